/*
 * Maps four business moments (add to cart, begin checkout, purchase, view item) to the event names
 * and parameter shapes of the Meta and TikTok pixels, one table for each. The builders only read
 * their models and return an event, or undefined when a required model is missing; sending is left
 * to the caller. `PixelTracker` works through either table, so both have to keep the same method
 * names and argument order. The helpers at the end derive a key and a timestamp from the clock.
 */
import { Category } from '../models/category';
import { Product } from '../models/product';
import { ShoppingCart } from '../models/shopping-cart';
import { Params } from './google-params';

/** A pixel event: its name and parameters. */
export interface PixelEvent {
  name: string;
  params?: Params;
}

/** Checkout is always reported in lei, whatever the website's currency. */
const CHECKOUT_CURRENCY = 'RON';

export const metaEvents = {
  addToCart(product?: Product | null, category?: Category | null, currency?: string) {
    if (!product || !category) return undefined;
    return {
      name: 'AddToCart',
      params: {
        content_ids: [product.id],
        content_name: product.name,
        content_type: 'product',
        content_category: category.name,
        value: product.calculatePrice(),
        currency,
      },
    };
  },
  beginCheckout(cart: ShoppingCart): PixelEvent {
    return {
      name: 'InitiateCheckout',
      params: {
        content_ids: (cart.entries ?? []).map((e) => e.id),
        value: cart.totalPrice,
        currency: CHECKOUT_CURRENCY,
        content_type: 'product',
      },
    };
  },
  // Lines are identified by product slug in `content_ids` but by entry id in `contents`.
  // `num_items` counts lines, not pieces: two lines with quantities 2 and 1 give 2, not 3.
  purchase(order?: ShoppingCart | null, currency?: string): PixelEvent | undefined {
    if (!order) return undefined;
    const entries = order.entries ?? [];
    return {
      name: 'Purchase',
      params: {
        content_ids: entries.map((e) => e.originalProduct?.slug),
        content_type: 'product_group',
        contents: entries.map((e) => ({
          id: e.id,
          quantity: e.quantity,
          item_price: e.finalPrice,
        })),
        value: order.totalPrice,
        currency,
        num_items: entries.length,
      },
    };
  },
  // Unlike add to cart, a view is still reported without a category; `content_category` is then
  // undefined.
  viewItem(product?: Product | null, category?: Category | null, currency?: string) {
    if (!product) return undefined;
    return {
      name: 'ViewContent',
      params: {
        content_name: product.name,
        content_category: category?.name,
        content_ids: [product.id],
        content_type: 'product',
        value: product.displayPrice,
        currency,
      },
    };
  },
};

export const tiktokEvents = {
  addToCart(product?: Product | null, category?: Category | null, currency?: string) {
    if (!product || !category) return undefined;
    // The calculated price can be a string such as '50.00'; `Number` makes it 50, so this table
    // sends a number where the Meta table passes the value on as it is.
    const price = Number(product.calculatePrice());
    return {
      name: 'AddToCart',
      params: {
        content_id: product.id,
        content_name: product.name,
        content_type: 'product',
        quantity: 1,
        price,
        value: price,
        currency,
      },
    };
  },
  beginCheckout(cart: ShoppingCart): PixelEvent {
    return {
      name: 'InitiateCheckout',
      params: {
        contents: (cart.entries ?? []).map((e) => ({
          content_id: e.id,
          content_type: 'product',
          content_name: e.name,
          price: e.finalPrice,
          quantity: e.quantity,
        })),
        value: cart.totalPrice,
        currency: CHECKOUT_CURRENCY,
      },
    };
  },
  purchase(order?: ShoppingCart | null, currency?: string): PixelEvent | undefined {
    if (!order) return undefined;
    return {
      name: 'CompletePayment',
      params: {
        contents: (order.entries ?? []).map((e) => ({
          content_id: e.originalProduct?.slug,
          price: e.finalPrice,
          quantity: e.quantity,
        })),
        value: order.totalPrice,
        currency,
      },
    };
  },
  // The category is not used here, but its place in the argument list keeps the currency third, as
  // `PixelEventTable` requires.
  viewItem(product?: Product | null, _category?: Category | null, currency?: string) {
    if (!product) return undefined;
    const price = Number(product.displayPrice);
    return {
      name: 'ViewContent',
      params: {
        content_id: product.id,
        content_name: product.name,
        content_type: 'product',
        quantity: 1,
        price,
        value: price,
        currency,
      },
    };
  },
};

/** The TikTok deduplication key: the time in ms, then up to nine random base-36 characters. */
export function deduplicationKey(now = Date.now(), random = Math.random()): string {
  // `substring(2, 11)` skips the leading "0." of the fraction. With 1000 and 0.5 the fraction
  // reads "0.i", giving "1000i"; a random value of 0 has no fraction, so only the time remains.
  return `${now}${random.toString(36).substring(2, 11)}`;
}

/** Unix time in whole seconds. */
export const eventTime = (now = Date.now()) => Math.floor(now / 1000);
