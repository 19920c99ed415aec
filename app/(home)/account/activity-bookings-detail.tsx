/*
 * Shows the activity detail as a "Booking" and opens the QR code route within the account stack.
 */
import { router, useLocalSearchParams } from 'expo-router';

import { ActivityDetailScreen } from '@/features/benefits/detail/section-detail-screen';

export default function Page() {
  // A missing id is passed on as an empty string.
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <ActivityDetailScreen
      type="Booking"
      openMyQrCode={() =>
        router.push({
          pathname: '/(home)/account/activity-bookings-my-qr-code',
          params: { id: id ?? '' },
        })
      }
    />
  );
}
