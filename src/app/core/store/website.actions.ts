/*
 * Declares the actions by which callers change the website slice. NGXS matches an action to its
 * handler in `WebsiteState` by the static `type` text, so those texts must stay distinct. What the
 * handler needs travels in `payload`; the clearing action has none.
 */
import {
  Category,
  Contest,
  Coordinates,
  PageMedia,
  Restaurant,
  RestaurantCategory,
  WebsiteHasRestaurant,
  WebsiteRestaurant,
} from '../models';
import { Id } from '../models/id';

/** A page of a restaurant list with the filters it was asked for. */
export interface RestaurantsPagePayload {
  /**
   * Null, undefined and "" all mean the default list.
   */
  indexKey?: string | null;
  whrs: WebsiteHasRestaurant[];
  totalCount: number;
  /**
   * The filters and `selectedTypes` are stored with a first page only; a further page leaves those
   * of the list as they were.
   */
  filters: RestaurantCategory[];
  selectedTypes: string[];
}

/** Payload: the website answer as raw JSON. */
export class SetWebsite {
  static readonly type = '[Website] SetWebsite';
  constructor(public payload: unknown) {}
}

export class SetRestaurantUpsales {
  static readonly type = '[Website] SetRestaurantUpsales';
  constructor(public payload: { restaurantId: Id; upsalesCategory: Category }) {}
}

/**
 * A contest of null or undefined is recorded as null for the restaurant.
 */
export class SetActiveContestByRestaurant {
  static readonly type = '[Website] SetActiveContestByRestaurant';
  constructor(public payload: { restaurantSlug: string; contest: Contest | null | undefined }) {}
}

export class SetContestBySlug {
  static readonly type = '[Website] SetContestBySlug';
  constructor(public payload: { contestSlug: string; contest: Contest }) {}
}

/**
 * Dispatched without a payload, it clears the active restaurant.
 */
export class SetActiveRestaurant {
  static readonly type = '[Website] SetActiveRestaurant';
  constructor(public payload?: Restaurant | null) {}
}

/**
 * Replaces the whole list, but is ignored while no website is stored, so `SetWebsite` has to come
 * first.
 */
export class UpdateWebsiteRestaurants {
  static readonly type = '[Website] UpdateWebsiteRestaurants';
  constructor(public payload: WebsiteRestaurant[]) {}
}

/**
 * Replaces the entry with the same id in place, or is appended when there is none.
 */
export class AddWebsiteRestaurant {
  static readonly type = '[Website] AddWebsiteRestaurant';
  constructor(public payload: WebsiteRestaurant) {}
}

export class ClearWebsiteRestaurants {
  static readonly type = '[Website] ClearWebsiteRestaurants';
}

/**
 * Acts on the default list whatever list is on screen, and keeps its offset and total.
 */
export class SetRestaurantsByCoordinatesToList {
  static readonly type = '[Website] SetRestaurantsByCoordinatesToList';
  constructor(
    public payload: { coords: Coordinates | null | undefined; whrs: WebsiteHasRestaurant[] },
  ) {}
}

export class AddRestaurantsToListLoading {
  static readonly type = '[Website] AddRestaurantsToListLoading';
  constructor(public payload: { value: boolean; indexKey?: string | null }) {}
}

/** A first page: the list is started again. */
export class SetRestaurantsToList {
  static readonly type = '[Website] SetRestaurantsToList';
  constructor(public payload: RestaurantsPagePayload) {}
}

/**
 * Hits are spread over the lists by restaurant type; null or undefined adds nothing.
 */
export class MergeRestaurantSearchResults {
  static readonly type = '[Website] MergeRestaurantSearchResults';
  constructor(public payload: { whrs: WebsiteHasRestaurant[] | null | undefined }) {}
}

/** A further page, appended to the list. */
export class AddRestaurantsToList {
  static readonly type = '[Website] AddRestaurantsToList';
  constructor(public payload: RestaurantsPagePayload) {}
}

/**
 * Replaces what was stored for the same `context`.
 */
export class SetPageMedia {
  static readonly type = '[Website] SetPageMedia';
  constructor(public payload: { context: string; pageMedia: PageMedia }) {}
}

/**
 * The same classes under one name. A new action has to be added by hand to be reachable through
 * this object.
 */
export const WebsiteActions = {
  SetWebsite,
  SetRestaurantUpsales,
  SetActiveContestByRestaurant,
  SetContestBySlug,
  SetActiveRestaurant,
  UpdateWebsiteRestaurants,
  AddWebsiteRestaurant,
  ClearWebsiteRestaurants,
  SetRestaurantsByCoordinatesToList,
  AddRestaurantsToListLoading,
  SetRestaurantsToList,
  MergeRestaurantSearchResults,
  AddRestaurantsToList,
  SetPageMedia,
} as const;
