/*
 * Renders the insurance feature's own link-data screen, not the one MPF uses.
 */
import { InsuranceLinkDataScreen } from '@/features/insurance/insurance-link-data-screen';

export default function Page() {
  return <InsuranceLinkDataScreen />;
}
