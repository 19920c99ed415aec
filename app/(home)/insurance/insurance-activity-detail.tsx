/*
 * Shows the shared activity detail screen in its "Insurance" variant. Its QR callback pushes the
 * insurance stack's own QR route, carrying the current id along, or '' when the route has none.
 */
import { router, useLocalSearchParams } from 'expo-router';

import { ActivityDetailScreen } from '@/features/benefits/detail/section-detail-screen';

export default function Page() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <ActivityDetailScreen
      type="Insurance"
      openMyQrCode={() =>
        router.push({
          pathname: '/(home)/insurance/insurance-my-qr-code',
          params: { id: id ?? '' },
        })
      }
    />
  );
}
