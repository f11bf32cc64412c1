import { Pipe, PipeTransform } from '@angular/core';

export interface LabelledOption {
  label?: string | null;
}

/** Queries shorter than this show every option. */
export const FILTER_OPTIONS_MIN_LENGTH = 3;

/**
 * The options whose label contains the query, ignoring case only: diacritics are not folded
 * ("cascaval" does not find "cașcaval"). Below three characters the same list comes back, so an
 * open list follows options added to or removed from it.
 */
export function filterOptions<T extends LabelledOption>(
  options: T[] | null | undefined,
  query: string | null | undefined,
): T[] | null | undefined {
  if (!options || options.length === 0 || !query || query.length < FILTER_OPTIONS_MIN_LENGTH) {
    return options;
  }
  const wanted = query.toLowerCase();
  return options.filter((option) => (option.label ?? '').toLowerCase().includes(wanted));
}

@Pipe({ name: 'filterOptions', standalone: false })
export class FilterOptionsPipe implements PipeTransform {
  transform<T extends LabelledOption>(
    options: T[] | null | undefined,
    query: string | null | undefined,
  ): T[] | null | undefined {
    return filterOptions(options, query);
  }
}
