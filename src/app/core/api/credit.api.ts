import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { apiPath } from '../http/request-path';
import { Credit } from '../models/credit';
import { ShoppingCart } from '../models/shopping-cart';
import { toModel } from './read-answer';
import { Id } from '../models/id';

/** The customer's credits (prizes) and their use in the cart. */
@Injectable({ providedIn: 'root' })
export class CreditApi {
  protected readonly http = inject(ApiHttpClient);

  getCreditsNumber(value: Id): Observable<unknown> {
    return this.http.get(apiPath`/api/v1/count_allocated_prizes/${value}`);
  }

  /** The credits as JSON; the credit service reads them. */
  requestCustomerCredits(): Observable<unknown> {
    return this.http.get('/api/v2/credits');
  }

  /** The restaurant slug is sent only when there is one. */
  useCredit(credit: Credit, restaurantSlug?: string | null): Observable<ShoppingCart | null> {
    const params = restaurantSlug ? { restaurantSlug } : undefined;
    return this.http
      .get(apiPath`/api/v2/use_credit/${credit.id}`, params)
      .pipe(toModel(ShoppingCart));
  }

  removeCredit(creditId: Id): Observable<unknown> {
    return this.http.get(apiPath`/api/v2/remove_credit/${creditId}`);
  }
}
