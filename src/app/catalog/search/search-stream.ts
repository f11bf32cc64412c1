import { Observable, catchError, debounceTime, defer, filter, map, switchMap, tap } from 'rxjs';
import { ProductSearchQuery, ProductSearchResult } from '../../core/models';

export const SEARCH_QUIET_MS = 300;

export interface SearchStreamDeps {
  values: Observable<string | null>;
  restaurantId: () => string | number | undefined | null;
  search: (query: ProductSearchQuery) => Observable<ProductSearchResult[]>;
  setLoading: (loading: boolean) => void;
}

/**
 * Hits for the settled field value: 300 ms of quiet, more than two characters, not the value
 * searched last, latest answer wins. A failed search starts the stream anew with no hits.
 */
export function searchResults(deps: SearchStreamDeps): Observable<ProductSearchResult[]> {
  return defer(() => {
    let lastSearched: string | undefined;
    const build = (): Observable<ProductSearchResult[]> =>
      deps.values.pipe(
        debounceTime(SEARCH_QUIET_MS),
        map((value) => value ?? ''),
        tap((value) => {
          if (value.length <= 2) deps.setLoading(false);
        }),
        filter((value) => value.length > 2 && value !== lastSearched),
        switchMap((word) => {
          lastSearched = word;
          deps.setLoading(true);
          const id = deps.restaurantId();
          const ids = id !== undefined && id !== null && id !== '' ? [String(id)] : [];
          return deps.search(new ProductSearchQuery(word, ids, ''));
        }),
        map((hits) => hits.filter((hit) => !hit.schedule || hit.schedule.isActive)),
        tap(() => deps.setLoading(false)),
        // A failed search is not reported: an empty list, and the next word is searched anew.
        catchError(() => {
          deps.setLoading(false);
          lastSearched = undefined;
          return concatEmpty(build());
        }),
      );
    return build();
  });
}

function concatEmpty(next: Observable<ProductSearchResult[]>): Observable<ProductSearchResult[]> {
  return new Observable<ProductSearchResult[]>((subscriber) => {
    subscriber.next([]);
    return next.subscribe(subscriber);
  });
}
