import {
  loadCategoriesPageModule,
  loadProductDetailsModule,
  loadProductsPageModule,
} from '../catalog/restaurants/restaurant-loaders';
import { loadStaticPageModule, loadWebsiteModule } from './app.routes';
import { loadRestaurantModule } from './website/tavrin-website.routes';

export type RouteModuleLoader = () => Promise<unknown>;

// Addresses below "/restaurants" that are not a restaurant's menu.
const NOT_A_MENU = new Set(['no-restaurant', 'cart', 'others']);

/**
 * The lazily loaded route modules the address being opened shows, outermost first, as the route
 * tables load them. Only the screens a visitor usually lands on; any other address gets none and
 * loads as before.
 */
export function startRouteLoaders(path: string): RouteModuleLoader[] {
  const segments = path.split(/[?#]/)[0].split('/').filter(Boolean);
  const [area, restaurant, category, product, ...rest] = segments;
  if (area === 'pages') return segments.length === 2 ? [loadStaticPageModule] : [];
  if (area !== undefined && area !== 'restaurants') return [];
  if (rest.length) return [];
  const loaders: RouteModuleLoader[] = [loadWebsiteModule, loadRestaurantModule];
  if (restaurant === undefined || NOT_A_MENU.has(restaurant) || NOT_A_MENU.has(category ?? '')) {
    return loaders;
  }
  loaders.push(loadCategoriesPageModule);
  if (category !== undefined) loaders.push(loadProductsPageModule);
  if (product !== undefined) loaders.push(loadProductDetailsModule);
  return loaders;
}

/**
 * Fetches the first screen's route modules while the start-up requests and the splash run, so
 * the router finds them in the browser when it navigates. A failure is left to the router, which
 * loads the module again.
 */
export function prefetchStartRoute(path: string): void {
  for (const load of startRouteLoaders(path)) void load().catch(() => undefined);
}
