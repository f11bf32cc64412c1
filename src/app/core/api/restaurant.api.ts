/*
 * Queries restaurants as plain lists, as pages or one at a time, and checks availability. List
 * answers fall back to [], pages to a page with no items, and single records to null, so an empty
 * result looks different for each kind of call. Coordinates are optional in the list calls and are
 * sent as a pair or not at all. No state is kept between calls.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { apiPath } from '../http/request-path';
import { Category } from '../models/category';
import { Coordinates } from '../models/coordinates';
import { Restaurant, RestaurantAvailability, WebsiteRestaurant } from '../models/restaurant';
import { WebsiteHasRestaurant } from '../models/website-has-restaurant';
import { Page, readPage, toList, toModel } from './read-answer';
import { Id } from '../models/id';

/** The website's restaurants: lists, one restaurant, up-sales and availability. */
@Injectable({ providedIn: 'root' })
export class RestaurantApi {
  protected readonly http = inject(ApiHttpClient);

  search(text: string): Observable<WebsiteHasRestaurant[]> {
    return this.http.get('/api/v3/restaurants/search', { text }).pipe(toList(WebsiteHasRestaurant));
  }

  getUpsaleCategory(restaurantId: Id): Observable<Category | null> {
    return this.http.get(apiPath`/api/v1/upsale_category/${restaurantId}`).pipe(toModel(Category));
  }

  getBySlug(slug: string): Observable<Restaurant | null> {
    return this.http.get(apiPath`/api/v3/restaurant/${slug}`).pipe(toModel(Restaurant));
  }

  getBySlugForWebsite(restaurantSlug: string): Observable<WebsiteRestaurant | null> {
    return this.http.get(apiPath`/api/v3/whr/${restaurantSlug}`).pipe(toModel(WebsiteRestaurant));
  }

  /** The restaurants near the coordinates, when given. */
  getListForWebsite(coordinates?: Coordinates | null): Observable<WebsiteHasRestaurant[]> {
    // The test is on the object, not its numbers, so a position at latitude 0 and longitude 0 is
    // still sent.
    const params = coordinates
      ? { latitude: coordinates.latitude, longitude: coordinates.longitude }
      : undefined;
    return this.http.get('/api/v3/restaurants', params).pipe(toList(WebsiteHasRestaurant));
  }

  getPaginatedListForWebsite(
    types: readonly string[],
    categories: readonly Id[] = [],
    coordinates?: Coordinates | null,
    offset?: number | null,
  ): Observable<Page<WebsiteHasRestaurant>> {
    // The server reads the query in this order.
    const params: Record<string, string | number | undefined | readonly (string | number)[]> = {
      'types[]': types,
      offset: offset ?? 0,
    };
    // An object keeps its string keys in the order they were added, so these steps give types,
    // offset, latitude, longitude, categories. Moving an assignment changes that order.
    if (coordinates) {
      params['latitude'] = coordinates.latitude;
      params['longitude'] = coordinates.longitude;
    }
    // With no categories the key is left out altogether, whereas `types[]` is set even for an
    // empty list.
    if (categories.length > 0) params['categories[]'] = categories;
    // `readPage` keeps the page's other fields and replaces only its items with the models read
    // from them.
    return this.http
      .get('/api/v3/restaurants/paginated', params)
      .pipe(map((answer) => readPage(answer, WebsiteHasRestaurant)));
  }

  /** The restaurant is the one of the request's `Restaurant` header. */
  checkAvailability(): Observable<RestaurantAvailability | null> {
    return this.http
      .get('/api/v1/restaurant/check-availability')
      .pipe(toModel(RestaurantAvailability));
  }

  restaurantsAvailabilityCheck(first: Id, second: Id): Observable<unknown> {
    // The answer is passed on unread, so the caller has to check its shape.
    return this.http.get(apiPath`/api/v2/restaurants_availability_check/${first}/${second}`);
  }
}
