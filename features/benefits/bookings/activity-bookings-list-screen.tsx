/*
 * Shows one tab of the user's registered benefits, with two pills that switch between upcoming and
 * past ones. The chosen status is the tab's own state; with the benefit type and its activity
 * sub-types it forms the list URL, and a new URL brings a new list. While the user is logged out
 * or the type is unknown the URL is null and nothing is requested. Pressing a card pushes the
 * booking's detail route with its id.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/store/app-store';
import type { BenefitStatus, BenefitSubType } from '@/features/benefits/benefit';
import { getAuthenticatedBenefitListUrl } from '@/features/benefits/benefit-requests';
import { ZavoBenefit } from '@/features/benefits/components/benefit-cards';
import { BenefitTabList, useBenefitTabList } from '@/features/benefits/components/benefit-tab-list';
import { useGetBenefitType } from '@/features/benefits/use-benefits';
import { useZavoTranslation } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

/**
 * The bracketed group is left out of the visible path, which reads
 * /account/activity-bookings-detail.
 */
export const BOOKING_DETAIL = '/(home)/account/activity-bookings-detail';

/** The user's registrations of one type; bookings never come from the public path. */
export function bookingsListUrl(
  benefitTypeId: number | undefined,
  benefitStatus: BenefitStatus | undefined,
  activitySubTypes: readonly BenefitSubType[] | undefined,
): string | null {
  // Null stands for "no request", so the caller can pass the result straight to its hook.
  if (benefitTypeId == null || !benefitStatus) return null;
  // Type 1 with sub-types 7 and 8 asks for type_id=1, then sub_type_id_list once for 7 and once
  // for 8. Absent sub-types count as an empty list, which adds no such pair.
  return getAuthenticatedBenefitListUrl({
    type_id: benefitTypeId,
    sub_type_id_list: (activitySubTypes ?? []).map((subType) => subType.id),
    benefit_status_list: benefitStatus,
    benefit_sub_status_list: 'Registered',
  });
}

/**
 * Holds no state: the pill that matches the value is checked, and a press only reports its status
 * to the parent.
 */
function StatusPills({
  value,
  onChange,
}: {
  value: BenefitStatus;
  onChange: (status: BenefitStatus) => void;
}) {
  const { t } = useZavoTranslation('activity-bookings');
  const typography = useTypography();
  // The status goes into the query and the test id; the translated label is only shown and read
  // aloud.
  const pills: [BenefitStatus, string][] = [
    ['Active', t('Upcoming')],
    ['Finished', t('Past')],
  ];
  return (
    <View style={styles.pills} role="radiogroup">
      {pills.map(([status, label]) => {
        const selected = status === value;
        return (
          <Pressable
            key={status}
            role="radio"
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            testID={`bookings-pill-${status}`}
            style={[styles.pill, selected ? styles.pillOn : styles.pillOff]}
            onPress={() => onChange(status)}
          >
            <Text style={[typography.Body7, styles.pillText]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export type ActivityBookingsListScreenProps = {
  benefitTypeId?: number;
  /** The status the tab starts with. */
  benefitStatus?: BenefitStatus;
};

/** One tab of the bookings: the Upcoming or Past registrations of a benefit type. */
export function ActivityBookingsListScreen({
  benefitTypeId,
  benefitStatus: initialStatus = 'Active',
}: ActivityBookingsListScreenProps) {
  const { t } = useZavoTranslation('activity-bookings');
  // The prop counts only on mount; a later change of it does not move the pill.
  const [benefitStatus, setBenefitStatus] = useState<BenefitStatus>(initialStatus);
  const isLoggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  const isVisitor = useAppStore((state) => state.currentUserRole === 'company_code_user');
  const { getActivitySubType } = useGetBenefitType();

  // The sub-types are looked up only once the type id is known. Visitors are not told apart here:
  // their upcoming list is emptied below, after the query.
  const url = isLoggedIn
    ? bookingsListUrl(
        benefitTypeId,
        benefitStatus,
        benefitTypeId == null ? undefined : getActivitySubType(benefitTypeId),
      )
    : null;
  // A hook must run on every render, so a null URL is passed instead of skipping the call.
  const query = useBenefitTabList(url);
  // A visitor cannot hold a registration of its own; only past events are shown.
  const entries = isVisitor && benefitStatus === 'Active' ? [] : query.sorted;

  return (
    <BenefitTabList
      testID={`bookings-list-${benefitTypeId}`}
      query={query}
      entries={entries}
      emptyText={t('No Information')}
      header={<StatusPills value={benefitStatus} onChange={setBenefitStatus} />}
      renderItem={(item) => (
        <View style={styles.card}>
          <ZavoBenefit
            item={item}
            openBenefitDetail={(id) =>
              router.push({ pathname: BOOKING_DETAIL, params: { id: String(id) } })
            }
          />
        </View>
      )}
    />
  );
}

/**
 * Both pill states keep the same border width and change only colours, so a pill does not change
 * size when chosen.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 16, padding: 16 },
  pill: { borderRadius: 24, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 8 },
  pillOn: { backgroundColor: palette.secondary.Y2, borderColor: palette.secondary.Y2 },
  pillOff: { backgroundColor: palette.info.I1, borderColor: palette.info.I3 },
  pillText: { color: palette.primary.Black },
  card: { paddingHorizontal: 16, paddingBottom: 12 },
});
