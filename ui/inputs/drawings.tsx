/*
 * Holds the small SVG icons of the form fields. Each component passes its size to DrawingSvg,
 * while the fixed viewBox scales the shapes, so coordinates stay in grid units whatever the size.
 * A testID from the caller replaces the icon's default one.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';

import type { DrawingProps } from '@/ui/drawings/drawing';

// Drawings of the form fields, on a 24 by 24 grid unless noted; callers give the size.

export function VerifiedDrawing({
  width = 20,
  height = 20,
  color = '#2E7D32',
  testID,
}: DrawingProps) {
  // Only the disc takes the colour; the tick stays white. At the default size of 20 the grid
  // shrinks by 20/24, so the radius of 10 is drawn at about 8.3.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-verified'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7.5 12.3l3 3 6-6.3"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingSvg>
  );
}

/**
 * At the default size of 14 the stroke of 2 grid units comes out at about 1.2, which is why it is
 * set thicker than the 1.5 of the larger icons.
 */
export function RevealDrawing({
  width = 14,
  height = 14,
  color = '#3D3D3D',
  testID,
}: DrawingProps) {
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-reveal'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} fill="none" />
    </DrawingSvg>
  );
}

/**
 * Uses the same eye outline as RevealDrawing, so the eye keeps its shape when one replaces the
 * other; change both paths together. A slash from (4, 20) to (20, 4) takes the place of the pupil.
 */
export function ConcealDrawing({
  width = 14,
  height = 14,
  color = '#3D3D3D',
  testID,
}: DrawingProps) {
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-conceal'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M4 20L20 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </DrawingSvg>
  );
}

/** A downward chevron on a 12 by 12 grid; it stretches to the height it is given. */
export function DropDownArrowDrawing({
  width = 12,
  height = 12,
  color = '#3D3D3D',
  testID,
}: DrawingProps) {
  // The path runs from (2, 4.5) down to (6, 8.5), up to (10, 4.5) and closes, giving a filled
  // triangle, so colour is a fill here and not a stroke.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-drop-down'}
      width={width}
      height={height}
      viewBox="0 0 12 12"
    >
      <Path d="M2 4.5l4 4 4-4z" fill={color} />
    </DrawingSvg>
  );
}

/**
 * The shackle starts and ends at y 10.75, the top edge of the body, so moving the body means
 * moving both ends of the arc's path.
 */
export function LockDrawing({ width = 24, height = 24, color = '#3D3D3D', testID }: DrawingProps) {
  return (
    <DrawingSvg testID={testID ?? 'drawing-lock'} width={width} height={height} viewBox="0 0 24 24">
      <Rect
        x={4.75}
        y={10.75}
        width={14.5}
        height={10.5}
        rx={2}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M8 10.75V7.5a4 4 0 0 1 8 0v3.25" stroke={color} strokeWidth={1.5} fill="none" />
    </DrawingSvg>
  );
}

export function CalendarDrawing({
  width = 24,
  height = 24,
  color = '#3D3D3D',
  testID,
}: DrawingProps) {
  // One path draws the line under the header at y 10 and the two rings at x 8 and 16, which cross
  // the frame's top edge at 5.25.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-calendar'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Rect
        x={3.75}
        y={5.25}
        width={16.5}
        height={15}
        rx={2}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M3.75 10h16.5M8 3.5v3.5M16 3.5v3.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </DrawingSvg>
  );
}

export function PersonDrawing({
  width = 24,
  height = 24,
  color = '#3D3D3D',
  testID,
}: DrawingProps) {
  // The shoulders are an open curve from (4.75, 20.25) over (12, 14.5) to (19.25, 20.25); fill
  // "none" keeps them an outline.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-person'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Circle cx={12} cy={8} r={3.75} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M4.75 20.25c.8-3.6 3.7-5.75 7.25-5.75s6.45 2.15 7.25 5.75"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </DrawingSvg>
  );
}
