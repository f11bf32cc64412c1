/*
 * Fetches the restaurant categories for the given restaurant types. The answer is read element by
 * element: entries that come out as null are dropped, and an answer that is no list gives []
 * instead of null.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { RestaurantCategory } from '../models/restaurant-category';
import { toList } from './read-answer';

/** The kinds of restaurant the website groups its restaurants by. */
@Injectable({ providedIn: 'root' })
export class RestaurantCategoryApi {
  protected readonly http = inject(ApiHttpClient);

  getRestaurantCategories(restaurantTypes: readonly string[]): Observable<RestaurantCategory[]> {
    return this.http
      .get('/api/v1/restaurant_category/list', { 'restaurantTypes[]': restaurantTypes })
      .pipe(toList(RestaurantCategory));
  }
}
