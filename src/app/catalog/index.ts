// What other folders reuse of the catalog: its services and guards, and the product cards
// (search hits, up-sales).
export * from './restaurant.service';
export * from './tavrin-restaurant.service';
export * from './guards/async-active-restaurant.guard';
export * from './guards/single-restaurant-redirect.guard';
export { ProductService } from './services/product.service';
export { TavrinProductCardModule } from './product/cards/tavrin-product-card.module';
export { TavrinProductCardComponent } from './product/cards/tavrin-product-card.component';
export { TavrinMobileProductCardComponent } from './product/cards/tavrin-mobile-product-card.component';
export { TavrinDesktopProductCardComponent } from './product/cards/tavrin-desktop-product-card.component';
export { TavrinProductSkeletonComponent } from './product/cards/tavrin-product-skeleton.component';
