/*
 * Draws the manager mode's icons as SVG shapes in one shared stroke style. The shapes are placed
 * in a 24 by 24 view box, so a caller changes only width and height and the coordinates scale with
 * them. The two tab icons take their size and colour from the caller and fill in while focused;
 * the others are outlines with default sizes and a dark default colour. Each icon carries a testID
 * by which tests can find it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';
import type { DrawingProps } from '@/ui/drawings/drawing';

// The manager mode's own drawings on a 24 by 24 grid.

const stroke = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Adds the focus state to the common drawing props. It is required, so a tab bar cannot forget to
 * pass it.
 */
type TabDrawingProps = DrawingProps & { focused: boolean };

/** The Activities tab: a clipboard with a tick, filled while focused. */
export function ManagerActivitiesTabDrawing({ width, height, color, focused }: TabDrawingProps) {
  // While focused, the board is filled with the stroke colour, so the tick changes to white; in
  // the same colour it would vanish into the board. The testID changes with the focus as well,
  // which lets a test read the state without comparing colours.
  return (
    <DrawingSvg
      testID={focused ? 'drawing-manager-activities-focused' : 'drawing-manager-activities'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Rect
        x={4.75}
        y={4.25}
        width={14.5}
        height={16.5}
        rx={2}
        stroke={color}
        fill={focused ? color : 'none'}
        {...stroke}
      />
      <Path d="M9 3.25h6v2.5H9z" stroke={color} fill={focused ? color : 'none'} {...stroke} />
      <Path d="M8.75 13l2.25 2.25 4.25-4.5" stroke={focused ? '#FFFFFF' : color} {...stroke} />
    </DrawingSvg>
  );
}

/** The Account tab: a person, filled while focused. */
export function ManagerAccountTabDrawing({ width, height, color, focused }: TabDrawingProps) {
  // Worked out once so that head and shoulders are always filled or hollow together.
  const fill = focused ? color : 'none';
  return (
    <DrawingSvg
      testID={focused ? 'drawing-manager-account-focused' : 'drawing-manager-account'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Circle cx={12} cy={8.25} r={3.75} stroke={color} fill={fill} {...stroke} />
      <Path
        d="M4.75 20.25c.6-3.6 3.6-6 7.25-6s6.65 2.4 7.25 6z"
        stroke={color}
        fill={fill}
        {...stroke}
      />
    </DrawingSvg>
  );
}

/**
 * An envelope: the flap runs from 3.75 down to the middle at 12 and up to 20.25, just inside the
 * edges of the body at 3.25 and 20.75. At the default 40 the 24 units grow by 5/3, so the 1.6
 * stroke is about 2.7 wide.
 */
export function MailDrawing({ width = 40, height = 40, color = '#1A1A1A' }: DrawingProps) {
  return (
    <DrawingSvg testID="drawing-mail" width={width} height={height} viewBox="0 0 24 24">
      <Rect
        x={3.25}
        y={5.75}
        width={17.5}
        height={12.5}
        rx={2}
        stroke={color}
        fill="none"
        {...stroke}
      />
      <Path d="M3.75 7l8.25 6 8.25-6" stroke={color} fill="none" {...stroke} />
    </DrawingSvg>
  );
}

/**
 * A telephone handset as one closed outline. In its arcs the two flags are written against the
 * next number: "006.25" means flags 0 and 0, then 6.25. A formatter or hand edit must not read it
 * as one number.
 */
export function HotlineDrawing({ width = 40, height = 40, color = '#1A1A1A' }: DrawingProps) {
  return (
    <DrawingSvg testID="drawing-hotline" width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M6.6 3.75h2.6l1.3 4-1.9 1.4a10.5 10.5 0 006.25 6.25l1.4-1.9 4 1.3v2.6a2 2 0 01-2.2 2A15.75 15.75 0 014.6 5.95a2 2 0 012-2.2z"
        stroke={color}
        fill="none"
        {...stroke}
      />
    </DrawingSvg>
  );
}

/**
 * A map pin with its tip at 12, 21. The head is a half circle of radius 6.25 from x 5.75 to 18.25,
 * so its centre is 12, 10, where the inner circle sits. Moving one means moving the other.
 */
export function AddressDrawing({ width = 18, height = 18, color = '#1A1A1A' }: DrawingProps) {
  return (
    <DrawingSvg testID="drawing-address" width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 21s-6.25-5.6-6.25-11a6.25 6.25 0 0112.5 0c0 5.4-6.25 11-6.25 11z"
        stroke={color}
        fill="none"
        {...stroke}
      />
      <Circle cx={12} cy={10} r={2.25} stroke={color} fill="none" {...stroke} />
    </DrawingSvg>
  );
}

/**
 * Four rounded corner brackets between 4 and 20, with a line across the middle at 12. The brackets
 * are separate strokes in one path, each begun by its own M.
 */
export function ScanDrawing({ width = 18, height = 18, color = '#1A1A1A' }: DrawingProps) {
  return (
    <DrawingSvg testID="drawing-scan" width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M4 8.5V5.5A1.5 1.5 0 015.5 4h3M15.5 4h3A1.5 1.5 0 0120 5.5v3M20 15.5v3a1.5 1.5 0 01-1.5 1.5h-3M8.5 20h-3A1.5 1.5 0 014 18.5v-3M4 12h16"
        stroke={color}
        fill="none"
        {...stroke}
      />
    </DrawingSvg>
  );
}

/** An attendee marked attended: a ticked circle. */
export function AttendedMarkDrawing({ width = 20, height = 20, color = '#1A1A1A' }: DrawingProps) {
  // The circle reaches 8.75 from the centre and half the stroke adds 0.8, so the outer edge is at
  // 21.55 and stays inside the 24 units.
  return (
    <DrawingSvg testID="drawing-attended" width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.75} stroke={color} fill="none" {...stroke} />
      <Path d="M8.25 12.25l2.5 2.5 5-5.25" stroke={color} fill="none" {...stroke} />
    </DrawingSvg>
  );
}

/** An attendee not marked attended: a crossed circle. */
export function NotAttendedMarkDrawing({
  width = 20,
  height = 20,
  color = '#1A1A1A',
}: DrawingProps) {
  // Uses the same circle and default size as the attended mark, so the two line up in a column.
  // The cross runs from 9.25 to 14.75 both ways, which centres it on 12.
  return (
    <DrawingSvg testID="drawing-not-attended" width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.75} stroke={color} fill="none" {...stroke} />
      <Path d="M9.25 9.25l5.5 5.5M14.75 9.25l-5.5 5.5" stroke={color} fill="none" {...stroke} />
    </DrawingSvg>
  );
}
