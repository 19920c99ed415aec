/*
 * Renders the login entry screen; the function is called Login as in index.tsx, but the route's
 * name comes from the file path.
 */
import { LoginEntryScreen } from '@/features/auth/login-entry-screen';

export default function Login() {
  return <LoginEntryScreen />;
}
