// What the other features use of the catalog: its services and the product cards (search hits,
// up-sales).
export * from './services';
export { TavrinProductCardModule } from './product/cards/tavrin-product-card.module';
export { TavrinProductCardComponent } from './product/cards/tavrin-product-card.component';
export { TavrinMobileProductCardComponent } from './product/cards/tavrin-mobile-product-card.component';
export { TavrinDesktopProductCardComponent } from './product/cards/tavrin-desktop-product-card.component';
export { TavrinProductSkeletonComponent } from './product/cards/tavrin-product-skeleton.component';
