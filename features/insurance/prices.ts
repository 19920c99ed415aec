import { groupedNumber, moneyText } from '@/core/utils/money';

import type { PlanSelectionRecord } from './top-up-draft';

// The one rule book for the prices, totals and subsidies that the purchase road and the order
// screens show. Everything is counted in whole cents, so that a percentage is applied exactly and
// the shown lines always add up; nothing goes below 0. The backend never sees these numbers.

const HUNDRED_PERCENT = 10_000; // in hundredths of a percent

/** Dollars to whole cents. */
export const toCents = (dollars: number): number => Math.round(dollars * 100);
/** Whole cents to dollars. */
export const fromCents = (cents: number): number => cents / 100;

const isAmountType = (type: string | null | undefined) => type === 'amount';

/** Integer division rounded up to whole dollars, for a non-negative numerator. */
function ceilToDollars(numerator: number, denominator: number): number {
  if (numerator <= 0) return 0;
  return Math.ceil(numerator / (denominator * 100)) * 100;
}

/** The cost after a percentage off, rounded up to whole dollars; never below 0. */
function percentOff(cents: number, percent: number): number {
  const kept = HUNDRED_PERCENT - Math.round(percent * 100);
  if (kept <= 0 || cents <= 0) return 0;
  // cents × kept is exact for any premium this app sees (well below 2^53).
  return ceilToDollars(cents * kept, HUNDRED_PERCENT);
}

/** The cost after a sum off; never below 0. */
const amountOff = (cents: number, dollars: number): number => Math.max(0, cents - toCents(dollars));

// ---- Texts -------------------------------------------------------------------------------------

export { groupedNumber, moneyText };

/** Money text of an amount in cents. */
export const centsText = (cents: number): string => moneyText(fromCents(cents));

/** A value as a plain number, the way the promotion labels write it. */
const plain = (value: number | null | undefined): string => String(value ?? 0);

// ---- Promotion price step ----------------------------------------------------------------------

export type PromotionFields = Partial<
  Pick<
    PlanSelectionRecord,
    'groupCanUsePromotion' | 'groupPromotionalType' | 'groupPromotionalValue'
  >
>;

/** Plans: the plans screen; Review: order details and the confirmation; Options: the options screen. */
export type PriceVariant = 'Plans' | 'Review' | 'Options';

export type PromotionPrice = {
  /** The promotion label ("$100", "10%"), or null when no promotion applies. */
  promotionalString: string | null;
  /** The price after the promotion, in cents. */
  promotionalAfterDiscount: number;
};

type ParamValue = string | string[] | null | undefined;

const firstValue = (value: ParamValue): string | undefined =>
  Array.isArray(value) ? value[0] : (value ?? undefined);

/** A parameter's number: a decimal text, else NaN; blanks around it are allowed. */
export function parameterNumber(value: ParamValue): number {
  const text = firstValue(value);
  if (text === undefined) return Number.NaN;
  return /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/.test(text) ? Number(text) : Number.NaN;
}

/**
 * The price of one selected group after its promotion, from the stored plan record and the
 * premium parameter. Every variant reads the parameter's full number, so the plans screen's total
 * is the one order details shows for the same selection; a missing or unreadable premium counts 0.
 */
export function promotionPrice(
  variant: PriceVariant,
  record: PromotionFields | null | undefined,
  premiumParam: ParamValue,
): PromotionPrice {
  const read = parameterNumber(premiumParam);
  const premium = Number.isFinite(read) ? toCents(read) : 0;
  const none = { promotionalString: null, promotionalAfterDiscount: Math.max(0, premium) };
  if (record?.groupCanUsePromotion !== true) return none;

  let value = record.groupPromotionalValue;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    // The options screen counts a missing value 0; the others show no promotion at all.
    if (variant !== 'Options') return none;
    value = 0;
  }
  if (isAmountType(record.groupPromotionalType)) {
    return {
      promotionalString: `$${plain(value)}`,
      promotionalAfterDiscount: amountOff(premium, value),
    };
  }
  return {
    promotionalString: `${plain(value)}%`,
    promotionalAfterDiscount: percentOff(premium, value),
  };
}

