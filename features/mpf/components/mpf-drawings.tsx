/*
 * Draws the small vector pictures used with the MPF cards. Each has coordinates fixed to its own
 * `viewBox`, so `width` and `height` rescale it without touching the shapes. Only the arrow takes
 * its color from the caller, which lets it follow the text beside it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';

import type { DrawingProps } from '@/ui/drawings/drawing';
import { palette } from '@/ui/theme/palette';

/** The link card's picture: two chain links over a round badge. */
export function LinkDrawing({ width = 56, height = 56 }: DrawingProps) {
  // The links span x 12 to 30 and 26 to 44, so they overlap by 4 units around the badge's centre
  // at 28. The second is painted over the first.
  return (
    <DrawingSvg testID="drawing-mpf-link" width={width} height={height} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill={palette.primary.Y6} />
      <Rect
        x={12}
        y={22}
        width={18}
        height={12}
        rx={6}
        fill="none"
        stroke={palette.primary.DarkGrey}
        strokeWidth={3}
      />
      <Rect
        x={26}
        y={22}
        width={18}
        height={12}
        rx={6}
        fill="none"
        stroke={palette.primary.Y1}
        strokeWidth={3}
      />
    </DrawingSvg>
  );
}

/** The arrow after a card's text button. */
export function ArrowRightDrawing({
  width = 16,
  height = 16,
  color = palette.primary.Black,
}: DrawingProps) {
  // The shaft runs from x 2 to 13, and the head's two strokes meet at that same end, (13, 8).
  return (
    <DrawingSvg testID="drawing-arrow-right" width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M2 8h11M9 4l4 4-4 4"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingSvg>
  );
}

/** The round chevron badge after the link card's button. */
export function RoundChevronRight({ width = 20, height = 20 }: DrawingProps) {
  // The chevron's tip lies at (12.5, 10), level with the circle's centre.
  return (
    <DrawingSvg
      testID="drawing-round-chevron-right"
      width={width}
      height={height}
      viewBox="0 0 20 20"
    >
      <Circle cx={10} cy={10} r={10} fill="rgba(221, 216, 204, 0.50)" />
      <Path
        d="M8.5 6l4 4-4 4"
        fill="none"
        stroke={palette.primary.Black}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingSvg>
  );
}
