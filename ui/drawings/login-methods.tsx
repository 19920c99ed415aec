/*
 * Draws the outline icons that stand for ways to log in. All share a 1.5 stroke, a dark grey
 * default tint and a DrawingSvg frame that hides them from screen readers, so the button's own
 * text has to name the method. The stroke width is repeated on each shape, so changing the line
 * weight means editing every one.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';

import type { DrawingProps } from './drawing';

// Leading icons of the login-method buttons, on a 24 by 24 grid.

export function PhoneDrawing({ width = 24, height = 24, color = '#3D3D3D', testID }: DrawingProps) {
  // The body spans x 6 to 18 and the short bar 10.5 to 13.5, both centred on x = 12.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-phone'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Rect
        x={6}
        y={2.75}
        width={12}
        height={18.5}
        rx={2.5}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M10.5 18h3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </DrawingSvg>
  );
}

export function EmailDrawing({ width = 24, height = 24, color = '#3D3D3D', testID }: DrawingProps) {
  // The flap runs from (3.5,6.5) down to (12,12.75) and up to (20.5,6.5), just inside the
  // envelope's rounded corners.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-email'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Rect
        x={2.75}
        y={5.25}
        width={18.5}
        height={13.5}
        rx={2}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M3.5 6.5l8.5 6.25 8.5-6.25"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
    </DrawingSvg>
  );
}

export function FaceIdDrawing({
  width = 24,
  height = 24,
  color = '#3D3D3D',
  testID,
}: DrawingProps) {
  // The first path holds four separate corner brackets; each M lifts the pen, which leaves the
  // gaps in the frame. The second holds the eyes, nose and mouth, with the eyes at 8.5 and 15.5,
  // evenly spaced about x = 12.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-face-id'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Path
        d="M3 8V5.5A2.5 2.5 0 0 1 5.5 3H8M16 3h2.5A2.5 2.5 0 0 1 21 5.5V8M21 16v2.5a2.5 2.5 0 0 1-2.5 2.5H16M8 21H5.5A2.5 2.5 0 0 1 3 18.5V16"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M8.5 9v1.5M15.5 9v1.5M12 9v4h-1M9 16c1.8 1.4 4.2 1.4 6 0"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingSvg>
  );
}

export function CompanyCodeDrawing({
  width = 24,
  height = 24,
  color = '#3D3D3D',
  testID,
}: DrawingProps) {
  // The tall block spans x 4 to 14 and the lower wing 14 to 20, both standing on the ground line
  // at y = 21. The four windows are filled dots, so they take the tint as fill, not stroke.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-company-code'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Path
        d="M4 21V5.5A1.5 1.5 0 0 1 5.5 4h7A1.5 1.5 0 0 1 14 5.5V21M14 10h4.5a1.5 1.5 0 0 1 1.5 1.5V21M2.5 21h19"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={7.5} cy={8.5} r={0.9} fill={color} />
      <Circle cx={10.5} cy={8.5} r={0.9} fill={color} />
      <Circle cx={7.5} cy={12.5} r={0.9} fill={color} />
      <Circle cx={10.5} cy={12.5} r={0.9} fill={color} />
      <Path d="M8 21v-3.5h2V21" stroke={color} strokeWidth={1.5} fill="none" />
    </DrawingSvg>
  );
}
