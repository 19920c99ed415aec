/*
 * Renders the login screen at the index path of the login stack.
 */
import { LoginScreen } from '@/features/auth/login-screen';

export default function Login() {
  return <LoginScreen />;
}
