/*
 * Pins the price arithmetic of a top-up selection and the labels that go with it. promotionPrice
 * turns a premium text in dollars into cents after the promotion, totalOf adds such cents, and
 * subsidyStep splits a total into the part the subsidy covers and the part left to pay. The
 * variants name the place that asks; the tables show where they agree and where a missing value
 * sets them apart.
 */
import {
  centsText,
  getPromotionDiscountedAmount,
  getSubsidyString,
  groupCardPromotionLabel,
  optionsTagLabel,
  promotionPrice,
  shortSubsidyLabel,
  subsidyStep,
  totalOf,
  type PriceVariant,
  type PromotionFields,
  type SubsidyVariant,
} from './prices';

/**
 * The value is the share taken off, not the share left to pay: percentage(70) on a premium of 100
 * costs 30.
 */
const percentage = (value: number | null, canUse = true): PromotionFields => ({
  groupCanUsePromotion: canUse,
  groupPromotionalType: 'percentage',
  groupPromotionalValue: value,
});
const amount = (value: number | null): PromotionFields => ({
  groupCanUsePromotion: true,
  groupPromotionalType: 'amount',
  groupPromotionalValue: value,
});

describe('promotion price step', () => {
  const variants: PriceVariant[] = ['Plans', 'Review', 'Options'];

  describe.each(variants)('variant %s', (variant) => {
    it.each([
      ['100', percentage(70), 30, '70%'],
      ['100', percentage(85), 15, '85%'],
      ['999', percentage(15), 850, '15%'],
      ['1333', percentage(10), 1200, '10%'],
      // The full number, not its leading whole part: the sheet's total matches order details.
      ['1200.5', percentage(15), 1021, '15%'],
      ['800', amount(1000), 0, '$1000'],
      ['1000', percentage(150), 0, '150%'],
      ['1000', percentage(100), 0, '100%'],
      ['1200', percentage(10, false), 1200, null],
      ['1200', { groupPromotionalType: 'amount', groupPromotionalValue: 100 }, 1200, null],
      // Another type word than "amount" is a percentage.
      ['200', { ...percentage(25), groupPromotionalType: 'discount' }, 150, '25%'],
    ])('premium %s with %j costs %d, labelled %j', (premium, record, dollars, label) => {
      // The rows are in dollars and the result is in cents. A discounted price goes up to the next
      // whole dollar: 999 less 15% is 849.15 and costs 850, and 1200.5 less 15% is 1020.425 and
      // costs 1021. A discount larger than the premium stops at 0.
      expect(promotionPrice(variant, record, premium)).toEqual({
        promotionalString: label,
        promotionalAfterDiscount: dollars * 100,
      });
    });

    it.each([
      ['missing', undefined],
      ['empty', ''],
      ['not a number', 'abc'],
      ['a number with trailing text', '12abc'],
    ])('a %s premium counts 0', (_case, premium) => {
      // "12abc" counts 0 and not 12, so the whole text has to be a number. The second check uses a
      // null record to show that the rule holds without a promotion too.
      expect(promotionPrice(variant, percentage(10), premium).promotionalAfterDiscount).toBe(0);
      expect(promotionPrice(variant, null, premium).promotionalAfterDiscount).toBe(0);
    });

    // A route parameter can arrive as an array. Here 300 at 50% off gives 150 dollars, or 15000
    // cents, and the 900 is ignored.
    it('reads a parameter given several times by its first value', () => {
      expect(promotionPrice(variant, percentage(50), ['300', '900']).promotionalAfterDiscount).toBe(
        15000,
      );
    });

    it('takes a group without a stored record at its premium', () => {
      expect(promotionPrice(variant, {}, '640')).toEqual({
        promotionalString: null,
        promotionalAfterDiscount: 64000,
      });
    });
  });

  it.each([
    ['Plans', { promotionalString: null, promotionalAfterDiscount: 120000 }],
    ['Review', { promotionalString: null, promotionalAfterDiscount: 120000 }],
    ['Options', { promotionalString: '0%', promotionalAfterDiscount: 120000 }],
  ] as const)('a promotion without a value: variant %s gives %j', (variant, expected) => {
    // A missing value takes nothing off, so 1200 stays 120000 cents in each variant; only Options
    // still writes a label for it.
    expect(promotionPrice(variant, percentage(null), '1200')).toEqual(expected);
  });

  it('an amount promotion without a value reads $0 on the options screen', () => {
    expect(promotionPrice('Options', amount(null), '1200').promotionalString).toBe('$0');
  });
});

describe('getPromotionDiscountedAmount', () => {
  it.each([
    [0, 10, 'percentage', 0],
    [null, 10, 'percentage', 0],
    [1000, 0, 'amount', 1000],
    [1000, null, 'amount', 1000],
    [1000, 15, 'percentage', 850],
    [1000, 1200, 'amount', 0],
    [1000, 150, 'percentage', 0],
    [999, 15, 'percentage', 850],
    [1000, 300, 'amount', 700],
    // A missing type is a percentage.
    [1000, 10, null, 900],
  ])('(%p, %p, %p) is %p', (premium, value, type, result) => {
    // Premiums and results are plain dollars here, not cents. Taking 300 off 1000 leaves 700,
    // while taking 1200 off stops at 0 instead of going to -200.
    expect(getPromotionDiscountedAmount(premium, value, type)).toBe(result);
  });
});

