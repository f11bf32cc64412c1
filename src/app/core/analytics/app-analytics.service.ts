/*
 * Turns business events into calls on the native bridge that `init` hands over. The event builders
 * are called with `false`, which selects the phone form of the parameters, and the result goes
 * through `log` and then `call`, where a missing bridge or a failure is dealt with. Add-to-cart
 * and purchase events also need the website's currency, so they are sent once the store yields a
 * website.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { CookieService } from 'ngx-cookie-service';
import { Category } from '../models/category';
import { NotificationCampaign } from '../models/cookies';
import { Product } from '../models/product';
import { ShoppingCart } from '../models/shopping-cart';
import {
  GoogleEvent,
  addToCartEvent,
  beginCheckoutEvent,
  purchaseEvent,
  viewItemEvent,
} from './google-params';
import { NativeAnalyticsBridge } from './native-analytics-bridge';
import { GoogleTracker, firstWebsite } from './tracker';
import { logger } from '../logging/logger';

/** Google analytics in the phone app, through the native Firebase Analytics bridge. */
@Injectable({ providedIn: 'root' })
export class AppAnalyticsService implements GoogleTracker {
  private readonly store = inject(Store);
  private readonly cookies = inject(CookieService);

  /** Unset until `init`; events are dropped meanwhile. */
  analyticsHandler?: NativeAnalyticsBridge;

  init(bridge: NativeAnalyticsBridge): void {
    this.analyticsHandler = bridge;
  }

  startTracking(): void {
    // The native plugin tracks on its own.
  }

  setCurrentScreen(address: string): void {
    this.call((bridge) =>
      bridge.setCurrentScreen({ screenName: address, screenClassOverride: address }),
    );
  }

  private log(event: GoogleEvent | undefined): void {
    // A builder may return undefined when it has nothing to report; no bridge call is made then.
    if (event) this.call((bridge) => bridge.logEvent({ name: event.name, params: event.params }));
  }

  /** A refused or failing bridge call is logged, never passed on. */
  private call(send: (bridge: NativeAnalyticsBridge) => Promise<unknown> | void): void {
    const bridge = this.analyticsHandler;
    // Events without a bridge are dropped, not queued, so `init` has to come before the first
    // event that matters.
    if (!bridge) return;
    try {
      // The bridge method may return a promise or nothing. Wrapping the result covers both, and
      // the `catch` here takes rejections while the surrounding `try` takes errors thrown
      // directly.
      void Promise.resolve(send(bridge)).catch((error: unknown) => logger.error(error));
    } catch (error) {
      logger.error(error);
    }
  }

  sendLoginEvent(): void {
    this.log({ name: 'login', params: { method: 'email' } });
  }

  sendRegisterEvent(): void {
    // A registration is reported under the name `sign_in`, while a login goes out as `login`.
    this.log({ name: 'sign_in', params: { method: 'email' } });
  }

  sendAddToCartEvent(product?: Product | null, category?: Category | null): void {
    // The bridge is checked before waiting for the website, so an event that came too early is not
    // sent late if `init` runs in between.
    if (!product || !category || !this.analyticsHandler) return;
    firstWebsite(this.store).subscribe((website) =>
      this.log(addToCartEvent(false, product, category, website.currency)),
    );
  }

  sendBeginCheckoutEvent(cart?: ShoppingCart | null): void {
    if (cart) this.log(beginCheckoutEvent(false, cart));
  }

  sendPurchaseEvent(order?: ShoppingCart | null, campaignCode?: string | null): void {
    if (!order || !this.analyticsHandler) return;
    // A passed code wins over the cookie. With `||`, an empty code also falls through to the
    // cookie, and an empty cookie becomes null. The cookie is read now, not when the website
    // arrives.
    const campaign = campaignCode || this.cookies.get(NotificationCampaign) || null;
    firstWebsite(this.store).subscribe((website) =>
      this.log(purchaseEvent(false, order, website.currency, campaign)),
    );
  }

  sendViewItemEvent(product?: Product | null, category?: Category | null): void {
    this.log(viewItemEvent(false, product, category));
  }

  sendClickDownloadAppEvent(): void {
    // The banner never shows in the phone app.
  }

  sendClickContactEvent(): void {
    // Not a Google event.
  }

  sendVisitRestaurantEvent(restaurantName: unknown): void {
    this.log({ name: 'restaurant_visit', params: { restaurant_name: restaurantName } });
  }

  sendRestaurantCategoryClick(categoryName: unknown): void {
    this.log({
      name: 'restaurant_category_visit',
      params: { restaurant_category_name: categoryName },
    });
  }

  sendOpenCampaignNotification(_eventName: string): void {
    // No campaign event in the phone app.
  }
}
