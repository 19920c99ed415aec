/*
 * Serves the one-time passcode route with the phone verification screen.
 */
import { PhonePasscodeVerificationScreen } from '@/features/account/contact-change/phone-passcode-verification-screen';

export default function Page() {
  return <PhonePasscodeVerificationScreen />;
}
