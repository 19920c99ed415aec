import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import {
  headText,
  isReference,
  type CoverageEntry,
  type CoverageRow,
  type CoverageValueList,
  type CoverageVariant,
} from './coverage-rows';
import type { TableCell, TableData } from './table-cell';

/** Every coverage text line is laid out at this height; row heights come from character counts. */
export const COVERAGE_LINE_HEIGHT = 18;

/** Characters per line of the heads, categories and values in each variant. */
export const CHARACTERS_PER_LINE: Record<
  CoverageVariant,
  { head: number; category: number; value: number }
> = {
  single: { head: 18.5, category: 21, value: 21 },
  comparison: { head: 10, category: 12, value: 8 },
};

/** The estimated height of a text: whole lines of the given width; 0 for no text. */
export const estimateHeight = (text: string | null | undefined, perLine: number): number =>
  text ? Math.ceil(text.length / perLine) * COVERAGE_LINE_HEIGHT : 0;

const entryText = (entry: CoverageEntry | undefined): string =>
  typeof entry === 'string' ? entry : '';

/** A list holding something and nothing but references: the merged cell above stands for it. */
export const isCovered = (list: CoverageValueList | undefined): boolean =>
  !!list && list.length > 0 && list.every(isReference);

export type RowEstimate = {
  head: number;
  /** One height per line: the larger of the category's and the tallest value's estimate. */
  lines: number[];
  allLineHeight: number;
};

export function estimateRow(row: CoverageRow, variant: CoverageVariant): RowEstimate {
  const perLine = CHARACTERS_PER_LINE[variant];
  const head = estimateHeight(headText(row.head), perLine.head);
  const count = Math.max(row.categories.length, ...row.values.map((list) => list?.length ?? 0));
  const lines = Array.from({ length: count }, (_, i) =>
    Math.max(
      estimateHeight(row.categories[i], perLine.category),
      ...row.values.map((list) => estimateHeight(entryText(list?.[i]), perLine.value)),
    ),
  );
  return { head, lines, allLineHeight: head + lines.reduce((sum, height) => sum + height, 0) };
}

export type CoverageCellOptions = {
  variant: CoverageVariant;
  /** Comparison: the position of the chosen plan among the value lists, framed in every row. */
  chosenColumn?: number | null;
};

/** The table rows of coverage rows: a head cell and one cell per value list not covered. */
export function generateCoveragesCell(
  rows: readonly CoverageRow[],
  { variant, chosenColumn = null }: CoverageCellOptions,
): TableData {
  const estimates = rows.map((row) => estimateRow(row, variant));
  const lastRow = rows.length - 1;
  // Rows still owed to the open cell of each value column.
  const owed: number[] = [];

  return rows.map((row, r) => {
    const estimate = estimates[r];
    const wide = row.values.length > 2;
    const hasCategories =
      row.categories.length > 1 || (row.categories.length === 1 && !!row.categories[0]);

    const cells: TableCell[] = [
      {
        data: (
          <CoverageHead
            head={headText(row.head)}
            categories={row.categories}
            estimate={estimate}
            wide={wide}
          />
        ),
        style: styles.cell,
        allLineHeight: estimate.allLineHeight,
        column: 0,
      },
    ];

    row.values.forEach((list, k) => {
      // A covered list beside a cell that still spans it has no cell of its own; one that nothing
      // above spans (its group began in a row another plan's lines placed elsewhere) gets one.
      if ((owed[k] ?? 0) > 0 && isCovered(list)) {
        owed[k] -= 1;
        return;
      }
      let span = 1;
      while (r + span <= lastRow && isCovered(rows[r + span].values[k])) span += 1;
      owed[k] = span - 1;

      const framed = variant === 'comparison' && chosenColumn === k;
      const style: ViewStyle[] = [styles.cell];
      if (framed) style.push(styles.chosen);
      if (framed && r + span - 1 === lastRow) style.push(styles.chosenLast);
      cells.push({
        data: list ? (
          <CoverageValues
            entries={list}
            estimate={estimate}
            hasCategories={hasCategories}
            wide={wide}
          />
        ) : (
          ''
        ),
        style,
        height: span,
        allLineHeight: estimate.allLineHeight,
        column: k + 1,
      });
    });
    return cells;
  });
}

function CoverageHead({
  head,
  categories,
  estimate,
  wide,
}: {
  head: string;
  categories: (string | null)[];
  estimate: RowEstimate;
  wide: boolean;
}) {
  const width = wide ? styles.headWide : styles.headFree;
  return (
    <View>
      <Text style={[styles.headText, width, { minHeight: estimate.head }]}>{head}</Text>
      {categories.map((category, i) => (
        <Text key={i} style={[styles.lineText, width, { minHeight: estimate.lines[i] ?? 0 }]}>
          {category ?? ''}
        </Text>
      ))}
    </View>
  );
}

function CoverageValues({
  entries,
  estimate,
  hasCategories,
  wide,
}: {
  entries: CoverageEntry[];
  estimate: RowEstimate;
  hasCategories: boolean;
  wide: boolean;
}) {
  const width = wide ? styles.valueWide : styles.valueFree;
  return (
    <View>
      {/* Level with the head, so that each value stands beside its category. */}
      {hasCategories ? <View style={{ height: estimate.head }} /> : null}
      {entries.map((entry, i) => {
        const line = estimate.lines[i] ?? 0;
        const minHeight = hasCategories ? line : Math.max(line, estimate.head);
        return (
          <Text key={i} style={[styles.lineText, styles.valueText, width, { minHeight }]}>
            {entryText(entry)}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { backgroundColor: palette.info.I1, justifyContent: 'flex-start' },
  chosen: {
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderTopWidth: 0,
    borderColor: palette.primary.Y4,
    margin: 0,
  },
  chosenLast: { borderBottomWidth: 2 },
  // Lines wrap and grow past their estimate rather than being cut.
  headText: { ...textSizeStyles.XXS, fontWeight: '500', lineHeight: COVERAGE_LINE_HEIGHT },
  lineText: { ...textSizeStyles.XXXS, fontWeight: '400', lineHeight: COVERAGE_LINE_HEIGHT },
  valueText: { textAlign: 'center' },
  headWide: { width: 100 },
  headFree: { minWidth: 100 },
  valueWide: { width: 68 },
  valueFree: { minWidth: 68 },
});
