import { useLocalSearchParams } from 'expo-router';
import { useSWRConfig } from 'swr';

import { useAppStore } from '@/core/store/app-store';
import { getBenefitUrl } from '@/features/benefits/benefit-requests';
import { useBilingual, useZavoTranslation } from '@/i18n';
import { HeaderBack } from '@/ui/back-control';

/**
 * The code screen's back control. The detail it returns to is named by its record's title, read
 * from the cache only: the control never asks for it.
 */
export function QrHeaderBack() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const status = useAppStore((state) => state.currentStatus);
  const { cache } = useSWRConfig();
  const { i18n } = useZavoTranslation('event-detail-qr-code');
  const { convertBilingual } = useBilingual(i18n);
  const url = getBenefitUrl(status, id);
  const record: unknown = url ? cache.get(url)?.data : undefined;
  const title = record && typeof record === 'object' ? convertBilingual('title', record) : '';
  return <HeaderBack fallbackLabel={title} />;
}
