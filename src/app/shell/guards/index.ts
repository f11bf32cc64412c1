// The guards the route tables use; the dine-in and discount-link guards are imported by path.
export * from '../../account/guards/authentication.guard';
export * from '../../catalog/guards/async-active-restaurant.guard';
export * from '../../cart/guards/cart-restaurant-switch.guard';
export * from '../../frame/guards/website-features.guard';
export * from '../../catalog/guards/single-restaurant-redirect.guard';
