/*
 * Renders the scan screen; the import is renamed because the page function is itself called Scan.
 */
import { Scan as ScanScreen } from '@/features/manager/scan-screen';

export default function Scan() {
  return <ScanScreen />;
}
