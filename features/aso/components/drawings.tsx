import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';
import type { DrawingProps } from '@/ui/drawings/drawing';
import { palette } from '@/ui/theme/palette';

/** The small round badge with a right chevron after "View Details" and "Download Plan PDF". */
export function ChevronBadge({ width = 16, height = 16, testID }: DrawingProps) {
  return (
    <DrawingSvg
      testID={testID ?? 'chevron-badge'}
      width={width}
      height={height}
      viewBox="0 0 16 16"
    >
      <Circle cx={8} cy={8} r={8} fill={palette.primary.Y1} />
      <Path
        d="M7 5l3 3-3 3"
        stroke={palette.primary.Black}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </DrawingSvg>
  );
}

/** Width over height of the member page's background picture. */
export const ASO_DETAILS_BG_RATIO = 1.0569;

/** The member page's background picture ("insurance-aso-details-bg"): soft brand waves. */
export function AsoDetailsBackground({ width }: { width: number }) {
  const height = width / ASO_DETAILS_BG_RATIO;
  return (
    <DrawingSvg
      testID="insurance-aso-details-bg"
      width={width}
      height={height}
      viewBox="0 0 390 369"
      preserveAspectRatio="none"
    >
      <Rect width={390} height={369} fill={palette.primary.Y1} />
      <Rect y={184} width={390} height={185} fill={palette.primary.Y6} opacity={0.6} />
      <Circle cx={330} cy={70} r={110} fill="#FFFFFF" opacity={0.25} />
      <Path
        d="M0 260 C 120 200, 250 330, 390 250 L 390 369 L 0 369 Z"
        fill="#FFFFFF"
        opacity={0.35}
      />
    </DrawingSvg>
  );
}
