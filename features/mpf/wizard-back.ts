import { router, useGlobalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { useAppStore } from '@/core/store/app-store';
import { goBackOrHome } from '@/ui/go-back';

const MPF_HOME = '/(home)/(tabs)/mpf';

/**
 * Back one step of a step screen ("index" 0 is the first step): from the first step the draft is
 * emptied and the screen goes back; an index that is no number goes back and keeps the draft.
 */
export function mpfWizardBackFrom(index: unknown) {
  const text = Array.isArray(index) ? index[0] : index;
  if (text === undefined || text === '0') {
    useAppStore.getState().resetMpfOption();
    goBackOrHome(MPF_HOME);
    return;
  }
  const position = typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : NaN;
  if (Number.isNaN(position)) {
    goBackOrHome(MPF_HOME);
    return;
  }
  router.setParams({ index: String(position - 1) });
}

/** The step screens' back rule, on the screen in front. */
export function useMpfWizardBack() {
  const { index } = useGlobalSearchParams<{ index?: string | string[] }>();
  return useCallback(() => mpfWizardBackFrom(index), [index]);
}
