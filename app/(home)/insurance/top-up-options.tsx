/*
 * Renders the top-up options screen; unlike the single-plan route, it passes no plan id.
 */
import { TopUpOptionsScreen } from '@/features/insurance/top-up-options-screen';

export default function Page() {
  return <TopUpOptionsScreen />;
}
