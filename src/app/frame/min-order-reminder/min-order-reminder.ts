import { DeliveryZone } from '../../core/models/delivery-zone';
import { ShoppingCart } from '../../core/models/shopping-cart';

const total = (cart: ShoppingCart | null | undefined) => Number(cart?.totalPriceBeforeTaxes);

/** Shown for a started delivery order below the zone's minimum; never for a total that is not a number. */
export function displayReminder(
  cart: ShoppingCart | null | undefined,
  zone: DeliveryZone | null | undefined,
): boolean {
  const minOrder = Number(zone?.minOrder);
  const sum = total(cart);
  if (!cart || !minOrder || !Number.isFinite(minOrder) || !Number.isFinite(sum)) return false;
  return sum !== 0 && sum < minOrder;
}

/** How far the cart has come, from 0 to 1; nothing for an empty cart. */
export function minOrderProgress(
  cart: ShoppingCart | null | undefined,
  zone: DeliveryZone | null | undefined,
): number | undefined {
  const sum = total(cart);
  const minOrder = Number(zone?.minOrder);
  return sum > 0 && minOrder ? sum / minOrder : undefined;
}
