import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { ConfigService } from '../config/config.service';
import { Category } from '../models/category';
import { Product } from '../models/product';
import { ShoppingCart } from '../models/shopping-cart';
import { Params } from './google-params';
import { PixelEvent, deduplicationKey, eventTime, tiktokEvents } from './pixel-params';
import { ScriptLoader } from './script-loader';
import { EventTracker, firstWebsite } from './tracker';
import { isTiktokPixelId, tiktokLoaderUrl } from './tracker-ids';
import { TRACKER_WINDOW, TtqObject } from './tracker-platform';

export const TIKTOK_PIXEL_SCRIPT_ID = 'tiktok-pixel';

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
export class TiktokPixelService implements EventTracker {
  private readonly win = inject(TRACKER_WINDOW);
  private readonly store = inject(Store);
  private readonly config = inject(ConfigService);
  private readonly scripts = inject(ScriptLoader);

  readonly pixelId = this.config.environmentSnapshot.tiktokPixelId;
  analyticsLoaded = false;
  initialized = false;
  private loading?: Promise<void>;

  startTracking(): void {
    if (!this.win) return;
    // No id, no script: its events are dropped with the warning.
    if (!isTiktokPixelId(this.pixelId)) {
      if (this.pixelId) console.warn('TikTok Pixel: the pixel id is not usable');
      return;
    }
    this.loadSDK().then(
      () => console.log('TikTok Pixel initialized'),
      (error: unknown) => console.error(error),
    );
  }

  loadSDK(): Promise<void> {
    console.log('Loading TikTok Pixel SDK');
    if (this.analyticsLoaded) return Promise.resolve();
    const id = this.pixelId;
    if (!isTiktokPixelId(id)) return Promise.reject(new Error('No usable TikTok pixel id'));
    if (this.scripts.exists(TIKTOK_PIXEL_SCRIPT_ID)) {
      if (!this.loading) {
        console.warn('TikTok Pixel script already exists');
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
          console.error('TikTok Pixel script failed to load');
          throw error;
        },
      );
    return this.loading;
  }

  /** Gives `ttq` its deferring methods, then loads the pixel and reports the page. */
  setUp(id: string): void {
    const ttq = this.win?.ttq;
    if (!ttq) {
      console.error('TikTok Pixel is not available on the window object');
      return;
    }
    const setAndDefer = (target: Record<string, unknown> & unknown[], method: string) => {
      target[method] = (...args: unknown[]) => {
        target.push([method, ...args]);
      };
    };
    ttq['methods'] = [...TTQ_METHODS];
    ttq['setAndDefer'] = setAndDefer;
    for (const method of TTQ_METHODS) setAndDefer(ttq, method);
    ttq['instance'] = (target: TtqObject) => {
      for (const method of TTQ_METHODS) setAndDefer(target, method);
      return target;
    };
    (ttq['load'] as Method)(id);
    (ttq['page'] as Method)();
    this.initialized = true;
    console.log('TikTok Pixel setup complete');
  }

  trackEvent(name: string, params?: Params): void {
    const ttq = this.win?.ttq;
    if (!this.initialized || !ttq) {
      console.warn('Attempted to call ttq before initialization');
      return;
    }
    const now = Date.now();
    try {
      (ttq['track'] as Method)(name, {
        ...params,
        event_id: deduplicationKey(now),
        event_time: eventTime(now),
      });
    } catch (error) {
      console.error(error);
    }
  }

  private track(event: PixelEvent | undefined): void {
    if (event) this.trackEvent(event.name, event.params);
  }

  private trackWithCurrency(build: (currency: string | undefined) => PixelEvent | undefined): void {
    firstWebsite(this.store).subscribe((website) => this.track(build(website.currency)));
  }

  sendLoginEvent(): void {
    this.trackEvent('Login');
  }

  sendRegisterEvent(): void {
    this.trackEvent('CompleteRegistration');
  }

  sendAddToCartEvent(product?: Product | null, category?: Category | null): void {
    if (!product || !category) return;
    this.trackWithCurrency((currency) => tiktokEvents.addToCart(product, category, currency));
  }

  sendBeginCheckoutEvent(cart?: ShoppingCart | null): void {
    if (cart) this.track(tiktokEvents.beginCheckout(cart));
  }

  sendPurchaseEvent(order?: ShoppingCart | null): void {
    if (!order) return;
    this.trackWithCurrency((currency) => tiktokEvents.purchase(order, currency));
  }

  sendViewItemEvent(product?: Product | null, category?: Category | null): void {
    if (!product) return;
    this.trackWithCurrency((currency) => tiktokEvents.viewItem(product, category, currency));
  }

  sendClickDownloadAppEvent(): void {
    this.trackEvent('DownloadApp');
  }

  sendClickContactEvent(): void {
    this.trackEvent('Lead');
  }
}
