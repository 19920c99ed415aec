/*
 * Serves the mpf-option-record route with the MPF feature's screen.
 */
import { MpfOptionRecordScreen } from '@/features/mpf/option-record-screen';

export default function Page() {
  return <MpfOptionRecordScreen />;
}
