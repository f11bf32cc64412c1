/*
 * Describes the items of the website's restaurant lists: an item wraps a restaurant summary and
 * its tags, and the summary holds its own menu summary, images and schedule. Each class is paired
 * with a declaration that maps its properties to wire keys, so a new property needs an entry there
 * to be read. The summary's two methods work on values already read and change nothing.
 */
import { BaseModel } from './base-model';
import { TagPosition } from './enums';
import { Image } from './image';
import { any, declareJson, listOf, model, num, text } from './json-serializer';
import { allowedValues, contextOfRestaurantType } from './restaurant';
import { Schedule } from './schedule';

export class RestaurantMenuSummary extends BaseModel {
  /**
   * Kept as text, so convert it before comparing it as a number.
   */
  activeCategoriesCount?: string;
  defaultCategorySlug?: string;
  menuDisplayType?: string;
}

declareJson(RestaurantMenuSummary, {
  activeCategoriesCount: text('active_categories_count'),
  defaultCategorySlug: text('default_category_slug'),
  menuDisplayType: text('menu_display_type'),
});

/** The restaurant inside an item of the website's restaurant lists. */
export class RestaurantSummary extends BaseModel {
  id?: string;
  /**
   * This field and the next two are read without conversion, so the received value need not be a
   * boolean. The initial values serve when the server sends none.
   */
  active: unknown = true;
  unavailable: unknown = false;
  unavailableMessage: unknown = false;
  key?: string;
  name?: string;
  slug?: string;
  position?: number;
  description?: string;
  /** A `RestaurantTypes` value. */
  type?: string;
  menu?: RestaurantMenuSummary;
  logo?: Image;
  icon?: Image;
  background?: Image;
  whiteLogo?: Image;
  blackLogo?: Image;
  schedule?: Schedule;
  /** `DeliveryMethods` values. */
  allowedDeliveryMethods: string[] = [];

  /**
   * The match is exact and case-sensitive. An empty list allows no method; it does not mean that
   * there is no restriction.
   */
  isAllowDeliveryMethod(method: string): boolean {
    return this.allowedDeliveryMethods.includes(method);
  }

  /**
   * The mapping lives in the restaurant model, so both share one rule; type may be undefined here
   * and is passed on as it is.
   */
  getContextByRestaurantType(): string {
    return contextOfRestaurantType(this.type);
  }
}

declareJson(RestaurantSummary, {
  id: text('id'),
  active: any('active'),
  unavailable: any('unavailable'),
  unavailableMessage: any('unavailable_message'),
  key: text('key'),
  name: text('name'),
  slug: text('slug'),
  position: num('position'),
  description: text('description'),
  type: text('type'),
  menu: model(() => RestaurantMenuSummary, 'menu'),
  logo: model(() => Image, 'logo'),
  icon: model(() => Image, 'icon'),
  background: model(() => Image, 'background'),
  whiteLogo: model(() => Image, 'white_logo'),
  blackLogo: model(() => Image, 'black_logo'),
  schedule: model(() => Schedule, 'schedule'),
  allowedDeliveryMethods: allowedValues('allowed_delivery_methods'),
});

/** A tag in a corner of the restaurant card. */
export class RestaurantTag {
  name?: string;
  /** A `TagPosition` value. */
  position: string = TagPosition.BOTTOM_RIGHT;
}

// A received position is taken as text and is not checked against TagPosition, so code that
// switches on it should expect other values.
declareJson(RestaurantTag, { name: text('name'), position: text('position') });

/** An item of the website's restaurant lists. */
export class WebsiteHasRestaurant extends BaseModel {
  id?: string;
  position?: number;
  /**
   * May be undefined, so check it before calling its methods.
   */
  restaurant?: RestaurantSummary;
  tags: RestaurantTag[] = [];
}

declareJson(WebsiteHasRestaurant, {
  id: text('id'),
  position: num('position'),
  restaurant: model(() => RestaurantSummary, 'restaurant'),
  tags: listOf(() => RestaurantTag, 'tags'),
});
