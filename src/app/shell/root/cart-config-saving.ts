import { Actions, Store, ofActionDispatched } from '@ngxs/store';
import { Observable, debounceTime, first, switchMap, tap } from 'rxjs';
import type { DeliveryDetails } from '../../core/services/delivery.service';
import { CartConfig, Customer } from '../../core/models';
import { CustomerState } from '../../core/store/customer.state';
import { ChangeCartConfigProp, SetCartConfig } from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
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
 * After a burst of cart-configuration or active-restaurant changes has rested: a property
 * change of a logged-in customer's configuration is saved on the device, and the delivery
 * details of the configuration are looked up (loading a missing zone or the pick-up
 * locations). A newer burst abandons a lookup still waiting. Emits the details looked up.
 */
export function cartConfigSaving(deps: CartConfigSavingDeps): Observable<DeliveryDetails> {
  const { actions, store, saveConfig, deliveryDetails } = deps;
  return actions.pipe(
    ofActionDispatched(ChangeCartConfigProp, SetCartConfig, SetActiveRestaurant),
    debounceTime(CART_CONFIG_QUIET_MS),
    tap((action) => {
      if (!(action instanceof ChangeCartConfigProp)) return;
      const customer = store.selectSnapshot(CustomerState.getCustomer);
      if (!customer) return;
      const config = store.selectSnapshot(ShoppingCartState.getCartConfig);
      // Kept for the next start only: a failed write changes nothing on screen.
      saveConfig(config, customer).catch(() => undefined);
    }),
    switchMap(() => deliveryDetails().pipe(first())),
  );
}
