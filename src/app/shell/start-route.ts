import {
  loadCartModule,
  loadCategoriesPageModule,
  loadProductDetailsModule,
  loadProductsPageModule,
} from '../catalog/restaurants/restaurant-loaders';
import { loadStaticPageModule, loadWebsiteModule } from './app.routes';
import { StartModule, startRouteModules } from './start-route-path';
import { loadOrderHistoryModule, loadRestaurantModule } from './website/tavrin-website.routes';

export * from './start-route-path';

export type RouteModuleLoader = () => Promise<unknown>;

/**
 * The loader of each start module, shared with the route tables so that both ask for the same
 * chunk. The build reads this table (scripts/compile-hints.mjs): one loader name per module.
 */
export const START_MODULE_LOADERS: Record<StartModule, RouteModuleLoader> = {
  website: loadWebsiteModule,
  restaurants: loadRestaurantModule,
  categories: loadCategoriesPageModule,
  products: loadProductsPageModule,
  productDetails: loadProductDetailsModule,
  cart: loadCartModule,
  orderHistory: loadOrderHistoryModule,
  staticPage: loadStaticPageModule,
};

/** The route modules the address being opened shows, outermost first, as the route tables load them. */
export function startRouteLoaders(path: string): RouteModuleLoader[] {
  return startRouteModules(path).map((name) => START_MODULE_LOADERS[name]);
}

/**
 * Fetches the first screen's route modules while the start-up requests and the splash run, so
 * the router finds them in the browser when it navigates. A failure is left to the router, which
 * loads the module again.
 */
export function prefetchStartRoute(path: string): void {
  for (const load of startRouteLoaders(path)) void load().catch(() => undefined);
}
