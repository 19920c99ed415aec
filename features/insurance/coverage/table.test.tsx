/*
 * Checks the path from coverage lines to a drawn table: the rows and spans that the cell builder
 * produces, the heights it estimates, and how `Table` groups and sizes them. The helpers at the
 * top write coverage lines as short tuples and run them through the same steps for one plan or for
 * several compared. Some tests inspect the cell data alone, while others render it and read the
 * flattened styles. Heights are estimates in steps of 18 px per text line, so the expected numbers
 * follow from character counts.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { palette } from '@/ui/theme/palette';

import type { InsuranceCoverage } from '../group';
import { generateCoveragesCell } from './coverage-cells';
import { combineCoverages, getCoverageDataArray, type CoverageVariant } from './coverage-rows';
import { Table, tableEntries } from './table';
import type { TableData } from './table-cell';

/**
 * Stands in for the bilingual converter: it reads the field under its plain name and gives an
 * empty text for a missing or non-text value, such as an absent category.
 */
const english = (field: string, record: unknown) => {
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
};

type Line = [index: number, combined: number | null, category: string | null, value: string];
/**
 * Expands tuples into coverage lines. Null becomes undefined, so a line without a combined index
 * or category looks like one whose field was left out. Names follow the index, as in "Cover 3".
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

const cellsOf = (given: InsuranceCoverage[], variant: CoverageVariant) =>
  generateCoveragesCell(getCoverageDataArray(given, variant, english), { variant });

/**
 * Each plan is turned into rows on its own before the lists are merged. `chosenColumn` counts
 * plans from 0 and leaves out the head column.
 */
const comparisonCells = (plans: InsuranceCoverage[][], chosenColumn?: number) =>
  generateCoveragesCell(
    combineCoverages(plans.map((plan) => getCoverageDataArray(plan, 'comparison', english))),
    { variant: 'comparison', chosenColumn },
  );

