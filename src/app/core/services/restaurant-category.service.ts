/*
 * Hands a request for the restaurant categories of the given types straight to the API and keeps
 * no result here, so every call is passed on again.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestaurantCategoryApi } from '../api/restaurant-category.api';
import { RestaurantCategory } from '../models/restaurant-category';

@Injectable({ providedIn: 'root' })
export class RestaurantCategoryService {
  private readonly restaurantCategoryApi = inject(RestaurantCategoryApi);

  getRestaurantCategories(types: readonly string[]): Observable<RestaurantCategory[]> {
    return this.restaurantCategoryApi.getRestaurantCategories(types);
  }
}
