/*
 * Renders the screen shown once an account is registered, with no props.
 */
import { RegisterAccountSuccessScreen } from '@/features/auth/register-account-success-screen';

export default function Page() {
  return <RegisterAccountSuccessScreen />;
}
