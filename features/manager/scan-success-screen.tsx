import { router } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  readHandOffBenefit,
  readHandOffUser,
  TagChips,
  toRouteId,
  useGetBenefit,
  type Benefit,
} from '@/features/benefits';
import { useBilingual, useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { SuccessSheetDrawing } from '@/ui/drawings/system-messages';
import { useTheme } from '@/ui/kit/theme';
import { Text } from '@/ui/kit/text';
import { LoadingScreen } from '@/ui/loading';
import { ManagerDateTimeRange } from '@/ui/date-time-range-line';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import { AddressDrawing, ScanDrawing } from './manager-drawings';
import { useOncePerPress } from './use-once-per-press';

type ScanHandOff = {
  userId: number | undefined;
  name: string;
  email: string;
  company: string;
  benefitId: string | null;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the scan left behind; anything unreadable counts as absent. */
export async function readScanHandOff(): Promise<ScanHandOff> {
  const user = await readHandOffUser();
  const benefit = await readHandOffBenefit();
  return {
    userId: user?.id,
    name: textOf(user?.name),
    email: textOf(user?.email),
    company: textOf(user?.company),
    benefitId: toRouteId(benefit?.id),
  };
}

/**
 * Start and end of the attendee's time slot: the slot of their attendance row when the event has
 * both lists and the ids match (same type and value), else the event's own.
 */
export function attendeeRange(
  benefit: Pick<Benefit, 'attendance' | 'selections' | 'start_at' | 'end_at'> | undefined,
  userId: number | undefined,
): { start: string; end: string } {
  const row =
    benefit?.attendance && benefit.selections
      ? benefit.attendance.find((entry) => entry.employee_id === userId)
      : undefined;
  const slot =
    row === undefined ? undefined : benefit?.selections?.find((s) => s.id === row.selection_id);
  return {
    start: slot?.start_at || benefit?.start_at || '',
    end: slot?.end_at || benefit?.end_at || '',
  };
}

/** The result of a scan: who was marked, for which event and slot; "Scan More" scans on. */
export function ScanSuccessScreen() {
  const { theme } = useTheme();
  const { t, i18n } = useZavoTranslation('scan-success');
  const { convertBilingual, dateLocale, dayLocalizedFormat } = useBilingual(i18n);
  const [handOff, setHandOff] = useState<ScanHandOff | null>(null);
  const once = useOncePerPress();

  // Read once: a later scan does not reach a page that is already open.
  useEffect(() => {
    let live = true;
    void readScanHandOff().then((record) => {
      if (live) setHandOff(record);
    });
    return () => {
      live = false;
    };
  }, []);

  const query = useGetBenefit(handOff?.benefitId);
  const benefit = query.data ?? undefined;
  const { start, end } = useMemo(
    () => attendeeRange(benefit, handOff?.userId),
    [benefit, handOff?.userId],
  );
  if (handOff === null || (query.isLoading && !benefit)) return <LoadingScreen />;

  const text = (field: string) => convertBilingual(field, benefit);
  const tags = [text('first_tag'), text('second_tag')].filter(Boolean);
  const scanMoreLabel = t('Scan More');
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
      <View style={styles.top}>
        <SuccessSheetDrawing width={80} height={80} />
        <Text role="heading" style={textSizeStyles.M}>
          {t('Scan Success')}
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.attendee}>
          <Text style={[textSizeStyles.L, styles.centred]}>{handOff.name}</Text>
          <Text style={[textSizeStyles.XS, styles.centred]}>{handOff.email}</Text>
          <Text style={[textSizeStyles.XS, styles.centred]}>{handOff.company}</Text>
        </View>
        <TagChips tags={tags} />
        <Text style={textSizeStyles.S}>{text('title')}</Text>
        <Text style={[textSizeStyles.XS, { color: theme.colors.naturalN4 }]}>
          {text('speaker')}
        </Text>
        <ManagerDateTimeRange
          start_at={start}
          end_at={end}
          dateLocale={dateLocale}
          dayLocalizedFormat={dayLocalizedFormat}
        />
        <View style={styles.address} testID="scan-success-address">
          <AddressDrawing color={theme.colors.naturalN4} />
          <Text style={[textSizeStyles.XS, styles.addressText]}>{text('address')}</Text>
        </View>
      </View>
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
  attendee: { alignItems: 'center', gap: 2 },
  centred: { color: palette.info.I8, textAlign: 'center' },
  address: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  addressText: { flex: 1 },
  buttonLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
