import { OperatorFunction, map } from 'rxjs';
import { jsonSerializer, type ModelClass } from '../models/json-serializer';
import { PaginatedList } from '../models/order';

/** A page of a longer list whose items are read as `T`. */
export type Page<T> = Omit<PaginatedList, 'items'> & { items: T[] };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member of a record answer; unset for any other answer. */
export function member(answer: unknown, key: string): unknown {
  return isRecord(answer) ? answer[key] : undefined;
}

/** The answer read as `cls`; null when it holds no record (an empty answer included). */
export function readModel<T>(json: unknown, cls: ModelClass<T>): T | null {
  return jsonSerializer.deserializeObject(json, cls) ?? null;
}

/** The answer read element by element; a missing answer, or one that is no list, gives []. */
export function readList<T>(json: unknown, cls: ModelClass<T>): T[] {
  if (!Array.isArray(json)) return [];
  return (jsonSerializer.deserializeObjectArray(json, cls) ?? []).filter(
    (item): item is T => item !== null,
  );
}

/** A paginated answer whose items are read as `cls`. */
export function readPage<T>(json: unknown, cls: ModelClass<T>): Page<T> {
  const page = readModel(json, PaginatedList) ?? new PaginatedList();
  const out = page as unknown as Page<T>;
  out.items = readList(page.items, cls);
  return out;
}

export const toModel = <T>(cls: ModelClass<T>): OperatorFunction<unknown, T | null> =>
  map((json) => readModel(json, cls));

export const toList = <T>(cls: ModelClass<T>): OperatorFunction<unknown, T[]> =>
  map((json) => readList(json, cls));

/** For requests whose answer body means nothing beyond success. */
export const toTrue = (): OperatorFunction<unknown, true> => map(() => true as const);