/**
 * An ordered plan's price after its promotion, in dollars: no premium gives 0, no promotion the
 * premium; never below 0 (a percentage of 100 or more makes it free).
 */
export function getPromotionDiscountedAmount(
  premium: number | null | undefined,
  value: number | null | undefined,
  type: string | null | undefined,
): number {
  if (!premium) return 0;
  if (!value) return Math.max(0, premium);
  const cents = toCents(premium);
  return fromCents(isAmountType(type) ? amountOff(cents, value) : percentOff(cents, value));
}

/** The sum of the selected groups' prices, in cents. */
export const totalOf = (pricesInCents: readonly number[]): number =>
  pricesInCents.reduce((sum, cents) => sum + (Number.isFinite(cents) ? cents : 0), 0);

// ---- Subsidy step ------------------------------------------------------------------------------

/**
 * Plans and Options: the current policy on the plans and options screens; Review-policy: order
 * details; Review-order: the confirmation, from the order record.
 */
export type SubsidyVariant = 'Plans' | 'Options' | 'Review-policy' | 'Review-order';

export type SubsidySource = {
  can_use_subsidy?: boolean | null;
  subsidy_type?: string | null;
  subsidy_value?: number | null;
};

export type SubsidyResult = {
  /** Whether the variant applies the subsidy at all. */
  applies: boolean;
  /** The total after the subsidy, in cents. */
  afterSubsidy: number;
  /** The subsidy shown, in cents: always the total less the cost after subsidy. */
  subsidy: number;
};

const hasValue = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function subsidyApplies(variant: SubsidyVariant, source: SubsidySource): boolean {
  switch (variant) {
    case 'Plans':
    case 'Options':
      return source.can_use_subsidy === true && hasValue(source.subsidy_value);
    case 'Review-policy':
      return source.can_use_subsidy === true;
    case 'Review-order':
      return hasValue(source.subsidy_value) && source.subsidy_value !== 0;
  }
}

/** The total after the employer's subsidy and the subsidy shown, both in cents. */
export function subsidyStep(
  variant: SubsidyVariant,
  totalCents: number,
  source: SubsidySource | null | undefined,
): SubsidyResult {
  const total = Math.max(0, totalCents);
  const policy = source ?? {};
  if (!subsidyApplies(variant, policy)) return { applies: false, afterSubsidy: total, subsidy: 0 };
  const value = hasValue(policy.subsidy_value) ? policy.subsidy_value : 0;
  const afterSubsidy = isAmountType(policy.subsidy_type)
    ? amountOff(total, value)
    : percentOff(total, value);
  return { applies: true, afterSubsidy, subsidy: total - afterSubsidy };
}

// ---- Labels ------------------------------------------------------------------------------------

export type SubsidyLabelSource = { type?: string | null; value?: number | null };

/**
 * The subsidy label: "$1,000 off" for a sum (the text only with `withText`), "10% off" for a
 * percentage (the text always, so an empty text leaves a trailing blank).
 */
export function getSubsidyString(
  subsidy: SubsidyLabelSource,
  text: string,
  withText: boolean,
): string {
  if (isAmountType(subsidy.type)) {
    const money = moneyText(subsidy.value ?? 0);
    return withText ? `${money} ${text}` : money;
  }
  return `${plain(subsidy.value)}% ${text}`;
}

/** The orders list's and the invoice's subsidy: "$1,500" or "10%". */
export function shortSubsidyLabel(
  type: string | null | undefined,
  value: number | null | undefined,
) {
  return isAmountType(type) ? moneyText(value ?? 0) : `${plain(value)}%`;
}

/** The options screen's subsidy tag; a missing value counts 0. */
export function optionsTagLabel(type: string | null | undefined, value: number | null | undefined) {
  return isAmountType(type) ? moneyText(value ?? 0) : `${plain(value)}%`;
}

/** The group card's promotion label: only "amount" and "percentage" have one. */
export function groupCardPromotionLabel(
  type: string | null | undefined,
  value: number | null | undefined,
): string {
  if (isAmountType(type)) return moneyText(value ?? 0);
  if (type === 'percentage') return `${plain(value)}%`;
  return '';
}
