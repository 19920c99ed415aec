/*
 * Looks up a drawing by its name and renders it at the size asked for. The type of the names comes
 * from the keys of the table, so an entry added there is accepted by the component at once, while
 * satisfies checks its shape without widening the keys to plain strings.
 */
import { Circle, Path } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';
import { palette } from '@/ui/theme/palette';

type IconDrawing = (props: { size: number }) => React.ReactElement;

function ShareDrawing({ size }: { size: number }) {
  const line = palette.primary.DarkGrey;
  // The shapes use an 18 by 18 box and scale with it: at size 36 the 1.4 strokes come out 2.8
  // wide.
  return (
    <DrawingSvg testID="action-icon-share" width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={13.5} cy={3.75} r={2.25} stroke={line} strokeWidth={1.4} fill="none" />
      <Circle cx={4.5} cy={9} r={2.25} stroke={line} strokeWidth={1.4} fill="none" />
      <Circle cx={13.5} cy={14.25} r={2.25} stroke={line} strokeWidth={1.4} fill="none" />
      <Path d="M6.5 7.9l5-3M6.5 10.1l5 3" stroke={line} strokeWidth={1.4} strokeLinecap="round" />
    </DrawingSvg>
  );
}

/** The action drawings by name. */
export const Icons = {
  'Action icon - share': ShareDrawing,
} satisfies Record<string, IconDrawing>;

export type ActionIconName = keyof typeof Icons;

export function ZavoActionIcon({ name, size }: { name: ActionIconName; size: number }) {
  const Drawing = Icons[name];
  return <Drawing size={size} />;
}
