/*
 * Checks how coverage lines become table rows, how the rows of several plans merge, and how values
 * are blanked. Short tuples are expanded into coverage records, `getCoverageDataArray` builds rows
 * from them, and the merge and blanking cases take those built rows as input, so a fault in row
 * building can fail them too. The fixtures are only read, so the cases do not depend on their
 * order.
 */
import type { InsuranceCoverage } from '../group';

import {
  blankCoverageRows,
  combineCoverages,
  getCoverageDataArray,
  type CoverageRow,
} from './coverage-rows';

/**
 * A missing field reads as an empty string, which the `||` fallback of the Chinese reader below
 * relies on.
 */
const english = (field: string, record: unknown) => {
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
};

type Line = [index: number | null, combined: number | null, category: string | null, value: string];
/**
 * The name is derived from the index so that `head` can rebuild the expected head; a line without
 * index is named "Cover null".
 */
const lines = (...rows: Line[]): InsuranceCoverage[] =>
  rows.map(([index, combined, category, value]) => ({
    coverage_index: index ?? undefined,
    combined_index: combined ?? undefined,
    category: category ?? undefined,
    coverage_name: `Cover ${index}`,
    coverage_value: value,
  }));

const workedExample = lines(
  [1, null, null, 'A'],
  [2, 7, null, 'B'],
  [3, 7, null, 'C'],
  [4, null, 'In', 'D'],
  [4, 5, 'Out', 'E'],
  [5, null, 'Day', 'F'],
  [5, null, 'Year', 'G'],
);

const head = (index: number | null) => ({ coverageName: `Cover ${index}`, coverageIndex: index });
/**
 * Both numbers count from 0, and the row is a position in the plan's own rows, before any merge.
 */
const ref = (row: number, position: number) => ({ row, position });

describe('getCoverageDataArray', () => {
  it('single plan: lines without combined index stand in rows of their own', () => {
    // B opens group 7 while one finished row is stored, so C becomes a reference to row 1,
    // position 0. E has a combined index and so stays in D's row, whereas G has none and opens a
    // row although its index equals F's.
    expect(getCoverageDataArray(workedExample, 'single', english)).toEqual([
      { head: 'Cover 1', categories: [], values: [['A']] },
      { head: 'Cover 2', categories: [], values: [['B']] },
      { head: 'Cover 3', categories: [], values: [[ref(1, 0)]] },
      { head: 'Cover 4', categories: ['In', 'Out'], values: [['D', 'E']] },
      { head: 'Cover 5', categories: ['Day'], values: [['F']] },
      { head: 'Cover 5', categories: ['Year'], values: [['G']] },
    ]);
  });

  it('comparison: all lines of one index share a row, with an entry per line', () => {
    // A line without category adds null here, which keeps categories and values the same length.
    expect(getCoverageDataArray(workedExample, 'comparison', english)).toEqual([
      { head: head(1), categories: [null], values: [['A']] },
      { head: head(2), categories: [null], values: [['B']] },
      { head: head(3), categories: [null], values: [[ref(1, 0)]] },
      { head: head(4), categories: ['In', 'Out'], values: [['D', 'E']] },
      { head: head(5), categories: ['Day', 'Year'], values: [['F', 'G']] },
    ]);
  });

  it('sorts by index keeping reply order, and puts unindexed lines last, a row each', () => {
    const rows = getCoverageDataArray(
      lines(
        [null, null, null, 'N1'],
        [2, null, 'b', 'B1'],
        [1, null, null, 'A'],
        [null, null, null, 'N2'],
        [2, null, 'c', 'B2'],
      ),
      'comparison',
      english,
    );
    expect(rows.map((row) => row.values[0])).toEqual([['A'], ['B1', 'B2'], ['N1'], ['N2']]);
  });

  // Each expected item is one row's `values`, itself holding one list for the single plan, hence
  // the deep nesting. In the second case Q resets the running group, so R is a text and not a
  // reference to P.
  it.each<[string, Line[], CoverageRow['values'][]]>([
    [
      'two lines of one index in one group: the value, then an empty covered line',
      [
        [3, 9, 'x', 'V'],
        [3, 9, 'y', 'W'],
      ],
      [[['V', ref(0, 0)]]],
    ],
    [
      'a line without combined index ends the group',
      [
        [1, 4, null, 'P'],
        [2, null, null, 'Q'],
        [3, 4, null, 'R'],
      ],
      [[['P']], [['Q']], [['R']]],
    ],
    [
      'a combined index of 0 starts a group like any other',
      [
        [1, 0, null, 'Z'],
        [2, 0, null, 'Y'],
      ],
      [[['Z']], [[ref(0, 0)]]],
    ],
    [
      'index 0 opens a row for each line',
      [
        [0, null, null, 'a'],
        [0, null, null, 'b'],
      ],
      [[['a']], [['b']]],
    ],
  ])('%s', (_, given, expected) => {
    const rows = getCoverageDataArray(lines(...given), 'comparison', english);
    expect(rows.map((row) => row.values)).toEqual(expected);
  });

  it.each([
    ['single', [{ head: '', categories: [], values: [[]] }]],
    ['comparison', []],
  ] as const)('no lines in the %s variant', (variant, expected) => {
    expect(getCoverageDataArray([], variant, english)).toEqual(expected);
    expect(getCoverageDataArray(undefined, variant, english)).toEqual(expected);
  });

  it('reads the texts of the current language', () => {
    const zh = (field: string, record: unknown) =>
      english(`${field}_zh`, record) || english(field, record);
    // The untranslated category must be non-empty for a category to be added at all; the reader
    // only supplies the text shown.
    const [row] = getCoverageDataArray(
      [
        {
          coverage_index: 1,
          coverage_name: 'Room',
          coverage_name_zh: '病房',
          category: 'Day',
          category_zh: '每日',
          coverage_value: '$1',
          coverage_value_zh: '一元',
        },
      ],
      'single',
      zh,
    );
    expect(row).toEqual({ head: '病房', categories: ['每日'], values: [['一元']] });
  });
});

