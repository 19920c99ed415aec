/*
 * Renders the insurance introduction screen and passes it no props.
 */
import { InsuranceIntroductionScreen } from '@/features/insurance/insurance-introduction-screen';

export default function Page() {
  return <InsuranceIntroductionScreen />;
}
