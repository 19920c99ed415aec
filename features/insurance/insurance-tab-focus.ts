import { router, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { keyValueStore } from '@/platform/key-value-store';

import { INTRODUCTION_SEEN_KEY, isIntroductionSeen } from './introduction-flag';
import { resetInsuranceData } from './top-up-draft';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function openIntroductionUntilSeen() {
  if (isIntroductionSeen(await keyValueStore.getItem(INTRODUCTION_SEEN_KEY))) return;
  router.push('/(home)/insurance/insurance-introduction');
}

/**
 * Every focus of the Insurance tab: the introduction until it was seen, and a top-up selection
 * left half-way is dropped. The two run side by side; neither waits for the other.
 */
export function useInsuranceTabFocus() {
  useFocusEffect(
    useCallback(() => {
      openIntroductionUntilSeen().catch((error: unknown) =>
        console.warn('Insurance introduction check failed:', messageOf(error)),
      );
      resetInsuranceData().catch((error: unknown) =>
        console.warn('Top-up draft was not cleared:', messageOf(error)),
      );
    }, []),
  );
}
