/*
 * Turns the shop's product, category, cart and order models into Google event objects; sending
 * them is left to the caller. The `web` flag picks between two shapes: for add-to-cart and
 * view-item the browser gets the item's fields flat in `params`, while the phone shell gets them
 * inside an `items` array. The add-to-cart, purchase and view-item builders return undefined when
 * a model they need is missing, so the result has to be tested before it is sent.
 */
import { Category } from '../models/category';
import { Product } from '../models/product';
import { ShoppingCart, ShoppingCartEntry } from '../models/shopping-cart';

export type Params = Record<string, unknown>;

/** The Google event as the phone shell logs it and as the web pushes it. */
export interface GoogleEvent {
  name: string;
  params: Params;
}

const RETAIL = { google_business_vertical: 'retail' };

/** A line's category: its name when the server nested the category, else its id. */
function entryCategory(entry: ShoppingCartEntry): unknown {
  // `typeof null` is 'object' too, hence the `?.`. A category that is a plain value, or is nested
  // with an empty name, falls through to the id.
  const category = entry.category as { name?: unknown } | null | undefined;
  return (typeof category === 'object' && category?.name) || entry.categoryId;
}

/** "add_to_cart"; nothing without a product and its category. */
export function addToCartEvent(
  web: boolean,
  product: Product | null | undefined,
  category: Category | null | undefined,
  currency: string | undefined,
): GoogleEvent | undefined {
  if (!product || !category) return undefined;
  const item = {
    id: product.id,
    name: product.fullName,
    category: category.name,
    price: product.displayPrice,
    quantity: product.quantity,
    ...RETAIL,
  };
  // The item keeps the display price while the event's value is calculated separately, so the two
  // can differ: the pixel spec's product shows 25 but calculates '50.00'.
  const value = product.calculatePrice();
  return {
    name: 'add_to_cart',
    params: web
      ? { currency: currency ?? '', ...item, value }
      : { currency: currency ?? '', items: [item], value },
  };
}

export function beginCheckoutEvent(web: boolean, cart: ShoppingCart): GoogleEvent {
  const entries = cart.entries ?? [];
  const params = {
    ids: entries.map((e) => e.id),
    name: entries.map((e) => e.fullName),
    value: cart.totalPrice,
  };
  return {
    name: 'begin_checkout',
    params: web ? { name: 'begin_checkout', params } : { paramsCheckOut: { params } },
  };
}

/** "purchase"; nothing without the placed order. */
export function purchaseEvent(
  web: boolean,
  order: ShoppingCart | null | undefined,
  currency: string | undefined,
  campaign: string | null,
): GoogleEvent | undefined {
  if (!order) return undefined;
  // `index` is the line's zero-based position in the order; it and the line discount go to the
  // browser only.
  const items = (order.entries ?? []).map((entry, index) => ({
    id: entry.id,
    name: entry.fullName,
    category: entryCategory(entry),
    quantity: entry.quantity,
    price: entry.finalPrice,
    ...RETAIL,
    ...(web ? { discount: entry.totalDiscountedValue, index } : {}),
  }));
  // Spreading an empty object leaves the `coupon` and `tax` keys out altogether, rather than
  // sending them as undefined.
  return {
    name: 'purchase',
    params: {
      ...(order.discount ? { coupon: order.discount.discountCode } : {}),
      currency,
      shipping: order.deliveryCost,
      ...(web ? { tax: order.extraDeliveryCost } : {}),
      transaction_id: order.orderNo,
      value: order.totalPrice,
      items,
      campaign,
    },
  };
}

export function viewItemEvent(
  web: boolean,
  product: Product | null | undefined,
  category: Category | null | undefined,
): GoogleEvent | undefined {
  if (!product) return undefined;
  const params = web
    ? {
        id: product.id,
        name: product.fullName,
        category: category?.name,
        product_price: product.displayPrice,
        ...RETAIL,
      }
    : { items: [{ id: product.id, name: product.fullName, category: category?.name, ...RETAIL }] };
  return { name: 'view_item', params };
}
