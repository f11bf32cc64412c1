/*
 * Stores media and availability per restaurant, in two separate maps keyed by slug. Each action
 * replaces the entry for its slug in one map, and the selector factories read it back from the
 * root state. A slug with nothing stored gives undefined, which lets a reader tell "not asked yet"
 * from an answer whose active flag is false.
 */
import { RestaurantMedia } from '../models';
import { Injectable } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';
import { SetAvailabilityByRestaurant, SetMediaByRestaurant } from './restaurant.actions';
import { entryOf, withEntry } from './store-helpers';

/** The last availability answer of a restaurant. */
export interface AvailabilityRecord {
  restaurantSlug: string;
  /**
   * Held per restaurant, so one pending request does not mark the others as loading.
   */
  loading: boolean;
  active: boolean;
  inactiveMessage: string;
}

export interface RestaurantStateModel {
  mediaByRestaurant: Record<string, RestaurantMedia>;
  availabilityRequest: Record<string, AvailabilityRecord>;
}

type Ctx = StateContext<RestaurantStateModel>;
/**
 * The slice is optional so that a root without it reads as undefined instead of throwing.
 */
type Root = Readonly<{ restaurantState?: RestaurantStateModel }>;

// The selectors take parameters: each reads the whole store and is evaluated again after
// every change of any slice.
@State<RestaurantStateModel>({
  name: 'restaurantState',
  defaults: { mediaByRestaurant: {}, availabilityRequest: {} },
})
@Injectable()
export class RestaurantState {
  static getMediaByRestaurant(slug: string) {
    return (root: Root): RestaurantMedia | undefined =>
      entryOf(root.restaurantState?.mediaByRestaurant, slug);
  }

  static getAvailabilityByRestaurant(slug: string) {
    return (root: Root): AvailabilityRecord | undefined =>
      entryOf(root.restaurantState?.availabilityRequest, slug);
  }

  @Action(SetMediaByRestaurant)
  setMediaByRestaurant(ctx: Ctx, { payload }: SetMediaByRestaurant): void {
    ctx.setState((state) => ({
      ...state,
      mediaByRestaurant: withEntry(state.mediaByRestaurant, payload.slug, payload.media),
    }));
  }

  @Action(SetAvailabilityByRestaurant)
  setAvailabilityByRestaurant(ctx: Ctx, { payload }: SetAvailabilityByRestaurant): void {
    // Fields are copied one by one because the payload's slug is stored as restaurantSlug, and so
    // that the record holds these four fields only. The whole record is replaced, so nothing of an
    // earlier answer survives.
    const record: AvailabilityRecord = {
      restaurantSlug: payload.slug,
      loading: payload.loading,
      active: payload.active,
      inactiveMessage: payload.inactiveMessage,
    };
    ctx.setState((state) => ({
      ...state,
      availabilityRequest: withEntry(state.availabilityRequest, payload.slug, record),
    }));
  }
}
