import { NgModule } from '@angular/core';
import { ApplyDiscountGuard } from '../../cart/guards/apply-discount.guard';
import { AsyncActiveRestaurantGuard } from '../../catalog/guards/async-active-restaurant.guard';
import { AuthenticationGuard } from '../../account/guards/authentication.guard';
import { CartRestaurantSwitchGuard } from '../../cart/guards/cart-restaurant-switch.guard';
import { LocalOrderRouteGuard } from '../../frame/guards/local-order-route.guard';
import { PickUpLocationGuard } from '../../cart/guards/pick-up-location.guard';
import { SelectedTableGuard } from '../../cart/guards/selected-table.guard';
import { SingleRestaurantRedirectGuard } from '../../catalog/guards/single-restaurant-redirect.guard';
import { WebsiteFeaturesGuard } from '../../frame/guards/website-features.guard';

/** The route guards, one instance each for the whole application. */
@NgModule({
  providers: [
    AuthenticationGuard,
    AsyncActiveRestaurantGuard,
    CartRestaurantSwitchGuard,
    PickUpLocationGuard,
    WebsiteFeaturesGuard,
    SingleRestaurantRedirectGuard,
    LocalOrderRouteGuard,
    SelectedTableGuard,
    ApplyDiscountGuard,
  ],
})
export class GuardsIndex {}
