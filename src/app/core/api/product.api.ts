/*
 * Looks up products and their details, sends likes and searches, and pages through a restaurant's
 * products. Answers pass through the shared readers, so a missing single record becomes null, a
 * missing search list becomes [] and a missing page becomes an empty page object. Nothing here
 * catches errors, so a failed request reaches the subscriber as an error.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { apiPath } from '../http/request-path';
import { jsonSerializer } from '../models/json-serializer';
import { NutritionalInfo } from '../models/nutritional-info';
import { Product } from '../models/product';
import { ProductSearchQuery, ProductSearchResult } from '../models/product-search';
import { RestaurantProduct } from '../models/restaurant-product';
import { Page, readPage, toList, toModel, toTrue } from './read-answer';
import { Id } from '../models/id';

/** Single products, their nutritional texts, likes and the product search. */
@Injectable({ providedIn: 'root' })
export class ProductApi {
  protected readonly http = inject(ApiHttpClient);

  getProduct(productId: Id): Observable<Product | null> {
    return this.http.get(apiPath`/api/v1/get_single_product/${productId}`).pipe(toModel(Product));
  }

  getNutritionalValuesAndAllergens(productSlug: string): Observable<NutritionalInfo | null> {
    return this.http
      .get(apiPath`/api/product/nutritional-values-and-allergens/${productSlug}`)
      .pipe(toModel(NutritionalInfo));
  }

  likeProduct(productId: Id): Observable<true> {
    // The answer body is dropped: a success emits true, and a refusal shows only as a stream
    // error, never as false.
    return this.http.get(apiPath`/api/v2/like/${productId}`).pipe(toTrue());
  }

  /** The search record goes with its own keys: `word`, `restaurantIds`, `categoryId`. */
  searchProducts(query: ProductSearchQuery): Observable<ProductSearchResult[]> {
    return this.http
      .post('/api/v1/product/search', jsonSerializer.serialize(query))
      .pipe(toList(ProductSearchResult));
  }

  getRestaurantProducts(
    restaurantSlug: string,
    limit?: number | null,
    offset?: number | null,
  ): Observable<Page<RestaurantProduct>> {
    // Null and undefined both become 0, so a call with the slug alone sends offset 0 and limit 0;
    // both keys are set on each call.
    return this.http
      .get(apiPath`/api/v1/products/${restaurantSlug}`, { offset: offset ?? 0, limit: limit ?? 0 })
      .pipe(map((answer) => readPage(answer, RestaurantProduct)));
  }
}
