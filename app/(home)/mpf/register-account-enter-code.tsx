/*
 * Renders MPF's email code screen under a route name that the login stack also uses.
 */
import { MpfEmailCodeScreen } from '@/features/mpf/contact-code-screens';

export default function Page() {
  return <MpfEmailCodeScreen />;
}
