/** The least press target: the phone's guideline counts hit slop, the browser's only the box. */
export const PHONE_TARGET = 44;
export const WEB_TARGET = 24;

const half = (gap: number) => Math.max(0, Math.ceil(gap / 2));

/**
 * Grows a small press target without moving anything round it: padding inside the box brings it
 * to the browser's least size and the same margin taken back outside keeps the layout, since the
 * browser ignores hit slop; hit slop then brings it to the phone's. A side left out is taken as
 * at least the browser's size already (a text of unknown width).
 */
export function targetArea({
  width = WEB_TARGET,
  height = WEB_TARGET,
}: {
  width?: number;
  height?: number;
}) {
  const across = half(WEB_TARGET - width);
  const down = half(WEB_TARGET - height);
  const slopAcross = half(PHONE_TARGET - Math.max(width, WEB_TARGET));
  const slopDown = half(PHONE_TARGET - Math.max(height, WEB_TARGET));
  return {
    style: {
      paddingHorizontal: across,
      paddingVertical: down,
      marginHorizontal: -across,
      marginVertical: -down,
    },
    hitSlop: { left: slopAcross, right: slopAcross, top: slopDown, bottom: slopDown },
  };
}
