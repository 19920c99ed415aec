/*
 * Draws small outline icons as SVG for buttons, rows and fields. Each takes its size, tint and
 * test ID from the caller or falls back to its own defaults, and draws through DrawingSvg without
 * a label, so screen readers skip it. The viewBox stays fixed while width and height vary, so line
 * thickness scales with the size.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';

import { palette } from '@/ui/theme/palette';

import type { DrawingProps } from './drawing';

// Line glyphs on a 24 by 24 grid, tinted by `color`.

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Mirror images around x = 12: the left one runs from (15,5) through (8,12) to (15,19). Their
 * default test IDs start with different prefixes, so a test must look up each by its exact ID.
 */
const chevrons = {
  left: { d: 'M15 5l-7 7 7 7', testID: 'glyph-chevron-left' },
  right: { d: 'M9 5l7 7-7 7', testID: 'drawing-chevron-right' },
} as const;

/** The one chevron, pointing back or on. */
function Chevron({
  direction,
  width = 24,
  height = 24,
  color = palette.primary.Black,
  testID,
}: DrawingProps & { direction: keyof typeof chevrons }) {
  // Renamed because the caller's testID is already in scope and takes precedence over this one.
  const { d, testID: ownTestID } = chevrons[direction];
  return (
    <DrawingSvg testID={testID ?? ownTestID} width={width} height={height} viewBox="0 0 24 24">
      <Path d={d} stroke={color} fill="none" {...stroke} />
    </DrawingSvg>
  );
}

export const ChevronLeftGlyph = (props: DrawingProps) => <Chevron direction="left" {...props} />;

/** The trailing chevron of a row or link that opens another screen. */
export const ChevronRightGlyph = (props: DrawingProps) => <Chevron direction="right" {...props} />;

export function CloseGlyph({
  width = 24,
  height = 24,
  color = palette.primary.Black,
  testID,
}: DrawingProps) {
  return (
    <DrawingSvg testID={testID ?? 'glyph-close'} width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} fill="none" {...stroke} />
    </DrawingSvg>
  );
}

/**
 * Defaults to 16 on the 24-unit grid, so the 2-unit stroke comes out about 1.33 wide.
 */
export function ArrowDownGlyph({
  width = 16,
  height = 16,
  color = palette.primary.DarkGrey,
  testID,
}: DrawingProps) {
  return (
    <DrawingSvg
      testID={testID ?? 'glyph-arrow-down'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Path d="M6 9l6 6 6-6" stroke={color} fill="none" {...stroke} />
    </DrawingSvg>
  );
}

export function CalendarGlyph({
  width = 24,
  height = 24,
  color = palette.primary.DarkGrey,
  testID,
}: DrawingProps) {
  // The header line starts at x = 3.5 and runs 17 units, exactly the width of the page; the two
  // rings straddle its top edge at y = 5.
  return (
    <DrawingSvg
      testID={testID ?? 'glyph-calendar'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={color} fill="none" {...stroke} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} fill="none" {...stroke} />
    </DrawingSvg>
  );
}

export function CopyGlyph({
  width = 24,
  height = 24,
  color = palette.primary.DarkGrey,
  testID,
}: DrawingProps) {
  // The back sheet is an open path from (16,8) round to (8,16). It stops at the edges of the front
  // sheet, so no line shows through the unfilled front.
  return (
    <DrawingSvg testID={testID ?? 'glyph-copy'} width={width} height={height} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} fill="none" {...stroke} />
      <Path
        d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"
        stroke={color}
        fill="none"
        {...stroke}
      />
    </DrawingSvg>
  );
}

/** An outlined "i": the info button of a choice row. */
export function InfoOutlineGlyph({
  width = 16,
  height = 16,
  color = palette.primary.Black,
  testID,
}: DrawingProps) {
  // The ring sets its own thinner 1.5 stroke and spans 2 to 22 on the grid. The dot is filled
  // rather than stroked, so it needs the tint as its fill.
  return (
    <DrawingSvg testID={testID ?? 'glyph-info'} width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M12 10.75v6.25" stroke={color} fill="none" {...stroke} />
      <Circle cx={12} cy={7.6} r={1.1} fill={color} />
    </DrawingSvg>
  );
}
