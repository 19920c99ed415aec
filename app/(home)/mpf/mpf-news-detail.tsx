/*
 * Renders the detail screen for MPF news, with no props.
 */
import { MpfNewsDetailScreen } from '@/features/mpf/mpf-news-detail-screen';

export default function Page() {
  return <MpfNewsDetailScreen />;
}
