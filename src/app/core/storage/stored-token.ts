/** The key of the authentication token in the device preferences. */
export const AUTH_TOKEN_KEY = 'auth_tokens';

/**
 * The token as the preferences plugin keeps it in a browser: in local storage, under its default
 * group's prefix. For what runs before the plugin does (the index page's start script); unset
 * when the storage cannot be read.
 */
export function readBrowserToken(win: Pick<Window, 'localStorage'>): string | null | undefined {
  try {
    return win.localStorage.getItem(`CapacitorStorage.${AUTH_TOKEN_KEY}`);
  } catch {
    return undefined;
  }
}
