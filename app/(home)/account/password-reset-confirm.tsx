/*
 * Serves the password-reset-confirm route with PasswordResetConfirmScreen, passing no props.
 */
import { PasswordResetConfirmScreen } from '@/features/account/password/password-reset-confirm-screen';

export default function Page() {
  return <PasswordResetConfirmScreen />;
}
