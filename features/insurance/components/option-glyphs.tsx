/*
 * Draws four small marks as vector shapes on one 24 by 24 grid, so that size alone scales a mark
 * and its coordinates never change. The caller supplies the colour as a plain value. None of the
 * glyphs keeps state or reacts to a press; a pressable wrapper belongs to the caller.
 */
import { Circle, Path } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';

// The marks of the prerequisite banner; each stands beside a text that says what it means.

type GlyphProps = { size?: number; color: string };

/**
 * The ring has radius 9 and a stroke of 2, so it reaches from 2 to 22 on the grid and is not cut
 * at the edge.
 */
export function CheckCircleOutlineGlyph({ size = 20, color }: GlyphProps) {
  return (
    <DrawingSvg testID="icon-check-circle-outline" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M8 12.5l2.7 2.7L16 9.8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </DrawingSvg>
  );
}

/**
 * The bar ends at 13 and the filled dot is centred at 16.2, which leaves a gap between them even
 * with the bar's round cap.
 */
export function ErrorOutlineGlyph({ size = 20, color }: GlyphProps) {
  return (
    <DrawingSvg testID="icon-error-outline" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7.5v5.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.2} r={1.1} fill={color} />
    </DrawingSvg>
  );
}

/** A white arrow on a round background. */
export function RoundArrowForwardGlyph({ size = 20, color }: GlyphProps) {
  return (
    <DrawingSvg testID="icon-arrow-forward" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M7 12h9.5M12.5 8l4 4-4 4"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </DrawingSvg>
  );
}

/**
 * At the default size of 16 the 2.2 stroke comes out about 1.5 units wide, since 16 / 24 * 2.2 is
 * 1.47.
 */
export function ClearGlyph({ size = 16, color }: GlyphProps) {
  return (
    <DrawingSvg testID="icon-clear" width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 6l12 12M18 6L6 18"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </DrawingSvg>
  );
}
