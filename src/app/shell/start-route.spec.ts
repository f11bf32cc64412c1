import {
  loadCategoriesPageModule,
  loadProductDetailsModule,
  loadProductsPageModule,
} from '../catalog/restaurants/restaurant-loaders';
import { loadStaticPageModule, loadWebsiteModule } from './app.routes';
import { prefetchStartRoute, startRouteLoaders } from './start-route';
import { loadRestaurantModule } from './website/tavrin-website.routes';
import { TavrinCategoriesPageModule } from '../catalog/menu/tavrin-categories-page.module';
import { TavrinRestaurantModule } from '../catalog/restaurants/tavrin-restaurant.module';
import { TavrinWebsiteModule } from './website/tavrin-website.module';

describe('start route modules', () => {
  const list = [loadWebsiteModule, loadRestaurantModule];
  const menu = [...list, loadCategoriesPageModule];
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
    ['/restaurants/tavrin-centru/cart', list],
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
    expect(() => prefetchStartRoute('/pages/despre-noi')).not.toThrow();
  });
});
