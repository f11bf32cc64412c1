/*
 * Keeps the pick-up locations and delivery cities in an NGXS slice, with an index of locations by
 * restaurant slug. Handlers build a new state object from the old one, while selectors read either
 * the slice or, for those returning a function, the root state. The index has two writers: storing
 * the full list rebuilds it, and storing one restaurant's locations sets that entry, so the later
 * dispatch decides what a slug returns.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { DeliveryCity, PickUpLocation } from '../models';
import {
  SetDeliveryCities,
  SetPickUpLocations,
  SetPickUpLocationsByRestaurant,
} from './delivery.actions';
import { entryOf, withEntry } from './store-helpers';

export interface DeliveryStateModel {
  /** The list of all pick-up locations has been stored. */
  locationsRequested: boolean;
  pickUpLocations: PickUpLocation[];
  deliveryCities: DeliveryCity[];
  /** The locations serving each restaurant, by restaurant slug. */
  pickUpLocationsByRestaurant: Record<string, PickUpLocation[]>;
}

type Ctx = StateContext<DeliveryStateModel>;
/**
 * The slice is optional, so selectors given a root without it return undefined or an empty list
 * instead of throwing.
 */
type Root = Readonly<{ delivery?: DeliveryStateModel }>;

/** Each location under the slug of every restaurant it serves, in list order. */
function byRestaurant(locations: readonly PickUpLocation[]): Record<string, PickUpLocation[]> {
  const map: Record<string, PickUpLocation[]> = {};
  for (const location of locations) {
    // A null location or one without restaurants adds nothing. If location 1 serves a and b and
    // location 2 serves b, the map ends as a: [1], b: [1, 2].
    for (const restaurant of location?.restaurants ?? []) {
      const slug = String(restaurant?.slug);
      // The own-property check keeps a slug such as 'constructor' from finding the member
      // inherited from Object.prototype, which has no push.
      if (Object.hasOwn(map, slug)) map[slug].push(location);
      else map[slug] = [location];
    }
  }
  return map;
}

@State<DeliveryStateModel>({
  name: 'delivery',
  defaults: {
    locationsRequested: false,
    pickUpLocations: [],
    deliveryCities: [],
    pickUpLocationsByRestaurant: {},
  },
})
@Injectable()
export class DeliveryState {
  @Selector()
  static getPickUpLocations(state: DeliveryStateModel): PickUpLocation[] {
    return state.pickUpLocations;
  }

  @Selector()
  static getDeliveryCities(state: DeliveryStateModel): DeliveryCity[] {
    return state.deliveryCities;
  }

  // The selectors below read the whole store and are evaluated again after every change.

  /** A new empty list when none is stored. */
  static getPickUpLocationsByRestaurant(restaurantSlug: string) {
    return (root: Root): PickUpLocation[] =>
      entryOf(root.delivery?.pickUpLocationsByRestaurant, restaurantSlug) ?? [];
  }

  static getPickupLocationsRequested() {
    return (root: Root): boolean | undefined => root.delivery?.locationsRequested;
  }

  /**
   * When several locations serve the restaurant, the first in list order wins.
   */
  static getDeliverCenterByRestaurantId(restaurantId: unknown) {
    return (root: Root): PickUpLocation | undefined =>
      root.delivery?.pickUpLocations?.find((location) =>
        location?.isForRestaurantById(restaurantId),
      );
  }

  /** Ids compared exactly. */
  static getPickUpLocationById(id: unknown) {
    return (root: Root): PickUpLocation | undefined =>
      root.delivery?.pickUpLocations?.find((location) => location?.id === id);
  }

  @Action(SetPickUpLocations)
  setPickupLocations(ctx: Ctx, { payload }: SetPickUpLocations): void {
    const pickUpLocations = payload ?? [];
    // List, flag and index change in one setState, so no reader sees a new list beside an old
    // index. A missing payload still sets the flag, with an empty list.
    ctx.setState((state) => ({
      ...state,
      pickUpLocations,
      locationsRequested: true,
      pickUpLocationsByRestaurant: byRestaurant(pickUpLocations),
    }));
  }

  @Action(SetPickUpLocationsByRestaurant)
  setPickupLocationsByRestaurant(ctx: Ctx, { payload }: SetPickUpLocationsByRestaurant): void {
    // The full list and its flag stay untouched, so an entry here does not mean that all locations
    // were stored.
    ctx.setState((state) => ({
      ...state,
      pickUpLocationsByRestaurant: withEntry(
        state.pickUpLocationsByRestaurant,
        payload.restaurantSlug,
        payload.locations,
      ),
    }));
  }

  @Action(SetDeliveryCities)
  setDeliveryCities(ctx: Ctx, { payload }: SetDeliveryCities): void {
    ctx.setState((state) => ({ ...state, deliveryCities: payload ?? [] }));
  }
}
