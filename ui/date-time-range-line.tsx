/*
 * Shows a start and an end instant as two columns, days on the left and times on the right, in the
 * device's time zone. Each value passes through labelsOf, which yields text plus a year; the
 * render then compares the two results to decide whether one day label is enough. The labels are
 * memoised, and working them out also changes dayjs's global locale.
 */
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-hk';
import utc from 'dayjs/plugin/utc';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';

import { useTheme } from '@/ui/kit/theme';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

// Must run before labelsOf is called: dayjs.utc exists only once this plugin is added.
dayjs.extend(utc);

export type ManagerDateTimeRangeProps = {
  start_at?: string | null;
  end_at?: string | null;
  backgroundColor?: string;
  dateLocale?: string;
  dayLocalizedFormat?: (date: Dayjs) => string;
};

/**
 * The year is never shown; it separates equal day labels of different years.
 */
type Labels = { day: string; time: string; year: number | null };

const defaultDayFormat = (date: Dayjs) => date.format('MMM DD');

function labelsOf(value: string | null | undefined, dayFormat: (date: Dayjs) => string): Labels {
  // Without this guard dayjs would read undefined as the current moment and show a made-up time.
  if (!value) return { day: '', time: '', year: null };
  // Text without an offset is read as UTC, then moved to local time. The time label is forced to
  // English, so 21:30 reads "09:30 pm" under any dateLocale.
  const local = dayjs.utc(value).local();
  return {
    day: dayFormat(local),
    time: local.locale('en').format('hh:mm a'),
    year: local.year(),
  };
}

export function ManagerDateTimeRange({
  start_at,
  end_at,
  backgroundColor,
  dateLocale = 'en',
  dayLocalizedFormat = defaultDayFormat,
}: ManagerDateTimeRangeProps) {
  const { theme } = useTheme();
  const { start, end } = useMemo(() => {
    // The date library's locale is global: it stays set for later formatting too.
    dayjs.locale(dateLocale);
    return {
      start: labelsOf(start_at, dayLocalizedFormat),
      end: labelsOf(end_at, dayLocalizedFormat),
    };
    // The day format is a caller's function, often new on each render; the labels follow
    // only the values and the locale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start_at, end_at, dateLocale]);
  // Two missing values also match (null years, empty days), leaving a single blank day label.
  const sameDay = start.year === end.year && start.day === end.day;

  return (
    <View
      testID="manager-date-time-range"
      style={[styles.box, { backgroundColor: backgroundColor ?? theme.colors.naturalN1 }]}
    >
      <View style={styles.column}>
        <Text style={[textSizeStyles.L, styles.text]}>{start.day}</Text>
        {!sameDay && (
          <>
            <Text style={[textSizeStyles.XXS, styles.text]}>|</Text>
            <Text style={[textSizeStyles.L, styles.text]}>{end.day}</Text>
          </>
        )}
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.primaryY1 }]} />
      <View style={styles.column}>
        <Text style={[textSizeStyles.L, styles.text]}>{start.time}</Text>
        <Text style={[textSizeStyles.XXS, styles.text]}>|</Text>
        <Text style={[textSizeStyles.L, styles.text]}>{end.time}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
  column: { alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 36 },
  text: { color: palette.primary.DarkGrey, textAlign: 'center' },
});
