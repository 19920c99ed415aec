import { router } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import { useBackLabel } from '@/ui/back-control';
import { ChevronLeftGlyph, CloseGlyph } from '@/ui/drawings/glyphs';
import { useGoBack } from '@/ui/go-back';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles, useTypography } from '@/ui/theme/typography';

import { markIntroductionSeen } from './introduction-flag';
import { resetInsuranceData } from './top-up-draft';

const INSURANCE_TAB = '/(home)/(tabs)/insurance';

/**
 * Leaving a screen of the purchase road: with a chosen plan the user is asked first; the draft is
 * cleared before the leave step runs either way.
 */
export function useClearSelectionIfNeeded(hasSelected: boolean, leave: () => void) {
  const { t } = useZavoTranslation('top-up-options-discard-changes');
  return useCallback(async () => {
    const clearAndLeave = async () => {
      try {
        await resetInsuranceData();
      } catch {
        // A failed removal keeps the user on the screen, with what was stored.
        return;
      }
      leave();
    };
    if (!hasSelected) {
      await clearAndLeave();
      return;
    }
    systemAlert.alert(t('Discard changes'), t('Content'), [
      { text: t("Don't leave"), style: 'cancel' },
      { text: t('Discard'), style: 'destructive', onPress: () => void clearAndLeave() },
    ]);
  }, [hasSelected, leave, t]);
}

type StackState = {
  key?: string;
  type?: string;
  index?: number;
  routes?: { key: string; state?: { key?: string } }[];
};

/** The part of a screen's navigation object the header buttons use. */
type StackRoute = { name: string; key: string; params?: object };

export type ScreenNavigation = {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  getParent(): { getState(): StackState | undefined; dispatch(action: object): void } | undefined;
  /** The screen's own stack. */
  getState?(): { key: string; index?: number; routes: StackRoute[] } | undefined;
  dispatch?(action: object): void;
};

/**
 * Hands the hardware back press to `handler` while the screen has focus only, so that a back
 * press on a screen pushed above it goes back one screen as usual.
 */
function useHardwareBackWhileFocused(
  navigation: ScreenNavigation | undefined,
  handler: () => void,
) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useEffect(() => {
    if (!navigation) return;
    let subscription: { remove(): void } | null = null;
    const subscribe = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
    };
    const unsubscribe = () => {
      subscription?.remove();
      subscription = null;
    };
    if (navigation.isFocused()) subscribe();
    const offFocus = navigation.addListener('focus', subscribe);
    const offBlur = navigation.addListener('blur', unsubscribe);
    return () => {
      offFocus();
      offBlur();
      unsubscribe();
    };
  }, [navigation]);
}

export type BackButtonProps = {
  hasSelected: boolean;
  /** The leave step; a return to the previous screen when absent. */
  onBack?: () => void;
  navigation?: ScreenNavigation;
};

export function BackButton({ hasSelected, onBack, navigation }: BackButtonProps) {
  const goBack = useGoBack();
  const label = useBackLabel();
  const leave = useClearSelectionIfNeeded(hasSelected, onBack ?? goBack);
  const run = useCallback(() => void leave(), [leave]);
  useHardwareBackWhileFocused(navigation, run);
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={run}
      style={styles.button}
    >
      <ChevronLeftGlyph color={palette.primary.Black} />
    </Pressable>
  );
}

/** Back to the tab bar as it was, or to the Insurance tab when the stack holds nothing below. */
export function leaveToTabBar(navigation: ScreenNavigation | undefined) {
  const home = navigation?.getParent();
  const state = home?.getState();
  if (home && state?.type === 'stack' && (state.index ?? 0) > 0) {
    home.dispatch({ type: 'POP_TO_TOP', target: state.key });
  } else {
    router.replace(INSURANCE_TAB);
  }
}

const FRESH_PLANS = '/(home)/insurance/insurance-plans';
const PLANS_ROUTE = 'insurance-plans';

/**
 * Back to the plans screen below, which gives way to a new one without parameters so that no
 * choice survives. (A replace by a screen of the same name would keep its parameters.) One reset
 * of the stack does both, so that the browser replaces the plans screen's history entry: its back
 * button does not bring the discarded choice back.
 */
export function leaveToFreshPlans(navigation: ScreenNavigation | undefined) {
  const state = navigation?.getState?.();
  const below = state ? state.routes.map((route) => route.name).lastIndexOf(PLANS_ROUTE) : -1;
  if (!navigation?.dispatch || !state || below < 0) {
    router.replace(FRESH_PLANS);
    return;
  }
  const routes = [
    ...state.routes.slice(0, below),
    { name: PLANS_ROUTE, key: `${PLANS_ROUTE}-${Date.now()}`, params: {} },
  ];
  navigation.dispatch({
    type: 'RESET',
    payload: { ...state, routes, index: routes.length - 1, stale: false },
    target: state.key,
  });
  // The stack's own entry below the tab bar keeps the parameters it was opened with (a link to a
  // plans screen with a choice): they go too, or the address would still hold the choice.
  const home = navigation.getParent();
  const stackRoute = home?.getState()?.routes?.find((route) => route.state?.key === state.key);
  if (home && stackRoute) {
    home.dispatch({
      type: 'REPLACE_PARAMS',
      payload: { params: { screen: PLANS_ROUTE, params: {} } },
      source: stackRoute.key,
      target: home.getState()?.key,
    });
  }
}

/** The introduction's close icon: the flag is stored before it goes back. */
export function IntroductionClose() {
  const goBack = useGoBack();
  const { t } = useZavoTranslation('validation');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Close')}
      testID="header-close"
      hitSlop={10}
      style={styles.button}
      onPress={() => void markIntroductionSeen().then(goBack)}
    >
      <CloseGlyph />
    </Pressable>
  );
}

/** The group medical coverage's close icon, which returns to whatever opened it. */
export function HeaderClose() {
  const goBack = useGoBack();
  const label = useBackLabel();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="header-close"
      hitSlop={10}
      style={styles.button}
      onPress={goBack}
    >
      <CloseGlyph />
    </Pressable>
  );
}

/** The questions page's right button: opens or closes every answer at once. */
export function AllQuestionsToggle({ initial }: { initial: string | undefined }) {
  const { t } = useZavoTranslation('insurance-entry');
  const typography = useTypography();
  const expanded = initial === 'expand';
  const label = expanded ? t('Collapse All') : t('Expand All');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="all-questions-toggle"
      hitSlop={10}
      style={styles.textButton}
      onPress={() => router.setParams({ initial: expanded ? 'collapse' : 'expand' })}
    >
      <Text style={[typography.Header6, styles.link]}>{label}</Text>
    </Pressable>
  );
}

export function PlanConfirmationTitle() {
  const { t } = useZavoTranslation('plan-confirmation');
  const { width } = useWindowDimensions();
  const title = t('Application Request Submitted Successfully');
  return (
    <Text
      role="heading"
      accessibilityLabel={title}
      style={[textSizeStyles.S, styles.wrappingTitle, { width: width * 0.8 }]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  textButton: { minHeight: 44, justifyContent: 'center' },
  link: { color: palette.hyperlink.Blue },
  wrappingTitle: { textAlign: 'center', color: palette.primary.Black },
});
