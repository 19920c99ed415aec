/*
 * Serves the biometric login's phone route with the contact-change VerifyPhoneScreen.
 */
import { VerifyPhoneScreen } from '@/features/account/contact-change/verify-phone-screen';

export default function Page() {
  return <VerifyPhoneScreen />;
}
