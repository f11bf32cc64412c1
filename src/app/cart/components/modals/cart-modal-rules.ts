import { amount } from '../../services/order-total';

/**
 * The tip's add button: a plain amount (digits, and decimals after a point or a comma) above 0
 * and below 51. A number field also takes "1e1" or "+5", which no customer means as a tip.
 */
export function tipAcceptable(text: unknown): boolean {
  const value = String(text ?? '').trim();
  if (!/^\d+([.,]\d+)?$/.test(value)) return false;
  const amount = Number(value.replace(',', '.'));
  return amount > 0 && amount < 51;
}

/** Whether the add button returns `value`: nothing for an empty or zero tip. */
export function tipToReturn(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === 0 || value === '0');
}

/** "Max": the balance, or the order's total before points when that is smaller; two decimals. */
export function maxPoints(balance: unknown, finalPrice: unknown, used: unknown): number {
  const most = Math.min(amount(balance), amount(finalPrice) + amount(used));
  return Number(most.toFixed(2));
}

export const POINTS_BLANK = 'Te rugam sa introduci un numar de puncte';
export const POINTS_TOO_MANY =
  'Nu ai suficiente puncte disponibile. Te rugam sa selectezi un numar mai mic de puncte';
export const POINTS_ADDED = 'Punctele au fost adaugate cu succes';

/**
 * The field's text as points to apply, or the refusal to show. A negative or unreadable amount
 * is refused like a blank one: it would raise the total.
 */
export function pointsToApply(
  text: unknown,
  balance: unknown,
): { points: number } | { refusal: string } {
  const value = String(text ?? '').trim();
  const points = Number(value);
  if (!value || !Number.isFinite(points) || points < 0) return { refusal: POINTS_BLANK };
  if (amount(balance) < points) return { refusal: POINTS_TOO_MANY };
  return { points };
}
