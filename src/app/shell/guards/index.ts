// The guards the route tables use; the dine-in and discount-link guards are imported by path.
export * from './authentication.guard';
export * from './async-active-restaurant.guard';
export * from './cart-restaurant-switch.guard';
export * from './website-features.guard';
export * from './single-restaurant-redirect.guard';
export * from './guards-index';
