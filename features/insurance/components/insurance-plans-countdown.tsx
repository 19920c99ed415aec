/*
 * Shows a dark strip with the date on which the top-up window ends and a running countdown beside
 * it. Both halves receive the same deadline string, so they can't disagree about the moment they
 * describe. The ticking and the zero callback are left to Countdown; the code here just formats
 * the date and arranges the two.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { Countdown } from '@/ui/countdown';
import { dayjs, useBilingual, useZavoTranslation } from '@/i18n';
import { DrawingSvg } from '@/ui/drawings/drawing-svg';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

/**
 * Decorative and in white, so it needs a dark background like the strip's.
 */
function ClockDrawing() {
  return (
    <DrawingSvg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={palette.bw.white} strokeWidth={1.5} fill="none" />
      <Path d="M8 4v4.5l3 1.5" stroke={palette.bw.white} strokeWidth={1.5} fill="none" />
    </DrawingSvg>
  );
}

/** The label and the deadline's own date: the UTC day, never shifted into a local one. */
export function OffersWillExpireOn({ expiryDateString }: { expiryDateString: string }) {
  const { t, i18n } = useZavoTranslation('insurance-plans-countdown');
  const { dateLocalizedFormat } = useBilingual(i18n);
  const typography = useTypography();
  // A deadline at 20:00 UTC is already the next day in Hong Kong, eight hours ahead, yet the UTC
  // day is the one kept. An unreadable string leaves the label in place with an empty date.
  const expiry = dayjs.utc(expiryDateString);
  return (
    <View style={styles.expiry}>
      <View style={styles.labelRow}>
        <ClockDrawing />
        <Text
          style={[typography.Body3, styles.light]}
        >{`${t('Top-up Option will expire on')} `}</Text>
      </View>
      <Text testID="plans-countdown-date" style={[typography.Subtitle1, styles.light]}>
        {expiry.isValid() ? dateLocalizedFormat(expiry) : ''}
      </Text>
    </View>
  );
}

export type InsurancePlansCountdownProps = {
  /** The end of the top-up window, a UTC time. */
  expiryDateString: string;
  /** Told once, when the count first shows zero. */
  countdownToZero: () => void;
};

/**
 * Keeps no state and passes the callback on untouched.
 */
export function InsurancePlansCountdown({
  expiryDateString,
  countdownToZero,
}: InsurancePlansCountdownProps) {
  return (
    <View style={styles.strip} testID="plans-countdown">
      <OffersWillExpireOn expiryDateString={expiryDateString} />
      <Countdown expiryDateString={expiryDateString} countdownToZero={countdownToZero} />
    </View>
  );
}

/**
 * Wrapping lets the countdown drop below the date on a narrow screen instead of being squeezed.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.primary.Black,
  },
  expiry: { flexShrink: 1, gap: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  light: { color: palette.bw.white },
});
