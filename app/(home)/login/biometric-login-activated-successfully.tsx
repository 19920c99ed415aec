/*
 * Renders the closing screen of biometric onboarding, from the same module as the starter.
 */
import { BiometricLoginActivatedScreen } from '@/features/auth/biometric-onboarding-screens';

export default function Page() {
  return <BiometricLoginActivatedScreen />;
}
