/*
 * Draws a tab's picture by name from a fixed table, square, and coloured by whether the tab is
 * focused.
 */
import type { ReactElement } from 'react';

import type { DrawingProps } from '@/ui/drawings/drawing';
import {
  AccountTabDrawing,
  InsuranceTabDrawing,
  MpfTabDrawing,
  WellnessTabDrawing,
} from '@/ui/drawings/tab-bar';
import { palette } from '@/ui/theme/palette';

/**
 * Checked with `satisfies` rather than annotated, which would widen the keys to string and let any
 * name through.
 */
export const Icons = {
  'Tab bar Icon - Insurance': InsuranceTabDrawing,
  'Tab bar Icon - MPF': MpfTabDrawing,
  'Tab bar Icon - Wellness': WellnessTabDrawing,
  'Tab bar Icon - Account': AccountTabDrawing,
} satisfies Record<string, (props: DrawingProps) => ReactElement>;

export type TabBarIconName = keyof typeof Icons;

export function ZavoTapBarIcon({
  name,
  focused,
  size,
}: {
  name: TabBarIconName;
  focused: boolean;
  size: number;
}) {
  const Drawing = Icons[name];
  // Focus changes only the colour, near-black against grey; the drawing and its size stay the
  // same.
  return (
    <Drawing width={size} height={size} color={focused ? palette.primary.Black : palette.info.I6} />
  );
}
