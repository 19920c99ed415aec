/*
 * Renders the opening screen of biometric onboarding, with no props.
 */
import { BiometricLoginStarterScreen } from '@/features/auth/biometric-onboarding-screens';

export default function Page() {
  return <BiometricLoginStarterScreen />;
}
