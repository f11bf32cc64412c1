import { PricePipe, formatPrice } from './price.pipe';

describe('price', () => {
  const pipe = new PricePipe();

  it.each<[unknown, string | null | undefined, string]>([
    // One form for every screen: two decimals, a blank, the website's currency.
    [8, 'lei', '8.00 lei'],
    [40.1, 'lei', '40.10 lei'],
    [3.5, 'lei', '3.50 lei'],
    [126.1, 'lei', '126.10 lei'],
    [96, 'lei', '96.00 lei'],
    ['51.2', 'lei', '51.20 lei'],
    ['25.60', 'lei', '25.60 lei'],
    [0, 'lei', '0.00 lei'],
    [-5, 'lei', '-5.00 lei'],
    [3 * 2.1, 'lei', '6.30 lei'],
    [0.1 + 0.2, 'lei', '0.30 lei'],
    [-0.001, 'lei', '0.00 lei'],
    [1234.5, 'lei', '1,234.50 lei'],
    // Another website's currency is written as it comes; none at all falls back to lei.
    [12.5, 'RON', '12.50 RON'],
    [12.5, '€', '12.50 €'],
    [12.5, undefined, '12.50 lei'],
    [12.5, null, '12.50 lei'],
    // The currency set apart in its own type.
    [12.5, '', '12.50'],
    // No number, nothing: never a currency alone.
    [undefined, 'lei', ''],
    [null, 'lei', ''],
    ['', 'lei', ''],
    ['abc', 'lei', ''],
    [Number.NaN, 'lei', ''],
    [Number.POSITIVE_INFINITY, 'lei', ''],
    [true, 'lei', ''],
  ])('%j in %j reads %j', (value, currency, expected) => {
    expect(pipe.transform(value, currency)).toBe(expected);
    expect(formatPrice(value, currency)).toBe(expected);
  });
});
