/*
 * Draws the small icons of the activities screens as SVG outlines. Each component passes its size
 * and test id to a shared wrapper and strokes its shapes with the given colour and one common line
 * style. The view box stays the same at every size, so line widths scale too: 2 units at the
 * default 20 come out about 1.67 wide.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';

import type { DrawingProps } from '@/ui/drawings/drawing';
import { palette } from '@/ui/theme/palette';

// Line drawings of the activities screens on a 24 by 24 grid, tinted by `color`.

const line = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function PinDrawing({
  width = 20,
  height = 20,
  color = palette.primary.Y1,
  testID,
}: DrawingProps) {
  // The shared style is spread after the stroke and would win over it, so it must never hold a
  // stroke of its own.
  return (
    <DrawingSvg testID={testID ?? 'drawing-pin'} width={width} height={height} viewBox="0 0 24 24">
      <Path d="M9 3h6l-1 6 4 4H6l4-4-1-6zM12 13v8" stroke={color} {...line} />
    </DrawingSvg>
  );
}

/**
 * The two halves of the chain are one path, each the other turned by 180 degrees: the first starts
 * at 10,14 and the second at 14,10.
 */
export function LinkDrawing({
  width = 20,
  height = 20,
  color = palette.bw.black,
  testID,
}: DrawingProps) {
  return (
    <DrawingSvg testID={testID ?? 'drawing-link'} width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M10 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1M14 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1"
        stroke={color}
        {...line}
      />
    </DrawingSvg>
  );
}

export function CalendarDrawing({
  width = 20,
  height = 20,
  color = palette.primary.DarkGrey,
  testID,
}: DrawingProps) {
  // The box begins at y 5, and the two rings run from 3 to 7, so they cross its top edge.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-calendar'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} {...line} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} {...line} />
    </DrawingSvg>
  );
}

export function CopyDrawing({
  width = 20,
  height = 20,
  color = palette.primary.DarkGrey,
  testID,
}: DrawingProps) {
  // The sheet behind is an open path with only its left and top sides. Nothing is filled, so a
  // full outline would show through the sheet in front.
  return (
    <DrawingSvg testID={testID ?? 'drawing-copy'} width={width} height={height} viewBox="0 0 24 24">
      <Rect x={9} y={9} width={12} height={12} rx={2} stroke={color} {...line} />
      <Path d="M5 15V5a2 2 0 0 1 2-2h8" stroke={color} {...line} />
    </DrawingSvg>
  );
}

export function PlaceDrawing({
  width = 20,
  height = 20,
  color = palette.primary.DarkGrey,
  testID,
}: DrawingProps) {
  // The outline closes at its tip, 12,21, and the circle sits in the middle of the rounded head.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-place'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Path d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z" stroke={color} {...line} />
      <Circle cx={12} cy={9} r={2.5} stroke={color} {...line} />
    </DrawingSvg>
  );
}

export function CancelDrawing({
  width = 20,
  height = 20,
  color = palette.primary.DarkGrey,
  testID,
}: DrawingProps) {
  // The cross spans 9 to 15 both ways, which keeps it clear of the circle's edge at 3 and 21.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-cancel'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={color} {...line} />
    </DrawingSvg>
  );
}
