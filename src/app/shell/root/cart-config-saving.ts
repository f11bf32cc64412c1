import { Actions, Store, ofActionDispatched, ofActionSuccessful } from '@ngxs/store';
import {
  Observable,
  asapScheduler,
  debounceTime,
  first,
  ignoreElements,
  map,
  merge,
  switchMap,
  tap,
} from 'rxjs';
import type { DeliveryDetails } from '../../core/services/delivery.service';
import { CartConfig, Customer } from '../../core/models';
import { CustomerState } from '../../core/store/customer.state';
import {
  ChangeCartConfigProp,
  SetCartConfig,
  SetCartConfigByCustomer,
} from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { sameId } from '../../core/models/id';
import { SetActiveRestaurant } from '../../core/store/website.actions';

/** How long the cart configuration and the active restaurant must rest before they count. */
export const CART_CONFIG_QUIET_MS = 1000;

export interface CartConfigSavingDeps {
  actions: Actions;
  store: Store;
  saveConfig: (config: CartConfig, customer: Customer) => Promise<void>;
  deliveryDetails: () => Observable<DeliveryDetails>;
}

/**
 * The configuration of the logged-in customer is kept on the device: after a burst of property
 * changes has rested, and at once when the form is replaced (after an order, a customer's fresh
 * form at login). The copy is the form of whoever was logged in when it changed: a form restored
 * at start (before the customer is known) is not saved again, and after a logout or with another
 * customer since, nothing is saved. After a burst of
 * configuration or active-restaurant changes, the delivery details of the configuration are
 * looked up (loading a missing zone or the pick-up locations); a newer burst abandons a lookup
 * still waiting. Emits the details looked up.
 */
export function cartConfigSaving(deps: CartConfigSavingDeps): Observable<DeliveryDetails> {
  const { actions, store, saveConfig, deliveryDetails } = deps;
  const customerNow = () => store.selectSnapshot(CustomerState.getCustomer);
  const save = (owner: Customer | null | undefined) => {
    const customer = customerNow();
    if (!owner || !customer || !sameId(owner.id, customer.id)) return;
    const config = store.selectSnapshot(ShoppingCartState.getCartConfig);
    // Kept for the next start only: a failed write changes nothing on screen.
    saveConfig(config, customer).catch(() => undefined);
  };
  const changed$ = actions.pipe(
    ofActionSuccessful(ChangeCartConfigProp),
    map(() => customerNow()),
    debounceTime(CART_CONFIG_QUIET_MS),
  );
  // A whole new form is kept at once: a reload right after an order must not bring the old back.
  const replaced$ = actions.pipe(
    ofActionSuccessful(SetCartConfig, SetCartConfigByCustomer),
    map((action) => (action instanceof SetCartConfigByCustomer ? action.payload : customerNow())),
    // Once the customer the fresh form is for has reached the store, in the same turn.
    debounceTime(0, asapScheduler),
  );
  const saving$ = merge(changed$, replaced$).pipe(tap(save), ignoreElements());
  const lookups$ = actions.pipe(
    ofActionDispatched(ChangeCartConfigProp, SetCartConfig, SetActiveRestaurant),
    debounceTime(CART_CONFIG_QUIET_MS),
    switchMap(() => deliveryDetails().pipe(first())),
  );
  return merge(saving$, lookups$);
}
