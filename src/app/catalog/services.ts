// The catalog's services and guards, for code that starts with the app: the index re-exports
// the product cards too, and importing it from an eagerly loaded file puts them into the first
// download.
export * from './restaurant.service';
export * from './tavrin-restaurant.service';
export * from './guards/async-active-restaurant.guard';
export * from './guards/single-restaurant-redirect.guard';
export { ProductService } from './services/product.service';
export { ProductStockService, deliveryCenterIdOf } from './services/product-stock.service';
export type { CentreStock } from './services/product-stock.service';
