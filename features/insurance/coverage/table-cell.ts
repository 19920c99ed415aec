import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One cell handed to `Table`. */
export type TableCell = {
  /** A text (drawn in the table's text style) or a composed view. */
  data: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Added to the table's text style when `data` is a text. */
  textStyle?: StyleProp<TextStyle>;
  /** Table rows the cell spans (value cells only; at least 1). */
  height?: number;
  /** Estimated content height of the cell's row, in px; the table reads it from the first cell. */
  allLineHeight?: number;
  /**
   * The column the cell stands in (0 is the head column). Needed where a row leaves out the
   * positions covered by a cell above; without it, cells stand in their order.
   */
  column?: number;
  testID?: string;
};

export type TableData = TableCell[][];
