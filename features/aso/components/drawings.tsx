/*
 * Holds the small vector pictures of these screens as components over a shared DrawingSvg. Shapes
 * use viewBox coordinates, so width, height or size scales a picture, strokes included, without
 * touching its paths. Later shapes paint over earlier ones, so their order matters.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';
import type { DrawingProps } from '@/ui/drawings/drawing';
import { palette } from '@/ui/theme/palette';

/** The small round badge with a right chevron after "View Details" and "Download Plan PDF". */
export function ChevronBadge({ width = 16, height = 16, testID }: DrawingProps) {
  // The circle of radius 8 fills the 16 by 16 box. The chevron runs from (7, 5) to its tip at (10,
  // 8) and back to (7, 11).
  return (
    <DrawingSvg
      testID={testID ?? 'chevron-badge'}
      width={width}
      height={height}
      viewBox="0 0 16 16"
    >
      <Circle cx={8} cy={8} r={8} fill={palette.primary.Y1} />
      <Path
        d="M7 5l3 3-3 3"
        stroke={palette.primary.Black}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </DrawingSvg>
  );
}

/** Width over height of the member page's background picture. */
export const ASO_DETAILS_BG_RATIO = 1.0569;

/** The member page's background picture ("insurance-aso-details-bg"): soft brand waves. */
export function AsoDetailsBackground({ width }: { width: number }) {
  // The ratio is that of the view box, 390 / 369 ≈ 1.0569, so a width of 390 gives a height of
  // about 369. Change the two together, or the picture is stretched.
  const height = width / ASO_DETAILS_BG_RATIO;
  return (
    <DrawingSvg
      testID="insurance-aso-details-bg"
      width={width}
      height={height}
      viewBox="0 0 390 369"
      preserveAspectRatio="none"
    >
      <Rect width={390} height={369} fill={palette.primary.Y1} />
      <Rect y={184} width={390} height={185} fill={palette.primary.Y6} opacity={0.6} />
      <Circle cx={330} cy={70} r={110} fill="#FFFFFF" opacity={0.25} />
      <Path
        d="M0 260 C 120 200, 250 330, 390 250 L 390 369 L 0 369 Z"
        fill="#FFFFFF"
        opacity={0.35}
      />
    </DrawingSvg>
  );
}

/** The size-limit dialog's picture: a document with a warning mark. */
export function FileSizeLimitDrawing({ size = 66 }: { size?: number }) {
  // The second path is the folded corner: it starts at (38, 14), where the page's top edge ends,
  // and meets the outline again at (47, 23).
  return (
    <DrawingSvg testID="drawing-file-size-limit" width={size} height={size} viewBox="0 0 66 66">
      <Circle cx={33} cy={33} r={33} fill={palette.primary.Y6} />
      <Path d="M21 14h17l9 9v29H21z" fill={palette.bw.white} stroke={palette.primary.Black} />
      <Path d="M38 14v9h9" fill="none" stroke={palette.primary.Black} />
      <Circle cx={34} cy={38} r={8} fill={palette.primary.Y1} />
      <Path d="M34 33v6M34 42v1" stroke={palette.primary.Black} strokeWidth={2} />
    </DrawingSvg>
  );
}

/** The tick of a finished claim step. */
export function StepTickDrawing({ size = 16, color = palette.bw.white }) {
  // The default colour is white, so the tick needs a coloured ground behind it.
  return (
    <DrawingSvg testID="step-tick" width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingSvg>
  );
}

/**
 * Carries no stroke colour, so spreading it after stroke keeps each glyph's own. The const
 * assertion keeps 'round' as a literal type, which the cap and join props require.
 */
const line = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** The "add" glyph of "Add file(s)". */
export function AddGlyph({ size = 20, color = palette.primary.Black }) {
  // At the default size of 20 the 24-unit box scales the 2-unit stroke to about 1.7.
  return (
    <DrawingSvg testID="glyph-add" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path d="M12 8v8M8 12h8" stroke={color} {...line} />
    </DrawingSvg>
  );
}

/** The bin of a listed receipt's delete control. */
export function DeleteGlyph({ size = 20, color = palette.primary.DarkGrey }) {
  // One path with separate strokes: the rim, two inner bars, the body and the handle.
  return (
    <DrawingSvg testID="glyph-delete" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M10 11v6M14 11v6M6 7l1 12h10l1-12M9 7V4h6v3" stroke={color} {...line} />
    </DrawingSvg>
  );
}

/** The alert mark of the receipt notice. */
export function AlertGlyph({ size = 20, color = palette.primary.Y5 }) {
  return (
    <DrawingSvg testID="glyph-alert" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path d="M12 7.5v5.5M12 16.5v.01" stroke={color} {...line} />
    </DrawingSvg>
  );
}