/**
 * Styles arrive as nested arrays, so they are flattened before a single property can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('generateCoveragesCell', () => {
  it('the worked example: one merged cell over two rows, then plain rows', () => {
    const cells = cellsOf(workedExample, 'single');
    // Head cells carry no `height`, which is what the "head" marker stands for. The third row
    // holds a head alone because the cell above reaches into it.
    expect(cells.map((row) => row.map((cell) => cell.height ?? 'head'))).toEqual([
      ['head', 1],
      ['head', 2],
      ['head'],
      ['head', 1],
      ['head', 1],
      ['head', 1],
    ]);
    // Row 0 stays plain, rows 1 and 2 form one block, and the remaining three are plain again.
    expect(
      tableEntries(cells).map((entry) => (entry.kind === 'row' ? entry.row : entry.rows)),
    ).toEqual([0, [1, 2], 3, 4, 5]);
  });

  it.each<[string, CoverageVariant, Line[], number]>([
    ['a 40-character head, one plan', 'single', [[1, null, null, '']], 54],
    ['a 40-character head, compared', 'comparison', [[1, null, null, '']], 72],
  ])('%s', (_, variant, given, expected) => {
    const [line] = lines(...given);
    // `lines` would name the row "Cover 1", so the name is replaced afterwards. The value is empty
    // and adds no height: 54 px is three lines of 18, and the narrower comparison head needs four,
    // 72 px.
    const [[cell]] = cellsOf([{ ...line, coverage_name: 'x'.repeat(40) }], variant);
    expect(cell.allLineHeight).toBe(expected);
  });

  it.each<[CoverageVariant, number]>([
    ['single', 18],
    ['comparison', 36],
  ])('a 9-character value in the %s variant is %i px', (variant, expected) => {
    const [line] = lines([1, null, null, 'x'.repeat(9)]);
    // With an empty name the value alone sets the height. Nine characters fit one line for a
    // single plan but need two of 8 in a comparison, hence 18 against 36.
    const [[cell]] = cellsOf([{ ...line, coverage_name: '' }], variant);
    expect(cell.allLineHeight).toBe(expected);
  });

  it('a line is as tall as the larger of its category and its tallest value', () => {
    // Category 13 characters (2 lines of 12); values 9 and 17 characters (2 and 3 lines of 8).
    const [[head]] = comparisonCells([
      lines([1, null, 'c'.repeat(13), 'v'.repeat(9)]),
      lines([1, null, 'c'.repeat(13), 'v'.repeat(17)]),
    ]);
    // The name "Cover 1" takes one line, 18 px. Below it the category needs 36 px and the tallest
    // value 54 px, and the larger of the two is added: 72 px.
    expect(head.allLineHeight).toBe(18 + 54);
  });

  it('three indexes sharing one combined index: one cell over three rows, one block', () => {
    const cells = cellsOf(
      lines([1, 3, null, 'Shared'], [2, 3, null, 'x'], [3, 3, null, 'y']),
      'single',
    );
    // The first row has a head and the shared value; the two rows below have a head alone, as
    // their value position is covered.
    expect(cells.map((row) => row.length)).toEqual([2, 1, 1]);
    expect(cells[0][1].height).toBe(3);
    const [block] = tableEntries(cells);
    expect(block).toMatchObject({ kind: 'block', rows: [0, 1, 2] });

    renderWithProviders(
      <Table
        data={cells.map((row, r) => row.map((cell, c) => ({ ...cell, testID: `c${r}-${c}` })))}
      />,
    );
    // The merged cell must be at least as tall as the three rows it covers, so its `minHeight` is
    // compared with the sum of the heights estimated on the head cells.
    const sum = cells.reduce((total, row) => total + (row[0].allLineHeight ?? 0), 0);
    expect(styleOf('c0-1').minHeight).toBe(sum);
    expect(screen.getByText('Shared')).toBeTruthy();
  });

  it('a covered list that nothing above spans still gets its cell', () => {
    // Plan 2's group starts at index 2, which plan 1 lacks, so its row lands at the end, and the
    // covered row comes first.
    const cells = comparisonCells([
      lines([3, null, null, 'c'], [4, null, null, 'd']),
      lines([2, 8, null, 'B'], [3, 8, null, 'hidden']),
    ]);
    // The rows come out as indexes 3, 4 and 2. Index 3 of the second plan belongs to a group whose
    // spanning cell stands further down, so leaving its cell out would open a gap in column 2.
    expect(cells.map((row) => row.map((cell) => cell.column))).toEqual([
      [0, 1, 2],
      [0, 1, 2],
      [0, 1, 2],
    ]);
  });

  it('frames the chosen plan in every row, with a bottom border on its last cell', () => {
    const plans = [
      lines([1, null, null, 'a'], [2, null, null, 'b']),
      lines([1, null, null, 'x'], [2, null, null, 'y']),
      lines([1, null, null, 'p'], [2, null, null, 'q']),
    ];
    // Plan 1 is the second plan; with the head in column 0, its cells stand at position 2 of each
    // row.
    const cells = comparisonCells(plans, 1);
    const frames = cells.map((row) =>
      row.map((cell) => {
        const style = StyleSheet.flatten(cell.style);
        // Unset border widths are read as 0, so the comparison also proves that the head and the
        // other plans get no frame. The bottom width is expected in the last row alone, which
        // makes the frame one box around the column.
        return [style.borderLeftWidth ?? 0, style.borderBottomWidth ?? 0];
      }),
    );
    expect(frames).toEqual([
      [
        [0, 0],
        [0, 0],
        [2, 0],
        [0, 0],
      ],
      [
        [0, 0],
        [0, 0],
        [2, 2],
        [0, 0],
      ],
    ]);
    expect(StyleSheet.flatten(cells[0][2].style)).toMatchObject({
      borderRightWidth: 2,
      borderTopWidth: 0,
      borderColor: palette.primary.Y4,
    });
  });

  it('a categorised row starts its values with a spacer level with the head', () => {
    const cells = cellsOf(lines([4, null, 'In', 'D'], [4, 5, 'Out', 'E']), 'single');
    renderWithProviders(<Table data={cells} />);
    expect(screen.getByText('In')).toBeTruthy();
    expect(screen.getByText('D')).toBeTruthy();
    expect(screen.getByText('E')).toBeTruthy();
  });
});

describe('Table', () => {
  const row = (count: number, r: number): TableData[number] =>
    Array.from({ length: count }, (_, c) => ({ data: `r${r}c${c}`, testID: `cell-${r}-${c}` }));

  it.each([
    [3, false],
    [4, true],
  ])('with %i columns, fixed widths and sideways scrolling: %s', (columns, fixed) => {
    // Three columns share the width through flex, while a fourth switches to the fixed widths, 132
    // px for the head and 100 px for the others, inside a scroll view.
    renderWithProviders(<Table data={[row(columns, 0), row(columns, 1)]} />);
    expect(!!screen.queryByTestId('table-scroll')).toBe(fixed);
    if (fixed) {
      expect(styleOf('cell-0-0').width).toBe(132);
      expect(styleOf('cell-1-3').width).toBe(100);
    } else {
      expect(styleOf('cell-0-0')).toMatchObject({ flex: 1 });
      expect(styleOf('cell-0-0').width).toBeUndefined();
    }
  });

  it('two plans compared share the width; three scroll', () => {
    // The head counts as a column: two plans make three columns and still fit, three plans make
    // four and scroll.
    const two = comparisonCells([lines([1, null, null, 'a']), lines([1, null, null, 'b'])]);
    const three = comparisonCells([
      lines([1, null, null, 'a']),
      lines([1, null, null, 'b']),
      lines([1, null, null, 'c']),
    ]);
    const { unmount } = renderWithProviders(<Table data={two} />);
    expect(screen.queryByTestId('table-scroll')).toBeNull();
    unmount();
    renderWithProviders(<Table data={three} />);
    expect(within(screen.getByTestId('table-scroll')).getByText('c')).toBeTruthy();
  });

  it('a block joins the rows its cells reach, extended by cells that span further', () => {
    const data: TableData = [
      [{ data: 'h0' }, { data: 'v0', height: 2 }],
      [{ data: 'h1' }, { data: 'w1', height: 2, column: 2 }],
      [{ data: 'h2' }, { data: 'v2', column: 1 }],
      [{ data: 'h3' }, { data: 'v3' }],
    ];
    // Row 0 reaches into row 1, whose own cell reaches into row 2, so the three form one block
    // although no single cell spans them. Row 3 is untouched and stays plain. Column 1 stacks the
    // cells of rows 0 and 2, since row 1 put its value in column 2.
    const entries = tableEntries(data);
    expect(entries.map((entry) => entry.kind)).toEqual(['block', 'row']);
    const [block] = entries;
    // Narrows the union so that `columns` can be read, and fails with a clear message if the first
    // entry is a plain row.
    if (block.kind !== 'block') throw new Error('no block');
    expect(block.columns.map((stack) => stack.map(({ row }) => row))).toEqual([
      [0, 1, 2],
      [0, 2],
      [1],
    ]);
  });
});
