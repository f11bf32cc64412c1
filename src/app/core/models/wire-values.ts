/* Pre-reads and readings of values the server sends in more than one form. */

/**
 * Pre-read of lists the server may send as an object: an object becomes the list of its values,
 * anything else passes on (a list is taken as it is; other values are refused by the mapper,
 * which reports them and keeps the empty default).
 */
export function listOrValues(value: unknown): unknown {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return Object.values(value);
  }
  return value;
}

/** A number, or a numeric text, as its number; undefined for anything else. */
export function readNumber(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value);
  else return undefined;
  return Number.isFinite(n) ? n : undefined;
}
