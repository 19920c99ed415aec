/*
 * Draws two person icons as scalable vectors on a fixed view box, so width and height resize them
 * without touching the shapes.
 */
import { Circle, Path } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';

import type { DrawingProps } from '@/ui/drawings/drawing';

/**
 * The color fills only the head and shoulders; the yellow disc behind them stays the same.
 */
export function PersonDrawing({
  width = 56,
  height = 56,
  color = '#1A1A1A',
  testID,
}: DrawingProps) {
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-person'}
      width={width}
      height={height}
      viewBox="0 0 56 56"
    >
      <Circle cx={28} cy={28} r={28} fill="#FFC629" />
      <Circle cx={28} cy={22} r={8} fill={color} />
      <Path d="M13.5 44c2-7.2 7.8-11.5 14.5-11.5S40.5 36.8 42.5 44" fill={color} />
    </DrawingSvg>
  );
}

/**
 * Has no disc of its own; the guest header puts it inside a round grey view.
 */
export function AccountIconDrawing({
  width = 32,
  height = 32,
  color = '#A6A6A6',
  testID,
}: DrawingProps) {
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-account-icon'}
      width={width}
      height={height}
      viewBox="0 0 32 32"
    >
      <Circle cx={16} cy={11.5} r={5.5} fill={color} />
      <Path d="M6 27c1.2-5.6 5.2-9 10-9s8.8 3.4 10 9z" fill={color} />
    </DrawingSvg>
  );
}
