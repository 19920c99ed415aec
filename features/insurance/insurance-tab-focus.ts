import { router, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { errorText } from '@/core/utils/error-text';
import { keyValueStore } from '@/platform/key-value-store';

import { INTRODUCTION_SEEN_KEY, isIntroductionSeen } from './introduction-flag';
import { resetInsuranceData } from './top-up-draft';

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
        console.warn('Insurance introduction check failed:', errorText(error)),
      );
      resetInsuranceData().catch((error: unknown) =>
        console.warn('Top-up draft was not cleared:', errorText(error)),
      );
    }, []),
  );
}
