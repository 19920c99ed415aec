/*
 * Shows who registered, for which benefit and when, with a pinned button that adds it to the
 * calendar. The stored hand-off supplies the person, the benefit id and the slot times; the id
 * drives a request for the benefit, which fills in the texts and the fallback times. One pair of
 * start and end values goes to both the card and the calendar event, so the two agree.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useAttendanceHandOff,
  type AttendanceHandOff,
} from '@/features/benefits/attendance-hand-off';
import { AttendanceSummaryCard } from '@/features/benefits/attendance-summary-card';
import { useAddToCalendar } from '@/features/benefits/calendar/add-to-calendar';
import { useGetBenefit } from '@/features/benefits/use-benefits';
import { useBilingual, useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { Text } from '@/ui/kit/text';
import { LoadingScreen } from '@/ui/loading';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import { CalendarDrawing, PlaceDrawing } from './activity-drawings';
import { CalendarPermissionDialog } from './detail-dialog';

// The sheet never closes, so the content ends above it.

// Until the hand-off is read the page shows its frame with empty texts.
const emptyHandOff: AttendanceHandOff = {
  userId: undefined,
  name: '',
  email: '',
  company: '',
  benefitId: null,
  slotStart: '',
  slotEnd: '',
};

export function RegistrationSuccessScreen() {
  const { t, i18n } = useZavoTranslation('registration-success');
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const { convertBilingual } = useBilingual(i18n);
  // Falling back here instead of returning early lets the hooks below run on every render, with a
  // null benefit id until the real one arrives.
  const handOff = useAttendanceHandOff() ?? emptyHandOff;
  const calendar = useAddToCalendar();

  // The detail's own request, usually cached; an unreadable record leaves the benefit texts empty.
  const query = useGetBenefit(handOff.benefitId, { path: 'signed-in' });
  const benefit = query.data ?? undefined;
  // Asks for a missing benefit as well, so a load that runs while one is held does not blank the
  // page.
  if (query.isLoading && !benefit) return <LoadingScreen />;

  // Each end is chosen by itself, and `||` treats an empty slot time as missing. A slot from 06:00
  // to 07:00 wins over a benefit from 01:00 to 03:00; without a slot the benefit's times are used,
  // and without either the value is ''.
  const start = handOff.slotStart || benefit?.start_at || '';
  const end = handOff.slotEnd || benefit?.end_at || '';
  // Takes the field name without a language suffix: 'title' covers both `title` and `title_zh`.
  const text = (field: string) => convertBilingual(field, benefit);
  const address = text('address');

  // The event gets texts already put into the page's language, not the bilingual record.
  const addToCalendar = () =>
    void calendar.addToCalendar({
      title: text('title'),
      start_at: start,
      end_at: end,
      address,
      link: text('link'),
      content: text('content'),
    });

  return (
    <View style={styles.screen} testID="registration-success-screen">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: pinnedHeight + 16 }]}>
        <AttendanceSummaryCard
          heading={t('Registration Success')}
          person={handOff}
          benefit={benefit}
          start={start}
          end={end}
          speakerColor={palette.info.I8}
          addressIcon={<PlaceDrawing />}
          testID="registration-success"
        />
      </ScrollView>

      <FixedActionArea onGetContainerBottomPadding={handleContainerBottomPadding}>
        <ZavoPrimaryButton accessibilityLabel={t('Add to calendar')} onPress={addToCalendar}>
          <View style={styles.buttonLabel}>
            <CalendarDrawing color={palette.info.I1} />
            <Text style={[textSizeStyles.S, { color: palette.info.I1 }]}>
              {t('Add to calendar')}
            </Text>
          </View>
        </ZavoPrimaryButton>
      </FixedActionArea>

      <CalendarPermissionDialog
        calendar={calendar}
        namespace="registration-success"
        title="Permission Denied"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.natural.N1 },
  content: { padding: 16, gap: 16 },
  buttonLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
