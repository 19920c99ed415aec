/*
 * Serves the account stack's other-support route from the benefits feature.
 */
import { OtherSupportScreen } from '@/features/benefits/other-support/other-support-screen';

export default function Page() {
  return <OtherSupportScreen />;
}
