import { router, useLocalSearchParams } from 'expo-router';

import { ActivityDetailScreen } from '@/features/benefits/activity-detail/activity-detail-screen';

export default function Page() {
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
