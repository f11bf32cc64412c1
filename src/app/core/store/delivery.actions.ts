/*
 * Declares the NGXS actions that fill the delivery slice: the full location list, one restaurant's
 * locations, or the city list. The store matches each action to its handler by the static type
 * string, so these must stay distinct.
 */
import { DeliveryCity, PickUpLocation } from '../models';

/** All pick-up locations of the website; the by-restaurant index is rebuilt from them. */
export class SetPickUpLocations {
  static readonly type = '[Delivery] Set Pick Up Locations';
  constructor(public payload: PickUpLocation[]) {}
}

export class SetPickUpLocationsByRestaurant {
  static readonly type = '[Delivery] Set Pick Up Locations By Restaurant';
  constructor(public payload: { restaurantSlug: string; locations: PickUpLocation[] }) {}
}

export class SetDeliveryCities {
  static readonly type = '[Delivery] Set Delivery Cities';
  constructor(public payload: DeliveryCity[]) {}
}

export const DeliveryActions = {
  SetPickUpLocations,
  SetPickUpLocationsByRestaurant,
  SetDeliveryCities,
} as const;
