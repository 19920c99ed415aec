/*
 * Renders the preference test's result screen, although the route's name speaks of selecting an
 * option.
 */
import { MpfPreferenceTestResultScreen } from '@/features/mpf/preference-test-screens';

export default function Page() {
  return <MpfPreferenceTestResultScreen />;
}
