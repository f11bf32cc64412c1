import { loadCode } from '../../core/navigation/load-code';

// The route modules below "/restaurants", one loader each, shared by the route tables and the
// start-up fetch so that both ask for the same chunk.

export const loadCategoriesPageModule = () =>
  loadCode(() => import('../menu/tavrin-categories-page.module')).then(
    (m) => m.TavrinCategoriesPageModule,
  );

export const loadProductsPageModule = () =>
  loadCode(() => import('../menu/tavrin-products-page.module')).then(
    (m) => m.TavrinProductsPageModule,
  );

export const loadCartModule = () =>
  loadCode(() => import('../../cart/page/cart.module')).then((m) => m.CartModule);

export const loadProductDetailsModule = () =>
  loadCode(() => import('../product/tavrin-product-details.module')).then(
    (m) => m.TavrinProductDetailsModule,
  );
