/*
 * Serves the account stack's insurance-order route with InsuranceOrderScreen.
 */
import { InsuranceOrderScreen } from '@/features/insurance/insurance-order-screen';

export default function Page() {
  return <InsuranceOrderScreen />;
}