describe('subsidy step', () => {
  const amountOf = (value: number | null) => ({
    can_use_subsidy: true,
    subsidy_type: 'amount',
    subsidy_value: value,
  });
  const percentOf = (value: number | null) => ({
    can_use_subsidy: true,
    subsidy_type: 'percentage',
    subsidy_value: value,
  });
  const shown: SubsidyVariant[] = ['Plans', 'Options', 'Review-policy', 'Review-order'];

  describe.each(shown)('variant %s', (variant) => {
    it.each([
      [300, amountOf(500), 0, 300],
      [105, percentOf(10), 95, 10],
      [999, percentOf(15), 850, 149],
      [1005, percentOf(10), 905, 100],
      [2000, amountOf(3000), 0, 2000],
      [1880, amountOf(500), 1380, 500],
      [1000, percentOf(150), 0, 1000],
    ])('total %d with %j: %d after, %d shown', (total, source, after, subsidy) => {
      // Only the remaining amount is rounded up, and the subsidy is the difference: 10% off 1005
      // leaves 904.5, which becomes 905, so the subsidy shown is 100 and not 100.5. It is also
      // capped at the total: 500 against 300 leaves 0 and shows 300.
      const result = subsidyStep(variant, total * 100, source);
      expect(result).toEqual({ applies: true, afterSubsidy: after * 100, subsidy: subsidy * 100 });
      // The lines always add up.
      expect(result.afterSubsidy + result.subsidy).toBe(total * 100);
    });
  });

  // Variants differ when the value is missing: Review-policy still applies on its flag alone,
  // while the others need a value. For a policy source, a flag of null refuses the subsidy just as
  // false does.
  it.each([
    ['Plans', amountOf(null), false],
    ['Options', amountOf(null), false],
    ['Review-policy', amountOf(null), true],
    ['Review-order', amountOf(null), false],
    ['Review-order', amountOf(0), false],
    ['Plans', { ...amountOf(500), can_use_subsidy: false }, false],
    ['Plans', { ...amountOf(500), can_use_subsidy: null }, false],
    ['Review-policy', { ...amountOf(500), can_use_subsidy: false }, false],
    // The order record carries no flag: its value alone decides.
    ['Review-order', { subsidy_type: 'amount', subsidy_value: 500 }, true],
  ] as const)('variant %s with %j applies: %s', (variant, source, applies) => {
    const result = subsidyStep(variant, 120000, source);
    expect(result.applies).toBe(applies);
    // When nothing applies the total passes through unchanged, so afterSubsidy can be used without
    // looking at applies first.
    if (!applies) expect(result).toEqual({ applies, afterSubsidy: 120000, subsidy: 0 });
  });

  it('a policy allowing subsidy without a value leaves the total on the plans screen', () => {
    expect(subsidyStep('Plans', 120000, amountOf(null))).toEqual({
      applies: false,
      afterSubsidy: 120000,
      subsidy: 0,
    });
    // applies being true does not promise an amount above 0: here the flag allows the subsidy, but
    // there is no value to take off.
    expect(subsidyStep('Review-policy', 120000, percentOf(null))).toEqual({
      applies: true,
      afterSubsidy: 120000,
      subsidy: 0,
    });
  });

  it('without a source nothing applies', () => {
    expect(subsidyStep('Plans', 5000, null).afterSubsidy).toBe(5000);
  });

  it('totals the prices in cents', () => {
    // NaN is left out of the sum, 108000 + 80000 = 188000; with plain addition a single bad price
    // would turn the whole total into NaN.
    expect(totalOf([108000, 80000, Number.NaN])).toBe(188000);
    expect(totalOf([])).toBe(0);
  });
});

describe('labels', () => {
  it('writes cents as dollars', () => {
    expect(centsText(138000)).toBe('$1,380');
    // Decimals appear only as far as needed: 102050 cents is written with one decimal, not as
    // "$1,020.50".
    expect(centsText(102050)).toBe('$1,020.5');
  });

  it.each([
    [{ type: 'amount', value: 1000 }, 'off', true, '$1,000 off'],
    [{ type: 'amount', value: 1000 }, 'off', false, '$1,000'],
    [{ type: 'percentage', value: 10 }, 'off', true, '10% off'],
    [{ type: 'percentage', value: 10 }, 'off', false, '10% off'],
    [{ type: 'percentage', value: 10 }, '', false, '10% '],
    [{ type: 'amount', value: 500 }, '', false, '$500'],
    [{ type: 'amount', value: null }, 'off', true, '$0 off'],
    [{ type: null, value: null }, 'off', false, '0% off'],
  ])('getSubsidyString(%j, %p, %p) is %p', (subsidy, text, withText, label) => {
    // The last argument matters only for amounts; a percentage keeps its text even when it is
    // false. With an empty text the space after the percent sign stays, giving "10% ".
    expect(getSubsidyString(subsidy, text, withText)).toBe(label);
  });

  it.each([
    ['amount', 1500, '$1,500'],
    ['percentage', 10, '10%'],
    [null, 10, '10%'],
    ['amount', null, '$0'],
  ])('short and options tag labels of (%p, %p) are %p', (type, value, label) => {
    // Both helpers must give the same label for each row. A null type is written as a percentage,
    // and an amount without a value as $0.
    expect(shortSubsidyLabel(type, value)).toBe(label);
    expect(optionsTagLabel(type, value)).toBe(label);
  });

  it.each([
    ['amount', 100, '$100'],
    ['amount', 1500, '$1,500'],
    ['percentage', 10, '10%'],
    ['percentage', null, '0%'],
    ['discount', 10, ''],
    [null, 10, ''],
  ])('group card label of (%p, %p) is %p', (type, value, label) => {
    // Stricter than the labels above: a null type or an unknown word such as "discount" gives an
    // empty label, although promotionPrice counts "discount" as a percentage.
    expect(groupCardPromotionLabel(type, value)).toBe(label);
  });
});
