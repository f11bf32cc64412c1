import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable, defer, of, switchMap, tap } from 'rxjs';
import { CartConfig, Customer, Restaurant, ShoppingCart, ShoppingCartEntry } from '../models';
import { SetCustomer, SetFavouriteProducts } from './customer.actions';
import { CustomerState } from './customer.state';
import { SetCart, SetCartConfig, SetCartConfigByCustomer } from './shopping-cart.actions';
import { sameId } from '../models/id';
import { SetActiveRestaurant } from './website.actions';

/** Whether a stored value counts as present for `cacheRequest`. */
function holdsValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return !!value;
}

/** Base of the services that keep their results in the store. */
@Injectable()
export class BaseStateService {
  protected readonly store = inject(Store);

  /**
   * Stores the customer. A customer other than the stored one (a login, a signup) also gets
   * its fresh cart configuration, unless a saved one was restored; a refresh of the same
   * customer (a profile edit, the phone confirmed while an order is being sent) keeps the
   * configuration the customer is filling in.
   */
  dispatchSetCustomer(
    customer: Customer | null | undefined,
    hasSavedConfig?: boolean,
  ): Observable<void> {
    if (customer && hasSavedConfig !== true) {
      const stored = this.store.selectSnapshot(CustomerState.getCustomer);
      if (!stored || !sameId(stored.id, customer.id)) {
        this.store.dispatch(new SetCartConfigByCustomer(customer));
      }
    }
    return this.store.dispatch(new SetCustomer(customer));
  }

  dispatchSetShoppingCart(cart: ShoppingCart | null | undefined): Observable<void> {
    return this.store.dispatch(new SetCart(cart));
  }

  dispatchSetCartConfig(config: CartConfig): Observable<void> {
    return this.store.dispatch(new SetCartConfig(config));
  }

  dispatchSetFavouriteProducts(products: ShoppingCartEntry[]): Observable<void> {
    return this.store.dispatch(new SetFavouriteProducts(products));
  }

  /** Without a restaurant the active restaurant is cleared. */
  dispatchSetSelectedRestaurant(restaurant?: Restaurant | null): Observable<void> {
    return this.store.dispatch(new SetActiveRestaurant(restaurant ?? null));
  }

  /**
   * Follows `source`, the newest value winning. While it holds nothing, `request` is asked
   * once per subscription and its answer stored; an answer that is itself empty is then
   * passed on as it is rather than asked for again.
   */
  cacheRequest<T, A = T>(
    source: Observable<T>,
    request: Observable<A>,
    storeResult: (answer: A) => void,
  ): Observable<T> {
    return defer(() => {
      let requested = false;
      return source.pipe(
        switchMap((value) => {
          if (holdsValue(value) || requested) return of(value);
          requested = true;
          return request.pipe(
            tap((answer) => storeResult(answer)),
            switchMap(() => source),
          );
        }),
      );
    });
  }
}
