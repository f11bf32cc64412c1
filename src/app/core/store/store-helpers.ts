/** Small helpers shared by the slices. */

/** Ids are numbers or texts; a number and its decimal text name the same id. */
export type LooseId = string | number;

/** The text form of an id, or undefined for anything that is not an id. */
export function idText(id: unknown): string | undefined {
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** Whether two ids are the same, the number 15 and the text "15" counting as equal. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const text = idText(a);
  return text !== undefined && text === idText(b);
}

/**
 * The entry of a map under a key. Only the map's own entries count: keys come from addresses
 * and server data, and a key such as "constructor" must not find an inherited member.
 */
export function entryOf<T>(
  map: Readonly<Record<string, T>> | null | undefined,
  key: unknown,
): T | undefined {
  const text = idText(key);
  if (!map || text === undefined || !Object.hasOwn(map, text)) return undefined;
  return map[text];
}

/** A new map with one entry set, the other entries kept. */
export function withEntry<T>(
  map: Readonly<Record<string, T>> | null | undefined,
  key: LooseId,
  value: T,
): Record<string, T> {
  return { ...map, [String(key)]: value };
}
