/*
 * Draws rows of cells with flex views, including cells that span several rows. `tableEntries`
 * first splits the data into plain rows and blocks; a row is drawn across, while a block is drawn
 * as side-by-side columns that each stack their cells. The first entry decides whether columns
 * share the width or get fixed widths and sideways scrolling. Spanning cells take their minimum
 * height from the estimates on the head cells, so the columns of a block stay level with the heads
 * beside them.
 */
import { Fragment, isValidElement, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/kit/text';
import { textSizeStyles } from '@/ui/theme/typography';

import type { TableCell, TableData } from './table-cell';

export type TableEntry =
  | { kind: 'row'; row: number; cells: TableCell[] }
  /** Columns in column order; each stacks its cells with the table row each stands in. */
  | { kind: 'block'; rows: number[]; columns: { row: number; cell: TableCell }[][] };

/**
 * The tallest span in a row. The leading 1 makes an empty row, or one whose cells give no height,
 * count as a single row.
 */
const spanOf = (cells: readonly TableCell[]) =>
  Math.max(1, ...cells.map((cell) => cell.height ?? 1));

/** Plain rows, and blocks of the rows that cells spanning several rows reach over. */
export function tableEntries(data: TableData): TableEntry[] {
  const entries: TableEntry[] = [];
  // Rows the open block must still take in. For spans of 2, 2 and 1 it goes 1, 1, 0, so the three
  // rows form one block and the next row starts afresh.
  let owed = 0;
  let block: { rows: number[]; columns: Map<number, { row: number; cell: TableCell }[]> } | null =
    null;
  const closeBlock = () => {
    if (!block) return;
    // The map keeps columns in the order they were first met. A row may fill column 2 before a
    // later one fills column 1, so the entries are sorted by column number.
    const columns = [...block.columns.entries()].sort(([a], [b]) => a - b).map(([, c]) => c);
    entries.push({ kind: 'block', rows: block.rows, columns });
    block = null;
  };
  // Needs an open block, which is why the loop creates one before calling it. Cells landing in the
  // same column are stacked in row order along with their row, which is needed later to work out
  // their heights.
  const place = (row: number, cells: TableCell[]) => {
    cells.forEach((cell, i) => {
      const column = cell.column ?? i;
      const stack = block!.columns.get(column) ?? [];
      stack.push({ row, cell });
      block!.columns.set(column, stack);
    });
    block!.rows.push(row);
  };

  data.forEach((cells, row) => {
    const span = spanOf(cells);
    if (owed === 0 && span === 1) {
      entries.push({ kind: 'row', row, cells });
    } else if (owed === 0) {
      block = { rows: [], columns: new Map() };
      place(row, cells);
      owed = span - 1;
    } else {
      place(row, cells);
      // This row settles one owed row, and a cell in it that spans further adds its extra rows,
      // extending the block.
      owed = owed - 1 + (span - 1);
    }
    if (owed === 0) closeBlock();
  });
  // Emits a block still open when the data ends before its spans are filled; otherwise it does
  // nothing.
  closeBlock();
  return entries;
}

/**
 * A block is measured by its columns, not by one of its rows, because a row in it may leave out
 * covered positions. No entries give 0, so an empty table does not scroll.
 */
const entryWidth = (entry: TableEntry | undefined) =>
  !entry ? 0 : entry.kind === 'row' ? entry.cells.length : entry.columns.length;

/** Fixed column widths (and sideways scrolling) once the first entry has more than 3 columns. */
export const hasFixedWidths = (entries: readonly TableEntry[]) => entryWidth(entries[0]) > 3;

export const FIRST_COLUMN_WIDTH = 132;
export const OTHER_COLUMN_WIDTH = 100;

/**
 * Draws rows of cells; a cell with a `height` above 1 spans that many rows, its neighbours in the
 * first column stacking beside it.
 */
export function Table({ data, testID = 'table' }: { data: TableData; testID?: string }) {
  const entries = useMemo(() => tableEntries(data), [data]);
  const fixed = useMemo(() => hasFixedWidths(entries), [entries]);
  const widthOf = (column: number): ViewStyle =>
    fixed ? { width: column === 0 ? FIRST_COLUMN_WIDTH : OTHER_COLUMN_WIDTH } : { flex: 1 };
  // A missing row or estimate counts as 0, which leaves the height to the content.
  const heightOf = (row: number) => data[row]?.[0]?.allLineHeight ?? 0;

  const body = (
    <View style={styles.table}>
      {entries.map((entry) =>
        entry.kind === 'row' ? (
          <View key={`r${entry.row}`} style={styles.row}>
            {entry.cells.map((cell, i) => (
              <View
                key={i}
                testID={cell.testID}
                style={[styles.cell, widthOf(cell.column ?? i), cell.style]}
              >
                <CellContent cell={cell} />
              </View>
            ))}
          </View>
        ) : (
          <View key={`b${entry.rows[0]}`} style={styles.row}>
            {entry.columns.map((stack, c) => {
              // One view draws the whole column, so it takes its background and frame from the top
              // cell. A stack is created together with its first cell, so index 0 exists.
              const first = stack[0].cell;
              const column = first.column ?? c;
              const last = stack[stack.length - 1].cell;
              return (
                <View
                  key={column}
                  style={[styles.cell, widthOf(column), first.style, bottomFrameOf(last.style)]}
                >
                  {stack.map(({ row, cell }, i) => {
                    const isLast = i === stack.length - 1;
                    // Heads keep their natural height. They set the block's real height, and the
                    // value columns stretch to match.
                    if (column === 0) {
                      return (
                        <View key={row} testID={cell.testID}>
                          <CellContent cell={cell} />
                        </View>
                      );
                    }
                    // As tall as the rows it covers; the column's last cell takes what is left,
                    // so a head that wrapped past its estimate keeps the columns level.
                    const covered = entry.rows.slice(
                      entry.rows.indexOf(row),
                      entry.rows.indexOf(row) + (cell.height ?? 1),
                    );
                    // A cell covering rows estimated at 18, 36 and 54 px gets a minimum of 108.
                    // The slice stops at the block's end, so a span reaching past the last row
                    // adds nothing.
                    const minHeight = covered.reduce((sum, r) => sum + heightOf(r), 0);
                    return (
                      <View
                        key={row}
                        testID={cell.testID}
                        style={[{ minHeight }, isLast ? styles.grow : null]}
                      >
                        <CellContent cell={cell} />
                      </View>
                    );
                  })}
                </View>
              );
            })}
          </View>
        ),
      )}
    </View>
  );

  return (
    <View testID={testID} style={styles.shadow}>
      {fixed ? (
        <ScrollView horizontal testID={`${testID}-scroll`} showsHorizontalScrollIndicator={false}>
          {body}
        </ScrollView>
      ) : (
        body
      )}
    </View>
  );
}

/** The bottom frame of a block's last cell, carried over to its column. */
function bottomFrameOf(style: StyleProp<ViewStyle>): ViewStyle | null {
  // The style may be a nested array or undefined. The column is styled by its first cell, so
  // without this step a frame's bottom edge, set on the last cell, would be lost.
  const flat = StyleSheet.flatten(style);
  return flat?.borderBottomWidth ? { borderBottomWidth: flat.borderBottomWidth } : null;
}

/**
 * Texts and numbers, 0 and the empty text included, get the table's text style. Elements are drawn
 * as they are, and a fragment wraps whatever else a node may be, such as a list or null.
 */
function CellContent({ cell }: { cell: TableCell }) {
  const { data } = cell;
  if (typeof data === 'string' || typeof data === 'number') {
    return <Text style={[styles.text, cell.textStyle]}>{data}</Text>;
  }
  return isValidElement(data) ? data : <Fragment>{data as ReactNode}</Fragment>;
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  table: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { padding: 16, margin: 1 },
  grow: { flexGrow: 1 },
  text: { ...textSizeStyles.XXS, fontWeight: '500' },
});
