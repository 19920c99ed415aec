/*
 * Draws two small vector pictures for the Wellness home cards as plain components without state.
 * Each falls back to its own default size and passes width and height on to the shared SVG
 * wrapper.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';

import type { DrawingProps } from '@/ui/drawings/drawing';
import { palette } from '@/ui/theme/palette';

/** The offer card's picture: a wrapped gift with a ribbon. */
export function OfferDrawing({ width = 56, height = 56 }: DrawingProps) {
  // Later shapes paint over earlier ones, so the disc comes first and the bow last.
  return (
    <DrawingSvg testID="drawing-wellness-offer" width={width} height={height} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill={palette.primary.Y6} />
      <Rect x={14} y={24} width={28} height={18} rx={3} fill={palette.primary.Y1} />
      <Rect x={12} y={18} width={32} height={8} rx={2} fill={palette.primary.Y4} />
      <Rect x={26} y={18} width={4} height={24} fill={palette.primary.DarkGrey} />
      <Path
        d="M28 18c-3-6-10-7-10-2 0 3 5 3 10 2zm0 0c3-6 10-7 10-2 0 3-5 3-10 2z"
        fill="none"
        stroke={palette.primary.DarkGrey}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </DrawingSvg>
  );
}

/** The round chevron after a card's text button. */
export function RoundChevronRight({ width = 20, height = 20 }: DrawingProps) {
  // The chevron runs from (8.5, 6) through its tip at (12.5, 10) to (8.5, 14), so it is centred
  // vertically on the disc's middle, y = 10.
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
