/*
 * Renders the preference test's consent screen; the selection and the result have routes of their
 * own.
 */
import { MpfPreferenceTestConsentScreen } from '@/features/mpf/option-consent-screen';

export default function Page() {
  return <MpfPreferenceTestConsentScreen />;
}
