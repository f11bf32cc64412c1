// Wrong: past the cart's index.ts.
import { cartService } from '../cart/cart-service';

export const deep = cartService;
