/*
 * Shows the shared activity detail screen in its "Wellness" variant. Its QR callback pushes the
 * wellness stack's own QR route, so the user stays in this section, with the current id or '' when
 * there is none.
 */
import { router, useLocalSearchParams } from 'expo-router';

import { ActivityDetailScreen } from '@/features/benefits/detail/section-detail-screen';

export default function Page() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <ActivityDetailScreen
      type="Wellness"
      openMyQrCode={() =>
        router.push({
          pathname: '/(home)/wellness/wellness-my-qr-code',
          params: { id: id ?? '' },
        })
      }
    />
  );
}
