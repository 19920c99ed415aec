import { usePathname } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { ChevronLeftGlyph } from '@/ui/drawings/glyphs';
import { palette } from '@/ui/theme/palette';

import { stackHomeOf, useGoBack, usePreviousScreen } from './go-back';

type Text = { key: string; ns: string };
const text = (key: string, ns: string): Text => ({ key, ns });

/** The names the app shows for the screens a back control can return to, by route name. */
const SCREEN_NAMES: Record<string, Text> = {
  wellness: text('Wellness', 'wellness-home'),
  account: text('Account', 'account'),
  insurance: text('insurance - page title', 'insurance-home'),
  mpf: text('MPF', 'mpf-home'),
  activities: text('Activities', 'benefit'),
  // The manager mode's home is its Activities tab.
  manager: text('Activities', 'benefit'),
  'wellness-activities': text('Wellness Activity', 'activity-page'),
  'insurance-activities': text('Insurance Activity', 'activity-page'),
  'mpf-activities': text('MPF Activity', 'activity-page'),
  'wellness-material': text('material', 'material-page'),
  'insurance-material': text('material', 'material-page'),
  'mpf-material': text('material', 'material-page'),
  'wellness-premium-consultation': text('Premium Consultation', 'premium-consultation'),
  'mpf-consultation': text('Premium Consultation', 'mpf-consultation-page'),
  'activity-bookings': text('All bookings', 'activity-bookings'),
  'other-support': text('Other Support', 'other-support-home'),
  'contact-us': text('Contact Us', 'contact-us'),
  language: text('Language', 'language'),
  'login-entry': text('Log in or sign up - title', 'login-screen'),
};

// The tab a stack's home path shows, for the label of a back control without history.
const tabOfHome = (home: string) => (home === '/' ? 'account' : (home.split('/').pop() ?? ''));

/**
 * The accessible name of a back control: the screen it returns to. Without history that is the
 * stack's home tab; a screen the app has no name for (a detail titled by its record) takes
 * `fallback` when given, else "Back".
 */
export function useBackLabel(fallback?: string) {
  const { t } = useZavoTranslation();
  const pathname = usePathname();
  const previous = usePreviousScreen();
  const screen = previous ?? tabOfHome(stackHomeOf(pathname));
  const name = SCREEN_NAMES[screen];
  if (name) return t(name.key, { ns: name.ns });
  return fallback || t('Back', { ns: 'benefit-detail-screen' });
}

export type BackControlProps = {
  /** Where to go without history; the stack's home by default. */
  home?: string;
  /** The name of the screen returned to, where the route alone does not give one. */
  fallbackLabel?: string;
  color?: string;
  testID?: string;
};

/** A stack header's back chevron: back with history, else the stack's home. */
export function HeaderBack({
  home,
  fallbackLabel,
  color = palette.primary.Black,
  testID = 'header-back',
}: BackControlProps) {
  const goBack = useGoBack(home);
  const label = useBackLabel(fallbackLabel);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={goBack}
      style={styles.button}
    >
      <ChevronLeftGlyph color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
