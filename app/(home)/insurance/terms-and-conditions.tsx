/*
 * Renders the insurance terms and conditions screen, with no props.
 */
import { TermsAndConditions } from '@/features/insurance/terms-and-conditions-screen';

export default function Page() {
  return <TermsAndConditions />;
}
