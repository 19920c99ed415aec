/*
 * Holds small vector drawings as stateless components that take their size, and in some cases
 * their colour, from props. Each draws in the fixed coordinates of its viewBox and is scaled to
 * the requested size, so the path numbers stay the same at any size. Colours come mostly from the
 * shared palette.
 */
import { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';
import { palette } from '@/ui/theme/palette';

// Drawings of the Insurance tab; each stands beside a text that says what it means.

export function ShieldDrawing({ size = 56 }: { size?: number }) {
  // The disc of radius 28 fills the 56-unit box exactly. Later shapes paint over earlier ones, so
  // the order must stay disc, shield, tick.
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

/**
 * Points right: the stroke runs from (6, 3.5) to its tip at (10.5, 8) and back to (6, 12.5).
 */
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

/**
 * Has fixed colours, unlike the plain chevron, because the dark stroke is paired with the yellow
 * disc.
 */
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

/**
 * The envelope spans 5 to 31 across and 9 to 27 down; the open stroke on top is its flap.
 */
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

/** The alert mark before a plan's underwriting note. */
export function AlertDrawing({ size = 12, color = palette.primary.DarkGrey }) {
  // The single path holds both parts of the exclamation mark: a bar from 6.5 to 13.5 and a dot
  // centred at 16.5. At the default size of 12, two drawing units make one point.
  return (
    <DrawingSvg testID="drawing-alert" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M11 6.5h2v7h-2zM12 15.25a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5z"
        fill="#FFFFFF"
      />
    </DrawingSvg>
  );
}

/** The yellow glow behind the top of a subsidy card, across its full width. */
export function SubsidyGlowDrawing({ height = 56 }: { height?: number }) {
  // With the aspect ratio switched off, the 100 by 56 box stretches to whatever width the parent
  // has. The gradient runs straight down, from 0.45 opacity to nothing, so sideways stretching
  // doesn't distort it: halfway down it is about 0.225 at every width.
  return (
    <DrawingSvg
      testID="drawing-subsidy-glow"
      width="100%"
      height={height}
      viewBox="0 0 100 56"
      preserveAspectRatio="none"
    >
      <LinearGradient id="subsidy-glow" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={palette.primary.Y1} stopOpacity={0.45} />
        <Stop offset="1" stopColor={palette.primary.Y1} stopOpacity={0} />
      </LinearGradient>
      <Rect x={0} y={0} width={100} height={56} fill="url(#subsidy-glow)" />
    </DrawingSvg>
  );
}
