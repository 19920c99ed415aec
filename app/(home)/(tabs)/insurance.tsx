import { InsuranceEntryScreen } from '@/features/insurance/insurance-entry-screen';
import { useInsuranceTabFocus } from '@/features/insurance/insurance-tab-focus';
import { usePrefetch } from '@/ui/prefetch';

// The section's lists are a tap away: the browser build fetches their code while the home is read.
const lists = [
  () => import('../insurance/insurance-activities'),
  () => import('../insurance/insurance-material'),
];

export default function Page() {
  usePrefetch(lists);
  useInsuranceTabFocus();
  return <InsuranceEntryScreen />;
}
