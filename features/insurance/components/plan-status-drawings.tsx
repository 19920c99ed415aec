/*
 * Four stroke-drawn SVG glyphs, each one path inside DrawingSvg. Each viewBox matches the default
 * size, so a caller's size scales path and stroke width together, and color reaches only the
 * stroke.
 */
import { Path } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';
import { palette } from '@/ui/theme/palette';

// Drawings of the plan status, coverage and document screens; each stands beside a text or
// inside a labelled control that says what it means.

type GlyphProps = { size?: number; color?: string };

export function MinusDrawing({ size = 20, color = palette.primary.Black }: GlyphProps) {
  return (
    <DrawingSvg testID="drawing-minus" width={size} height={size} viewBox="0 0 20 20">
      <Path d="M4 10h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </DrawingSvg>
  );
}

/**
 * The horizontal bar is the minus path unchanged (x 4 to 16 at y 10), so swapping the two glyphs
 * in place moves nothing.
 */
export function PlusDrawing({ size = 20, color = palette.primary.Black }: GlyphProps) {
  return (
    <DrawingSvg testID="drawing-plus" width={size} height={size} viewBox="0 0 20 20">
      <Path d="M4 10h12M10 4v12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </DrawingSvg>
  );
}

/**
 * The arrow head is a bent open line, which SVG would fill as a black triangle by default, so fill
 * must stay none.
 */
export function DownloadDrawing({ size = 14, color = palette.primary.Black }: GlyphProps) {
  return (
    <DrawingSvg testID="drawing-download" width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M7 1.5v7.5M3.8 6L7 9.2 10.2 6M2 12.5h10"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </DrawingSvg>
  );
}

/**
 * The outline is closed; without fill none it would become a solid bubble.
 */
export function ChatDrawing({ size = 16, color = palette.primary.Black }: GlyphProps) {
  return (
    <DrawingSvg testID="drawing-chat" width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M8 1.5a6.5 6.5 0 00-5.6 9.8L1.5 14.5l3.3-.9A6.5 6.5 0 108 1.5z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
        fill="none"
      />
    </DrawingSvg>
  );
}
