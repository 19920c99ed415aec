/*
 * Shows the outcome of an attendance scan from the hand-off that the scan screen stored before it
 * navigated here. The hand-off supplies the attendee and the event id; the event itself is fetched
 * by that id, and attendeeRange picks the times to show from it. Without a loaded event the
 * attendee is still shown. "Scan More" returns to the scanner for the same event.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AttendanceSummaryCard,
  useAttendanceHandOff,
  useGetBenefit,
  type Benefit,
} from '@/features/benefits';
import { useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { useTheme } from '@/ui/kit/theme';
import { Text } from '@/ui/kit/text';
import { LoadingScreen } from '@/ui/loading';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import { AddressDrawing, ScanDrawing } from './manager-drawings';
import { useOncePerPress } from './use-once-per-press';

/**
 * Start and end of the attendee's time slot: the slot of their attendance row when the event has
 * both lists and the ids match (same type and value), else the event's own.
 */
export function attendeeRange(
  benefit: Pick<Benefit, 'attendance' | 'selections' | 'start_at' | 'end_at'> | undefined,
  userId: number | undefined,
): { start: string; end: string } {
  // Without a selections list a matching row could not lead to a slot, so the search is skipped
  // and the event's own times apply.
  const row =
    benefit?.attendance && benefit.selections
      ? benefit.attendance.find((entry) => entry.employee_id === userId)
      : undefined;
  // A row may name a slot that the event does not list, for example selection_id 4 when only slot
  // 3 exists; slot is then undefined.
  const slot =
    row === undefined ? undefined : benefit?.selections?.find((s) => s.id === row.selection_id);
  // Each end falls back on its own, so a slot with a start but no end is shown with the event's
  // end. Using || passes over empty strings as well as null, and the last resort is an empty
  // string.
  return {
    start: slot?.start_at || benefit?.start_at || '',
    end: slot?.end_at || benefit?.end_at || '',
  };
}

/** The result of a scan: who was marked, for which event and slot; "Scan More" scans on. */
export function ScanSuccessScreen() {
  const { theme } = useTheme();
  const { t } = useZavoTranslation('scan-success');
  const handOff = useAttendanceHandOff();
  const once = useOncePerPress();

  // Called ahead of the early return because hooks must run in the same order on every render; the
  // id is undefined until the hand-off has been read.
  const query = useGetBenefit(handOff?.benefitId);
  const benefit = query.data ?? undefined;
  const { start, end } = useMemo(
    () => attendeeRange(benefit, handOff?.userId),
    [benefit, handOff?.userId],
  );
  // Waits only while there is nothing to show. A failed request or a missing event id ends the
  // loading state, and the page then appears with the attendee alone.
  if (handOff === null || (query.isLoading && !benefit)) return <LoadingScreen />;

  const scanMoreLabel = t('Scan More');
  // Replacing keeps result pages from piling up behind the scanner. The id is left out when the
  // hand-off has none, and scanAgain "true" tells the scan screen to release its lock when it
  // gains focus.
  const scanMore = () =>
    once(() =>
      router.replace({
        pathname: '/manager/scan',
        params: { ...(handOff.benefitId ? { id: handOff.benefitId } : {}), scanAgain: 'true' },
      }),
    );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="scan-success-screen"
    >
      <AttendanceSummaryCard
        heading={t('Scan Success')}
        person={handOff}
        benefit={benefit}
        start={start}
        end={end}
        speakerColor={theme.colors.naturalN4}
        addressIcon={<AddressDrawing color={theme.colors.naturalN4} />}
        keepEmptyAddress
        testID="scan-success"
      />
      <ZavoPrimaryButton accessibilityLabel={scanMoreLabel} onPress={scanMore}>
        <View style={styles.buttonLabel}>
          <ScanDrawing color={palette.info.I1} />
          <Text style={[textSizeStyles.S, { color: palette.info.I1 }]}>{scanMoreLabel}</Text>
        </View>
      </ZavoPrimaryButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.natural.N1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16, gap: 16 },
  buttonLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
