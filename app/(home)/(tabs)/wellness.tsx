import { WellnessEntryScreen } from '@/features/benefits/wellness/wellness-entry-screen';
import { usePrefetch } from '@/ui/prefetch';

// The section's lists are a tap away: the browser build fetches their code while the home is read.
const lists = [
  () => import('../wellness/wellness-activities'),
  () => import('../wellness/wellness-material'),
  () => import('../wellness/wellness-premium-consultation'),
];

export default function Page() {
  usePrefetch(lists);
  return <WellnessEntryScreen />;
}
