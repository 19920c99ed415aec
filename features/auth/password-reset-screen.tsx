/*
 * Takes a new password twice, checks the pair against the schema and sends it with the stored
 * reset token. A press runs `onReset`, which guards against a second run and calls `handleSubmit`;
 * that calls `send` with valid values. A refusal becomes the password field's message, while
 * success clears the token, sets the stored status and moves to the success screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  getResetPasswordToken,
  removeResetPasswordToken,
  setStoredStatus,
} from '@/core/session/session-storage';
import { argOnly, PLAIN_REQUEST, useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { InputPassword, KeyboardAwareScrollView } from '@/ui/inputs';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { failureText } from './field-error';
import {
  newPasswordSchema,
  putNewPassword,
  type NewPasswordValues,
} from './password-reset-request';
import { RESET_PATH } from './reset-request';
import { useRecoveryRoad } from './use-recovery-road';

/** The last step of a recovery: the new password, set with the token the code check gave. */
export function PasswordResetScreen() {
  const { t } = useZavoTranslation('login-password-reset');
  const typography = useTypography();
  const carryOn = useRecoveryRoad();
  const form = useForm<NewPasswordValues>({
    resolver: zodResolver(newPasswordSchema),
    defaultValues: { password: '', retype: '' },
  });
  const { control, setError, handleSubmit } = form;
  const [sending, setSending] = useState(false);
  // Set on the press itself, so a second press in the same frame sends nothing.
  const running = useRef(false);
  const { trigger: reset } = useFetchMutation(
    `${appEnv.apiBaseUrl}${RESET_PATH}`,
    argOnly(putNewPassword),
    PLAIN_REQUEST,
  );

  const send = async (values: NewPasswordValues) => {
    try {
      // Read at each attempt, not kept in state; a null token is passed on and `putNewPassword`
      // then leaves out the header.
      await reset({ ...values, resetToken: await getResetPasswordToken() });
    } catch (failure) {
      // The token stays, so the user can try again.
      setError('password', { type: 'custom', message: failureText(failure) });
      // Nothing below may run after a refusal: it would drop the token the retry needs.
      return;
    }
    // From here the backend has accepted the password, so the token has done its work and goes
    // first, before the status changes and the screen is left.
    await removeResetPasswordToken();
    await setStoredStatus('logout');
    carryOn();
    // Replaced, not pushed, so going back does not return to this form.
    router.replace('/login/password-reset-success');
  };

  const onReset = async () => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      // With invalid values this resolves without calling `send`, and the messages show at the
      // fields.
      await handleSubmit(send)();
    } finally {
      // Runs after success, refusal and failed validation alike; otherwise the button would stay
      // locked.
      running.current = false;
      setSending(false);
    }
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {/* The header already names the screen; this repeat is no second heading. */}
        <Text style={[typography.Header1, styles.heading]}>{t('Password Reset')}</Text>
        <View style={styles.fields}>
          <InputPassword
            testID="password-reset-password"
            control={control}
            name="password"
            placeholder={t('New Password')}
          />
          <InputPassword
            testID="password-reset-retype"
            control={control}
            name="retype"
            placeholder={t('Confirm New Password')}
          />
        </View>
        <ZavoPrimaryButton
          testID="password-reset-submit"
          title={t('Reset')}
          loading={sending}
          disabled={sending}
          onPress={() => void onReset()}
        />
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { color: palette.primary.Black, marginBottom: 24 },
  fields: { gap: 8, marginBottom: 24 },
});
