import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import type { Category } from '../models/category';
import type { Product } from '../models/product';
import type { ShoppingCart } from '../models/shopping-cart';
import type { NativeAnalyticsBridge } from './native-analytics-bridge';
import type { EventTracker, GoogleTracker } from './tracker';
import type { TrackerSet } from './trackers';
import { IN_PHONE_APP } from './tracker-platform';
import { logger } from '../logging/logger';

/** Fetches the trackers; their code stays out of the first download. */
export const TRACKERS = new InjectionToken<() => Promise<TrackerSet>>('TRACKERS', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return () => import('./trackers').then((m) => m.trackerSet(injector));
  },
});

/**
 * The one entry of business events. Each goes to Google (the phone app's or the browser's
 * tracker, chosen at every call), then the Meta pixel, then the TikTok pixel. Calls keep their
 * order while the trackers' chunk arrives.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly loadTrackers = inject(TRACKERS);
  private readonly inPhoneApp = inject(IN_PHONE_APP);
  private trackers?: Promise<TrackerSet>;

  /**
   * Fetches the trackers ahead of calls that are near (the cookie banner is up), once the page
   * is idle: the first screen comes first.
   */
  prepare(): void {
    const later: (run: () => void) => unknown =
      typeof requestIdleCallback === 'function'
        ? (run) => requestIdleCallback(run, { timeout: 3000 })
        : (run) => setTimeout(run, 0);
    // Fetched ahead only: a call that needs the trackers fetches them again, and logs a failure.
    later(() => void this.load().catch(() => undefined));
  }

  private load(): Promise<TrackerSet> {
    if (!this.trackers) {
      const loading = this.loadTrackers();
      this.trackers = loading;
      // A chunk that could not be fetched (offline) is asked for again by the next call.
      loading.catch(() => {
        if (this.trackers === loading) this.trackers = undefined;
      });
    }
    return this.trackers;
  }

  private run(call: (trackers: TrackerSet) => void): void {
    this.load()
      .then(call)
      .catch((error: unknown) => logger.error(error, 'analytics'));
  }

  private google(trackers: TrackerSet): GoogleTracker {
    return this.inPhoneApp ? trackers.app : trackers.web;
  }

  private fanOut(call: (tracker: EventTracker) => void): void {
    this.run((trackers) => {
      for (const tracker of [this.google(trackers), trackers.meta, trackers.tiktok]) {
        try {
          call(tracker);
        } catch (error) {
          logger.error(error);
        }
      }
    });
  }

  initAppAnalytics(bridge: NativeAnalyticsBridge): void {
    this.run((trackers) => trackers.app.init(bridge));
  }

  startTracking(): void {
    this.fanOut((tracker) => tracker.startTracking());
  }

  /** The phone app starts the Meta pixel alone. */
  startFacebookPixel(): void {
    this.run((trackers) => trackers.meta.startTracking());
  }

  /** The cookie banner's answers, for the Google tag's consent mode. */
  allConsentGranted(): void {
    this.run((trackers) => trackers.web.allConsentGranted());
  }

  allConsentDenied(): void {
    this.run((trackers) => trackers.web.allConsentDenied());
  }

  sendLoginEvent(): void {
    this.fanOut((tracker) => tracker.sendLoginEvent());
  }

  sendRegisterEvent(): void {
    this.fanOut((tracker) => tracker.sendRegisterEvent());
  }

  sendAddToCartEvent(product: Product | null | undefined, category: Category | null | undefined) {
    this.fanOut((tracker) => tracker.sendAddToCartEvent(product, category));
  }

  sendBeginCheckoutEvent(cart: ShoppingCart | null | undefined): void {
    this.fanOut((tracker) => tracker.sendBeginCheckoutEvent(cart));
  }

  /**
   * The placed order; `campaignCode` is the push campaign's code the order was sent with (its
   * cookie is gone by now).
   */
  sendPurchaseEvent(order: ShoppingCart | null | undefined, campaignCode?: string | null): void {
    this.fanOut((tracker) => tracker.sendPurchaseEvent(order, campaignCode));
  }

  sendViewItemEvent(product: Product | null | undefined, category: Category | null | undefined) {
    this.fanOut((tracker) => tracker.sendViewItemEvent(product, category));
  }

  sendClickDownloadAppEvent(): void {
    this.fanOut((tracker) => tracker.sendClickDownloadAppEvent());
  }

  sendClickContactEvent(): void {
    this.fanOut((tracker) => tracker.sendClickContactEvent());
  }

  sendVisitRestaurantEvent(restaurantName: unknown): void {
    this.run((trackers) => this.google(trackers).sendVisitRestaurantEvent(restaurantName));
  }

  sendRestaurantCategoryClick(categoryName: unknown): void {
    this.run((trackers) => this.google(trackers).sendRestaurantCategoryClick(categoryName));
  }

  sendOpenCampaignNotification(eventName: string): void {
    this.run((trackers) => this.google(trackers).sendOpenCampaignNotification(eventName));
  }

  /** Only the phone app's tracker knows screens; browsers need not fetch the trackers for it. */
  setCurrentScreen(address: string): void {
    if (!this.inPhoneApp) {
      logger.log('Method not usable on web.');
      return;
    }
    this.run((trackers) => this.google(trackers).setCurrentScreen(address));
  }
}
