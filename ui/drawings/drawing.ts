export type DrawingProps = {
  width?: number;
  height?: number;
  /** Tint of the drawings that take one. */
  color?: string;
  testID?: string;
};
