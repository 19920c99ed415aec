/*
 * Renders the insurance plans screen for this route, with no props.
 */
import { InsurancePlansScreen } from '@/features/insurance/insurance-plans-screen';

export default function Page() {
  return <InsurancePlansScreen />;
}
