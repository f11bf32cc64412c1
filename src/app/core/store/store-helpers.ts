/** Small helpers shared by the slices. */
import { Id } from '../models/id';

/** A map key's text: ids, slugs and list names are numbers or texts. */
function keyText(key: unknown): string | undefined {
  return typeof key === 'string' || typeof key === 'number' ? String(key) : undefined;
}

/**
 * The entry of a map under a key. Only the map's own entries count: keys come from addresses
 * and server data, and a key such as "constructor" must not find an inherited member.
 */
export function entryOf<T>(
  map: Readonly<Record<string, T>> | null | undefined,
  key: unknown,
): T | undefined {
  const text = keyText(key);
  if (!map || text === undefined || !Object.hasOwn(map, text)) return undefined;
  return map[text];
}

/** A new map with one entry set, the other entries kept. */
export function withEntry<T>(
  map: Readonly<Record<string, T>> | null | undefined,
  key: Id,
  value: T,
): Record<string, T> {
  return { ...map, [String(key)]: value };
}
