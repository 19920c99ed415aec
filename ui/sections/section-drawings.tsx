/*
 * Draws the seven glyphs used on section cards as scalable vector images. A shared frame supplies
 * the canvas and the background disc, and the drawings add their own shapes as children, most
 * strokes sharing one set of line attributes. Callers choose the size; the coordinates stay fixed
 * on the grid.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';

import type { DrawingProps } from '@/ui/drawings/drawing';

// The section cards' drawings on a 48 by 48 grid: a soft yellow disc with a dark glyph.

const disc = '#FFF3CC';
/**
 * Stroke colour of the glyph outlines.
 */
const ink = '#3D3D3D';
/**
 * Highlight colour, used as a fill for dots and as a stroke for emphasised lines.
 */
const accent = '#FFC629';

type SectionDrawingProps = Pick<DrawingProps, 'width' | 'height' | 'testID'>;

/**
 * The fixed `viewBox` does the scaling: at 68 points a grid unit is about 1.42, and line widths
 * grow with it. The disc is drawn before the children, since later shapes cover earlier ones.
 */
function Frame({
  width = 48,
  height = 48,
  testID,
  children,
}: SectionDrawingProps & { children: ReactNode }) {
  return (
    <DrawingSvg testID={testID} width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={disc} />
      {children}
    </DrawingSvg>
  );
}

/**
 * `as const` keeps 'round' a literal type; widened to string it would not fit the line cap and
 * join props.
 */
const line = {
  stroke: ink,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The default `testID` stands before the spread so that a caller's own value replaces it. The dot
 * at y 28 is midway between the header line at 21 and the bottom edge at 35.
 */
export const ActivityDrawing = (props: SectionDrawingProps) => (
  <Frame testID="drawing-section-activity" {...props}>
    <Rect x={13} y={15} width={22} height={20} rx={3} {...line} />
    <Path d="M13 21h22M19 12v6M29 12v6" {...line} />
    <Circle cx={24} cy={28} r={2.5} fill={accent} />
  </Frame>
);

/**
 * The first path is a sheet with its top right corner cut; the second adds the fold, from (28,13)
 * down to (28,18) and across to (33,18), and two text lines.
 */
export const MaterialDrawing = (props: SectionDrawingProps) => (
  <Frame testID="drawing-section-material" {...props}>
    <Path d="M15 13h13l5 5v17H15z" {...line} />
    <Path d="M28 13v5h5M19 24h10M19 29h10" {...line} />
  </Frame>
);

/**
 * The second bubble is left open on the side where the first one overlaps it.
 */
export const ConsultationDrawing = (props: SectionDrawingProps) => (
  <Frame testID="drawing-section-consultation" {...props}>
    <Path d="M13 16h18v12H21l-5 4v-4h-3z" {...line} />
    <Path d="M31 20h4v12h-3v4l-5-4h-6" {...line} />
  </Frame>
);

/**
 * `stroke` must follow the `line` spread, or the ink colour would win. The bars rise 10, 16 and 12
 * units from the base at y 34.
 */
export const MpfOptionDrawing = (props: SectionDrawingProps) => (
  <Frame testID="drawing-section-mpf-option" {...props}>
    <Path d="M14 34V24M22 34V18M30 34V22M38 34H10" {...line} />
    <Path d="M13 19l8-6 8 4 7-5" {...line} stroke={accent} />
  </Frame>
);

/**
 * The last text line ends at x 24, short of the dot, whose left edge is at x 27.
 */
export const ClaimDrawing = (props: SectionDrawingProps) => (
  <Frame testID="drawing-section-claim" {...props}>
    <Rect x={14} y={12} width={20} height={24} rx={2} {...line} />
    <Path d="M19 20h10M19 25h10M19 30h5" {...line} />
    <Circle cx={31} cy={31} r={4} fill={accent} />
  </Frame>
);

/**
 * The accent cross is centred on (24,24), the middle of the disc.
 */
export const TopUpDrawing = (props: SectionDrawingProps) => (
  <Frame testID="drawing-section-top-up" {...props}>
    <Path d="M24 12l10 4v8c0 6-4.5 10-10 12-5.5-2-10-6-10-12v-8z" {...line} />
    <Path d="M24 19v10M19 24h10" {...line} stroke={accent} />
  </Frame>
);

/**
 * The tick runs from (19,24) through (23,28) to (30,20), inside the ring of radius 11.
 */
export const SchemeChoiceDrawing = (props: SectionDrawingProps) => (
  <Frame testID="drawing-section-scheme-choice" {...props}>
    <Circle cx={24} cy={24} r={11} {...line} />
    <Path d="M19 24l4 4 7-8" {...line} />
  </Frame>
);
