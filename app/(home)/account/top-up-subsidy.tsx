/*
 * Serves the account stack's top-up-subsidy route from the insurance feature.
 */
import { TopUpSubsidyScreen } from '@/features/insurance/top-up-subsidy-screen';

export default function Page() {
  return <TopUpSubsidyScreen />;
}
