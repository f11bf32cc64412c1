/*
 * Sends credit requests to the API. Using a credit goes through the shopping cart service as a
 * change of the cart, while requesting, counting and removing credits go straight to the API and
 * leave that service out.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CreditApi } from '../../core/api/credit.api';
import { Id } from '../../core/models/id';
import { Credit, CreditTypes } from '../../core/models/credit';
import { ShoppingCart } from '../../core/models/shopping-cart';
import { ShoppingCartService } from '../../cart/services';

/** Applies the customer's credits (prizes) to the server cart. */
@Injectable({ providedIn: 'root' })
export class CreditService {
  protected readonly creditApi = inject(CreditApi);
  protected readonly shoppingCartService = inject(ShoppingCartService);

  readonly creditTypes = CreditTypes;

  /** The cart the server answers once the credit is applied, stored as the current cart. */
  useCredit(credit: Credit, restaurantSlug?: string | null): Observable<ShoppingCart | null> {
    // The request is handed over as a function, so it starts when the cart service calls it and
    // not before. A null or empty slug is passed on as undefined.
    return this.shoppingCartService.changeCart(() =>
      this.creditApi.useCredit(credit, restaurantSlug || undefined),
    );
  }

  requestCustomerCredits(): Observable<unknown> {
    return this.creditApi.requestCustomerCredits();
  }

  getCustomerCredits(): Observable<unknown> {
    return this.requestCustomerCredits();
  }

  getCreditsNumber(value: Id): Observable<unknown> {
    return this.creditApi.getCreditsNumber(value);
  }

  removeCredit(creditId: Id): Observable<unknown> {
    return this.creditApi.removeCredit(creditId);
  }
}
