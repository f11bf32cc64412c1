import { formatNumber } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

/** What a website without its own currency writes after its prices. */
export const DEFAULT_CURRENCY = 'lei';

/**
 * The one way an amount is written on screen: two decimals after a point, commas between
 * thousands, a blank and the currency ("1,234.50 lei"). A missing or non-numeric amount gives
 * nothing, so a view never shows a currency without its number. An empty currency leaves it
 * out, for views that set the currency in type of its own.
 */
export function formatPrice(value: unknown, currency?: string | null): string {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return '';
  }
  const amount = Number(value);
  if (!Number.isFinite(amount)) return '';
  // Below half a cent is 0, not "-0.00".
  const number = formatNumber(Math.abs(amount) < 0.005 ? 0 : amount, 'en-US', '1.2-2');
  const unit = currency ?? DEFAULT_CURRENCY;
  return unit ? `${number} ${unit}` : number;
}

@Pipe({ name: 'price', standalone: false })
export class PricePipe implements PipeTransform {
  transform(value: unknown, currency?: string | null): string {
    return formatPrice(value, currency);
  }
}
