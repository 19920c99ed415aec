/*
 * Serves the insurance-order-invoice route with the insurance feature's OrderInvoiceScreen.
 */
import { OrderInvoiceScreen } from '@/features/insurance/order-invoice-screen';

export default function Page() {
  return <OrderInvoiceScreen />;
}
