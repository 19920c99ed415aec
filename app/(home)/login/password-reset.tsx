/*
 * Renders the password reset screen and passes it no props.
 */
import { PasswordResetScreen } from '@/features/auth/password-reset-screen';

export default function Page() {
  return <PasswordResetScreen />;
}
