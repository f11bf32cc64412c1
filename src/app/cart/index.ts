// What the other features use of the cart.
export { ShoppingCartService } from './shopping-cart.service';
