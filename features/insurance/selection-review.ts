import { routeIdNumber } from '@/core/api/route-id';

import { useEffect, useRef, useState } from 'react';

import {
  promotionPrice,
  subsidyStep,
  totalOf,
  type SubsidySource,
  type SubsidyVariant,
} from './prices';
import {
  groupKey,
  readSelectedPlanRecords,
  selectedGroupIds,
  type DraftParams,
  type PlanSelectionRecord,
} from './top-up-draft';

// What order details, the declaration and the confirmation share: the chosen plans as the draft
// holds them, their prices and the plan ids the order is made of.

export type SelectionRecords = Record<string, Partial<PlanSelectionRecord>>;

/** The route parameters as texts; a parameter given twice counts by its first value. */
export function textParams(params: DraftParams): Record<string, string> {
  return Object.fromEntries(
    Object.entries(params).flatMap(([name, value]) => {
      const text = Array.isArray(value) ? value[0] : value;
      return text === undefined ? [] : [[name, text]];
    }),
  );
}

/**
 * The stored records of the chosen plans, read again whenever the parameters change and shown
 * only once all are read; a read that a newer one overtook is dropped. An unreadable store
 * shows no plans, or with `keepOnFailure` leaves the last records standing.
 */
export function useSelectionRecords(
  params: Record<string, string>,
  { keepOnFailure = false }: { keepOnFailure?: boolean } = {},
): SelectionRecords {
  const paramsText = JSON.stringify(params);
  const [records, setRecords] = useState<SelectionRecords>({});
  const readCount = useRef(0);
  useEffect(() => {
    const read = ++readCount.current;
    readSelectedPlanRecords(JSON.parse(paramsText) as DraftParams).then(
      (loaded) => {
        if (read === readCount.current) setRecords(loaded);
      },
      () => {
        if (!keepOnFailure && read === readCount.current) setRecords({});
      },
    );
  }, [paramsText, keepOnFailure]);
  return records;
}

export type PriceColumn =
  | { kind: 'promotion'; before: number; badge: string; price: number }
  | { kind: 'plain'; price: number };

export type ReviewBlock = {
  name: string;
  underwrite: boolean;
  prefixName: string;
  subPrefixName: string;
  price: PriceColumn;
  insurer: string;
  description: string;
};

const UNDERWRITE = 'UNDERWRITE';

const cents = (dollars: number | null | undefined) =>
  typeof dollars === 'number' && Number.isFinite(dollars) ? Math.round(dollars * 100) : 0;

/** Whether any chosen plan needs underwriting. */
export const needsUnderwriting = (records: SelectionRecords) =>
  Object.values(records).some((record) => record.premiumType === UNDERWRITE);

function groupPrice(params: Record<string, string>, records: SelectionRecords, groupId: string) {
  return promotionPrice('Review', records[groupKey(groupId)], params[`premium_${groupId}`]);
}

/** One block per chosen plan, in parameter order. */
export function reviewBlocks(
  params: Record<string, string>,
  records: SelectionRecords,
): ReviewBlock[] {
  return Object.entries(records).map(([name, record]) => {
    const promotion =
      record.groupCanUsePromotion === true && record.groupId !== undefined
        ? groupPrice(params, records, record.groupId)
        : null;
    const price: PriceColumn =
      promotion?.promotionalString != null
        ? {
            kind: 'promotion',
            before: cents(record.premium),
            badge: `-${promotion.promotionalString}`,
            price: promotion.promotionalAfterDiscount,
          }
        : { kind: 'plain', price: cents(record.premium) };
    return {
      name,
      underwrite: record.premiumType === UNDERWRITE,
      prefixName: record.prefixName ?? '',
      subPrefixName: record.subPrefixName ?? '',
      price,
      insurer: record.policyInsurer ?? '',
      description: record.groupDescription ?? '',
    };
  });
}

/** The total payment to the insurer, in cents: every chosen group's price after promotion. */
export function reviewTotal(params: Record<string, string>, records: SelectionRecords): number {
  return totalOf(
    selectedGroupIds(params).map(
      (id) => groupPrice(params, records, String(id)).promotionalAfterDiscount,
    ),
  );
}

export type ReviewSubsidy = {
  /** For the label: the subsidy as its source states it. */
  type: string | null | undefined;
  value: number | null | undefined;
  /** In cents; the two always add up to the total. */
  subsidy: number;
  afterSubsidy: number;
};

/** The subsidy part, or null when the variant shows none. */
export function reviewSubsidy(
  variant: Extract<SubsidyVariant, 'Review-policy' | 'Review-order'>,
  total: number,
  source: SubsidySource | null | undefined,
): ReviewSubsidy | null {
  const step = subsidyStep(variant, total, source);
  if (!step.applies) return null;
  return {
    type: source?.subsidy_type,
    value: source?.subsidy_value,
    subsidy: step.subsidy,
    afterSubsidy: step.afterSubsidy,
  };
}

const isChoice = (name: string, value: string) =>
  name.startsWith('group_') && name !== 'group_id' && value !== '';

/**
 * The plan ids of the order: the chosen groups' parameter values in parameter order. None when
 * nothing is chosen or a value is no plan id, so no order goes out with a plan lost or unknown.
 */
export function selectionPlanIds(params: Record<string, string>): number[] | null {
  const values = Object.entries(params)
    .filter(([name, value]) => isChoice(name, value))
    .map(([, value]) => value);
  const ids = values.map(routeIdNumber);
  if (ids.length === 0 || !ids.every((id) => id !== null && Number.isSafeInteger(id))) return null;
  return ids as number[];
}

/** The first chosen plan's id as its parameter holds it, known before any record is read. */
export function firstSelectedPlanId(params: Record<string, string>): string | undefined {
  return Object.entries(params).find(([name, value]) => isChoice(name, value))?.[1];
}
