import { ModuleWithProviders, NgModule, isDevMode } from '@angular/core';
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
 * Creates the store. Its development mode (a state changed outside its handler throws) follows
 * Angular's: on in the development build of `ng serve`, off in the optimised delivered and demo
 * builds. No logging or inspection plugin is installed: actions carry customer data. Selectors
 * are read without `new Function`, which the page's content security policy refuses.
 */
@NgModule({
  imports: [
    NgxsModule.forRoot(STORE_STATES, {
      developmentMode: isDevMode(),
      compatibility: { strictContentSecurityPolicy: true },
    }),
  ],
})
export class StoreStatesModule {
  /** The same module, with `env` offered under the name "env" (nothing reads it). */
  static forRoot(env: unknown): ModuleWithProviders<StoreStatesModule> {
    return { ngModule: StoreStatesModule, providers: [{ provide: 'env', useValue: env }] };
  }
}
