/*
 * Reads the id from the route and passes it on as it is, so the detail screen gets undefined when
 * it is absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { OtherSupportDetailScreen } from '@/features/benefits/other-support/other-support-detail-screen';

export default function Page() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <OtherSupportDetailScreen id={id} />;
}
