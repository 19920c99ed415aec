/*
 * Serves the password-reset route with PasswordResetScreen, passing no props.
 */
import { PasswordResetScreen } from '@/features/account/password/password-reset-screen';

export default function Page() {
  return <PasswordResetScreen />;
}
