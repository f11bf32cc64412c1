/*
 * Runs the start-up function against fakes that write their names into one shared `calls` list, so
 * the tests can check order as well as occurrence. `harness` builds the function without starting
 * it; a test calls `init` itself and passes in the website's answer, the dictionaries or the first
 * screen to hold back or fail a step. Alerts are collected apart, and their Retry handler is
 * called directly.
 */
import { Observable, Subject, map, of, throwError } from 'rxjs';
import { ApiError } from '../core/models/errors';
import { appInitializerFactory } from './app-initializer';
import type { AlertService } from '../ui/overlays/alert.service';
import type { SplashScreenService } from './services/splash-screen.service';

function harness(
  website: () => Observable<{ disabled?: boolean }>,
  opts: {
    native?: boolean;
    features?: () => Observable<unknown>;
    dictionaries?: () => Promise<void>;
    firstScreen?: Promise<unknown>;
    /** The first dictionaries' load, which lookups wait for. */
    firstDictionaries?: Observable<unknown>;
  } = {},
) {
  const calls: string[] = [];
  const alerts: {
    message?: string;
    backdropDismiss?: boolean;
    buttons: { text: string; handler: () => void }[];
  }[] = [];
  const websiteService = {
    getInitData: () => {
      calls.push('website');
      return website();
    },
    getWebsiteEnabledFeatures: () => {
      calls.push('features');
      return opts.features ? opts.features() : of([]);
    },
  };
  const securityService = {
    checkLogin: () => {
      calls.push('login');
      return of(null);
    },
  };
  const splash = {
    show: () => calls.push('splash:show'),
    hide: async () => (calls.push('splash:hide'), true),
  } as unknown as SplashScreenService;
  const alertService = {
    create: async (o: (typeof alerts)[number]) => {
      alerts.push(o);
      return { present: async () => undefined };
    },
  } as unknown as AlertService;
  const init = appInitializerFactory(
    websiteService,
    securityService,
    splash,
    { ready: async () => 'dom' },
    alertService,
    {
      // Answers only after the first dictionaries have arrived; one key has a Romanian text and
      // the others come back as themselves.
      get: (k: string) =>
        (opts.firstDictionaries ?? of(null)).pipe(
          map(() => (k === 'no-internet-connection' ? 'Verificați conexiunea la internet' : k)),
        ),
    },
    {
      window: {
        location: { pathname: '/restaurants', href: 'http://x/restaurants' },
      } as unknown as Window,
      isNative: () => !!opts.native,
      hideNativeSplash: async () => void calls.push('native:hide'),
      reloadDictionaries: () => (
        calls.push('dictionaries'),
        opts.dictionaries?.() ?? Promise.resolve()
      ),
      requestFirstScreen: () => void calls.push('first-screen:data'),
      firstScreenShown: () => (
        calls.push('first-screen:wait'),
        opts.firstScreen ?? Promise.resolve()
      ),
    },
  );
  return { init, calls, alerts };
}

