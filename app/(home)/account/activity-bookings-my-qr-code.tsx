/*
 * Serves the booking's QR code route, which activity-bookings-detail opens with an id.
 */
import { MyQrCodeScreen } from '@/features/benefits/qr-code/my-qr-code-screen';

export default function Page() {
  return <MyQrCodeScreen />;
}
