/*
 * Serves the password-reset-success route with PasswordResetSuccessScreen, passing no props.
 */
import { PasswordResetSuccessScreen } from '@/features/account/password-reset-success-screen';

export default function Page() {
  return <PasswordResetSuccessScreen />;
}
