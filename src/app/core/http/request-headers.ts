// The platform headers of a request, as plain functions: the interceptor builds them for every
// request of the app, and the index page's start script for the requests it sends before the
// app runs. Both must build the same headers, or the app would not take those answers over.

/** The platform names the client header reads, as the UI kit's platform detection answers them. */
export type ClientPlatform = 'mobileweb' | 'ios' | 'android' | 'desktop';

/** "app", "mobileweb" or "web", a full stop, then "ios", "android", "desktop" or "unknown". */
export function applicationClient(
  platform: { is(name: ClientPlatform): boolean },
  native: boolean,
): string {
  const channel = native ? 'app' : platform.is('mobileweb') ? 'mobileweb' : 'web';
  const os = platform.is('ios')
    ? 'ios'
    : platform.is('android')
      ? 'android'
      : platform.is('desktop')
        ? 'desktop'
        : 'unknown';
  return `${channel}.${os}`;
}

export interface PlatformHeaderValues {
  client: string;
  token?: string | null;
  appVersion?: unknown;
  restaurantId?: string;
  addressId?: string;
  websiteId?: string;
}

/** The headers, in the order the server documents them; absent values send no header. */
export function platformHeaders(values: PlatformHeaderValues): Record<string, string> {
  const headers: Record<string, string> = { ApplicationClient: values.client };
  if (values.token) headers['Authorization'] = values.token;
  const version = values.appVersion;
  if (version !== undefined && version !== null && version !== '') {
    headers['AppVersion'] = String(version);
  }
  const ids: [string, string | undefined][] = [
    ['Restaurant', values.restaurantId],
    ['Address', values.addressId],
    ['Website', values.websiteId],
  ];
  for (const [name, id] of ids) if (id !== undefined) headers[name] = id;
  return headers;
}

/**
 * The browser's answers to the UI kit's platform tests for the names above, outside the phone
 * shell, without the UI kit (its detection comes with the rest of its runtime). The same tests
 * as the kit's: its unit test holds both side by side.
 */
export function browserPlatformIs(win: Window, name: ClientPlatform): boolean {
  const agent = (pattern: RegExp) => pattern.test(win.navigator.userAgent);
  const coarse = !!win.matchMedia?.('(any-pointer:coarse)').matches;
  const shell = win as unknown as Record<string, unknown>;
  const capacitor = shell['Capacitor'] as { isNativePlatform?: () => boolean } | undefined;
  const hybrid =
    !!(shell['cordova'] || shell['phonegap'] || shell['PhoneGap']) ||
    !!capacitor?.isNativePlatform?.();
  const ipad = agent(/iPad/i) || (agent(/Macintosh/i) && coarse);
  switch (name) {
    case 'ios':
      return agent(/iPhone|iPod/i) || ipad;
    case 'android':
      return agent(/android|sink/i);
    case 'desktop':
      return !coarse;
    case 'mobileweb':
      return coarse && !hybrid;
  }
}
