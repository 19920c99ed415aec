import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';
import { palette } from '@/ui/theme/palette';

// Drawings of the Insurance tab; each stands beside a text that says what it means.

export function ShieldDrawing({ size = 56 }: { size?: number }) {
  return (
    <DrawingSvg testID="drawing-insurance-shield" width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill={palette.lightSecondary.LY2} />
      <Path
        d="M28 12l13 5v9c0 8.5-5.6 15.3-13 18-7.4-2.7-13-9.5-13-18v-9l13-5z"
        fill={palette.primary.Y1}
      />
      <Path
        d="M22 28l4.5 4.5L35 24"
        stroke={palette.primary.Black}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </DrawingSvg>
  );
}

export function ChevronDrawing({
  size = 16,
  color = palette.primary.DarkGrey,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <DrawingSvg testID="drawing-chevron" width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M6 3.5L10.5 8 6 12.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </DrawingSvg>
  );
}

export function RoundChevronDrawing({ size = 24 }: { size?: number }) {
  return (
    <DrawingSvg testID="drawing-round-chevron" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={palette.primary.Y1} />
      <Path
        d="M10 7.5L14.5 12 10 16.5"
        stroke={palette.primary.Black}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </DrawingSvg>
  );
}

export function MailDrawing({ size = 36 }: { size?: number }) {
  return (
    <DrawingSvg testID="drawing-support-mail" width={size} height={size} viewBox="0 0 36 36">
      <Rect x={5} y={9} width={26} height={18} rx={3} fill={palette.primary.Y1} />
      <Path
        d="M6.5 11l11.5 8.5L29.5 11"
        stroke={palette.primary.Black}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </DrawingSvg>
  );
}
