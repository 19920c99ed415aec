/*
 * Shows the shared activity detail screen in its "MPF" variant. Its QR callback pushes the MPF
 * stack's own QR route with the current id, or '' when there is none.
 */
import { router, useLocalSearchParams } from 'expo-router';

import { ActivityDetailScreen } from '@/features/benefits/detail/section-detail-screen';

export default function Page() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <ActivityDetailScreen
      type="MPF"
      openMyQrCode={() =>
        router.push({ pathname: '/(home)/mpf/mpf-my-qr-code', params: { id: id ?? '' } })
      }
    />
  );
}
