/*
 * Declares the NGXS actions that store a restaurant's media and its availability answer; both
 * payloads carry the slug under which the state files the data.
 */
import { RestaurantMedia } from '../models';

export class SetMediaByRestaurant {
  static readonly type = '[Restaurant] SetMediaByRestaurant';
  constructor(public payload: { slug: string; media: RestaurantMedia }) {}
}

export class SetAvailabilityByRestaurant {
  static readonly type = '[Restaurant] SetAvailabilityByRestaurant';
  constructor(
    public payload: { slug: string; loading: boolean; active: boolean; inactiveMessage: string },
  ) {}
}

export const RestaurantActions = { SetMediaByRestaurant, SetAvailabilityByRestaurant } as const;
