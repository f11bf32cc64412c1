/*
 * Turns the app's business calls into pixel events for any subclass that supplies an event table
 * and a `trackEvent`. A call first checks its models, then has the table build the event, and
 * `track` passes the result on unless it is undefined. Add to cart, purchase and view item first
 * wait for the website in the store to learn its currency; the other events go to `trackEvent` at
 * once.
 */
import { inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Category } from '../models/category';
import { Product } from '../models/product';
import { ShoppingCart } from '../models/shopping-cart';
import { Params } from './google-params';
import { PixelEvent } from './pixel-params';
import { firstWebsite } from './tracker';

/** A pixel's table of business events (`metaEvents`, `tiktokEvents`). */
export interface PixelEventTable {
  addToCart(product: Product, category: Category, currency?: string): PixelEvent | undefined;
  beginCheckout(cart: ShoppingCart): PixelEvent;
  purchase(order: ShoppingCart, currency?: string): PixelEvent | undefined;
  viewItem(product: Product, category?: Category | null, currency?: string): PixelEvent | undefined;
}

/** What the Meta and TikTok pixels share: the business events, each sent through `trackEvent`. */
export abstract class PixelTracker {
  protected readonly store = inject(Store);
  protected abstract readonly events: PixelEventTable;

  abstract trackEvent(name: string, params?: Params): void;

  private track(event: PixelEvent | undefined): void {
    // A table returns undefined when it has nothing to report; that ends here without a call to
    // `trackEvent`.
    if (event) this.trackEvent(event.name, event.params);
  }

  /** Events that carry the website's currency wait for the website. */
  private trackWithCurrency(build: (currency: string | undefined) => PixelEvent | undefined): void {
    // `build` runs when the website arrives, not when the event is requested, so the product or
    // order is read at that later moment.
    firstWebsite(this.store).subscribe((website) => this.track(build(website.currency)));
  }

  sendLoginEvent(): void {
    this.trackEvent('Login');
  }

  sendRegisterEvent(): void {
    this.trackEvent('CompleteRegistration');
  }

  sendAddToCartEvent(product?: Product | null, category?: Category | null): void {
    // Checking before subscribing avoids waiting for the website when there is nothing to send,
    // and narrows both types for the closure.
    if (!product || !category) return;
    this.trackWithCurrency((currency) => this.events.addToCart(product, category, currency));
  }

  sendBeginCheckoutEvent(cart?: ShoppingCart | null): void {
    // The checkout currency is fixed in the tables, so this event needs no website.
    if (cart) this.track(this.events.beginCheckout(cart));
  }

  sendPurchaseEvent(order?: ShoppingCart | null): void {
    if (!order) return;
    this.trackWithCurrency((currency) => this.events.purchase(order, currency));
  }

  sendViewItemEvent(product?: Product | null, category?: Category | null): void {
    if (!product) return;
    this.trackWithCurrency((currency) => this.events.viewItem(product, category, currency));
  }

  sendClickDownloadAppEvent(): void {
    this.trackEvent('DownloadApp');
  }

  sendClickContactEvent(): void {
    this.trackEvent('Lead');
  }
}
