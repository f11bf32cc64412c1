/*
 * Drives searchResults with fake timers and a hand-fed subject, and records what goes out and what
 * comes back. A test types a value, moves the clock past the quiet time, then compares the
 * recorded queries, loading flags and hit lists. The answers are synchronous, so hits are there as
 * soon as the clock has moved.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { ProductSearchQuery, ProductSearchResult, Schedule } from '../../core/models';
import { searchResults } from './search-stream';

function setup(
  answer: (q: ProductSearchQuery) => Observable<ProductSearchResult[]>,
  id: string | null = 'r1',
) {
  // A plain Subject replays nothing, so typing works only because setup subscribes before it
  // returns.
  const values = new Subject<string>();
  const queries: ProductSearchQuery[] = [];
  const loading: boolean[] = [];
  const shown: ProductSearchResult[][] = [];
  searchResults({
    values,
    restaurantId: () => id,
    search: (q) => {
      queries.push(q);
      return answer(q);
    },
    setLoading: (l) => loading.push(l),
  }).subscribe((hits) => shown.push(hits));
  const type = (text: string) => values.next(text);
  return { type, queries, loading, shown };
}

/**
 * Leaving isActive out gives a hit with no schedule at all, which is a different case from an
 * inactive one.
 */
const hit = (slug: string, isActive?: boolean) =>
  Object.assign(new ProductSearchResult(), {
    slug,
    schedule: isActive === undefined ? undefined : ({ isActive } as Schedule),
  });

describe('search stream', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one search for three quick letters, with the exact body', () => {
    const s = setup(() => of([hit('margherita')]));
    s.type('p');
    vi.advanceTimersByTime(100);
    s.type('pi');
    vi.advanceTimersByTime(100);
    s.type('piz');
    // Letters fall at 0, 100 and 200 ms, each restarting the quiet time, so the single search goes
    // out at 500 ms.
    vi.advanceTimersByTime(300);
    expect(s.queries).toEqual([{ word: 'piz', restaurantIds: ['r1'], categoryId: '' }]);
    expect(s.shown.at(-1)?.map((h) => h.slug)).toEqual(['margherita']);
    expect(s.loading.at(-1)).toBe(false);
  });

  it('sends nothing for two letters or for the value searched last', () => {
    const s = setup(() => of<ProductSearchResult[]>([]));
    s.type('pi');
    vi.advanceTimersByTime(400);
    expect(s.queries).toHaveLength(0);
    s.type('pizz');
    vi.advanceTimersByTime(300);
    s.type('piz');
    vi.advanceTimersByTime(100);
    // "piz" had only 100 ms of quiet, so it is dropped; the field then settles on "pizz" again,
    // which equals the last searched word and is filtered out.
    s.type('pizz');
    vi.advanceTimersByTime(300);
    expect(s.queries.map((q) => q.word)).toEqual(['pizz']);
  });

  it('searches every restaurant without an active one and keeps hits in schedule', () => {
    const s = setup(() => of([hit('a', false), hit('b'), hit('c', true)]), null);
    s.type('piz');
    vi.advanceTimersByTime(300);
    expect(s.queries[0].restaurantIds).toEqual([]);
    expect(s.shown.at(-1)?.map((h) => h.slug)).toEqual(['b', 'c']);
  });

  it('shows no hits after a failure and searches again on the next letter', () => {
    const s = setup((q) => (q.word === 'err' ? throwError(() => new Error('x')) : of([hit('ok')])));
    s.type('err');
    vi.advanceTimersByTime(300);
    expect(s.shown.at(-1)).toEqual([]);
    expect(s.loading.at(-1)).toBe(false);
    // The error ended the first pipeline, so a second query proves that a new one is listening to
    // the same subject.
    s.type('errr');
    vi.advanceTimersByTime(300);
    expect(s.queries.map((q) => q.word)).toEqual(['err', 'errr']);
    expect(s.shown.at(-1)?.map((h) => h.slug)).toEqual(['ok']);
  });
});
