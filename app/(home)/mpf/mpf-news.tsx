/*
 * Renders the MPF news screen and passes it no props.
 */
import { MpfNewsScreen } from '@/features/mpf/mpf-news-screen';

export default function Page() {
  return <MpfNewsScreen />;
}
