/*
 * Renders the auth feature's registration code screen; MPF's route of the same name shows another.
 */
import { RegisterAccountEnterCodeScreen } from '@/features/auth/register-account-enter-code-screen';

export default function Page() {
  return <RegisterAccountEnterCodeScreen />;
}