/**
 * A zero timeout runs after the promise callbacks already queued, and those they queue in turn, so
 * a flush carries the start-up as far as it can go without a pending input.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('appInitializerFactory', () => {
  it('loads the website and the login together, then asks for the first screen and starts', async () => {
    const { init, calls } = harness(() => of({}));
    expect(await init()).toBe(true);
    // The website and the login are asked for in one synchronous stretch. The feature list waits
    // for the website's answer, so it cannot be among the first three.
    expect(calls.slice(0, 3)).toEqual(['splash:show', 'website', 'login']);
    expect(calls).toContain('features');
    // `init` resolves just before the wait for the first screen begins; the splash calls follow in
    // later microtasks, so at this point they are not yet in the list.
    expect(calls.slice(-2)).toEqual(['first-screen:data', 'first-screen:wait']);
    await flush();
    expect(calls.slice(-2)).toEqual(['splash:hide', 'native:hide']);
  });

  it('starts behind the splash, which fades only once the first screen stands', async () => {
    let shown!: () => void;
    const firstScreen = new Promise<void>((r) => (shown = r));
    const { init, calls } = harness(() => of({}), { firstScreen });
    expect(await init()).toBe(true);
    await flush();
    // The app has already started here: it is the unresolved `firstScreen` alone that holds back
    // both splashes.
    expect(calls).not.toContain('splash:hide');
    expect(calls).not.toContain('native:hide');
    shown();
    await flush();
    expect(calls.slice(-2)).toEqual(['splash:hide', 'native:hide']);
  });

  it('starts only once the first dictionaries are in, failed or not', async () => {
    for (const outcome of ['loaded', 'failed'] as const) {
      // A Subject that has emitted nothing keeps the text lookup pending, and the start-up awaits
      // that lookup together with the website and the login.
      const dictionaries = new Subject<unknown>();
      const { init, calls } = harness(() => of({}), { firstDictionaries: dictionaries });
      let started = false;
      void init().then(() => (started = true));
      await flush();
      expect(started).toBe(false);
      expect(calls).not.toContain('first-screen:data');
      if (outcome === 'loaded') dictionaries.next({});
      else dictionaries.error(new Error('offline'));
      await flush();
      expect(started, outcome).toBe(true);
    }
  });

  it('does not wait for, nor fail on, the feature list', async () => {
    const never = new Subject<unknown>();
    const { init } = harness(() => of({}), { features: () => never });
    expect(await init()).toBe(true);
    const failing = harness(() => of({}), { features: () => throwError(() => new ApiError()) });
    expect(await failing.init()).toBe(true);
  });

  it.each([
    [false, false],
    [true, true],
  ])('a disabled website in the phone app %s starts: %s', async (native, starts) => {
    // In a browser a disabled website ends the load without resolving, so `started` stays false
    // and the splash stays up; with `native` true the load goes on past that check.
    const { init, calls } = harness(() => of({ disabled: true }), { native });
    let started = false;
    void init().then(() => (started = true));
    await flush();
    await flush();
    expect(started).toBe(starts);
    expect(calls.includes('splash:hide')).toBe(starts);
    expect(calls.includes('first-screen:data')).toBe(starts);
  });

  it('stays behind the splash for an unknown website', async () => {
    const { init, alerts, calls } = harness(() =>
      throwError(() => new ApiError('x', 'UnknownRestaurant')),
    );
    // Not awaited, as for this error type the promise stays pending for good.
    void init();
    await flush();
    expect(alerts).toEqual([]);
    expect(calls).not.toContain('splash:hide');
    expect(calls).not.toContain('first-screen:data');
  });

  it('shows the retry alert; a retry fetches the failed dictionaries again and starts once they arrived', async () => {
    let fail = true;
    let arrived!: () => void;
    const dictionaries = new Promise<void>((r) => (arrived = r));
    const { init, alerts, calls } = harness(
      () => (fail ? throwError(() => ({ message: '' })) : of({})),
      { dictionaries: () => dictionaries },
    );
    const started = init();
    await vi.waitFor(() => expect(alerts.length).toBe(1));
    // The error's message is empty, so the alert falls back to the translated connection text
    // followed by 003.
    expect(alerts[0].message).toBe('Verificați conexiunea la internet003');
    expect(alerts[0].backdropDismiss).toBe(false);
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Retry']);
    expect(calls).not.toContain('dictionaries');
    expect(calls).not.toContain('first-screen:data');
    fail = false;
    let done = false;
    void started.then(() => (done = true));
    alerts[0].buttons[0].handler();
    await flush();
    // The retry has asked for the dictionaries once, but their promise is still open, so the start
    // waits although the website now answers.
    expect([calls.filter((c) => c === 'dictionaries').length, done]).toEqual([1, false]);
    arrived();
    expect(await started).toBe(true);
    // One call from the failed attempt plus one from the retry: a retry repeats both the website
    // and the login.
    expect(calls.filter((c) => c === 'website').length).toBe(2);
    expect(calls.filter((c) => c === 'login').length).toBe(2);
  });

  it('shows the server message when there is one', async () => {
    const { init, alerts } = harness(() => throwError(() => new ApiError('Serviciu indisponibil')));
    void init();
    await vi.waitFor(() => expect(alerts[0]?.message).toBe('Serviciu indisponibil'));
  });
});
