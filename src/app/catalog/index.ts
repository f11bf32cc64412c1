// What other folders reuse of the catalog: its services and guards.
export * from './restaurant.service';
export * from './tavrin-restaurant.service';
export * from './guards/async-active-restaurant.guard';
export * from './guards/single-restaurant-redirect.guard';
export { ProductService } from './services/product.service';
