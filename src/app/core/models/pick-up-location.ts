import { BaseModel } from './base-model';
import { any, declareJson, listOf } from './json-serializer';
import { sameId } from './id';
import { Restaurant } from './restaurant';

/** A place where a customer collects an order instead of delivery. */
export class PickUpLocation extends BaseModel {
  id?: unknown;
  name?: unknown;
  address?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  /** The centre whose stock the catalog reads for pick-up. */
  deliveryCenterId?: unknown;
  restaurants: Restaurant[] = [];

  isForRestaurantById(id: unknown): boolean {
    return this.restaurants.some((r) => !!r && sameId(r.id, id));
  }

  isForRestaurantBySlug(slug: unknown): boolean {
    return this.restaurants.some((r) => !!r && sameId(r.slug, slug));
  }
}

declareJson(PickUpLocation, {
  id: any('id'),
  name: any('name'),
  address: any('address'),
  latitude: any('latitude'),
  longitude: any('longitude'),
  deliveryCenterId: any('delivery_center_id'),
  restaurants: listOf(() => Restaurant, 'restaurants'),
});
