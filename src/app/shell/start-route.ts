import {
  loadCartModule,
  loadCategoriesPageModule,
  loadProductDetailsModule,
  loadProductsPageModule,
} from '../catalog/restaurants/restaurant-loaders';
import { loadStaticPageModule, loadWebsiteModule } from './app.routes';
import { loadOrderHistoryModule, loadRestaurantModule } from './website/tavrin-website.routes';

export type RouteModuleLoader = () => Promise<unknown>;

/** What the first screen of an address reads from the server before it can show its content. */
export interface StartRouteData {
  /** The list page's list. */
  list?: true;
  /** The record of the restaurant of that slug. */
  restaurant?: string;
  /** The category of that slug, with its products. */
  category?: string;
  /**
   * The customer's cart, for its bar and counts on the menu screens. Not for the cart page: drawn
   * before its delivery details, its lines would move when they come.
   */
  cart?: true;
}

/** How the first screen's data is asked for: through the services its pages read. */
export interface StartDataRequests {
  /** The loaded website's restaurant count and default restaurant. */
  website(): { activeRestaurantsCount?: number; defaultRestaurantSlug?: string } | null;
  list(): void;
  restaurant(slug: string): void;
  category(slug: string): void;
  /** Asks only for a logged-in customer. */
  cart(): void;
}

// Addresses below "/restaurants" that are not a restaurant's menu.
const NOT_A_MENU = new Set(['no-restaurant', 'cart', 'others']);

/**
 * The lazily loaded route modules the address being opened shows, outermost first, as the route
 * tables load them. Only the screens a visitor usually lands on; any other address gets none and
 * loads as before.
 */
export function startRouteLoaders(path: string): RouteModuleLoader[] {
  const segments = pathSegments(path);
  const [area, restaurant, category, product, ...rest] = segments;
  if (area === 'pages') return segments.length === 2 ? [loadStaticPageModule] : [];
  if (area === 'order-history' && segments.length === 1) {
    return [loadWebsiteModule, loadOrderHistoryModule];
  }
  if (area !== undefined && area !== 'restaurants') return [];
  if (rest.length) return [];
  const loaders: RouteModuleLoader[] = [loadWebsiteModule, loadRestaurantModule];
  if (category === 'cart' && product === undefined && restaurant !== 'no-restaurant') {
    return [...loaders, loadCartModule];
  }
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

function pathSegments(path: string): string[] {
  return path.split(/[?#]/)[0].split('/').filter(Boolean);
}

/**
 * The data the first screen of the address asks for (the same screens as its route modules).
 * The cart and the others page need their restaurant's record too.
 */
export function startRouteData(path: string): StartRouteData {
  const [area, restaurant, category, product, ...rest] = pathSegments(path);
  if (area !== undefined && area !== 'restaurants') return {};
  if (rest.length) return {};
  if (restaurant === undefined) return { list: true, cart: true };
  if (restaurant === 'no-restaurant') return {};
  if (category === undefined) return { restaurant, cart: true };
  if (NOT_A_MENU.has(category)) return product === undefined ? { restaurant } : {};
  return { restaurant, category, cart: true };
}

/**
 * Asks for the first screen's data once the website and the login are in, while the app starts
 * behind the splash: the pages find it in the store, or join the request under way. A website
 * with one restaurant opens that restaurant instead of the list.
 */
export function requestStartRouteData(path: string, requests: StartDataRequests): void {
  const data = startRouteData(path);
  const website = requests.website();
  const single = website?.activeRestaurantsCount === 1 ? website.defaultRestaurantSlug : undefined;
  if (data.list && single) requests.restaurant(single);
  else if (data.list) requests.list();
  if (data.restaurant) requests.restaurant(data.restaurant);
  if (data.category) requests.category(data.category);
  if (data.cart) requests.cart();
}
