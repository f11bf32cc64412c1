// What other features and the shell use of the cart.
export { AddProductStrategy } from './services/add-product-strategy';
export { CartConfigService, SCHEDULE_CHECK_FAILED } from './services/cart-config.service';
export { ScheduleService } from './services/schedule.service';
export {
  AUTHENTICATION_REQUIRED,
  ShoppingCartService,
  type CartRestaurant,
} from './services/shopping-cart.service';
export { SELECTED_TABLE_COOKIE, TableService, type SelectedTable } from './services/table.service';
export { TavrinShoppingCartService } from './services/tavrin-shopping-cart.service';
