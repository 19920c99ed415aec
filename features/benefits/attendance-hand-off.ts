import type { z } from 'zod';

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
