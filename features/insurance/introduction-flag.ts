import { keyValueStore } from '@/platform/key-value-store';

/** Set once the introduction was left by its button or close icon; it never opens again. */
export const INTRODUCTION_SEEN_KEY = 'insuranceSecondTimeIn';

export function markIntroductionSeen(): Promise<void> {
  return keyValueStore.setItem(INTRODUCTION_SEEN_KEY, JSON.stringify(true));
}
