/*
 * Draws the two pictures of the account deletion as SVG: a bin for the text field and a warning
 * sign for the dialog.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/ui/drawings/drawing';
import { DrawingSvg } from '@/ui/drawings/drawing-svg';

/**
 * Coordinates refer to the 24 by 24 view box, so `width` and `height` scale the picture without
 * touching the paths.
 */
export function BinDrawing({ width = 24, height = 24, color = '#3D3D3D', testID }: DrawingProps) {
  return (
    <DrawingSvg testID={testID ?? 'drawing-bin'} width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 7h16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M9.5 7V4.8h5V7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M6.5 7l.9 12.2c.1.9.8 1.6 1.7 1.6h5.8c.9 0 1.6-.7 1.7-1.6L17.5 7"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M10 11v6M14 11v6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </DrawingSvg>
  );
}

/**
 * Takes no `color`: the reds are fixed. The bar spans 17 to 39 and the dot 43.5 to 50.5, which
 * leaves a gap of 4.5.
 */
export function DeleteWarningDrawing({ width = 66, height = 66, testID }: DrawingProps) {
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-delete-warning'}
      width={width}
      height={height}
      viewBox="0 0 66 66"
    >
      <Circle cx={33} cy={33} r={31} fill="#FDECEA" />
      <Rect x={30} y={17} width={6} height={22} rx={3} fill="#E53935" />
      <Circle cx={33} cy={47} r={3.5} fill="#E53935" />
    </DrawingSvg>
  );
}
