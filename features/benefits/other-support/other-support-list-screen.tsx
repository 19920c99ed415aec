/*
 * Lists the other-support offers of one benefit type and opens an offer's detail page when its row
 * is pressed. The login status and the type id make the list URL, `useBenefitTabList` turns that
 * into a query, and its sorted entries are drawn as rows.
 */
import { router } from 'expo-router';

import { useAppStore } from '@/core/store/app-store';
import { BenefitTypeId, OTHER_SUPPORT_SUB_TYPE_ID } from '@/features/benefits/benefit';
import { getBenefitListUrl } from '@/features/benefits/benefit-requests';
import { BenefitTabList, useBenefitTabList } from '@/features/benefits/components/benefit-tab-list';
import { useZavoTranslation } from '@/i18n';

import { OtherSupportItem } from './other-support-item';

export const OTHER_SUPPORT_DETAIL = '/(home)/account/other-support-detail';

/** The list query of one type; Wellness leaves its highlighted offers to its consultation list. */
export function otherSupportListUrl(
  status: Parameters<typeof getBenefitListUrl>[0],
  benefitTypeId: number | undefined,
): string | null {
  // `== null` catches undefined as well, but lets an id of 0 through.
  if (benefitTypeId == null) return null;
  // Spreading `false` adds no key, so the highlight parameter is absent for other types: type 1
  // ends in `is_highlight=false`, type 2 stops after the sub-type.
  return getBenefitListUrl(status, {
    type_id: benefitTypeId,
    sub_type_id_list: OTHER_SUPPORT_SUB_TYPE_ID,
    ...(benefitTypeId === BenefitTypeId.Wellness && { is_highlight: false }),
  });
}

export function OtherSupportListScreen({ benefitTypeId }: { benefitTypeId?: number }) {
  const { t } = useZavoTranslation('other-support-home');
  // A change of login status gives a new URL, which moves the list between the public and the
  // member path.
  const status = useAppStore((state) => state.currentStatus);
  const query = useBenefitTabList(otherSupportListUrl(status, benefitTypeId));
  return (
    <BenefitTabList
      testID={`other-support-list-${benefitTypeId}`}
      query={query}
      entries={query.sorted}
      emptyText={t('No Information')}
      renderItem={(item) => (
        <OtherSupportItem
          item={item}
          openBenefitDetail={(id) =>
            router.push({ pathname: OTHER_SUPPORT_DETAIL, params: { id: String(id) } })
          }
        />
      )}
    />
  );
}
