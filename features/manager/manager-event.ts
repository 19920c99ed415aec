import { z } from 'zod';

import {
  optionalBoolean,
  optionalInt,
  optionalText,
  readEntries,
  requiredId,
  requiredText,
} from '@/core/api/record-fields';
import { sortBenefit } from '@/core/utils/sort-benefit';

/** Types that hold contacts and resources rather than events; the manager lists leave them out. */
export const LEFT_OUT_TYPE_IDS: readonly number[] = [4, 5];
/** Other support and materials: sub-types that are no events. */
export const LEFT_OUT_SUB_TYPE_IDS: readonly number[] = [11, 12];

/** A benefit type as a tab needs it: a whole-number id and a name. */
export const ManagerBenefitTypeSchema = z.looseObject({ id: requiredId(), name: requiredText() });
export type ManagerBenefitType = z.infer<typeof ManagerBenefitTypeSchema>;

/**
 * An event as the manager's card reads it. Only the id (for the attendee table and the scan) and
 * the title are needed; every other field of an unexpected type reads as absent.
 */
export const ManagerEventSchema = z.looseObject({
  id: requiredId(),
  title: requiredText(),
  title_zh: optionalText(),
  sub_type_id: optionalInt(),
  pin_at: optionalText(),
  start_at: optionalText(),
  end_at: optionalText(),
  first_tag: optionalText(),
  first_tag_zh: optionalText(),
  second_tag: optionalText(),
  second_tag_zh: optionalText(),
  speaker: optionalText(),
  speaker_zh: optionalText(),
  address: optionalText(),
  address_zh: optionalText(),
  is_registered: optionalBoolean(),
  is_full: optionalBoolean(),
});
export type ManagerEvent = z.infer<typeof ManagerEventSchema>;

const asList = (reply: unknown): readonly unknown[] => (Array.isArray(reply) ? reply : []);

/** The types that get a tab, in the reply's order; a reply that is not a list gives none. */
export const remainingTypes = (reply: unknown): ManagerBenefitType[] =>
  readEntries(ManagerBenefitTypeSchema, asList(reply)).filter(
    (type) => !LEFT_OUT_TYPE_IDS.includes(type.id),
  );

/** The list without other support and materials, as a new list in the same order. */
export function excludeOtherSupportAndLibrary<Item extends { sub_type_id?: number | null }>(
  list: readonly Item[] | null | undefined,
): Item[] {
  return (list ?? []).filter(
    (item) => item.sub_type_id == null || !LEFT_OUT_SUB_TYPE_IDS.includes(item.sub_type_id),
  );
}

/** The events a list reply shows, in the order the cards show them; the reply is left as it came. */
export const shownEvents = (reply: unknown): ManagerEvent[] =>
  sortBenefit(excludeOtherSupportAndLibrary(readEntries(ManagerEventSchema, asList(reply))));

/** Whether an event has a place to scan attendance at: a plain address that is not empty. */
export const hasAddress = (event: Pick<ManagerEvent, 'address'>) =>
  typeof event.address === 'string' && event.address !== '';