describe('combineCoverages', () => {
  // Merging needs the comparison variant: its heads carry the index that pairs rows, and later
  // plans' rows with plain string heads would be skipped.
  const rowsOf = (...given: Line[]) => getCoverageDataArray(lines(...given), 'comparison', english);

  it('appends an index the first plan lacks, with no lists for the earlier plans', () => {
    const merged = combineCoverages([
      rowsOf([1, null, null, 'a1'], [2, null, null, 'a2']),
      rowsOf([3, null, null, 'b3'], [1, null, null, 'b1']),
      rowsOf([2, null, null, 'c2']),
    ]);
    expect(merged.map((row) => [row.head, row.values])).toEqual([
      [head(1), [['a1'], ['b1'], null]],
      [head(2), [['a2'], null, ['c2']]],
      [head(3), [null, ['b3'], null]],
    ]);
  });

  it('lays out categories in another order by their text', () => {
    const [row] = combineCoverages([
      rowsOf([4, null, 'In', 'D'], [4, null, 'Out', 'E']),
      rowsOf([4, null, 'Out', 'e'], [4, null, 'In', 'd']),
    ]);
    expect(row.categories).toEqual(['In', 'Out']);
    expect(row.values).toEqual([
      ['D', 'E'],
      ['d', 'e'],
    ]);
  });

  it('adds a category the merged row lacks as a new line, blank above it for that plan', () => {
    const [row] = combineCoverages([
      rowsOf([4, null, 'In', 'D'], [4, null, 'Out', 'E']),
      rowsOf([4, null, 'Home', 'H']),
      rowsOf([4, null, 'Out', 'o']),
    ]);
    expect(row.categories).toEqual(['In', 'Out', 'Home']);
    // "Home" is added at position 2 and the gaps before it are filled with null. The first plan's
    // list is not lengthened, so a list can be shorter than the categories.
    expect(row.values).toEqual([
      ['D', 'E'],
      [null, null, 'H'],
      [null, 'o', null],
    ]);
  });

  it.each<[string, Line[], Line[], (string | null)[], CoverageRow['values']]>([
    [
      'a row without categories keeps its list as it is',
      [
        [4, null, 'In', 'D'],
        [4, null, 'Out', 'E'],
      ],
      [[4, null, null, 'x']],
      ['In', 'Out'],
      [['D', 'E'], ['x']],
    ],
    [
      'a merged row without categories takes the later plan’s',
      [[4, null, null, 'x']],
      [
        [4, null, 'In', 'D'],
        [4, null, 'Out', 'E'],
      ],
      ['In', 'Out'],
      [['x'], ['D', 'E']],
    ],
  ])('%s', (_, first, second, categories, values) => {
    const [row] = combineCoverages([rowsOf(...first), rowsOf(...second)]);
    expect(row.categories).toEqual(categories);
    expect(row.values).toEqual(values);
  });

  it('pairs index-0 rows in order and unindexed rows with nothing', () => {
    // A merged row already taken by a plan is passed over: x pairs with a, y with b, and z finds
    // none left and is appended. Unindexed m is never matched, even though n exists.
    const merged = combineCoverages([
      rowsOf([0, null, null, 'a'], [0, null, null, 'b'], [null, null, null, 'n']),
      rowsOf(
        [0, null, null, 'x'],
        [0, null, null, 'y'],
        [0, null, null, 'z'],
        [null, null, null, 'm'],
      ),
    ]);
    expect(merged.map((row) => row.values)).toEqual([
      [['a'], ['x']],
      [['b'], ['y']],
      [['n'], null],
      [null, ['z']],
      [null, ['m']],
    ]);
  });

  it('blank rows keep heads and categories and blank every value', () => {
    const rows = rowsOf([2, 7, 'In', 'B'], [2, 7, 'Out', 'C']);
    // The second value was a reference and turns null as well, so the blanked list keeps its
    // length but no longer counts as covered.
    expect(blankCoverageRows(rows)).toEqual([
      { head: head(2), categories: ['In', 'Out'], values: [[null, null]] },
    ]);
  });
});
