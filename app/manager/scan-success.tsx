/*
 * Renders the screen shown after a successful scan, with no props.
 */
import { ScanSuccessScreen } from '@/features/manager/scan-success-screen';

export default function Page() {
  return <ScanSuccessScreen />;
}
