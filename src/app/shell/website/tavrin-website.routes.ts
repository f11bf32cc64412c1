/*
 * Maps the website's addresses to area modules that are loaded on demand, and turns short
 * addresses into their "/restaurants" form. The router tries the entries from top to bottom, so
 * the named areas must stay above the ":restaurantSlug" patterns, which would otherwise take a
 * name such as "restaurants" for a slug. Two loaders are exported so that the start-up prefetch
 * can call the same functions as the table.
 */
import { Routes } from '@angular/router';
import { AuthenticationGuard } from '../../account/guards/authentication.guard';
import { loadCode } from '../../core/navigation/load-code';

/**
 * The import is handed over as a function, so fetching starts only when loadCode calls it.
 */
export const loadOrderHistoryModule = () =>
  loadCode(() => import('../../orders/order-history/tavrin-order-history-page.module')).then(
    (m) => m.TavrinOrderHistoryPageModule,
  );

export const loadRestaurantModule = () =>
  loadCode(() => import('../../catalog/restaurants/tavrin-restaurant.module')).then(
    (m) => m.TavrinRestaurantModule,
  );

/** The customer-facing areas; short legacy addresses lead to the same pages under "/restaurants". */
export const WEBSITE_ROUTES: Routes = [
  {
    path: 'order-history',
    canActivate: [AuthenticationGuard],
    canLoad: [AuthenticationGuard],
    loadChildren: loadOrderHistoryModule,
  },
  {
    path: 'feedback',
    loadChildren: () =>
      loadCode(() => import('../../orders/feedback/tavrin-feedback.module')).then(
        (m) => m.TavrinFeedbackModule,
      ),
  },
  {
    path: 'referral/:referral',
    loadChildren: () =>
      loadCode(() => import('../../orders/referral/invited-friend-details.module')).then(
        (m) => m.InvitedFriendDetailsModule,
      ),
  },
  {
    path: 'lucky-pizza',
    canActivate: [AuthenticationGuard],
    canLoad: [AuthenticationGuard],
    // canLoad is asked before this code is fetched; on visits after that only canActivate still
    // runs, so the route needs both.
    loadChildren: () =>
      loadCode(() => import('../../orders/contest/lucky-pizza.module')).then(
        (m) => m.LuckyPizzaModule,
      ),
  },
  {
    path: 'restaurants',
    loadChildren: loadRestaurantModule,
  },
  {
    path: ':restaurantSlug/:categorySlug/:productSlug',
    redirectTo: '/restaurants/:restaurantSlug/:categorySlug/:productSlug',
    pathMatch: 'full',
  },
  {
    path: ':restaurantSlug/:categorySlug',
    redirectTo: '/restaurants/:restaurantSlug/:categorySlug',
    pathMatch: 'full',
  },
  { path: ':restaurantSlug', redirectTo: '/restaurants/:restaurantSlug', pathMatch: 'full' },
  { path: '', redirectTo: '/restaurants', pathMatch: 'full' },
];
