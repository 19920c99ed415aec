/*
 * Renders the sign-up screen as it is, with no props.
 */
import { SignUpScreen } from '@/features/auth/sign-up-screen';

export default function Page() {
  return <SignUpScreen />;
}
