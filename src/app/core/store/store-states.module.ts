import { ModuleWithProviders, NgModule } from '@angular/core';
import { NgxsModule } from '@ngxs/store';
import { ApplicationState } from './application.state';
import { CustomerLoyaltyState } from './customer-loyalty.state';
import { CustomerState } from './customer.state';
import { DeliveryState } from './delivery.state';
import { MenuState } from './menu.state';
import { RestaurantState } from './restaurant.state';
import { ShoppingCartState } from './shopping-cart.state';
import { WebsiteState } from './website.state';

/** The eight slices, in the order the store registers them. */
export const STORE_STATES = [
  CustomerState,
  MenuState,
  ShoppingCartState,
  WebsiteState,
  ApplicationState,
  DeliveryState,
  RestaurantState,
  CustomerLoyaltyState,
];

/**
 * Creates the store. Development mode stays off, and no logging or inspection plugin is
 * installed: actions carry customer data.
 */
@NgModule({
  imports: [NgxsModule.forRoot(STORE_STATES, { developmentMode: false })],
})
export class StoreStatesModule {
  /** The same module, with `env` offered under the name "env" (nothing reads it). */
  static forRoot(env: unknown): ModuleWithProviders<StoreStatesModule> {
    return { ngModule: StoreStatesModule, providers: [{ provide: 'env', useValue: env }] };
  }
}
