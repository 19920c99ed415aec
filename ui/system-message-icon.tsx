/*
 * Draws a picture chosen by name: a table ties names to drawing components, and the wrapper passes
 * one size as both width and height.
 */
import type { ReactElement } from 'react';

import type { DrawingProps } from '@/ui/drawings/drawing';
import {
  InfoDrawing,
  MpfOptionDrawing,
  NoInfoDrawing,
  SuccessfulDrawing,
} from '@/ui/drawings/system-messages';

/**
 * `satisfies` checks the entries yet keeps the literal keys, so a new row extends the name type by
 * itself.
 */
export const Icons = {
  'System icon - successful': SuccessfulDrawing,
  'System icon - info': InfoDrawing,
  'System icon - no info': NoInfoDrawing,
  'System icon - mpf option': MpfOptionDrawing,
} satisfies Record<string, (props: DrawingProps) => ReactElement>;

export type SystemMessageIconName = keyof typeof Icons;

export function ZavoSystemMessageIcon({
  name,
  size,
}: {
  name: SystemMessageIconName;
  size: number;
}) {
  const Drawing = Icons[name];
  return <Drawing width={size} height={size} />;
}
