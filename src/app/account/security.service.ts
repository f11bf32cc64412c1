import { Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable, catchError, defer, from, map, of, switchMap } from 'rxjs';
import { SecurityApi } from '../core/api/security.api';
import { CartConfig } from '../core/models/cart-config';
import { Customer } from '../core/models/customer';
import { jsonSerializer } from '../core/models/json-serializer';
import { StorageService } from '../core/storage/storage.service';
import { BaseStateService } from '../core/store/base-state.service';
import { SetCartConfig } from '../core/store/shopping-cart.actions';

/** The customer's login state on the device. */
@Injectable({ providedIn: 'root' })
export class SecurityService extends BaseStateService {
  constructor(
    protected readonly securityApi: SecurityApi,
    protected readonly storage: StorageService,
    store: Store,
  ) {
    super(store);
  }

  /** The login restored from the stored token: the customer, or null (never fails). */
  checkLogin(): Observable<Customer | null> {
    return defer(() => from(this.storage.getAuthToken())).pipe(
      switchMap((token) => (token ? this.asyncLogin() : of(null))),
      catchError(() => of(null)),
    );
  }

  /**
   * The customer of the stored token, with the cart configuration saved on the device when it
   * is still valid. It emits once both are in the store, so the first screen already knows
   * the customer (a deep link to the account must not ask for a login).
   */
  asyncLogin(): Observable<Customer | null> {
    return this.securityApi.asyncLogin().pipe(
      switchMap((customer) => {
        if (!customer) return of(null);
        return from(this.storage.getSavedConfig(customer).catch(() => undefined)).pipe(
          switchMap((saved) => {
            const config = saved ? jsonSerializer.deserializeObject(saved, CartConfig) : undefined;
            const restored$ = config
              ? this.store.dispatch(new SetCartConfig(config))
              : of(undefined);
            return restored$.pipe(switchMap(() => this.dispatchSetCustomer(customer, !!config)));
          }),
          map(() => customer),
        );
      }),
    );
  }
}
