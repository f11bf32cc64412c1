/*
 * Pins down how `FilterPipe` narrows a list by the text found under a dotted path such as
 * `category.name`. One pipe and one list of seven items serve the cases; the table compares the
 * ids that remain, and the last test looks at the returned list itself.
 */
import { FilterPipe } from './filter.pipe';

interface Item {
  id: number;
  category?: { name?: string | null } | null;
}

const item = (id: number, name?: string | null): Item => ({ id, category: { name } });
const ids = (items: Item[]) => items.map((i) => i.id);

describe('filter', () => {
  const pipe = new FilterPipe();
  // Items 4 and 5 look alike but use different letters, comma below and cedilla. In item 6 the
  // path breaks off at `category`; in item 7 it ends in a null name.
  const categories: Item[] = [
    item(1, 'Paine'),
    item(2, 'PĂINE'),
    item(3, 'Pizza'),
    item(4, 'Brânză și ștrudel'),
    item(5, 'Brânză şi ştrudel'),
    { id: 6, category: null },
    item(7, null),
  ];

  // With a minimum of '3.9' the three letters of 'piz' still filter, because it counts as 3.
  it.each<[string, string | null | undefined, number | string | undefined, number[]]>([
    ['a two-letter query below the minimum keeps the whole list', 'pă', 3, [1, 2, 3, 4, 5, 6, 7]],
    ['a missing query below the minimum keeps the whole list', null, 3, [1, 2, 3, 4, 5, 6, 7]],
    ['folds both sides and ignores case', 'păi', 3, [1, 2]],
    ['reads the minimum as a whole number', 'piz', '3.9', [3]],
    ['folds ș (comma below) but not ş (cedilla)', 'si st', 3, [4]],
    ['matches the query written with the comma-below letter', 'și ș', 3, [4]],
    ['without a minimum even one letter filters', 'z', undefined, [3, 4, 5]],
    [
      'without a minimum a missing query keeps every item with a target',
      undefined,
      undefined,
      [1, 2, 3, 4, 5],
    ],
    ['no match gives an empty list', 'calzone', 3, []],
  ])('%s', (_case, query, minimum, expected) => {
    expect(ids(pipe.transform(categories, 'category.name', query, minimum))).toEqual(expected);
  });

  it('hands the same list back when it does not filter, and [] for a missing list', () => {
    expect(pipe.transform(categories, 'category.name', 'pi', 3)).toBe(categories);
    expect(pipe.transform(null, 'category.name', 'pizza', 3)).toEqual([]);
    expect(pipe.transform(undefined, 'name', 'x')).toEqual([]);
  });
});
