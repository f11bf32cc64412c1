/** The key of the authentication token in the device preferences. */
export const AUTH_TOKEN_KEY = 'auth_tokens';

/**
 * Whether the browser can send `text` as a header value: one byte per character, and no NUL,
 * CR or LF once the blanks at its ends are dropped (as the browser drops them). Anything else
 * makes every request fail before it leaves.
 */
export function isHeaderValue(text: string): boolean {
  const trimmed = text.replace(/^[\t\n\r ]+|[\t\n\r ]+$/g, '');
  // eslint-disable-next-line no-control-regex
  return !/[^\u0000-\u00ff]/.test(text) && !/[\0\r\n]/.test(trimmed);
}

/**
 * The token as the preferences plugin keeps it in a browser: in local storage, under its default
 * group's prefix, and as the app reads it (one that cannot travel as a header is none). For what
 * runs before the plugin does (the index page's start script); unset when the storage cannot be
 * read.
 */
export function readBrowserToken(win: Pick<Window, 'localStorage'>): string | null | undefined {
  let token: string | null;
  try {
    token = win.localStorage.getItem(`CapacitorStorage.${AUTH_TOKEN_KEY}`);
  } catch {
    return undefined;
  }
  return token === null || isHeaderValue(token) ? token : null;
}
