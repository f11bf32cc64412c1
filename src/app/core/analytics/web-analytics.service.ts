/*
 * Measures through Google's tag by pushing commands and events on the window's data layer.
 * `startTracking` leads to `loadSDK`, which waits for the network and inserts the script, then
 * sends "js" and "config" once. Event methods do not check whether the tag has loaded: they push
 * at once, or after the first website arrives when they need its currency. `loading`,
 * `analyticsLoaded` and `configured` keep repeated starts from inserting or configuring the tag
 * twice.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { CookieService } from 'ngx-cookie-service';
import { firstValueFrom } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { NotificationCampaign } from '../models/cookies';
import {
  GoogleEvent,
  addToCartEvent,
  beginCheckoutEvent,
  purchaseEvent,
  viewItemEvent,
} from './google-params';
import { NetworkStatus } from './network-status';
import { NetworkHandlerHolder, whenOnline } from './online-loading';
import { ScriptLoader } from './script-loader';
import { GoogleTracker, firstWebsite } from './tracker';
import { googleTagUrl, isGoogleId } from './tracker-ids';
import { TRACKER_WINDOW, TrackerWindow } from './tracker-platform';
import { Category } from '../models/category';
import { Product } from '../models/product';
import { ShoppingCart } from '../models/shopping-cart';
import { logger } from '../logging/logger';

export const GOOGLE_TAG_SCRIPT_ID = 'googleAnalytics';

/**
 * Appends its own `arguments` object to the data layer, as the index page's `gtag` does: the
 * tag honours only those, not copied lists.
 */
function pushArguments(this: TrackerWindow, ..._args: unknown[]): void {
  // eslint-disable-next-line prefer-rest-params
  (this.dataLayer ??= []).push(arguments);
}

/** Google analytics in browsers: the Google tag, its data layer and consent mode. */
@Injectable({ providedIn: 'root' })
export class WebAnalyticsService implements GoogleTracker, NetworkHandlerHolder {
  private readonly win = inject(TRACKER_WINDOW);
  private readonly store = inject(Store);
  private readonly config = inject(ConfigService);
  private readonly cookies = inject(CookieService);
  private readonly scripts = inject(ScriptLoader);
  private readonly network = inject(NetworkStatus);

  analyticsLoaded = false;
  networkHandler?: NetworkHandlerHolder['networkHandler'];
  /** The loading of the last `startTracking`. */
  analyticsPromise?: Promise<void>;
  /** A loading under way, shared by the calls made meanwhile (one script). */
  private loading?: Promise<void>;
  /** "js" and "config" have gone to the tag. */
  private configured = false;

  /**
   * `apply` makes the window `this` and spreads the list, so the entry holds exactly the arguments
   * given here. Without a window the entry lands on a throwaway object. Errors are logged, so a
   * tracking call does not break its caller.
   */
  gtag(...args: unknown[]): void {
    try {
      const win = this.win ?? ({} as TrackerWindow);
      pushArguments.apply(win, args);
    } catch (error) {
      logger.error(error);
    }
  }

  extendedGtag(...args: unknown[]): void {
    if (this.win) this.gtag(...args);
  }

  /**
   * Returns at once; the outcome can be awaited through `analyticsPromise`, which does not reject
   * on a failed load because the error is logged here.
   */
  startTracking(): void {
    if (!this.win) return;
    this.analyticsPromise = this.loadSDK()
      .then(async () => {
        // Once a page: the banner's stored consent and the root component both start tracking.
        if (!this.analyticsLoaded || this.configured) return;
        // Set before the wait below: two starts sharing one loading both get here, and the second
        // must find it already true.
        this.configured = true;
        const website = await firstValueFrom(firstWebsite(this.store));
        this.gtag('js', new Date());
        const platformId = this.config.environmentSnapshot.platformGoogleAnalyticsId;
        // Both ids are configured, though the script is fetched with just one. With platform id
        // "G-1" and website id "G-2", the script asks for G-1 and two "config" commands follow.
        if (isGoogleId(platformId)) this.gtag('config', platformId);
        const websiteId = website.config?.analyticsId;
        if (isGoogleId(websiteId)) this.gtag('config', websiteId);
      })
      .catch((error: unknown) => logger.error(error, 'analytics'));
  }

  /**
   * Pushes the consent before starting, so the tag finds it in the data layer ahead of "js" and
   * "config".
   */
  allConsentGranted(): void {
    this.gtag('consent', 'update', {
      ad_user_data: 'granted',
      ad_personalization: 'granted',
      ad_storage: 'granted',
      analytics_storage: 'granted',
    });
    this.startTracking();
  }

