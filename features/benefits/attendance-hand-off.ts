import { useEffect, useState } from 'react';
import type { z } from 'zod';

import { routeId } from '@/core/api/route-id';
import { HAND_OFF_KEYS } from '@/core/session/hand-off-keys';
import { keyValueStore } from '@/platform/key-value-store';

import {
  AttendanceUserSchema,
  BenefitSchema,
  BenefitSelectionSchema,
  type AttendanceResult,
  type Benefit,
  type BenefitSelection,
} from './benefit';

// The success screens after a registration or a scan read the result from here; the session's
// end removes the keys.
export { HAND_OFF_KEYS };

/** A registration: user, then benefit, then the chosen slot or none, in that order. */
export async function storeRegistrationHandOff(
  result: AttendanceResult,
  selection: BenefitSelection | null | undefined,
): Promise<void> {
  await keyValueStore.setItem(HAND_OFF_KEYS.user, JSON.stringify(result.user));
  await keyValueStore.setItem(HAND_OFF_KEYS.benefit, JSON.stringify(result.benefit));
  if (selection) {
    await keyValueStore.setItem(HAND_OFF_KEYS.selection, JSON.stringify(selection));
  } else {
    await keyValueStore.removeItem(HAND_OFF_KEYS.selection);
  }
}

/** A manager's scan leaves the slot key alone. */
export async function storeScanHandOff(result: AttendanceResult): Promise<void> {
  await keyValueStore.setItem(HAND_OFF_KEYS.user, JSON.stringify(result.user));
  await keyValueStore.setItem(HAND_OFF_KEYS.benefit, JSON.stringify(result.benefit));
}

/** The registration's slot taken from the benefit's own list; none for no or an unknown id. */
export function findSelection(
  benefit: Pick<Benefit, 'selections'>,
  selectionId: number | null | undefined,
): BenefitSelection | undefined {
  if (!selectionId) return undefined;
  return benefit.selections?.find((selection) => selection.id === selectionId);
}

/** The stored copy of a backend record, read by the record's own schema; none when unreadable. */
async function readRecord<Schema extends z.ZodType>(
  key: string,
  schema: Schema,
): Promise<z.output<Schema> | null> {
  const stored = await keyValueStore.getItem(key).catch(() => null);
  if (!stored) return null;
  try {
    const checked = schema.safeParse(JSON.parse(stored));
    return checked.success ? checked.data : null;
  } catch {
    return null;
  }
}

export const readHandOffUser = () => readRecord(HAND_OFF_KEYS.user, AttendanceUserSchema);
export const readHandOffBenefit = () => readRecord(HAND_OFF_KEYS.benefit, BenefitSchema);
export const readHandOffSelection = () =>
  readRecord(HAND_OFF_KEYS.selection, BenefitSelectionSchema);

/** What a success page shows of the hand-off: texts for the person, the event id and the slot. */
export type AttendanceHandOff = {
  userId: number | undefined;
  name: string;
  email: string;
  company: string;
  benefitId: string | null;
  /** The registered slot's times; a scan leaves no slot of its own. */
  slotStart: string;
  slotEnd: string;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The whole hand-off; anything unreadable counts as absent. */
export async function readAttendanceHandOff(): Promise<AttendanceHandOff> {
  const user = await readHandOffUser();
  const benefit = await readHandOffBenefit();
  const selection = await readHandOffSelection();
  return {
    userId: user?.id,
    name: textOf(user?.name),
    email: textOf(user?.email),
    company: textOf(user?.company),
    benefitId: routeId(benefit?.id),
    slotStart: textOf(selection?.start_at),
    slotEnd: textOf(selection?.end_at),
  };
}

/**
 * The hand-off as the page found it when it opened; null until it is read. Read once: a later
 * registration or scan does not reach a page that is already open.
 */
export function useAttendanceHandOff(): AttendanceHandOff | null {
  const [handOff, setHandOff] = useState<AttendanceHandOff | null>(null);
  useEffect(() => {
    let live = true;
    void readAttendanceHandOff().then((record) => {
      if (live) setHandOff(record);
    });
    return () => {
      live = false;
    };
  }, []);
  return handOff;
}
