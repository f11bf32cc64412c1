import { ShoppingCart } from '../../core/models';
import { priceBlock } from '../components/cart-entry/cart-entry-view';

/** One line of the order as the confirmation lists it. */
export interface ConfirmationLine {
  id: string;
  /** "2 × Margherita 30 cm". */
  text: string;
  /** The line's price as the cart shows it, discounted when it is. */
  price: string;
}

/** The cart's lines, each with its quantity, name and price. */
export function confirmationLines(cart: ShoppingCart | null | undefined): ConfirmationLine[] {
  return (cart?.entries ?? []).map((entry, index) => {
    const prices = priceBlock(entry);
    const name = entry.fullName || entry.name || '';
    return {
      id: String(entry.id ?? index),
      text: `${Number(entry.quantity) || 1} × ${name}`,
      price: prices.second ?? prices.first,
    };
  });
}
