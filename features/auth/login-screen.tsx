/*
 * Draws the password step for an identifier passed in the route, and starts password recovery from
 * a dialog on the same screen. The route's loginMethod picks the identifier field, the dialog's
 * content and the recovery path. Login, email recovery and phone recovery each have their own
 * form, so errors in the dialog do not mix with those of the login. Email recovery posts a reset
 * request and records it, while phone recovery checks the account and sends an SMS before it opens
 * the code screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { argOnly, PLAIN_REQUEST, useFetchMutation } from '@/core/api/use-fetch';
import { writePasswordRecovery } from '@/core/session/session-storage';
import type { LoginMethod } from '@/core/session/sign-in-keys';
import { appEnv } from '@/core/settings/app-env';
import { useZavoTranslation } from '@/i18n';
import { RecaptchaVerifierModal } from '@/platform/sms-verification';
import type { RecaptchaVerifierHandle } from '@/platform/types';
import { ZavoLoginButton, ZavoPrimaryButton } from '@/ui/buttons';
import { EmailDrawing } from '@/ui/drawings/login-methods';
import {
  InputNormal,
  KeyboardAwareScrollView,
  ZavoInputNormal,
  ZavoInputPassword,
  ZavoInputPhone,
} from '@/ui/inputs';
import { Text } from '@/ui/kit/text';
import { useTheme } from '@/ui/kit/theme';
import { ZavoRadio } from '@/ui/selection-controls';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { ForgotPasswordDialog } from './components/forgot-password-dialog';
import { EnvironmentMarks } from './environment-marks';
import { failureText } from './field-error';
import type { CheckAccountValues, LoginValues } from './login-forms';
import { FORGOT_PASSWORD_TYPE } from './one-time-passcode-verification-screen';
import { verifyPhone } from './otp/verify-phone';
import {
  postForgotPassword,
  RESET_PATH,
  recoveryEmailSchema,
  type RecoveryEmailValues,
} from './reset-request';
import { useCheckAccount } from './use-check-account';
import { useLogin } from './use-login';

/**
 * A parameter that is repeated in the URL arrives as an array and one left out as undefined; both
 * are read as an empty string.
 */
const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');
/**
 * Resolves at the next animation frame, which gives state set just before it a chance to be drawn.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The password step, with the start of a password recovery. */
