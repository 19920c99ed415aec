import { router, useGlobalSearchParams, usePathname } from 'expo-router';
import { useCallback } from 'react';

import { routeIdNumber } from '@/core/api/route-id';
import { useAppStore } from '@/core/store/app-store';
import { useAndroidBackButton } from '@/core/utils/use-android-back-button';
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
  const position = typeof text === 'string' ? routeIdNumber(text) : null;
  if (position === null) {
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

/** The two step screens, whose device back press goes through the wizard's own rule. */
const STEP_SCREENS = ['/mpf/mpf-option-select', '/mpf/mpf-preference-test-select'];

export const isMpfStepScreen = (pathname: string) => STEP_SCREENS.includes(pathname);

/**
 * For the MPF stack: while a step screen is in front the device back button runs the wizard's
 * back rule and goes no further; on any other screen the navigator goes back as usual.
 */
export function useMpfDeviceBack() {
  const pathname = usePathname();
  const wizardBack = useMpfWizardBack();
  const onPress = useCallback(() => {
    if (!isMpfStepScreen(pathname)) return false;
    wizardBack();
    return true;
  }, [pathname, wizardBack]);
  useAndroidBackButton(onPress);
}
