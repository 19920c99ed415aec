/*
 * Serves the insurance-order-details route with the insurance feature's OrderStatusScreen.
 */
import { OrderStatusScreen } from '@/features/insurance/order-status-screen';

export default function Page() {
  return <OrderStatusScreen />;
}
