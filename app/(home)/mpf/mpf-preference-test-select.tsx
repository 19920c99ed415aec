/*
 * Renders the selection screen of the preference test, from the same module as its result screen.
 */
import { MpfPreferenceTestSelectScreen } from '@/features/mpf/preference-test-screens';

export default function Page() {
  return <MpfPreferenceTestSelectScreen />;
}
