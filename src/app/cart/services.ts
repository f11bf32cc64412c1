// The cart's services and the guards the route tables use, for code that starts with the app:
// the index re-exports components and modules too, and importing it from an eagerly loaded file
// puts them into the first download. The dine-in and discount-link guards are imported by path.
export * from './services/add-product-strategy';
export * from './services/cart-config.service';
export * from './services/schedule.service';
export * from './services/shopping-cart.service';
export * from './services/tavrin-shopping-cart.service';
export * from './services/table.service';
export * from './guards/cart-restaurant-switch.guard';
export * from './guards/pick-up-location.guard';
