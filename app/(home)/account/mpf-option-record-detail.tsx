/*
 * Serves the mpf-option-record-detail route with the MPF feature's screen.
 */
import { MpfOptionRecordDetailScreen } from '@/features/mpf/option-record-detail-screen';

export default function Page() {
  return <MpfOptionRecordDetailScreen />;
}
