import { Circle, Path } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';

export type IconProps = {
  name: string;
  size?: number;
  color?: string;
  testID?: string;
};

/** The toolkit's glyphs; only the ones the app names are drawn, any other name draws nothing. */
export function Icon({ name, size = 24, color = '#000000', testID }: IconProps) {
  if (name !== 'info') return null;
  return (
    <DrawingSvg testID={testID ?? 'icon-info'} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M11 10.5h2v7h-2zM12 6.25a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5z"
        fill="#FFFFFF"
      />
    </DrawingSvg>
  );
}
