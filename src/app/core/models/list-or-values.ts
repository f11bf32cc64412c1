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
