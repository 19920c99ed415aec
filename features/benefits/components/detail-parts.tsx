/*
 * Holds the small pieces that describe a benefit on cards and on its detail page: status marks,
 * tags, and the lines for host, place, date and time. The status row first works out the marks as
 * plain data, then translates and draws them. Rows with nothing to show render null, so they take
 * no space in their parent.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';

import { isContactType, isExpired, type Benefit } from '@/features/benefits/benefit';
import { localDateTime } from '@/features/benefits/benefit-dates';
import { i18n, useBilingual, useZavoTranslation } from '@/i18n';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

// The marks' yellows are light and their grey dark: each title takes the one that reads on it.
const darkMarks: readonly string[] = [palette.info.I6];

export function ZavoBenefitStatus({ color, title }: { color: string; title: string }) {
  const typography = useTypography();
  // The colour is matched by its palette value, so a new dark mark has to be added to darkMarks or
  // its title will be black.
  const textColor = darkMarks.includes(color) ? palette.info.I1 : palette.primary.Black;
  return (
    <View style={[styles.status, { backgroundColor: color }]}>
      <Text style={[typography.Body9, { color: textColor }]}>{title}</Text>
    </View>
  );
}

export function ZavoTag({ label }: { label: string }) {
  const typography = useTypography();
  return (
    <View style={styles.tag}>
      <Text style={[typography.Body7, styles.tagText]}>{label}</Text>
    </View>
  );
}

type StatusFields = Pick<
  Benefit,
  'type_id' | 'status' | 'is_highlight' | 'is_registered' | 'is_full'
>;

/**
 * The key serves both as the translation key and as the React key, so a benefit can hold each mark
 * once.
 */
type StatusMark = { key: 'Highlighted' | 'Registered' | 'Full' | 'Ended'; color: string };

/** The marks of a benefit, left to right; contact-type benefits never show Registered or Full. */
export function benefitStatusMarks(benefit: StatusFields): StatusMark[] {
  const registrable = !isContactType(benefit);
  const marks: StatusMark[] = [];
  // The order of these pushes is the order on screen. A highlighted, registered, full and ended
  // benefit gives Highlighted, Registered, Full, Ended; for a contact type the same flags give
  // Highlighted, Ended.
  if (benefit.is_highlight) marks.push({ key: 'Highlighted', color: palette.darkSecondary.DY2 });
  if (benefit.is_registered && registrable) {
    marks.push({ key: 'Registered', color: palette.success.Y2 });
  }
  if (benefit.is_full && registrable) marks.push({ key: 'Full', color: palette.info.I6 });
  if (isExpired(benefit)) marks.push({ key: 'Ended', color: palette.info.I6 });
  return marks;
}

export function BenefitStatusRow({ benefit }: { benefit: StatusFields }) {
  const { t } = useZavoTranslation('benefit');
  const marks = benefitStatusMarks(benefit);
  if (!marks.length) return null;
  return (
    <View style={styles.row} testID="benefit-status-row">
      {marks.map((mark) => (
        <ZavoBenefitStatus key={mark.key} color={mark.color} title={t(mark.key)} />
      ))}
    </View>
  );
}

export function BenefitTagRow({ benefit }: { benefit: Benefit }) {
  const { convertBilingual } = useBilingual(i18n);
  // A tag with no text comes back as an empty string and is filtered out, so a benefit with only a
  // second tag shows that one alone.
  const tags = [convertBilingual('first_tag', benefit), convertBilingual('second_tag', benefit)];
  const shown = tags.filter((tag) => tag !== '');
  if (!shown.length) return null;
  return (
    <View style={styles.row}>
      {shown.map((label, index) => (
        <ZavoTag key={index} label={label} />
      ))}
    </View>
  );
}

/** Host, place, date and time lines; days are compared by their formatted text. */
export function ZavoBenefitBasicInfo({ info }: { info?: Benefit | null }) {
  const typography = useTypography();
  const { t, i18n } = useZavoTranslation('activity-page');
  const rules = useBilingual(i18n);
  // Comes after the hooks, so that a record arriving on a later render doesn't change how many
  // hooks run.
  if (!info) return null;

  const lines: { label: string; value: string }[] = [];
  // The base field decides whether the line exists, and the language only picks its text: a host
  // given only in speaker_zh shows no line.
  if (info.speaker)
    lines.push({ label: t('Holder'), value: rules.convertBilingual('speaker', info) });
  if (info.address) {
    lines.push({ label: t('Location'), value: rules.convertBilingual('address', info) });
  }
  // Without a start there is neither a date nor a time line, even if an end is set.
  if (info.start_at) {
    const start = localDateTime(info.start_at, rules);
    // Without an end the start stands alone rather than trailing a dangling " - ".
    const end = info.end_at ? localDateTime(info.end_at, rules) : null;
    // From 10:00 to 12:00 on 5 March both dates format alike and one is shown; an end on 6 March
    // gives 2024 Mar 05 - 2024 Mar 06.
    const date = !end || end.date === start.date ? start.date : `${start.date} - ${end.date}`;
    lines.push({ label: t('Date'), value: date });
    lines.push({ label: t('Time'), value: end ? `${start.time} - ${end.time}` : start.time });
  }

  // The label is the React key, so the translated labels must differ from one another.
  return (
    <View style={styles.info}>
      {lines.map((line) => (
        <Text key={line.label} style={[typography.Body3, styles.infoText]}>
          {`${line.label} : ${line.value}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  status: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  tag: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: palette.info.I2,
  },
  tagText: { color: palette.primary.DarkGrey },
  info: { flexShrink: 1, gap: 2 },
  infoText: { color: palette.info.I8 },
});
