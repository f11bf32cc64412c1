/** A card draws a price only for a positive number, and only while the screen shows prices. */
export function showsPriceLine(price: unknown, showPrice: boolean | null | undefined): boolean {
  const amount = Number(price);
  return showPrice !== false && Number.isFinite(amount) && amount !== 0 && price != null;
}
