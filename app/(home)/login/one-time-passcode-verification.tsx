/*
 * Renders the auth feature's passcode screen; the MPF route of the same name shows a different
 * one.
 */
import { OneTimePasscodeVerificationScreen } from '@/features/auth/one-time-passcode-verification-screen';

export default function Page() {
  return <OneTimePasscodeVerificationScreen />;
}
