// What other folders reuse of the catalog: its services and guards. The product cards are
// imported from their module's own file: re-exported here they would reach the first download.
export * from './restaurant.service';
export * from './tavrin-restaurant.service';
export * from './guards/async-active-restaurant.guard';
export * from './guards/single-restaurant-redirect.guard';
export { ProductService } from './services/product.service';
