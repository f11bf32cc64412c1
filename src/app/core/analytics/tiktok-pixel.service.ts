/*
 * Loads the TikTok script once, prepares the page's `ttq` object and sends events through it.
 * `startTracking` checks the window and the pixel id, `loadSDK` inserts the script, and `setUp`
 * runs after it has loaded. Only then is `initialized` true, and `trackEvent` drops whatever comes
 * earlier rather than holding it. `ttq` is not created here: it has to be on the window by the
 * time `setUp` runs.
 */
import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { Params } from './google-params';
import { deduplicationKey, eventTime, tiktokEvents } from './pixel-params';
import { PixelTracker } from './pixel-tracker';
import { ScriptLoader } from './script-loader';
import { EventTracker } from './tracker';
import { isTiktokPixelId, tiktokLoaderUrl } from './tracker-ids';
import { TRACKER_WINDOW, TtqObject } from './tracker-platform';
import { logger } from '../logging/logger';

export const TIKTOK_PIXEL_SCRIPT_ID = 'tiktok-pixel';

/**
 * The names `setUp` turns into queueing methods. `load` is not among them, so `setUp` calls the
 * one `ttq` already has.
 */
export const TTQ_METHODS = [
  'page',
  'track',
  'identify',
  'instances',
  'debug',
  'on',
  'off',
  'once',
  'ready',
  'alias',
  'group',
  'enableCookie',
  'disableCookie',
  'holdConsent',
  'revokeConsent',
  'grantConsent',
] as const;

type Method = (...args: unknown[]) => unknown;

/** The TikTok pixel: its loader (the pixel id is a setting) and `ttq`. */
@Injectable({ providedIn: 'root' })
export class TiktokPixelService extends PixelTracker implements EventTracker {
  private readonly win = inject(TRACKER_WINDOW);
  protected readonly events = tiktokEvents;
  private readonly config = inject(ConfigService);
  private readonly scripts = inject(ScriptLoader);

  /**
   * Read once, when the service is created; `config` has to be declared above it, as fields are
   * initialized in order.
   */
  readonly pixelId = this.config.environmentSnapshot.tiktokPixelId;
  analyticsLoaded = false;
  initialized = false;
  /**
   * Set while the script loads and kept after success; a failure clears it.
   */
  private loading?: Promise<void>;

  startTracking(): void {
    if (!this.win) return;
    // No id, no script: its events are dropped with the warning.
    if (!isTiktokPixelId(this.pixelId)) {
      if (this.pixelId) logger.warn('TikTok Pixel: the pixel id is not usable');
      return;
    }
    this.loadSDK().then(
      () => logger.log('TikTok Pixel initialized'),
      (error: unknown) => logger.error(error),
    );
  }

  loadSDK(): Promise<void> {
    logger.log('Loading TikTok Pixel SDK');
    if (this.analyticsLoaded) return Promise.resolve();
    const id = this.pixelId;
    if (!isTiktokPixelId(id)) return Promise.reject(new Error('No usable TikTok pixel id'));
    // The element is in the head as soon as a load begins. If `loading` is set, the script is this
    // service's own and callers share its promise; if not, the page already had the script and
    // only the setup is left.
    if (this.scripts.exists(TIKTOK_PIXEL_SCRIPT_ID)) {
      if (!this.loading) {
        logger.warn('TikTok Pixel script already exists');
        this.setUp(id);
      }
      return this.loading ?? Promise.resolve();
    }
    const hosts = this.config.environmentSnapshot.trackerHosts;
    this.loading = this.scripts
      .load(TIKTOK_PIXEL_SCRIPT_ID, tiktokLoaderUrl(hosts?.tiktok, id))
      .then(
        () => {
          this.analyticsLoaded = true;
          this.setUp(id);
        },
        (error: unknown) => {
          this.loading = undefined;
          logger.error('TikTok Pixel script failed to load');
          // Rethrown so that callers sharing the promise see the failure as well; `startTracking`
          // logs it.
          throw error;
        },
      );
    return this.loading;
  }

  /** Gives `ttq` its deferring methods, then loads the pixel and reports the page. */
  setUp(id: string): void {
    const ttq = this.win?.ttq;
    if (!ttq) {
      logger.error('TikTok Pixel is not available on the window object');
      return;
    }
    // Makes `target[method]` append its name and arguments to the target itself: `ttq.track('X',
    // p)` pushes ['track', 'X', p].
    const setAndDefer = (target: Record<string, unknown> & unknown[], method: string) => {
      target[method] = (...args: unknown[]) => {
        target.push([method, ...args]);
      };
    };
    ttq['methods'] = [...TTQ_METHODS];
    ttq['setAndDefer'] = setAndDefer;
    for (const method of TTQ_METHODS) setAndDefer(ttq, method);
    // Prepares another queue object the same way; its calls are pushed on that object, not on
    // `ttq`.
    ttq['instance'] = (target: TtqObject) => {
      for (const method of TTQ_METHODS) setAndDefer(target, method);
      return target;
    };
    (ttq['load'] as Method)(id);
    (ttq['page'] as Method)();
    // Set last, so if `load` or `page` throws, events are still refused.
    this.initialized = true;
    logger.log('TikTok Pixel setup complete');
  }

  trackEvent(name: string, params?: Params): void {
    const ttq = this.win?.ttq;
    if (!this.initialized || !ttq) {
      logger.warn('Attempted to call ttq before initialization');
      return;
    }
    // One reading of the clock serves both the key and the time. The two fields follow the spread,
    // so they win over the same names in `params`.
    const now = Date.now();
    try {
      (ttq['track'] as Method)(name, {
        ...params,
        event_id: deduplicationKey(now),
        event_time: eventTime(now),
      });
    } catch (error) {
      logger.error(error);
    }
  }
}
