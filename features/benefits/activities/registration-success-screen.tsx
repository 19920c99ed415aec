import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  readHandOffBenefit,
  readHandOffSelection,
  readHandOffUser,
} from '@/features/benefits/attendance-hand-off';
import { toRouteId } from '@/features/benefits/benefit-requests';
import { useAddToCalendar } from '@/features/benefits/calendar/add-to-calendar';
import { useGetBenefit } from '@/features/benefits/use-benefits';
import { useBilingual, useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { SuccessSheetDrawing } from '@/ui/drawings/system-messages';
import { Text } from '@/ui/kit/text';
import { LoadingScreen } from '@/ui/loading';
import { ManagerDateTimeRange } from '@/ui/date-time-range-line';
import { ZavoFixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import { CalendarDrawing, PlaceDrawing } from './activity-drawings';
import { CalendarPermissionDialog } from './detail-dialog';
import { TagChips } from './tag-chip';

// The sheet never closes, so the content ends above it.

type HandOff = {
  name: string;
  email: string;
  company: string;
  benefitId: string | null;
  slotStart: string;
  slotEnd: string;
};

const emptyHandOff: HandOff = {
  name: '',
  email: '',
  company: '',
  benefitId: null,
  slotStart: '',
  slotEnd: '',
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the registration left behind; anything unreadable counts as absent. */
export async function readRegistrationHandOff(): Promise<HandOff> {
  const user = await readHandOffUser();
  const benefit = await readHandOffBenefit();
  const selection = await readHandOffSelection();
  return {
    name: textOf(user?.name),
    email: textOf(user?.email),
    company: textOf(user?.company),
    benefitId: toRouteId(benefit?.id),
    slotStart: textOf(selection?.start_at),
    slotEnd: textOf(selection?.end_at),
  };
}

export function RegistrationSuccessScreen() {
  const { t, i18n } = useZavoTranslation('registration-success');
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const { convertBilingual, dateLocale, dayLocalizedFormat } = useBilingual(i18n);
  const [handOff, setHandOff] = useState<HandOff>(emptyHandOff);
  const calendar = useAddToCalendar();

  // Read once: later registrations do not reach a screen that is already open.
  useEffect(() => {
    let live = true;
    void readRegistrationHandOff().then((record) => {
      if (live) setHandOff(record);
    });
    return () => {
      live = false;
    };
  }, []);

  // The detail's own request, usually cached; an unreadable record leaves the benefit texts empty.
  const query = useGetBenefit(handOff.benefitId, { path: 'signed-in' });
  const benefit = query.data ?? undefined;
  if (query.isLoading && !benefit) return <LoadingScreen />;

  const start = handOff.slotStart || benefit?.start_at || '';
  const end = handOff.slotEnd || benefit?.end_at || '';
  const text = (field: string) => convertBilingual(field, benefit);
  const tags = [text('first_tag'), text('second_tag')].filter(Boolean);
  const address = text('address');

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
        <View style={styles.top}>
          <SuccessSheetDrawing width={80} height={80} />
          <Text role="heading" style={textSizeStyles.M}>
            {t('Registration Success')}
          </Text>
        </View>
        <View style={styles.card}>
          <View style={styles.user}>
            <Text style={[textSizeStyles.L, styles.grey]}>{handOff.name}</Text>
            <Text style={[textSizeStyles.XS, styles.grey]}>{handOff.email}</Text>
            <Text style={[textSizeStyles.XS, styles.grey]}>{handOff.company}</Text>
          </View>
          <TagChips tags={tags} />
          <Text style={textSizeStyles.S}>{text('title')}</Text>
          <Text style={[textSizeStyles.XS, { color: palette.info.I8 }]}>{text('speaker')}</Text>
          <ManagerDateTimeRange
            start_at={start}
            end_at={end}
            dateLocale={dateLocale}
            dayLocalizedFormat={dayLocalizedFormat}
          />
          {address ? (
            <View style={styles.address}>
              <PlaceDrawing />
              <Text style={[textSizeStyles.XS, styles.addressText]}>{address}</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>

      <ZavoFixedActionArea onGetContainerBottomPadding={handleContainerBottomPadding}>
        <ZavoPrimaryButton accessibilityLabel={t('Add to calendar')} onPress={addToCalendar}>
          <View style={styles.buttonLabel}>
            <CalendarDrawing color={palette.info.I1} />
            <Text style={[textSizeStyles.S, { color: palette.info.I1 }]}>
              {t('Add to calendar')}
            </Text>
          </View>
        </ZavoPrimaryButton>
      </ZavoFixedActionArea>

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
  top: { alignItems: 'center', gap: 8 },
  card: {
    padding: 16,
    gap: 8,
    borderRadius: 12,
    backgroundColor: palette.info.I1,
    elevation: 3,
    shadowColor: palette.primary.Black,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
  },
  user: { alignItems: 'center', gap: 2 },
  grey: { color: palette.info.I8, textAlign: 'center' },
  address: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  addressText: { flex: 1 },
  buttonLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
