/*
 * Pins down when filterOptions starts filtering and what it matches, comparing labels for readable
 * failures. Below three characters the list passes through; from there on, case is ignored but
 * diacritics count.
 */
import { filterOptions } from './filter-options.pipe';

const options = [
  { label: 'Pizza Margherita' },
  { label: 'pizza diavola' },
  { label: 'Cașcaval pane' },
  { label: 'Paste carbonara' },
  { label: 'Salată grecească' },
];
const labels = (list: { label: string }[] | null | undefined) => list?.map((o) => o.label);

describe('filterOptions', () => {
  it.each<[string, string | null | undefined, string[]]>([
    ['no query shows all', undefined, labels(options)!],
    ['one character shows all', 'x', labels(options)!],
    ['two characters show all', 'zz', labels(options)!],
    ['three characters filter, ignoring case', 'PIZ', ['Pizza Margherita', 'pizza diavola']],
    ['the word may sit anywhere', 'arbo', ['Paste carbonara']],
    ['blanks count like any character', 'a d', ['pizza diavola']],
    ['letters with diacritics are not folded', 'cascaval', []],
    ['the written diacritics match', 'cașc', ['Cașcaval pane']],
    ['no match gives an empty list', 'sushi', []],
  ])('%s', (_case, query, expected) => {
    expect(labels(filterOptions(options, query))).toEqual(expected);
  });

  // Identity matters here: toBe fails on an equal copy, and a null list stays null.
  it('hands back the very list while no filter applies', () => {
    expect(filterOptions(options, 'pi')).toBe(options);
    expect(filterOptions(null, 'pizza')).toBeNull();
    expect(filterOptions([], 'pizza')).toEqual([]);
  });

  // The pizza sign takes two UTF-16 units, so with the blank the query reaches three and filters.
  // Two blanks stay below the minimum.
  it('counts UTF-16 units and does not trim', () => {
    expect(labels(filterOptions([{ label: 'Ca 🍕 x' }, { label: 'b' }], '🍕 '))).toEqual([
      'Ca 🍕 x',
    ]);
    expect(filterOptions(options, '  ')).toBe(options);
  });
});
