/*
 * Draws the icons of the bottom tabs and the logo of a header. The tab icons take their tint from
 * color, grey by default, and share one stroke object that is spread onto each outline. Only the
 * Activities icon changes shape with focus; the others can show it by tint alone. None carries a
 * label, so the tab's own text or label has to name it.
 */
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { DrawingSvg } from '@/ui/drawings/drawing-svg';

import type { DrawingProps } from './drawing';

// Tab bar drawings on a 24 by 24 grid, stroked in the tint the bar gives them.

const stroke = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function InsuranceTabDrawing({
  width = 24,
  height = 24,
  color = '#A6A6A6',
  testID,
}: DrawingProps) {
  // A shield with a plus sign; both arms of the plus are 6.5 long and cross at (12,11.5).
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-tab-insurance'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Path
        d="M12 2.75l7.25 2.9v5.6c0 4.6-3.05 8.55-7.25 10-4.2-1.45-7.25-5.4-7.25-10v-5.6L12 2.75z"
        stroke={color}
        fill="none"
        {...stroke}
      />
      <Path d="M12 8.25v6.5M8.75 11.5h6.5" stroke={color} {...stroke} />
    </DrawingSvg>
  );
}

export function MpfTabDrawing({
  width = 24,
  height = 24,
  color = '#A6A6A6',
  testID,
}: DrawingProps) {
  // The curved sign and its two end ticks are one path. Its fill must stay "none": a curve left
  // open is still filled by default, which would turn the sign into a blob.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-tab-mpf'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Circle cx={12} cy={12} r={8.75} stroke={color} fill="none" {...stroke} />
      <Path
        d="M14.6 9.3c-.45-.9-1.45-1.45-2.6-1.45-1.5 0-2.6.85-2.6 2 0 2.6 5.3 1.5 5.3 4.2 0 1.15-1.15 2.05-2.7 2.05-1.2 0-2.25-.6-2.7-1.5M12 6.5v1.35M12 16.1v1.4"
        stroke={color}
        fill="none"
        {...stroke}
      />
    </DrawingSvg>
  );
}

export function WellnessTabDrawing({
  width = 24,
  height = 24,
  color = '#A6A6A6',
  testID,
}: DrawingProps) {
  // The pulse line runs from x = 7.5 to 16.5, centred in the heart, and swings two units above and
  // below y = 12.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-tab-wellness'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Path
        d="M12 20.25s-7.75-4.6-7.75-10.1A4.4 4.4 0 0 1 12 7.4a4.4 4.4 0 0 1 7.75 2.75c0 5.5-7.75 10.1-7.75 10.1z"
        stroke={color}
        fill="none"
        {...stroke}
      />
      <Path d="M7.5 12h2.25l1.25-2 2 4 1.25-2h2.25" stroke={color} fill="none" {...stroke} />
    </DrawingSvg>
  );
}

export function AccountTabDrawing({
  width = 24,
  height = 24,
  color = '#A6A6A6',
  testID,
}: DrawingProps) {
  // The shoulders are an open curve from x = 4.75 to 19.25, with no line along the bottom. The
  // head ends at y = 12 and the shoulders peak at 14.25, so the two stay apart.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-tab-account'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Circle cx={12} cy={8.25} r={3.75} stroke={color} fill="none" {...stroke} />
      <Path
        d="M4.75 20.25c.6-3.6 3.6-6 7.25-6s6.65 2.4 7.25 6"
        stroke={color}
        fill="none"
        {...stroke}
      />
    </DrawingSvg>
  );
}

/** The Activities tab: a calendar page, filled while the tab is focused. */
export function ActivitiesTabDrawing({
  width = 24,
  height = 24,
  color = '#A6A6A6',
  testID,
  filled = false,
}: DrawingProps & { filled?: boolean }) {
  // When filled, the page takes the tint, so the header line has to turn white or it would
  // disappear into the page. The default test ID changes with the state too, which lets a test
  // tell focused from unfocused; a testID from the caller replaces both.
  return (
    <DrawingSvg
      testID={testID ?? (filled ? 'drawing-tab-activities-filled' : 'drawing-tab-activities')}
      width={width}
      height={height}
      viewBox="0 0 24 24"
    >
      <Rect
        x={3.75}
        y={5.25}
        width={16.5}
        height={15}
        rx={2.5}
        stroke={color}
        fill={filled ? color : 'none'}
        {...stroke}
      />
      <Path
        d="M8 3.5v3.5M16 3.5v3.5M3.75 10h16.5"
        stroke={filled ? '#FFFFFF' : color}
        {...stroke}
      />
    </DrawingSvg>
  );
}

/** The brand's word mark, as the Activities header shows it. */
export function BrandLogoDrawing({
  width = 83,
  height = 28,
  color = '#1A1A1A',
  testID,
}: DrawingProps) {
  // The strokeWidth of 2 must come after the spread, or the shared 1.6 would replace it. The color
  // tints the zigzag and the lettering while the square stays yellow. The letters are real text
  // with no font family set, so their exact width depends on the device's default font.
  return (
    <DrawingSvg
      testID={testID ?? 'drawing-brand-logo'}
      width={width}
      height={height}
      viewBox="0 0 83 28"
    >
      <Rect x={0} y={4} width={20} height={20} rx={6} fill="#FFC629" />
      <Path d="M5.5 9.5h9l-9 9h9" stroke={color} fill="none" {...stroke} strokeWidth={2} />
      <SvgText x={25} y={20.5} fontSize={16} fontWeight="700" fill={color} letterSpacing={1}>
        ZAVO
      </SvgText>
    </DrawingSvg>
  );
}
