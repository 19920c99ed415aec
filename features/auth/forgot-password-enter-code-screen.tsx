/*
 * Takes the code e-mailed for a password recovery, exchanges it for a reset token, stores that
 * token and moves on to the new-password screen. The address is not passed in: it is read from
 * storage, once on opening for the resend and again at each check. Submitting and resending each
 * have a ref that blocks a second run and a state flag that drives the button. Failures of both,
 * and of the first address read, appear as the error of the code field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { writePasswordResetting } from '@/core/session/session-storage';
import { getEmailForVerify, removeEmailForVerify } from '@/core/session/sign-in-keys';
import { useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { InputCode, KeyboardAwareScrollView } from '@/ui/inputs';
import { Button } from '@/ui/kit/button';
import { Text } from '@/ui/kit/text';
import { useTheme } from '@/ui/kit/theme';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles, useTypography } from '@/ui/theme/typography';

import { failureText } from './field-error';
import { SERVER_ERROR } from './login-requests';
import { CODE_LENGTH, RESEND_WAIT_SECONDS, useVerifyEmailCode } from './otp/code-requests';
import { codeFormSchema, type CodeFormValues } from './otp/code-screen';
import { OtpPurpose } from './otp/otp-purpose';
import { useRegenerateOtp } from './otp/use-regenerate-otp';
import { useRecoveryRoad } from './use-recovery-road';

const TICK_MS = 1000;

/**
 * The resend wait of this screen counts ticks while the screen is up; unlike the other code
 * screens it takes no notice of the app being away.
 */
function useTickCountdown(start: number) {
  // Only the first render uses `start` here; later runs begin through `restart`.
  const [counter, setCounter] = useState(start);
  useEffect(() => {
    if (counter <= 0) return;
    // Each tick changes the counter, which reruns the effect and schedules the next one; at 0 the
    // effect returns early and no timer is left. The cleanup cancels a pending tick on unmount.
    const tick = setTimeout(() => setCounter((value) => Math.max(0, value - 1)), TICK_MS);
    return () => clearTimeout(tick);
  }, [counter]);
  // Leaving 0 changes the counter, and that sets the ticking off again. The callback stays the
  // same while `start` does.
  const restart = useCallback(() => setCounter(start), [start]);
  return { counter, restart };
}

/** The e-mailed code of a password recovery; an accepted code leads to the new password. */
export function ForgotPasswordEnterCodeScreen() {
  const { t } = useZavoTranslation('forgot-password-enter-code');
  const typography = useTypography();
  const { theme } = useTheme();
  const carryOn = useRecoveryRoad();
  const form = useForm<CodeFormValues>({
    resolver: zodResolver(codeFormSchema),
    defaultValues: { code: '' },
  });
  const { control, setError, handleSubmit } = form;
  const code = useWatch({ control, name: 'code' }) ?? '';
  const { counter, restart } = useTickCountdown(RESEND_WAIT_SECONDS);
  // The address the resend goes to, as stored when the screen opened.
  const [openingEmail, setOpeningEmail] = useState<string | null>(null);
  // Serves the button's looks and disabled state. A state change shows only at the next render, so
  // the refs below do the actual blocking.
  const [checking, setChecking] = useState(false);
  const [resending, setResending] = useState(false);
  // Set on the press itself, so a second press in the same frame sends nothing.
  const checkRunning = useRef(false);
  const resendRunning = useRef(false);

  const { trigger: verify } = useVerifyEmailCode();
  // The address is an empty string until the stored one has been read, and stays so when none is
  // stored.
  const regenerate = useRegenerateOtp(openingEmail ?? '', OtpPurpose.ForgotPassword);

  // Kept stable because the effect below depends on it: a new function on each render would read
  // the stored address again each time.
  const showFailure = useCallback(
    (message: string) => setError('code', { type: 'custom', message }),
    [setError],
  );

  useEffect(() => {
    // Turned off by the cleanup, so an answer that comes after unmount changes nothing.
    let live = true;
    getEmailForVerify().then(
      (email) => live && setOpeningEmail(email ?? ''),
      (error: unknown) =>
        live && showFailure(`Failed to get email for verify: ${failureText(error)}`),
    );
    return () => {
      live = false;
    };
  }, [showFailure]);

  const check = async (values: CodeFormValues) => {
    try {
      // Read again now: the address may have been written after the screen opened.
      const email = await getEmailForVerify();
      const reply = await verify({ email: email ?? null, verified_code: values.code });
      const token = reply?.reset_password_token;
      // A reply without a usable token counts as a failure, thrown before anything is stored or
      // removed.
      if (typeof token !== 'string' || token === '') throw new Error(SERVER_ERROR);
      // The token is stored before the address is removed. If the write fails, the address is
      // still there for another attempt with the code.
      await writePasswordResetting(token);
      await removeEmailForVerify();
      carryOn();
      // Replaces this screen, so going back from the new password does not return to a code
      // already used.
      router.replace('/login/password-reset');
    } catch (failure) {
      showFailure(failureText(failure));
    }
  };

  const onSubmit = async () => {
    if (checkRunning.current) return;
    checkRunning.current = true;
    setChecking(true);
    try {
      // Does nothing further when the schema refuses the code, and `check` reports its own
      // failures. The `finally` frees the guard in either case, so the user can try again.
      await handleSubmit(check)();
    } finally {
      checkRunning.current = false;
      setChecking(false);
    }
  };

  const onResend = async () => {
    if (resendRunning.current) return;
    resendRunning.current = true;
    setResending(true);
    try {
      await regenerate.trigger();
      // Reached only when the resend succeeded. After a failure the counter stays at 0 and the
      // button can be pressed again at once.
      restart();
    } catch (failure) {
      showFailure(failureText(failure));
    } finally {
      resendRunning.current = false;
      setResending(false);
    }
  };

  const resendTitle = counter === 0 ? t('Resend Now') : `${t('Resent code in')} ${counter}`;

  // One slot holds two buttons: a code of full length shows Submit, a shorter one shows the
  // resend. After a refused full code, the resend returns once a digit is deleted.
  return (
    <View style={styles.screen}>
      <Pressable style={styles.screen} accessible={false} onPress={() => Keyboard.dismiss()}>
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          {/* The header already names the screen; this repeat is no second heading. */}
          <Text style={[typography.Header1, styles.heading]}>{t('Enter Code')}</Text>
          <Text style={[typography.Subtitle4, styles.line]}>
            {t('Enter the 6-digit code sent to your email')}
          </Text>
          <InputCode
            control={control}
            name="code"
            accessibilityLabel={t('Enter Code')}
            testID="code-input"
          />
          <View style={styles.action}>
            {code.length === CODE_LENGTH ? (
              <ZavoPrimaryButton
                testID="forgot-password-code-submit"
                title={t('Submit')}
                loading={checking}
                disabled={checking}
                onPress={() => void onSubmit()}
              />
            ) : (
              <Button
                testID="resend-button"
                title={resendTitle}
                accessibilityLabel={resendTitle}
                loading={resending}
                disabled={counter > 0 || resending}
                buttonStyle={{ backgroundColor: theme.colors.bwGray }}
                titleStyle={textSizeStyles.S}
                onPress={() => void onResend()}
              />
            )}
          </View>
        </KeyboardAwareScrollView>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { color: palette.primary.Black, marginBottom: 8 },
  line: { color: palette.info.I7, marginBottom: 24 },
  action: { marginTop: 24 },
});
