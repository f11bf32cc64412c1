/**
 * Record ids, as the server and the screens hand them around: a number or its decimal text, 15
 * and "15" naming one record. The server numbers its records from 1 and the forms clear a choice
 * with "" or 0, so 0, "0", the empty text and NaN (a cleared pick-up location reads so) name none.
 */
export type Id = string | number;

/** The text two equal ids share; undefined for a value that names no record. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0 ? String(value) : undefined;
  }
  if (typeof value === 'string') {
    return value.trim() !== '' && value !== '0' ? value : undefined;
  }
  return undefined;
}

/** Whether the value names a record. */
export function isId(value: unknown): value is Id {
  return idText(value) !== undefined;
}

/** Whether two values name the same record: no id is the same as nothing, not even no id. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = idText(a);
  return text !== undefined && text === idText(b);
}

/** The first item of the list whose `id` names the same record as `id`. */
export function findById<T extends { id?: unknown }>(
  list: readonly (T | null | undefined)[] | null | undefined,
  id: unknown,
): T | undefined {
  if (!isId(id)) return undefined;
  return list?.find((item): item is T => !!item && sameId(item.id, id));
}
