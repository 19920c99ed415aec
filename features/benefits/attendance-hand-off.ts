import { keyValueStore } from '@/platform/key-value-store';

import type { AttendanceResult, AttendanceUser, Benefit, BenefitSelection } from './benefit';

// The success screens after a registration or a scan read the result from here.
export const HAND_OFF_KEYS = {
  user: 'currentUser',
  benefit: 'currentBenefit',
  selection: 'currentSelection',
} as const;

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

async function readRecord<T>(key: string): Promise<T | null> {
  const stored = await keyValueStore.getItem(key).catch(() => null);
  if (!stored) return null;
  try {
    const value: unknown = JSON.parse(stored);
    return value != null && typeof value === 'object' ? (value as T) : null;
  } catch {
    return null;
  }
}

export const readHandOffUser = () => readRecord<AttendanceUser>(HAND_OFF_KEYS.user);
export const readHandOffBenefit = () => readRecord<Benefit>(HAND_OFF_KEYS.benefit);
export const readHandOffSelection = () => readRecord<BenefitSelection>(HAND_OFF_KEYS.selection);
