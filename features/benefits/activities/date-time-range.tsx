/*
 * Turns two UTC timestamps into display parts and draws them as a badge with a time range beside
 * it. Both ends go through the same conversion, and comparing their date parts decides whether the
 * badge shows one centred day or a start and an end. Missing times flow through as empty strings.
 */
import { StyleSheet, View } from 'react-native';

import { getDateTimeObject } from '@/core/utils/date-time';
import { dayjs } from '@/i18n';
import { useTheme } from '@/ui/kit/theme';
import { Text } from '@/ui/kit/text';
import { textSizeStyles } from '@/ui/theme/typography';

/**
 * Display strings, not numbers to calculate with; all four are empty together when there is no
 * time.
 */
export type DateParts = { year: string; month: string; day: string; time: string };

/**
 * Local year, short month and day of a UTC time in the date locale, with the time always in
 * English ("10:00 am"). Sets the date library's global locale, which later formatting keeps.
 */
export function datePartsOf(value: string | null | undefined, dateLocale = 'en'): DateParts {
  // Called ahead of the empty check, so a missing value has the same effect on the locale as a
  // real one; the parts are then dropped.
  const { year, month, day } = getDateTimeObject(value, dateLocale);
  if (!value) return { year: '', month: '', day: '', time: '' };
  // The `locale('en')` here applies to this one value. At UTC+8, 2027-03-05T01:00:00Z gives '09:00
  // am'.
  const time = dayjs.utc(value).local().locale('en').format('hh:mm a');
  return { year, month, day, time };
}

export type DateTimeRangeProps = {
  start_at?: string | null;
  end_at?: string | null;
  speaker?: string | null;
  dateLocale?: string;
};

/** A calendar badge of the start and end days, the local time range and the host beside it. */
export function DateTimeRange({
  start_at,
  end_at,
  speaker,
  dateLocale = 'en',
}: DateTimeRangeProps) {
  const { theme } = useTheme();
  const start = datePartsOf(start_at, dateLocale);
  const end = datePartsOf(end_at, dateLocale);
  // All three parts count: 5 March to 5 April is a range although the day number is equal. Two
  // missing times compare equal as empty strings and give the one-day layout with blank texts.
  const sameDay = start.year === end.year && start.month === end.month && start.day === end.day;

  return (
    <View style={styles.row} testID="date-time-range">
      <View style={[styles.badge, { borderColor: theme.colors.primaryY1 }]} testID="date-badge">
        <View
          style={[
            styles.strip,
            { backgroundColor: theme.colors.primaryY1 },
            sameDay && styles.centred,
          ]}
        >
          <Text style={textSizeStyles.XXXS}>{start.month.toUpperCase()}</Text>
          {!sameDay && <Text style={textSizeStyles.XXXS}>{end.month.toUpperCase()}</Text>}
        </View>
        <View style={[styles.days, sameDay && styles.centred]}>
          <Text style={textSizeStyles.S}>{start.day}</Text>
          {!sameDay && (
            <>
              <Text style={textSizeStyles.S}>-</Text>
              <Text style={textSizeStyles.S}>{end.day}</Text>
            </>
          )}
        </View>
      </View>
      <View style={styles.text}>
        <Text style={textSizeStyles.MS}>{`${start.time} - ${end.time}`}</Text>
        {speaker ? (
          <Text style={[textSizeStyles.XS, { color: theme.colors.naturalN4 }]}>{speaker}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  badge: { width: 64, borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    minHeight: 14,
  },
  days: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    minHeight: 24,
  },
  centred: { justifyContent: 'center' },
  text: { flexShrink: 1 },
});
