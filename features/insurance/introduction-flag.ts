import { keyValueStore } from '@/platform/key-value-store';

/** Set once the introduction was left by its button or close icon; it never opens again. */
export const INTRODUCTION_SEEN_KEY = 'insuranceSecondTimeIn';

export function markIntroductionSeen(): Promise<void> {
  return keyValueStore.setItem(INTRODUCTION_SEEN_KEY, JSON.stringify(true));
}

/** Only a stored JSON true counts as seen: absent, "null", "false" and unreadable text do not. */
export function isIntroductionSeen(stored: string | null | undefined): boolean {
  if (!stored) return false;
  try {
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
}
