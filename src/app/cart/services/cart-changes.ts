import { ShoppingCart, ShoppingCartEntry, jsonSerializer } from '../../core/models';

/** A line as converted, also one still in the answer's form. */
const asLine = (entry: unknown): ShoppingCartEntry | null | undefined =>
  entry instanceof ShoppingCartEntry
    ? entry
    : jsonSerializer.deserializeObject(entry, ShoppingCartEntry);

/** What of a line the order is made of: the product, its options, quantity and price. */
function lineSignature(value: unknown): unknown {
  const entry = asLine(value);
  if (!entry) return null;
  return [
    entry.id ?? null,
    entry.originalProduct?.id ?? null,
    entry.quantity ?? null,
    entry.finalPrice ?? null,
    entry.finalPriceWithDiscount ?? null,
    entry.description ?? null,
    (entry.options ?? []).map((option) => [option?.id ?? null, lineSignature(option?.entry)]),
  ];
}

const total = (value: number): number | null => (Number.isFinite(value) ? value : null);

/** What of a cart the order is made of: its lines, discount, costs and totals. */
export function cartSignature(cart: ShoppingCart | null | undefined): string {
  if (!cart) return 'null';
  return JSON.stringify([
    cart.id ?? null,
    (cart.entries ?? []).map(lineSignature),
    cart.discount?.discountCode ?? null,
    cart.discount?.finalValue ?? null,
    cart.deliveryCost ?? null,
    cart.extraDeliveryCost ?? null,
    total(cart.totalPriceBeforeTaxes),
    total(cart.totalPrice),
  ]);
}

/** Whether two answers of the cart would place the same order. */
export function sameOrderContent(
  a: ShoppingCart | null | undefined,
  b: ShoppingCart | null | undefined,
): boolean {
  return cartSignature(a) === cartSignature(b);
}
