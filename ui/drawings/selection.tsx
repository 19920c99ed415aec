/*
 * Draws the checked, empty and disabled states of a checkbox and of a radio button. Nothing here
 * holds state or handles a press: the caller picks the drawing that matches its value. Outlines
 * keep the same place within each family, so swapping one state for another does not make the
 * control jump. The frame is hidden from screen readers, so the control around it must announce
 * its state.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';

import type { DrawingProps } from './drawing';

// Selection drawings: boxes on an 18 by 18 grid, radios on 19 by 18; callers give the size.

export function CheckedBoxDrawing({
  width = 18,
  height = 18,
  color = '#3D3D3D',
  testID,
}: DrawingProps) {
  // The tick is fixed white over a box filled with the tint, so a very light color would make it
  // vanish.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-checked-box'}
      width={width}
      height={height}
      viewBox="0 0 18 18"
    >
      <Rect x={1} y={1} width={16} height={16} rx={3} fill={color} />
      <Path
        d="M5 9.2l2.6 2.6L13 6.4"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingSvg>
  );
}

export function EmptyBoxDrawing({
  width = 18,
  height = 18,
  color = '#A6A6A6',
  testID,
}: DrawingProps) {
  // The stroke is centred on the edge, so this box paints from 0.75 to 17.25, close to the solid
  // checked box at 1 to 17.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-empty-box'}
      width={width}
      height={height}
      viewBox="0 0 18 18"
    >
      <Rect
        x={1.5}
        y={1.5}
        width={15}
        height={15}
        rx={2.5}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
    </DrawingSvg>
  );
}

/**
 * Does not read color: the greys are fixed, and a tint passed in has no effect.
 */
export function DisabledBoxDrawing({ width = 18, height = 18, testID }: DrawingProps) {
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-disabled-box'}
      width={width}
      height={height}
      viewBox="0 0 18 18"
    >
      <Rect
        x={1.5}
        y={1.5}
        width={15}
        height={15}
        rx={2.5}
        stroke="#D9D9D9"
        strokeWidth={1.5}
        fill="#F5F5F5"
      />
    </DrawingSvg>
  );
}

export function CheckedRadioDrawing({
  width = 19,
  height = 18,
  color = '#3D3D3D',
  testID,
}: DrawingProps) {
  // With half its stroke the ring reaches 8.75 from the centre, 0.25 to 17.75 in height, so it
  // just fits the 18-unit grid. A larger radius would be clipped.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-checked-radio'}
      width={width}
      height={height}
      viewBox="0 0 19 18"
    >
      <Circle cx={9.5} cy={9} r={8} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={9.5} cy={9} r={4.5} fill={color} />
    </DrawingSvg>
  );
}

export function EmptyRadioDrawing({
  width = 19,
  height = 18,
  color = '#A6A6A6',
  testID,
}: DrawingProps) {
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-empty-radio'}
      width={width}
      height={height}
      viewBox="0 0 19 18"
    >
      <Circle cx={9.5} cy={9} r={8} stroke={color} strokeWidth={1.5} fill="none" />
    </DrawingSvg>
  );
}

/**
 * Ignores color, as the disabled box does.
 */
export function DisabledRadioDrawing({ width = 19, height = 18, testID }: DrawingProps) {
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-disabled-radio'}
      width={width}
      height={height}
      viewBox="0 0 19 18"
    >
      <Circle cx={9.5} cy={9} r={8} stroke="#D9D9D9" strokeWidth={1.5} fill="#F5F5F5" />
    </DrawingSvg>
  );
}
