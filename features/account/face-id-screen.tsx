/*
 * Shows one switch for biometric login and keeps it in step with secure storage. On each focus it
 * reads the stored login method and the device's hardware and enrolment together, and the switch
 * can be used only when both device facts are true. A change runs the prompt if turning on, writes
 * the method, then reads it back, so the switch shows what is stored rather than what was pressed.
 * While the device is unavailable, a press opens a tooltip with the reason.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setSecureLoginMethod } from '@/core/session/sign-in-keys';
import { useLoginBiometric } from '@/features/auth';
import { useZavoTranslation } from '@/i18n';
import { biometricPrompt } from '@/platform/biometric-prompt';
import { Text } from '@/ui/kit/text';
import { Tooltip } from '@/ui/kit/tooltip';
import { Switch } from '@/ui/switch';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { readBiometricOn } from './login-methods-screen';

/**
 * These texts double as translation keys, so changing the wording here also changes which
 * translation is looked up.
 */
const NO_HARDWARE = "Your device doesn't support the biometric";
const NOT_ENROLLED = 'Biometric record not found';

type DeviceBiometrics = { hardware: boolean; enrolled: boolean };

/**
 * Asks both questions in parallel and never rejects: if either one fails, both facts become false,
 * which disables the switch and selects the missing-hardware text.
 */
const askDevice = (): Promise<DeviceBiometrics> =>
  Promise.all([biometricPrompt.hasHardware(), biometricPrompt.isEnrolled()])
    .then(([hardware, enrolled]) => ({ hardware, enrolled }))
    .catch(() => ({ hardware: false, enrolled: false }));

/**
 * Turns biometric login on or off for this device. Only "loginMethod" is written here; the kept
 * account and password are never read, so nothing of them can reach the screen.
 */
export function FaceIdScreen() {
  const { t } = useZavoTranslation('login-biometric-login-starter');
  const typography = useTypography();
  const { activateBiometricLogin } = useLoginBiometric();
  const [biometricOn, setBiometricOn] = useState(false);
  // Both facts start false, so the switch is disabled until the first answer arrives.
  const [device, setDevice] = useState<DeviceBiometrics>({ hardware: false, enrolled: false });
  const [tooltipShown, setTooltipShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // Holds the same fact as busy, but changes at once instead of at the next render, so a second
  // press in between is caught too.
  const busyRef = useRef(false);

  // The empty dependency list keeps the callback identical across renders. A new callback on each
  // render would run the effect again, and since it stores a fresh device object, that would cause
  // yet another render.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void Promise.all([readBiometricOn(), askDevice()]).then(([on, facts]) => {
        // Drops an answer that arrives after the screen lost focus, so a slow earlier read cannot
        // overwrite the result of a later one.
        if (!live) return;
        setBiometricOn(on);
        setDevice(facts);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  // Runs one change at a time, in the order prompt, write, read back.
  const change = async (next: boolean) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // Turning off skips the prompt because next is false. Turning on with a cancelled prompt
      // gives true && false, so passed is false and "normal" is written.
      const passed = next && (await activateBiometricLogin());
      // A failed write is swallowed so that the read below still runs and puts the switch back to
      // the stored state.
      await setSecureLoginMethod(passed ? 'biometric' : 'normal').catch(() => undefined);
      // Show what the device now holds, whatever the write did.
      setBiometricOn(await readBiometricOn());
    } finally {
      // Released in finally, because a rejected prompt or read would otherwise leave the switch
      // locked while the screen stays mounted.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const available = device.hardware && device.enrolled;
  const label = t('Face ID');

  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <Text style={[typography.Body3, styles.title]}>{label}</Text>
        <Tooltip
          testID="face-id-tooltip"
          visible={tooltipShown}
          onClose={() => setTooltipShown(false)}
          width={220}
          height={0}
          backgroundColor={palette.primary.Y1}
          popover={
            <Text style={[typography.Body3, styles.tooltipText]}>
              {t(device.hardware ? NOT_ENROLLED : NO_HARDWARE)}
            </Text>
          }
        >
          <Switch
            testID="face-id-switch"
            accessibilityLabel={label}
            value={biometricOn}
            disabled={!available || busy}
            onDisabledPress={() => {
              // The switch is also disabled while a change is running; a press then must not open
              // a tooltip about missing biometrics on a device that has them.
              if (!available) setTooltipShown((shown) => !shown);
            }}
            onValueChange={(next) => void change(next)}
            onColor={palette.success.Y2}
          />
        </Tooltip>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1, paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.info.I6,
  },
  title: { flex: 1, color: palette.primary.DarkGrey },
  tooltipText: { color: palette.primary.Black, textAlign: 'center' },
});
