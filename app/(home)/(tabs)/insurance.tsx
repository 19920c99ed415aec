import { InsuranceEntryScreen } from '@/features/insurance/insurance-entry-screen';
import { useInsuranceTabFocus } from '@/features/insurance/insurance-tab-focus';

export default function Page() {
  useInsuranceTabFocus();
  return <InsuranceEntryScreen />;
}
