/*
 * Holds the full restaurant, the by-slug answer that wraps it and the answer of the availability
 * check, each with its JSON mapping. Allowed methods, times and invoice types pass through
 * `allowedValues` on reading, so the `isAllow…` methods can work on plain lists. The restaurant's
 * type decides its list context through a function that stands apart from the class and takes any
 * value.
 */
import { BaseModel } from './base-model';
import { DeliveryCity } from './delivery-city';
import { Image } from './image';
import { any, bool, declareJson, list, listOf, model, num, text } from './json-serializer';
import { listOrValues } from './wire-values';
import { Menu } from './menu';
import { PageMedia } from './page-media';
import { RestaurantMedia } from './restaurant-media';
import { Schedule } from './schedule';
import { ScheduledDeliveryConfig } from './scheduled-delivery-config';
import { StaticPage } from './static-page';

/** The values of a restaurant's `type`. */
export enum RestaurantTypes {
  /**
   * Member values are the texts compared with the received `type`, so changing one changes which
   * restaurants it matches.
   */
  service = 'service',
  restaurant = 'restaurant',
  shop = 'shop',
}

/** The list context of a restaurant type: "marketplace", "services" or "restaurants". */
export function contextOfRestaurantType(type: unknown): string {
  // Strict comparison, with `restaurants` as the fallback: `shop` gives `marketplace`, while
  // `Shop`, an unknown type or undefined gives `restaurants`.
  if (type === RestaurantTypes.shop) return 'marketplace';
  if (type === RestaurantTypes.service) return 'services';
  return 'restaurants';
}

/** An "allowed_…" list, which the server may send as an object of values. */
export const allowedValues = (key: string) => list({ key, beforeRead: listOrValues });

/** A restaurant in full: the active restaurant the catalog and the cart work with. */
export class Restaurant extends BaseModel {
  id?: string;
  /**
   * Typed `unknown` because it is read through `any`; the default of true applies when the server
   * leaves the key out.
   */
  active: unknown = true;
  unavailable: unknown = false;
  activeMedia?: RestaurantMedia;
  staticPages: StaticPage[] = [];
  restaurantScheduledDeliveryConfig?: ScheduledDeliveryConfig;
  key?: string;
  name?: string;
  menu?: Menu;
  slug?: string;
  position?: number;
  description?: string;
  logo?: Image;
  icon?: Image;
  background?: Image;
  whiteLogo?: Image;
  phoneNumber?: string;
  schedule?: Schedule;
  deliveryCities: DeliveryCity[] = [];
  isExternal?: boolean;
  deliveryCost?: number;
  minOrderSum?: number;
  availabilityStatus?: string;
  /** `PaymentMethods` values. */
  allowedPaymentMethods: string[] = [];
  /** `DeliveryTime` values. */
  allowedDeliveryTime: string[] = [];
  /** `DeliveryMethods` values. */
  allowedDeliveryMethods: string[] = [];
  /** `Invoices` values. */
  allowedInvoiceTypes: string[] = [];
  translations?: unknown;
  /**
   * Unlike `deliveryCost`, which is read as a number, this has no declared number type, so check
   * it before calculating.
   */
  lowestDeliveryCost?: unknown;
  /** A `RestaurantTypes` value. */
  type: string = RestaurantTypes.restaurant;
  pageMedia?: PageMedia;
  menuDisplayType?: string;

  isAllowDeliveryMethod(method: string): boolean {
    // Exact, case-sensitive match. With `['pickup']`, `pickup` is allowed and `Pickup` is not; an
    // empty list, the default, refuses every method.
    return this.allowedDeliveryMethods.includes(method);
  }

  isAllowDeliveryTime(time: string): boolean {
    // A time missing from the list is refused, so a restaurant sent without
    // `allowed_delivery_time` allows none.
    return this.allowedDeliveryTime.includes(time);
  }

  isAllowPaymentMethod(method: string): boolean {
    // Works for both wire forms, since `{ a: 'cash' }` has already become `['cash']` when the
    // restaurant was read.
    return this.allowedPaymentMethods.includes(method);
  }

  isAllowInvoiceType(type: string): boolean {
    // Compares with the received texts, such as `person`, not with object keys like the `0` in `{
    // 0: 'person' }`.
    return this.allowedInvoiceTypes.includes(type);
  }

  getContextByRestaurantType(): string {
    // Computed on each call, so it follows a later change of `type`.
    return contextOfRestaurantType(this.type);
  }
}

// Mind two keys when editing: `isExternal` is camel case on the wire, unlike its snake-case
// neighbours, and the four allowed lists need `allowedValues`, because a plain list reader would
// not turn an object into its values.
declareJson(Restaurant, {
  id: text('id'),
  active: any('active'),
  unavailable: any('unavailable'),
  activeMedia: model(() => RestaurantMedia, 'active_media'),
  staticPages: listOf(() => StaticPage, 'static_pages'),
  restaurantScheduledDeliveryConfig: model(
    () => ScheduledDeliveryConfig,
    'restaurant_scheduled_delivery_config',
  ),
  key: text('key'),
  name: text('name'),
  menu: model(() => Menu, 'menu'),
  slug: text('slug'),
  position: num('position'),
  description: text('description'),
  logo: model(() => Image, 'logo'),
  icon: model(() => Image, 'icon'),
  background: model(() => Image, 'background'),
  whiteLogo: model(() => Image, 'white_logo'),
  phoneNumber: text('phone_number'),
  schedule: model(() => Schedule, 'schedule'),
  deliveryCities: listOf(() => DeliveryCity, 'delivery_cities'),
  isExternal: bool('isExternal'),
  deliveryCost: num('delivery_cost'),
  minOrderSum: num('min_order_sum'),
  availabilityStatus: text('availability_status'),
  allowedPaymentMethods: allowedValues('allowed_payment_methods'),
  allowedDeliveryTime: allowedValues('allowed_delivery_time'),
  allowedDeliveryMethods: allowedValues('allowed_delivery_methods'),
  allowedInvoiceTypes: allowedValues('allowed_invoice_types'),
  translations: any('translations'),
  lowestDeliveryCost: any('lowest_delivery_cost'),
  type: text('type'),
  pageMedia: model(() => PageMedia, 'page_media'),
  menuDisplayType: text('menu_display_type'),
});

/** The website's settings for one restaurant. */
export class WebsiteRestaurantConfig {
  /**
   * Without a default, so a setting that was not sent stays distinct from an explicit false.
   */
  requestCutlery?: boolean;
}

declareJson(WebsiteRestaurantConfig, { requestCutlery: bool('request_cutlery') });

/** The answer for one restaurant by slug: the full restaurant and the website's settings. */
export class WebsiteRestaurant extends BaseModel {
  id?: string;
  position?: number;
  /**
   * Optional, as is `config`: callers have to check each before reading into it.
   */
  restaurant?: Restaurant;
  config?: WebsiteRestaurantConfig;
}

declareJson(WebsiteRestaurant, {
  id: text('id'),
  position: num('position'),
  restaurant: model(() => Restaurant, 'restaurant'),
  config: model(() => WebsiteRestaurantConfig, 'config'),
});

/** The answer of the availability check. */
export class RestaurantAvailability extends BaseModel {
  /**
   * No default here, unlike `Restaurant.active`, which starts as true. An answer without the key
   * leaves this undefined, and a plain truth test then counts the restaurant as inactive.
   */
  active?: boolean;
  inactiveMessage?: string;
}

declareJson(RestaurantAvailability, {
  active: bool('active'),
  inactiveMessage: text('inactive_message'),
});
