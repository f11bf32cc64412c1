/*
 * Feeds router events through a Subject and records each address written back, for a page that
 * stays at /restaurants. A write needs both a refusing cancel code and a history state without a
 * router page number.
 */
import {
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
} from '@angular/router';
import { Subject } from 'rxjs';
import { keepAddressOfRefusedEntries } from './refused-entries';

describe('the address after a refused page change', () => {
  function watch(state: unknown) {
    const events = new Subject<Event>();
    const put: string[] = [];
    keepAddressOfRefusedEntries(
      events,
      { url: '/restaurants' },
      { state },
      { replaceState: (path) => put.push(path) },
    );
    const cancel = (code: NavigationCancellationCode) =>
      events.next(new NavigationCancel(2, '/account', 'refused', code));
    return { events, put, cancel };
  }

  // An empty state object has no page number, so each of the two refusals writes the router's url.
  it("puts back the page's address over an entry the router did not make", () => {
    const t = watch({});
    t.cancel(NavigationCancellationCode.GuardRejected);
    t.cancel(NavigationCancellationCode.NoDataFromResolver);
    expect(t.put).toEqual(['/restaurants', '/restaurants']);
  });

  it('leaves it to the router over its own entries, after redirects and newer navigations', () => {
    // The numeric ɵrouterPageId is what stops the write; the refusal itself would pass the filter.
    const numbered = watch({ navigationId: 3, ɵrouterPageId: 2 });
    numbered.cancel(NavigationCancellationCode.GuardRejected);
    // A null state counts as unnumbered, so here the event filter alone keeps the list empty.
    const foreign = watch(null);
    foreign.cancel(NavigationCancellationCode.Redirect);
    foreign.cancel(NavigationCancellationCode.SupersededByNewNavigation);
    foreign.events.next(new NavigationEnd(3, '/account', '/account'));
    expect([numbered.put, foreign.put]).toEqual([[], []]);
  });
});
