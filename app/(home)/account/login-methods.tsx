/*
 * Serves the login-methods route with LoginMethodsScreen, passing no props.
 */
import { LoginMethodsScreen } from '@/features/account/login-methods-screen';

export default function Page() {
  return <LoginMethodsScreen />;
}
