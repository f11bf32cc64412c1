/*
 * Holds `browserPlatformIs` against Ionic's own `isPlatform` on a set of made-up devices. The kit
 * is the reference, so the table lists no expected answers. The other test covers the headers
 * built from plain values.
 */
import { isPlatform } from '@ionic/core/components';
import { ClientPlatform, browserPlatformIs, platformHeaders } from './request-headers';

interface Device {
  agent: string;
  coarse: boolean;
  /**
   * Extra window globals, spread in last, for devices that run the app inside a native shell.
   */
  shell?: Record<string, unknown>;
}

/** A window as far as the platform tests read it; a fresh one each time (the kit caches). */
function windowOf({ agent, coarse, shell = {} }: Device): Window {
  return {
    navigator: { userAgent: agent, standalone: false },
    // Answers yes to this exact query only. Code that spelled it differently would see every
    // device as one without a coarse pointer.
    matchMedia: (query: string) => ({ matches: query === '(any-pointer:coarse)' && coarse }),
    innerWidth: 390,
    innerHeight: 844,
    document: { documentElement: { classList: { add: () => undefined } } },
    ...shell,
  } as unknown as Window;
}

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
/**
 * Serves both for a Mac and for an iPad asking for the desktop site: in this table only the coarse
 * pointer tells them apart.
 */
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36';
const nativeShell = { isNativePlatform: () => true };
const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/130.0';

describe('browser platform tests', () => {
  it.each<[string, Device]>([
    ['an iPhone', { agent: IPHONE, coarse: true }],
    ['an iPad', { agent: IPAD, coarse: true }],
    ['an iPad asking for the desktop site', { agent: MAC, coarse: true }],
    ['a Mac', { agent: MAC, coarse: false }],
    ['an Android phone', { agent: ANDROID, coarse: true }],
    ['a Windows laptop with a touch screen', { agent: WINDOWS, coarse: true }],
    ['a Windows desktop', { agent: WINDOWS, coarse: false }],
    ['the phone shell', { agent: IPHONE, coarse: true, shell: { Capacitor: nativeShell } }],
    ['a Cordova shell', { agent: ANDROID, coarse: true, shell: { cordova: {} } }],
  ])('answer as the UI kit does on %s', (_name, device) => {
    for (const name of ['ios', 'android', 'desktop', 'mobileweb'] as ClientPlatform[]) {
      // Each side gets its own window, so neither can see what the other left on it. The name is
      // passed as the message, so a failure says which platform differed.
      expect(browserPlatformIs(windowOf(device), name), name).toBe(
        isPlatform(windowOf(device), name),
      );
    }
  });

  it('builds the headers of a guest before anything is loaded', () => {
    // An empty token or version leaves its header out altogether instead of sending it empty.
    expect(platformHeaders({ client: 'mobileweb.ios', token: '', appVersion: '' })).toEqual({
      ApplicationClient: 'mobileweb.ios',
    });
    // The numeric version comes out as text, `3` as `'3'`, and the website id adds a header of its
    // own.
    expect(
      platformHeaders({ client: 'web.desktop', token: 't', appVersion: 3, websiteId: '9' }),
    ).toEqual({
      ApplicationClient: 'web.desktop',
      Authorization: 't',
      AppVersion: '3',
      Website: '9',
    });
  });
});
