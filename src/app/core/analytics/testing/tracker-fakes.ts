/*
 * Stands in for what the trackers reach outside themselves, so that tests decide when scripts
 * load, whether the network is up and what the cookies hold. The fakes record calls in plain
 * arrays, and `trackerFakes` registers the same instances as providers, so a change made through
 * `fakes` is what the services see. A test builds the set, hands `providers` to its injector, runs
 * a tracker and then reads the records. `dataLayerOf` turns the window's data layer into lists
 * that are easy to compare.
 */
import { Injector, Provider, inject } from '@angular/core';
import { CookieService } from 'ngx-cookie-service';
import { ENVIRONMENT_CONFIG, EnvironmentSettings } from '../../config/environment-config';
import { NativeAnalyticsBridge } from '../native-analytics-bridge';
import { ConnectionStatus, NetworkStatus, StatusListenerHandle } from '../network-status';
import { ScriptLoader } from '../script-loader';
import { IN_PHONE_APP, TRACKER_WINDOW, TrackerWindow } from '../tracker-platform';
import { TRACKERS } from '../analytics.service';
import { trackerSet } from '../trackers';

/** Records the scripts asked for; each loads when the test says so (or at once). */
export class FakeScriptLoader {
  readonly loads: { id: string; src: string; settle: (ok: boolean) => void }[] = [];
  readonly noscripts: { id: string; src: string }[] = [];
  /** Runs when a script "loads", like the real script would (defines `ttq`...). */
  onLoad?: (id: string) => void;
  /**
   * While true, a load succeeds in a microtask after `load` returns; set it to false to hold a
   * script back until the test calls its `settle`.
   */
  autoLoad = true;

  /**
   * Counts a script from the moment it is asked for, whether pending, loaded or failed, as the
   * real element is in the head from then on.
   */
  exists(id: string): boolean {
    return this.loads.some((load) => load.id === id);
  }

  load(id: string, src: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const settle = (ok: boolean) => {
        if (!ok) return reject(new Error(`The script "${id}" failed to load`));
        // Runs before the promise resolves, so globals defined here are in place when the
        // tracker's `then` runs. A failed load skips it.
        this.onLoad?.(id);
        resolve();
      };
      this.loads.push({ id, src, settle });
      if (this.autoLoad) queueMicrotask(() => settle(true));
    });
  }

  addNoscriptImage(id: string, src: string): void {
    this.noscripts.push({ id, src });
  }
}

/** A network that is on or off, with the listeners registered on it. */
export class FakeNetwork {
  /**
   * With 'unreadable', `getStatus` rejects instead of answering.
   */
  connected: boolean | 'unreadable' = true;
  readonly listeners: ((status: ConnectionStatus) => void)[] = [];
  removed = 0;

  async getStatus(): Promise<ConnectionStatus> {
    if (this.connected === 'unreadable') throw new Error('no status');
    return { connected: this.connected };
  }

  async addStatusListener(
    listener: (status: ConnectionStatus) => void,
  ): Promise<StatusListenerHandle> {
    this.listeners.push(listener);
    return {
      remove: async () => {
        this.removed++;
        this.listeners.splice(this.listeners.indexOf(listener), 1);
      },
    };
  }

  /**
   * Sets the state first, so a listener that asks `getStatus` reads the new value. It walks a copy
   * because a listener may remove itself during the call, and that splices the live array.
   */
  emit(connected: boolean): void {
    this.connected = connected;
    for (const listener of [...this.listeners]) listener({ connected });
  }
}

/** The native analytics plugin, recording its calls. */
export class FakeBridge implements NativeAnalyticsBridge {
  readonly events: { name: string; params: Record<string, unknown> }[] = [];
  readonly screens: { screenName: string; screenClassOverride: string }[] = [];
  logEvent(event: { name: string; params: Record<string, unknown> }) {
    this.events.push(event);
  }
  setCurrentScreen(screen: { screenName: string; screenClassOverride: string }) {
    this.screens.push(screen);
  }
}

export interface TrackerFakes {
  win: TrackerWindow;
  scripts: FakeScriptLoader;
  network: FakeNetwork;
  cookies: Map<string, string>;
}

/** The trackers' outside world, faked: window, scripts, network, cookies and settings. */
export function trackerFakes(
  settings: EnvironmentSettings = {},
  inPhoneApp = false,
): { fakes: TrackerFakes; providers: Provider[] } {
  const fakes: TrackerFakes = {
    win: { navigator: { onLine: true } },
    scripts: new FakeScriptLoader(),
    network: new FakeNetwork(),
    cookies: new Map(),
  };
  return {
    fakes,
    providers: [
      // The trackers at hand: no chunk to wait for.
      {
        provide: TRACKERS,
        // `inject` works only while the factory runs, so the injector is captured here; the
        // trackers are fetched later, when the returned function is called.
        useFactory: () => {
          const injector = inject(Injector);
          return () => Promise.resolve(trackerSet(injector));
        },
      },
      { provide: TRACKER_WINDOW, useValue: fakes.win },
      { provide: IN_PHONE_APP, useValue: inPhoneApp },
      { provide: ScriptLoader, useValue: fakes.scripts },
      { provide: NetworkStatus, useValue: fakes.network },
      { provide: ENVIRONMENT_CONFIG, useValue: settings },
      {
        provide: CookieService,
        useValue: { get: (name: string) => fakes.cookies.get(name) ?? '' },
      },
    ],
  };
}

/** The data layer's entries as lists, and whether each is an `arguments` object. */
export function dataLayerOf(win: TrackerWindow): { args: unknown[]; isArguments: boolean }[] {
  // For example, `gtag('event', 'login')` reads back as args ['event', 'login'] with isArguments
  // true, while a pushed array would give false. A window without a data layer gives an empty
  // list.
  return (win.dataLayer ?? []).map((entry) => ({
    args: Array.from(entry as ArrayLike<unknown>),
    isArguments: Object.prototype.toString.call(entry) === '[object Arguments]',
  }));
}
