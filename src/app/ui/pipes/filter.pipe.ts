import { Pipe, PipeTransform } from '@angular/core';

// Romanian letters with comma below and their plain forms; the cedilla forms (ş, ţ) stay as they are.
const FOLDS: Record<string, string> = {
  ă: 'a',
  î: 'i',
  â: 'a',
  ș: 's',
  ț: 't',
  Ă: 'A',
  Î: 'I',
  Â: 'A',
  Ș: 'S',
  Ț: 'T',
};

export const foldRomanian = (text: string): string =>
  text.replace(/[ăîâșțĂÎÂȘȚ]/g, (letter) => FOLDS[letter] ?? letter);

const comparable = (text: string) => foldRomanian(text).toLowerCase();

function targetOf(item: unknown, path: string[]): string | undefined {
  let current: unknown = item;
  for (const name of path) {
    if (current == null || typeof current !== 'object') {
      return undefined;
    }
    current = (current as Record<string, unknown>)[name];
  }
  return current == null ? undefined : String(current);
}

/**
 * Keeps the items whose text at `path` ("category.name") contains the query, ignoring Romanian
 * diacritics and case. With a minimum length, a shorter query leaves the list as it is.
 */
@Pipe({ name: 'filter', standalone: false })
export class FilterPipe implements PipeTransform {
  transform<T>(
    list: T[] | null | undefined,
    path: string,
    query?: string | null,
    minLength?: number | string | null,
  ): T[] {
    if (minLength != null) {
      const minimum = parseInt(String(minLength), 10);
      if (!query || !(query.length >= minimum)) {
        return list ?? [];
      }
    }
    if (!list) {
      return [];
    }
    const steps = path.split('.');
    const wanted = query ? comparable(query) : '';
    return list.filter((item) => {
      const target = targetOf(item, steps);
      return target !== undefined && comparable(target).includes(wanted);
    });
  }
}
