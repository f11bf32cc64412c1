/*
 * Leads addresses in the restaurant area through their guards to lazily loaded modules, or to the
 * directly imported page for the bare address. The router takes the first entry that matches, so
 * "no-restaurant/cart" has to stay ahead of ":restaurantSlug/cart", which would read
 * "no-restaurant" as a slug. The plain slug entry alone has no full match: it takes one segment
 * and leaves the rest, such as a category slug, to the routes of the categories module.
 */
import { Routes } from '@angular/router';
import { guardsInOrder } from '../../core/navigation/guards-in-order';
import { AsyncActiveRestaurantGuard } from '../guards/async-active-restaurant.guard';
import { AuthenticationGuard } from '../../account/services';
import { CartRestaurantSwitchGuard, PickUpLocationGuard } from '../../cart/services';
import { SingleRestaurantRedirectGuard } from '../guards/single-restaurant-redirect.guard';
import { loadCartModule, loadCategoriesPageModule } from './restaurant-loaders';
import { TavrinRestaurantPage } from './tavrin-restaurant.page';
import { loadCode } from '../../core/navigation/load-code';

/**
 * Below "/restaurants". The cart, the others page and the empty cart come before a
 * restaurant's own routes, which would otherwise take "cart" and "others" as category slugs.
 */
export const RESTAURANT_ROUTES: Routes = [
  {
    path: 'no-restaurant/cart',
    pathMatch: 'full',
    canActivate: [AuthenticationGuard],
    // The import sits inside a function, so the download begins when loadCode calls it and not
    // when this table is built.
    loadChildren: () =>
      loadCode(() => import('../../cart/no-restaurant/no-restaurant.module')).then(
        (m) => m.NoRestaurantModule,
      ),
  },
  {
    path: ':restaurantSlug/cart',
    pathMatch: 'full',
    canActivate: [
      guardsInOrder(AuthenticationGuard, AsyncActiveRestaurantGuard, CartRestaurantSwitchGuard),
    ],
    loadChildren: loadCartModule,
  },
  {
    path: ':restaurantSlug/others',
    pathMatch: 'full',
    canActivate: [AsyncActiveRestaurantGuard],
    loadChildren: () =>
      loadCode(() => import('../../frame/static-pages/others/others.module')).then(
        (m) => m.OthersModule,
      ),
  },
  {
    path: ':restaurantSlug',
    canActivate: [
      guardsInOrder(PickUpLocationGuard, AsyncActiveRestaurantGuard, CartRestaurantSwitchGuard),
    ],
    loadChildren: loadCategoriesPageModule,
  },
  {
    path: '',
    pathMatch: 'full',
    canActivate: [SingleRestaurantRedirectGuard],
    component: TavrinRestaurantPage,
  },
];
