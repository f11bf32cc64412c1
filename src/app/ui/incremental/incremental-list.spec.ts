/*
 * Tests the list without a component: the source is a plain signal, and reading `shown()` or
 * `hasMore()` recomputes them, so nothing has to be awaited.
 */
import { signal } from '@angular/core';
import { IncrementalList } from './incremental-list';

describe('IncrementalList', () => {
  it('draws a step, a step more each time the end nears, and never more than the list', () => {
    const items = signal(Array.from({ length: 7 }, (_, i) => i));
    const list = new IncrementalList(items, 3);
    expect([list.shown(), list.hasMore()]).toEqual([[0, 1, 2], true]);
    list.more();
    expect([list.shown(), list.hasMore()]).toEqual([[0, 1, 2, 3, 4, 5], true]);
    list.more();
    expect([list.shown(), list.hasMore()]).toEqual([[0, 1, 2, 3, 4, 5, 6], false]);
    list.more();
    expect(list.shown().length).toBe(7);
  });

  it('follows the list: a shorter one (a filter) is drawn whole, its own order kept', () => {
    const items = signal(['a', 'b', 'c', 'd', 'e']);
    const list = new IncrementalList(items, 2);
    list.more();
    items.set(['e', 'c']);
    expect([list.shown(), list.hasMore()]).toEqual([['e', 'c'], false]);
    items.set(['e', 'd', 'c', 'b', 'a']);
    // The limit survives a change of list: one `more()` raised it from 2 to 4, so four of the five
    // items are drawn.
    expect([list.shown(), list.hasMore()]).toEqual([['e', 'd', 'c', 'b'], true]);
  });
});
