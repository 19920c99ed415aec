/*
 * Renders the code entry step of the forgotten password flow, with no props.
 */
import { ForgotPasswordEnterCodeScreen } from '@/features/auth/forgot-password-enter-code-screen';

export default function Page() {
  return <ForgotPasswordEnterCodeScreen />;
}
