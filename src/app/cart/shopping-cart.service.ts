import { Injectable, Injector, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable, defer, finalize, from, map, of, share, switchMap, throwError } from 'rxjs';
import { ShoppingCartApi } from '../core/api/shopping-cart.api';
import {
  CartConfig,
  OrderTrackingRecord,
  ShoppingCart,
  deserializeObjectEntriesRecursive,
} from '../core/models';
import { FirebaseService } from '../core/realtime/firebase.service';
import { StorageService } from '../core/storage/storage.service';
import { BaseStateService } from '../core/store/base-state.service';
import { ShoppingCartState } from '../core/store/shopping-cart.state';

export const AUTHENTICATION_REQUIRED = 'authentication required';

/**
 * The customer's server cart. Only what navigation needs for now: reading the cart, emptying it
 * and applying a discount code; the cart screens add the rest.
 */
@Injectable({ providedIn: 'root' })
export class ShoppingCartService extends BaseStateService {
  private pendingCart?: Observable<ShoppingCart | null>;
  // Looked up on first use: creating the realtime reader connects it, which the start of the
  // app must not do.
  private readonly injector = inject(Injector);

  constructor(
    protected readonly shoppingCartApi: ShoppingCartApi,
    protected readonly storage: StorageService,
    store: Store,
  ) {
    super(store);
  }

  /** The server cart, stored and yielded; one request while it runs. */
  requestCart(): Observable<ShoppingCart | null> {
    if (this.pendingCart) return this.pendingCart;
    const request: Observable<ShoppingCart | null> = this.shoppingCartApi.getCart().pipe(
      switchMap((cart) => this.storeCart(cart)),
      share(),
      finalize(() => {
        if (this.pendingCart === request) this.pendingCart = undefined;
      }),
    );
    this.pendingCart = request;
    return request;
  }

  /** The stored cart; without one it is requested for a stored login, else the stream fails. */
  getCart(): Observable<ShoppingCart | null> {
    return defer(() => {
      const cart = this.store.selectSnapshot(ShoppingCartState.getCart);
      if (cart) return of(cart);
      return from(this.storage.getAuthToken()).pipe(
        switchMap((token) =>
          token ? this.requestCart() : throwError(() => new Error(AUTHENTICATION_REQUIRED)),
        ),
      );
    });
  }

  /** Empties the cart's entries on the server. */
  clearCart(): Observable<ShoppingCart | null> {
    return this.shoppingCartApi.clearCart().pipe(switchMap((cart) => this.storeCart(cart)));
  }

  addDiscount(code: string, cartConfig: CartConfig): Observable<ShoppingCart | null> {
    return this.shoppingCartApi
      .addDiscount(code, cartConfig)
      .pipe(switchMap((cart) => this.storeCart(cart)));
  }

  /** The live record of a sent order; no request is sent. */
  watchOrderUpdates(order: ShoppingCart): Observable<OrderTrackingRecord> {
    return this.injector.get(FirebaseService).watchOrder(order);
  }

  protected storeCart(answer: ShoppingCart | null): Observable<ShoppingCart | null> {
    const cart = deserializeObjectEntriesRecursive(answer);
    return this.dispatchSetShoppingCart(cart).pipe(map(() => cart));
  }
}
