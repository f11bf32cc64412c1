import { NgModule } from '@angular/core';
import { ApplyDiscountGuard } from './apply-discount.guard';
import { AsyncActiveRestaurantGuard } from './async-active-restaurant.guard';
import { AuthenticationGuard } from './authentication.guard';
import { CartRestaurantSwitchGuard } from './cart-restaurant-switch.guard';
import { LocalOrderRouteGuard } from './local-order-route.guard';
import { SelectedTableGuard } from './selected-table.guard';
import { SingleRestaurantRedirectGuard } from './single-restaurant-redirect.guard';
import { WebsiteFeaturesGuard } from './website-features.guard';

/** The route guards, one instance each for the whole application. */
@NgModule({
  providers: [
    AuthenticationGuard,
    AsyncActiveRestaurantGuard,
    CartRestaurantSwitchGuard,
    WebsiteFeaturesGuard,
    SingleRestaurantRedirectGuard,
    LocalOrderRouteGuard,
    SelectedTableGuard,
    ApplyDiscountGuard,
  ],
})
export class GuardsIndex {}
