/*
 * Serves the email passcode route with the contact-change feature's screen.
 */
import { EmailPasscodeVerificationScreen } from '@/features/account/contact-change/email-passcode-verification-screen';

export default function Page() {
  return <EmailPasscodeVerificationScreen />;
}
