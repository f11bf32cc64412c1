/*
 * Loads the Meta pixel for the website's pixel id and sends events to it through `fbq`.
 * `startTracking` marks the tracker as started, waits for a connection and the website record,
 * then defines the queueing `fbq`, requests the events script and issues the pixel's first calls.
 * Events pass through `trackEvent`, which drops them with a warning until tracking has started and
 * `fbq` exists; from then on the queue bridges the time until the script runs.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { NetworkStatus } from './network-status';
import { NetworkHandlerHolder, whenOnline } from './online-loading';
import { Params } from './google-params';
import { metaEvents } from './pixel-params';
import { PixelTracker } from './pixel-tracker';
import { ScriptLoader } from './script-loader';
import { EventTracker, firstWebsite } from './tracker';
import { isMetaPixelId, metaEventsUrl, metaNoscriptUrl } from './tracker-ids';
import { FbqFunction, IN_PHONE_APP, TRACKER_WINDOW, TrackerWindow } from './tracker-platform';
import { logger } from '../logging/logger';

export const META_PIXEL_SCRIPT_ID = 'facebook-pixel';
export const META_PIXEL_NOSCRIPT_ID = 'facebook-pixel-noscript';

/**
 * The queueing `fbq` of the pixel's base code, defined from code: calls wait in its queue until
 * the events script takes them.
 */
export function defineFbq(win: TrackerWindow): FbqFunction {
  // An `fbq` already on the window is kept, since replacing it would lose its queue or its loaded
  // script.
  if (win.fbq) return win.fbq;
  const fbq = function (...args: unknown[]) {
    // `callMethod` is absent until the events script supplies it; up to then the arguments are
    // queued in call order.
    if (fbq.callMethod) fbq.callMethod(...args);
    else fbq.queue.push(args);
  } as FbqFunction;
  fbq.push = fbq;
  fbq.loaded = true;
  fbq.version = '2.0';
  fbq.queue = [];
  win.fbq = fbq;
  win._fbq ??= fbq;
  return fbq;
}

/** The Meta pixel: the website's pixel id, its events script and `fbq`. */
@Injectable({ providedIn: 'root' })
export class FacebookPixelService
  extends PixelTracker
  implements EventTracker, NetworkHandlerHolder
{
  private readonly win = inject(TRACKER_WINDOW);
  private readonly inPhoneApp = inject(IN_PHONE_APP);
  protected readonly events = metaEvents;
  private readonly config = inject(ConfigService);
  private readonly scripts = inject(ScriptLoader);
  private readonly network = inject(NetworkStatus);

  initialized = false;
  analyticsLoaded = false;
  networkHandler?: NetworkHandlerHolder['networkHandler'];
  private loading?: Promise<void>;

  startTracking(): void {
    if (!this.win) return;
    // Set before loading ends, so `trackEvent` passes its first check early and depends on `fbq`
    // being defined.
    this.initialized = true;
    this.loadSDK().catch((error: unknown) => logger.error(error, 'Facebook Pixel'));
  }

  loadSDK(): Promise<void> {
    logger.log('Loading Facebook Pixel SDK');
    if (this.analyticsLoaded) {
      logger.log('Facebook Pixel already loaded');
      return Promise.resolve();
    }
    const win = this.win;
    if (!win) return Promise.resolve();
    // Starts made while a load is pending share its promise. Clearing it at the end, on failure
    // too, lets a later start or the return of the connection try again.
    this.loading ??= whenOnline(
      this.network,
      win,
      this,
      () => this.loadSDK(),
      'Facebook Pixel ready.',
    )
      .then(() => this.insert(win))
      .finally(() => (this.loading = undefined));
    return this.loading;
  }

  /**
   * The events script and the pixel's first calls. The id comes from the server's website
   * record, so it is checked and only ever passed to `fbq` or encoded into an address.
   */
  private async insert(win: TrackerWindow): Promise<void> {
    const website = await firstValueFrom(firstWebsite(this.store));
    const id = website.config?.facebookPixelId;
    if (!isMetaPixelId(id)) {
      // A missing id is an ordinary setup and stays silent; only one that is present but malformed
      // is warned about. Either way `fbq` is not defined here.
      if (id) logger.warn('Facebook Pixel: the pixel id is not usable');
      return;
    }
    if (this.scripts.exists(META_PIXEL_SCRIPT_ID)) return;
    const hosts = this.config.environmentSnapshot.trackerHosts;
    const fbq = defineFbq(win);
    // The promise is kept and awaited further down, so that `init` and `PageView` are issued
    // without waiting for the script.
    const loaded = this.scripts.load(META_PIXEL_SCRIPT_ID, metaEventsUrl(hosts?.metaEvents));
    this.scripts.addNoscriptImage(META_PIXEL_NOSCRIPT_ID, metaNoscriptUrl(hosts?.metaTracking, id));
    // In the phone app the bridge setting goes ahead of `init`, with the pixel id given twice.
    if (this.inPhoneApp) fbq('set', 'mobileBridge', id, id);
    fbq('init', id);
    fbq('track', 'PageView');
    await loaded;
    logger.log('analytics pixel script loaded');
    // Reached only when the script has loaded; a failed load rejects above and leaves the flag
    // false.
    this.analyticsLoaded = true;
  }

  trackEvent(name: string, params?: Params): void {
    if (!this.initialized) {
      logger.warn('Attempted to call fbq before initialization');
      return;
    }
    const fbq = this.win?.fbq;
    if (!fbq) {
      logger.warn('fbq not loaded');
      return;
    }
    try {
      // Without parameters the third argument is left out altogether rather than passed as
      // undefined.
      if (params) fbq('track', name, params);
      else fbq('track', name);
    } catch (error) {
      logger.error(error);
    }
  }

  sendOpenCampaignNotification(campaignCode: unknown): void {
    this.trackEvent('OpenCampaignNotification', { campaign: campaignCode });
  }
}
