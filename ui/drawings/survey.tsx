/*
 * Draws a fixed-colour clipboard on a pale disc; it takes a size and a test ID but ignores color.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';

import type { DrawingProps } from './drawing';

/** A clipboard with ticked lines, for the survey invitation; decorative. */
export function SurveyDrawing({ width = 80, height = 80, testID }: DrawingProps) {
  // Shapes paint in order, so the disc comes first and the clip covers the board's top edge. Each
  // y in the list places one row: for 30, the tick starts at (28,30) and the line runs from
  // (40,31) to (52,31).
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-survey'}
      width={width}
      height={height}
      viewBox="0 0 80 80"
      aria-hidden
    >
      <Circle cx={40} cy={40} r={38} fill="#FFF4D1" />
      <Rect
        x={22}
        y={16}
        width={36}
        height={48}
        rx={4}
        fill="#FFFFFF"
        stroke="#1A1A1A"
        strokeWidth={2}
      />
      <Rect
        x={32}
        y={12}
        width={16}
        height={8}
        rx={2}
        fill="#FFC629"
        stroke="#1A1A1A"
        strokeWidth={2}
      />
      {[30, 42, 54].map((y) => (
        <Path
          key={y}
          d={`M28 ${y}l3 3 5-6M40 ${y + 1}h12`}
          stroke="#1A1A1A"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </DrawingSvg>
  );
}