  /**
   * Only records the refusal; unlike the grant, it does not start any loading.
   */
  allConsentDenied(): void {
    this.gtag('consent', 'default', {
      ad_storage: 'denied',
      ad_user_data: 'denied',
      ad_personalization: 'denied',
      analytics_storage: 'denied',
    });
  }

  updateConsentMode(consent: Record<string, unknown>): void {
    this.gtag('consent', 'update', consent);
  }

  setCurrentScreen(_address: string): void {
    logger.log('Method not usable on web.');
  }

  /**
   * The Google tag, once: with the platform's measurement id, else the website's; with
   * neither (or a malformed one) no script is fetched.
   */
  loadSDK(): Promise<void> {
    logger.log('Loading Google Web Analytics SDK');
    if (this.analyticsLoaded) {
      logger.log('SDK already loaded');
      return Promise.resolve();
    }
    // Callers during a loading get the same promise. It is cleared on success and on failure
    // alike: after success `analyticsLoaded` answers, after a failure the next call can try again.
    if (!this.loading) {
      const win = this.win ?? ({} as TrackerWindow);
      this.loading = whenOnline(
        this.network,
        win,
        this,
        () => this.loadSDK(),
        'Google Analytics ready.',
      )
        .then(() => this.insertTag())
        .finally(() => (this.loading = undefined));
    }
    return this.loading;
  }

  /**
   * Waits for the website even when the platform has its own id, so no script is requested before
   * the store holds one.
   */
  private async insertTag(): Promise<void> {
    const website = await firstValueFrom(firstWebsite(this.store));
    // An unset or empty platform id falls through to the website's. A malformed one does not:
    // platform "G 1" with website "G-2" loads nothing.
    const id =
      this.config.environmentSnapshot.platformGoogleAnalyticsId || website.config?.analyticsId;
    if (!isGoogleId(id)) {
      // No id, no tag: nothing to measure with.
      logger.warn('Google analytics: no usable measurement id; the tag is not loaded');
      // Resolves without setting `analyticsLoaded`, so `startTracking` sends no "js" or "config"
      // and a later start looks for an id again.
      return;
    }
    const hosts = this.config.environmentSnapshot.trackerHosts;
    await this.scripts.load(GOOGLE_TAG_SCRIPT_ID, googleTagUrl(hosts?.googleTag, id));
    logger.log('analytics script loaded');
    this.analyticsLoaded = true;
  }

  /**
   * Takes the result of an event builder; undefined means there is nothing to send.
   */
  private push(event: GoogleEvent | undefined): void {
    if (event) this.extendedGtag('event', event.name, event.params);
  }

  sendLoginEvent(): void {
    this.gtag('event', 'login', { method: 'email' });
  }

  sendRegisterEvent(): void {
    this.gtag('event', 'sign_in', { method: 'email' });
  }

  /**
   * Needs both product and category. The event waits for the first website, and the subscription
   * then ends by itself through `first()`.
   */
  sendAddToCartEvent(product?: Product | null, category?: Category | null): void {
    if (!product || !category) return;
    firstWebsite(this.store).subscribe((website) =>
      this.push(addToCartEvent(true, product, category, website.currency)),
    );
  }

  sendBeginCheckoutEvent(cart?: ShoppingCart | null): void {
    if (cart) this.push(beginCheckoutEvent(true, cart));
  }

  sendPurchaseEvent(order?: ShoppingCart | null, campaignCode?: string | null): void {
    if (!order) return;
    // The argument wins, then the cookie, then null. `||` also passes over an empty string, so an
    // empty cookie counts as no campaign. The cookie is read now, not when the website arrives.
    const campaign = campaignCode || this.cookies.get(NotificationCampaign) || null;
    firstWebsite(this.store).subscribe((website) =>
      this.push(purchaseEvent(true, order, website.currency, campaign)),
    );
  }

  /**
   * Missing arguments are handed on to the builder, and `push` drops the event if none comes back.
   */
  sendViewItemEvent(product?: Product | null, category?: Category | null): void {
    this.push(viewItemEvent(true, product, category));
  }

  sendClickDownloadAppEvent(): void {
    this.extendedGtag('event', 'download-app-clicked');
  }

  sendClickContactEvent(): void {
    // Not a Google event.
  }

  sendVisitRestaurantEvent(restaurantName: unknown): void {
    this.extendedGtag('event', 'restaurant_visit', { restaurant_name: restaurantName });
  }

  sendRestaurantCategoryClick(categoryName: unknown): void {
    this.extendedGtag('event', 'restaurant_category_visit', {
      restaurant_category_name: categoryName,
    });
  }

  /**
   * The caller's text becomes the event name itself, with no parameters.
   */
  sendOpenCampaignNotification(eventName: string): void {
    this.extendedGtag('event', eventName);
  }
}
