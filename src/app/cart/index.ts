// What other folders reuse of the cart: its services and guards.
export * from './services/add-product-strategy';
export * from './services/cart-config.service';
export * from './services/schedule.service';
export * from './services/shopping-cart.service';
export * from './services/tavrin-shopping-cart.service';
export * from './services/table.service';
export * from './guards/apply-discount.guard';
export * from './guards/cart-restaurant-switch.guard';
export * from './guards/selected-table.guard';
export * from './choose-address-wizard/tavrin-choose-address-wizard.component';
