import { Observable } from 'rxjs';
import { Restaurant } from '../models/restaurant';

/**
 * One restaurant by its slug, from the store or loaded once: what the frame (the footers) needs
 * of the catalog's restaurant service, which the application module registers for it.
 */
export abstract class RestaurantLookup {
  abstract getRestaurantBySlug(slug: string | null | undefined): Observable<Restaurant | undefined>;
}
