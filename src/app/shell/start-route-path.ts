// What the first screen of an address needs, read from the address alone: its route modules (by
// name) and its data. Plain code: the index page's start script reads it too, to fetch the
// modules' chunks ahead.

/** The lazily loaded route modules a visitor usually lands in, by name. */
export type StartModule =
  | 'website'
  | 'restaurants'
  | 'categories'
  | 'products'
  | 'productDetails'
  | 'cart'
  | 'orderHistory'
  | 'staticPage';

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
export function startRouteModules(path: string): StartModule[] {
  const segments = pathSegments(path);
  const [area, restaurant, category, product, ...rest] = segments;
  if (area === 'pages') return segments.length === 2 ? ['staticPage'] : [];
  if (area === 'order-history' && segments.length === 1) {
    return ['website', 'orderHistory'];
  }
  if (area !== undefined && area !== 'restaurants') return [];
  if (rest.length) return [];
  const modules: StartModule[] = ['website', 'restaurants'];
  if (category === 'cart' && product === undefined && restaurant !== 'no-restaurant') {
    return [...modules, 'cart'];
  }
  if (restaurant === undefined || NOT_A_MENU.has(restaurant) || NOT_A_MENU.has(category ?? '')) {
    return modules;
  }
  modules.push('categories');
  if (category !== undefined) modules.push('products');
  if (product !== undefined) modules.push('productDetails');
  return modules;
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
