/*
 * Serves the verify-email route with the contact-change feature's screen.
 */
import { VerifyEmailScreen } from '@/features/account/contact-change/verify-email-screen';

export default function Page() {
  return <VerifyEmailScreen />;
}
