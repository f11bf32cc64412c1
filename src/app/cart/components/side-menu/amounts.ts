const TWO_DECIMALS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "1,234.50": the framework's fixed-decimal pattern; a price that is not a number reads "0.00". */
export function fixedAmount(value: unknown): string {
  const number = Number(value);
  return TWO_DECIMALS.format(Number.isFinite(number) ? number : 0);
}

export const MAX_CUTLERY = 20;

/** The cutlery counter's next value, kept between 0 and 20. */
export function nextCutlery(current: unknown, step: 1 | -1): number | undefined {
  const count = Number(current) || 0;
  if (step > 0) return count > MAX_CUTLERY - 1 ? undefined : count + 1;
  return count >= 1 ? count - 1 : undefined;
}
