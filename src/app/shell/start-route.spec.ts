/*
 * Checks what an address alone decides about the first screen: which route modules are loaded
 * ahead and which data is asked for. The module cases compare loader functions, the data cases
 * compare the plain description, and the last ones run that description against recorded requests.
 * Modules and data are derived by separate functions from the same path segments, so a change to
 * the routes usually needs a row in both tables.
 */
import {
  loadCartModule,
  loadCategoriesPageModule,
  loadProductDetailsModule,
  loadProductsPageModule,
} from '../catalog/restaurants/restaurant-loaders';
import { loadStaticPageModule, loadWebsiteModule } from './app.routes';
import {
  StartRouteData,
  prefetchStartRoute,
  requestStartRouteData,
  startRouteData,
  startRouteLoaders,
} from './start-route';
import { loadOrderHistoryModule, loadRestaurantModule } from './website/tavrin-website.routes';
import { TavrinCategoriesPageModule } from '../catalog/menu/tavrin-categories-page.module';
import { TavrinRestaurantModule } from '../catalog/restaurants/tavrin-restaurant.module';
import { TavrinWebsiteModule } from './website/tavrin-website.module';

describe('start route modules', () => {
  // Functions are equal only by identity here, so the rows prove that the very loaders exported
  // beside the routes are used, not copies that import the same module.
  const list = [loadWebsiteModule, loadRestaurantModule];
  const menu = [...list, loadCategoriesPageModule];
  // Query, fragment and trailing slash do not count as segments. `/restaurants/a/b/c/d` has one
  // segment more than a product page and gets nothing, while `no-restaurant/cart` stops at the
  // list modules because that name is excluded from the cart rule.
  it.each([
    ['', list],
    ['/', list],
    ['/restaurants', list],
    ['/restaurants?utm=x#top', list],
    ['/restaurants/tavrin-centru', menu],
    ['/restaurants/tavrin-centru/', menu],
    ['/restaurants/tavrin-centru/pizza', [...menu, loadProductsPageModule]],
    [
      '/restaurants/tavrin-centru/pizza/margherita',
      [...menu, loadProductsPageModule, loadProductDetailsModule],
    ],
    ['/restaurants/tavrin-centru/cart', [...list, loadCartModule]],
    ['/order-history', [loadWebsiteModule, loadOrderHistoryModule]],
    ['/order-history/5', []],
    ['/restaurants/tavrin-centru/others', list],
    ['/restaurants/no-restaurant/cart', list],
    ['/restaurants/a/b/c/d', []],
    ['/pages/despre-noi', [loadStaticPageModule]],
    ['/pages', []],
    ['/account', []],
    ['/tavrin-centru', []],
  ])('%s', (path, loaders) => {
    expect(startRouteLoaders(path)).toEqual(loaders);
  });

  it('loads the same modules the route tables load', async () => {
    const loaded = await Promise.all(
      startRouteLoaders('/restaurants/tavrin-centru').map((l) => l()),
    );
    expect(loaded).toEqual([
      TavrinWebsiteModule,
      TavrinRestaurantModule,
      TavrinCategoriesPageModule,
    ]);
    // Covers only an error thrown at once; nothing loaded by the call is awaited.
    expect(() => prefetchStartRoute('/pages/despre-noi')).not.toThrow();
  });
});

describe('start route data', () => {
  // A product address gives the same data as its category, since the product segment is not part
  // of the result. `/order-history` has modules to load but no data.
  it.each<[string, StartRouteData]>([
    ['', { list: true, cart: true }],
    ['/restaurants?utm=x', { list: true, cart: true }],
    ['/restaurants/tavrin-centru', { restaurant: 'tavrin-centru', cart: true }],
    [
      '/restaurants/tavrin-centru/pizza',
      { restaurant: 'tavrin-centru', category: 'pizza', cart: true },
    ],
    [
      '/restaurants/tavrin-centru/pizza/margherita',
      { restaurant: 'tavrin-centru', category: 'pizza', cart: true },
    ],
    ['/restaurants/tavrin-centru/cart', { restaurant: 'tavrin-centru' }],
    ['/restaurants/tavrin-centru/others', { restaurant: 'tavrin-centru' }],
    ['/restaurants/tavrin-centru/cart/x', {}],
    ['/restaurants/no-restaurant/cart', {}],
    ['/restaurants/a/b/c/d', {}],
    ['/pages/despre-noi', {}],
    ['/order-history', {}],
  ])('%s', (path, data) => {
    expect(startRouteData(path)).toEqual(data);
  });

  // Records the calls in order. The default slug is set whenever there is a website, so the
  // restaurant count alone decides between list and restaurant.
  function asked(path: string, website: { activeRestaurantsCount?: number } | null = null) {
    const requests: string[] = [];
    requestStartRouteData(path, {
      website: () => (website ? { ...website, defaultRestaurantSlug: 'unu' } : null),
      list: () => requests.push('list'),
      restaurant: (slug) => requests.push(`restaurant ${slug}`),
      category: (slug) => requests.push(`category ${slug}`),
      cart: () => requests.push('cart'),
    });
    return requests;
  }

  it('asks through the services for what the first screen shows', () => {
    expect(asked('/restaurants', { activeRestaurantsCount: 3 })).toEqual(['list', 'cart']);
    expect(asked('/restaurants/tavrin-centru/pizza/margherita')).toEqual([
      'restaurant tavrin-centru',
      'category pizza',
      'cart',
    ]);
    expect(asked('/account')).toEqual([]);
  });

  it('asks for the one restaurant, not the list, where the list leads straight to it', () => {
    // The path gives list and cart; the count of 1 swaps the list for the default slug `unu`, and
    // the cart is still asked for.
    expect(asked('/', { activeRestaurantsCount: 1 })).toEqual(['restaurant unu', 'cart']);
  });
});
