// What other folders reuse of the cart: its services and guards.
export * from './add-product-strategy';
export * from './shopping-cart.service';
export * from './tavrin-shopping-cart.service';
export * from './table.service';
export * from './guards/apply-discount.guard';
export * from './guards/cart-restaurant-switch.guard';
export * from './guards/selected-table.guard';
