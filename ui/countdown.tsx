import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDateTimer } from './use-date-timer';
import { useZavoTranslation } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

const ZERO: CountdownParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/**
 * Whole days, hours, minutes and seconds of a count of seconds. A count at or past zero (or one
 * that cannot be read) shows zeros: a deadline gone by is over, not minus a day.
 */
export function splitCountdown(count: number): CountdownParts {
  if (!(count > 0)) return { ...ZERO };
  return {
    days: Math.floor(count / 86400),
    hours: Math.floor((count % 86400) / 3600),
    minutes: Math.floor((count % 3600) / 60),
    seconds: Math.floor(count % 60),
  };
}

export function CountdownUnit({
  value,
  unit,
  testID,
}: {
  value: number;
  unit: string;
  testID?: string;
}) {
  const typography = useTypography();
  return (
    <View style={styles.unit} testID={testID}>
      <Text testID={testID && `${testID}-value`} style={[typography.Header4, styles.value]}>
        {String(value)}
      </Text>
      <Text style={[typography.Body8, styles.unitText]}>{unit}</Text>
    </View>
  );
}

export function InternalCountdown({ parts }: { parts: CountdownParts }) {
  const { t } = useZavoTranslation('insurance-plans-countdown');
  return (
    <View style={styles.row} testID="countdown" accessibilityRole="timer">
      <CountdownUnit testID="countdown-days" value={parts.days} unit={t('Days')} />
      <CountdownUnit testID="countdown-hours" value={parts.hours} unit={t('Hr')} />
      <CountdownUnit testID="countdown-minutes" value={parts.minutes} unit={t('Min')} />
      <CountdownUnit testID="countdown-seconds" value={parts.seconds} unit={t('Sec')} />
    </View>
  );
}

export type CountdownProps = {
  /** An ISO time; the count ends there on the device's wall clock read as UTC. */
  expiryDateString: string;
  countdownToZero?: () => void;
};

/** Counts down to `expiryDateString` and tells its owner once, the first time it shows zero. */
export function Countdown({ expiryDateString, countdownToZero }: CountdownProps) {
  const { counter } = useDateTimer(Date.parse(expiryDateString));
  const parts = splitCountdown(counter);
  const fired = useRef(false);
  const atZero = parts.days <= 0 && parts.hours <= 0 && parts.minutes <= 0 && parts.seconds <= 0;

  // After the render, not during it: the owner's callback starts requests that update other screens.
  useEffect(() => {
    if (atZero && !fired.current) {
      fired.current = true;
      countdownToZero?.();
    }
  });

  return <InternalCountdown parts={parts} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  unit: {
    minWidth: 48,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: palette.bw.white,
  },
  value: { color: palette.primary.Black },
  unitText: { color: palette.info.I7 },
});
