/*
 * Renders the phone verification screen that belongs to biometric login, with no props.
 */
import { VerifyPhoneForBiometricLoginScreen } from '@/features/auth/verify-phone-for-biometric-login-screen';

export default function Page() {
  return <VerifyPhoneForBiometricLoginScreen />;
}
