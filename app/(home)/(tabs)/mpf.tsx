import { MpfEntryScreen } from '@/features/mpf/mpf-entry-screen';
import { usePrefetch } from '@/ui/prefetch';

// The section's lists are a tap away: the browser build fetches their code while the home is read.
const lists = [
  () => import('../mpf/mpf-activities'),
  () => import('../mpf/mpf-material'),
  () => import('../mpf/mpf-consultation'),
  () => import('../mpf/mpf-news'),
];

export default function Page() {
  usePrefetch(lists);
  return <MpfEntryScreen />;
}
