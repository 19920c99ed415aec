/*
 * Mounts the order details screen; the page hands it no parameters.
 */
import { OrderDetails } from '@/features/insurance/order-details-screen';

export default function Page() {
  return <OrderDetails />;
}
