// TODO: stand-ins until the catalog records land; replaced by the model classes.
import { Product, Restaurant } from '../models';

export interface DeliveryZone {
  id?: unknown;
}
export interface RestaurantSummary {
  slug?: string;
  type?: string;
}
export interface WebsiteHasRestaurant {
  id?: unknown;
  restaurant?: RestaurantSummary;
}
/**
 * Carries a full `Restaurant` with a menu of unchecked shape, where `WebsiteHasRestaurant` has
 * just a slug and a type.
 */
export interface WebsiteRestaurant {
  id?: unknown;
  restaurant?: Restaurant & { menu?: unknown };
}
export interface RestaurantCategory {
  id?: unknown;
}
export interface Category {
  slug?: string;
  products?: (Product & { slug?: string })[];
}
/**
 * `product` is unknown, so a reader must narrow it before using its members.
 */
export interface RestaurantProduct {
  product?: unknown;
  categoryId?: string;
  categoryName?: string;
  categorySlug?: string;
}
/**
 * Requires a method, so plain parsed JSON does not satisfy this type.
 */
export interface PickUpLocation {
  id?: unknown;
  restaurants?: { slug?: string }[];
  isForRestaurantById(id: unknown): boolean;
}
export interface RestaurantMedia {
  id?: unknown;
}