export function LoginScreen() {
  const { t } = useZavoTranslation('login-screen');
  const typography = useTypography();
  const { theme } = useTheme();
  const params = useLocalSearchParams<{ loginMethod?: string; email?: string; mobile?: string }>();
  // Every opener passes "email" or "phone"; anything else is read as e-mail.
  const loginMethod: LoginMethod = params.loginMethod === 'phone' ? 'phone' : 'email';
  const routeEmail = text(params.email);
  const routeMobile = text(params.mobile);

  const login = useLogin();
  // Fixed to phone because this form serves the phone recovery dialog; email recovery has its own
  // form below.
  const check = useCheckAccount({ loginMethod: 'phone' });
  const recovery = useForm<RecoveryEmailValues>({
    resolver: zodResolver(recoveryEmailSchema),
    defaultValues: { email: '' },
  });
  const { trigger: sendReset } = useFetchMutation(
    `${appEnv.apiBaseUrl}${RESET_PATH}`,
    argOnly(postForgotPassword),
    PLAIN_REQUEST,
  );
  const verifierRef = useRef<RecaptchaVerifierHandle>(null);
  const [dialogShown, setDialogShown] = useState(false);

  const { form, remember, setRemember, errorMessage, onSubmitHandler } = login;
  const { setValue } = form;
  // Login stays disabled while the identifier is empty, for instance when the route brought none.
  const identifier = form.watch(loginMethod === 'phone' ? 'mobile' : 'email');
  const submitting = form.formState.isSubmitting;

  // The identifier field is disabled, so the user cannot type into it and the form value is set
  // from the route. Just the field of the current method is written.
  useEffect(() => {
    if (loginMethod === 'phone') setValue('mobile', routeMobile);
    else setValue('email', routeEmail);
  }, [loginMethod, routeEmail, routeMobile, setValue]);

  // Resets the dialog's form to the identifier of the login form, which drops typed text and old
  // errors with it. The phone branch also sets loginMethod, because the check schema uses it to
  // decide that mobile is required.
  const fillDialog = () => {
    if (loginMethod === 'email') {
      recovery.reset({ email: form.getValues('email') });
    } else {
      check.form.reset({ email: '', loginMethod: 'phone', mobile: form.getValues('mobile') });
    }
  };

  // Status 0 marks credentials typed by the user, in contrast to a login after a biometric prompt.
  const onLogin = (values: LoginValues) => onSubmitHandler(loginMethod, { ...values, status: 0 });

  // The dialog closes after the request has succeeded, so a refused address keeps it open with the
  // message under the field. The recovery is written before the code screen opens.
  const onSubmitForgotPassword = async (values: RecoveryEmailValues) => {
    try {
      await sendReset(values);
      setDialogShown(false);
      await writePasswordRecovery(values.email);
      router.navigate('/login/forgot-password-enter-code');
    } catch (failure) {
      recovery.setError('email', { type: 'custom', message: failureText(failure) });
    }
  };

  // Every failure in here ends as a message under the dialog's phone field. The verification
  // results are thrown as errors so that they share the one catch block.
  const onSubmitCheckAccount = async (values: CheckAccountValues) => {
    try {
      const reply = await check.trigger({ mobile: values.mobile });
      // A reply without check counts as no account, and no SMS is sent for it.
      if (reply.check !== true) {
        check.form.setError('mobile', { type: 'custom', message: 'Account not found' });
        return;
      }
      // Lets a frame pass after the account check before the challenge starts.
      await nextFrame();
      const result = await verifyPhone(values.mobile, verifierRef.current);
      // This dialog does not single out a cancelled challenge.
      if (result.type === 'failed') throw new Error(result.message);
      // A cancelled challenge and a missing id both land here and show the same text.
      if (result.type !== 'sent') throw new Error('No verification ID');
      // The dialog is hidden first and a frame passes before the push, so the code screen is not
      // opened in the same step that closes the dialog.
      setDialogShown(false);
      await nextFrame();
      router.push({
        pathname: '/(home)/login/one-time-passcode-verification',
        params: {
          verificationId: result.verificationId,
          mobile: values.mobile,
          type: FORGOT_PASSWORD_TYPE,
        },
      });
    } catch (failure) {
      // The dialog may be closed by now, either by the user pressing the backdrop during the wait
      // or by the success path above. It is shown again because the message is drawn inside it.
      setDialogShown(true);
      check.form.setError('mobile', { type: 'custom', message: failureText(failure) });
    }
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={[typography.Header1, styles.title]}>
          {t('Login')}
        </Text>
        <Text
          testID="login-error"
          style={[typography.Body3, styles.error, { color: theme.colors.warningRed }]}
        >
          {errorMessage}
        </Text>
        {loginMethod === 'phone' ? (
          <ZavoInputPhone
            testID="login-mobile"
            control={form.control}
            name="mobile"
            label={t('Phone Number')}
            defaultValue={routeMobile}
            disabled
          />
        ) : (
          <ZavoInputNormal
            testID="login-email"
            control={form.control}
            name="email"
            label={t('Email')}
            autoCapitalize="none"
            disabled
          />
        )}
        <ZavoInputPassword
          testID="login-password"
          control={form.control}
          name="password"
          label={t('Password')}
        />
        <View style={styles.row}>
          <ZavoRadio
            testID="login-remember"
            checked={remember}
            title={t('Remember me on this device')}
            onPress={() => setRemember(!remember)}
          />
          <Pressable
            testID="forgot-password"
            accessibilityRole="button"
            accessibilityLabel={t('Forgot Password?')}
            style={styles.forgot}
            onPress={() => {
              // Filled at each opening, so the dialog starts from the identifier now in the login
              // form.
              fillDialog();
              setDialogShown(true);
            }}
          >
            <Text style={[typography.Body3, styles.forgotText]}>{t('Forgot Password?')}</Text>
          </Pressable>
        </View>
        <ZavoLoginButton
          testID="login-submit"
          title={t('Login')}
          loading={submitting}
          disabled={submitting || !identifier}
          onPress={() => void form.handleSubmit(onLogin)()}
        />
        <EnvironmentMarks uatOnly />
      </KeyboardAwareScrollView>
      <ForgotPasswordDialog
        visible={dialogShown}
        title={t('Forgot Password?')}
        onBackdropPress={() => {
          // Closing by the backdrop counts as giving up, so the typed text is put back to the
          // login identifier as well.
          fillDialog();
          setDialogShown(false);
        }}
      >
        {loginMethod === 'email' ? (
          <>
            <Text style={[typography.Body3, styles.dialogText]}>
              {t('Enter your email address, and we will share a link to create a new password.')}
            </Text>
            <InputNormal
              testID="forgot-password-email"
              control={recovery.control}
              name="email"
              placeholder={t('Email')}
              leftIcon={<EmailDrawing width={20} height={20} />}
              autoCapitalize="none"
            />
            <ZavoPrimaryButton
              testID="forgot-password-send"
              title={t('Send')}
              loading={recovery.formState.isSubmitting}
              disabled={recovery.formState.isSubmitting}
              onPress={() => void recovery.handleSubmit(onSubmitForgotPassword)()}
            />
          </>
        ) : (
          <>
            <Text style={[typography.Body3, styles.dialogText]}>
              {t('Enter your phone number, and we will share a link to create a new password.')}
            </Text>
            <ZavoInputPhone
              testID="forgot-password-mobile"
              control={check.form.control}
              name="mobile"
              placeholder={t('Phone Number')}
              defaultValue={routeMobile}
            />
            <ZavoPrimaryButton
              testID="forgot-password-send"
              title={t('Send')}
              loading={check.form.formState.isSubmitting}
              disabled={check.form.formState.isSubmitting}
              onPress={() => void check.form.handleSubmit(onSubmitCheckAccount)()}
            />
          </>
        )}
      </ForgotPasswordDialog>
      <RecaptchaVerifierModal ref={verifierRef} firebaseConfig={appEnv.firebase} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { padding: 16 },
  title: { color: palette.primary.Black },
  error: { marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  forgot: { minHeight: 44, justifyContent: 'center' },
  forgotText: { color: palette.primary.DarkGrey, textDecorationLine: 'underline' },
  dialogText: { color: palette.info.I7 },
});
