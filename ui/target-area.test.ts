import { PHONE_TARGET, targetArea, WEB_TARGET } from './target-area';

describe('targetArea', () => {
  it.each([
    ['a 16 by 16 glyph', { width: 16, height: 16 }, 16, 16],
    ['a one-line link', { height: 14 }, WEB_TARGET, 14],
    ['a 35 by 14 link', { width: 35, height: 14 }, 35, 14],
    ['a target big enough already', { width: 50, height: 50 }, 50, 50],
  ])(
    'grows %s to both least sizes and leaves the layout where it was',
    (_, size, width, height) => {
      const { style, hitSlop } = targetArea(size);
      const box = {
        width: width + 2 * style.paddingHorizontal,
        height: height + 2 * style.paddingVertical,
      };
      // The browser counts the box alone; the phone adds the hit slop.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(WEB_TARGET);
      expect(box.width + hitSlop.left + hitSlop.right).toBeGreaterThanOrEqual(PHONE_TARGET);
      expect(box.height + hitSlop.top + hitSlop.bottom).toBeGreaterThanOrEqual(PHONE_TARGET);
      // What the padding adds inside, the margin takes back outside.
      expect(style.marginHorizontal).toBe(-style.paddingHorizontal);
      expect(style.marginVertical).toBe(-style.paddingVertical);
    },
  );
});
