// What other folders reuse of the catalog: its services, guards and product cards.
export * from './restaurant.service';
export * from './tavrin-restaurant.service';
export * from './guards/async-active-restaurant.guard';
export * from './guards/single-restaurant-redirect.guard';
export { ProductService } from './services/product.service';
export { ProductStockService } from './services/product-stock.service';
export { TavrinProductCardModule } from './product/cards/tavrin-product-card.module';
