/*
 * Draws large pictures for result and message screens, each built on a coloured disc. Their
 * colours are fixed, so a color passed in changes nothing; only size and test ID can be set. Later
 * shapes paint over earlier ones, so the disc must stay first. They carry no label, so the message
 * beside them has to state the outcome.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';

import type { DrawingProps } from './drawing';

// Large status drawings on a 66 by 66 grid; callers give the size.

export function SuccessfulDrawing({ width = 66, height = 66, testID }: DrawingProps) {
  // The disc spans 2 to 64, leaving a margin of 2. The tick runs from x = 20 to 46, centred on 33.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-successful'}
      width={width}
      height={height}
      viewBox="0 0 66 66"
    >
      <Circle cx={33} cy={33} r={31} fill="#34C759" />
      <Path
        d="M20 34l9 9 17-19"
        stroke="#FFFFFF"
        strokeWidth={4.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingSvg>
  );
}

export function InfoDrawing({ width = 66, height = 66, testID }: DrawingProps) {
  // The bar's corner radius is half its width of 6, which gives it fully round ends.
  return (
    <DrawingSvg testID={testID ?? 'drawing-info'} width={width} height={height} viewBox="0 0 66 66">
      <Circle cx={33} cy={33} r={31} fill="#FFC629" />
      <Rect x={30} y={28} width={6} height={20} rx={3} fill="#1A1A1A" />
      <Circle cx={33} cy={19.5} r={3.5} fill="#1A1A1A" />
    </DrawingSvg>
  );
}

export function NoInfoDrawing({ width = 66, height = 66, testID }: DrawingProps) {
  // Both strokes are straight and enclose no area, so the path needs no fill setting.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-no-info'}
      width={width}
      height={height}
      viewBox="0 0 66 66"
    >
      <Circle cx={33} cy={33} r={31} fill="#E6E6E6" />
      <Path d="M24 24l18 18M42 24L24 42" stroke="#737373" strokeWidth={4.5} strokeLinecap="round" />
    </DrawingSvg>
  );
}

export function MpfOptionDrawing({ width = 66, height = 66, testID }: DrawingProps) {
  // The badge comes after the sheet so that it covers the sheet's lower right corner. The last
  // text line ends at x = 34, short of the badge, which begins at 37.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-mpf-option'}
      width={width}
      height={height}
      viewBox="0 0 66 66"
    >
      <Circle cx={33} cy={33} r={31} fill="#FFF3CC" />
      <Rect
        x={19}
        y={16}
        width={28}
        height={34}
        rx={4}
        stroke="#1A1A1A"
        strokeWidth={3}
        fill="#FFFFFF"
      />
      <Path d="M25 27h16M25 34h16M25 41h9" stroke="#1A1A1A" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={46} cy={46} r={9} fill="#FFC629" />
      <Path
        d="M42 46l3 3 5-6"
        stroke="#1A1A1A"
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingSvg>
  );
}

/** The success picture of the bottom-sheet message, on an 80 by 80 grid. */
export function SuccessSheetDrawing({ width = 80, height = 80, testID }: DrawingProps) {
  // The default test ID is "drawing-success", a prefix of "drawing-successful" above, so a loose
  // pattern in a test would match both pictures.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-success'}
      width={width}
      height={height}
      viewBox="0 0 80 80"
    >
      <Circle cx={40} cy={40} r={38} fill="#FFF3CC" />
      <Circle cx={40} cy={40} r={28} fill="#FFC629" />
      <Path
        d="M28 41l8 8 16-18"
        stroke="#1A1A1A"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingSvg>
  );
}
