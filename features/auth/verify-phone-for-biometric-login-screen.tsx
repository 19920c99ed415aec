/*
 * Lets a logged-in user confirm a phone number, requests an SMS code for it and hands the
 * verification id to the code screen. The user's record seeds the form by way of startValue; a
 * submit runs the schema first and then send, which passes the number and the reCAPTCHA modal's
 * handle to verifyPhone. A sent code pushes the next screen, while other results become an error
 * under the field and leave the user here. A ref guards against a double send, and a state beside
 * it drives the button.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import { useUserInfoQuery } from '@/core/user/use-me-info';
import { useZavoTranslation } from '@/i18n';
import { RecaptchaVerifierModal } from '@/platform/sms-verification';
import type { RecaptchaVerifierHandle } from '@/platform/types';
import { ZavoPrimaryButton, ZavoThirdButton } from '@/ui/buttons';
import { InputPhone, KeyboardAwareScrollView, phoneFormatMessage, phoneRegex } from '@/ui/inputs';
import { Text } from '@/ui/kit/text';
import { useTheme } from '@/ui/kit/theme';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { verifyPhone } from './otp/verify-phone';

/**
 * An empty value passes here, so it gets no format message; it goes on to send and ends with the
 * missing id text instead.
 */
const schema = z.object({
  mobile: z.string().refine((value) => value === '' || phoneRegex.test(value), phoneFormatMessage),
});

type Values = z.infer<typeof schema>;

/**
 * Shown both for a cancelled challenge and for an empty field.
 */
const NO_VERIFICATION_ID = 'No verification ID';

/** Confirms the account's number for biometric login and texts a code to it. */
export function VerifyPhoneForBiometricLoginScreen() {
  const { t } = useZavoTranslation('login-verify-phone-number-for-biometric-login');
  const typography = useTypography();
  const { theme } = useTheme();
  const isLoggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  const { userInfo } = useUserInfoQuery(isLoggedIn);
  // Filled once the modal at the end of the page is mounted, and null until then.
  const verifierRef = useRef<RecaptchaVerifierHandle>(null);
  // A ref changes at once, while state shows only in the next render. Two presses handled before
  // that render would both see sending as false, so the guard reads the ref.
  const sendingRef = useRef(false);
  const [sending, setSending] = useState(false);
  // The number last taken from the record; it lets the render tell a new record value from one
  // already used.
  const [startValue, setStartValue] = useState('');

  const { control, handleSubmit, setError, setValue, getValues, formState } = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { mobile: '' },
  });

  // The record's number may be null or missing, and both become an empty text that fills nothing.
  const recordMobile = typeof userInfo?.mobile === 'string' ? userInfo.mobile : '';
  // The record may be the checked one of the shared entry, which drops the field: no mark then.
  const isVerified = (userInfo as { is_phone_verified?: unknown } | undefined)?.is_phone_verified;

  // The record fills the field while it is empty, never over what the user typed.
  if (recordMobile && recordMobile !== startValue && getValues('mobile') === '') {
    // Setting state while rendering makes React render again right away. The comparison with
    // startValue ends this: the next pass finds both equal and skips the call.
    setStartValue(recordMobile);
  }
  useEffect(() => {
    // The field is checked again because the user may have typed between the render and this
    // effect.
    if (startValue && getValues('mobile') === '') setValue('mobile', startValue);
  }, [startValue, getValues, setValue]);

  const send = async ({ mobile }: Values) => {
    // A second call leaves before the try block, so its exit cannot release the lock held by the
    // first.
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const result = await verifyPhone(mobile, verifierRef.current);
      if (result.type === 'sent') {
        // A push keeps this page in the stack, so going back returns to it with the number still
        // in the form. The params carry the full number, area code included.
        router.push({
          pathname: '/(home)/login/one-time-passcode-verification',
          params: { verificationId: result.verificationId, mobile },
        });
      } else if (result.type === 'failed') {
        // The error sits on the field itself, so the text appears under the input.
        setError('mobile', { type: 'custom', message: result.message });
      } else {
        // A cancelled challenge gets no id either.
        setError('mobile', { type: 'custom', message: NO_VERIFICATION_ID });
      }
    } finally {
      // Runs after success, failure and a throw alike. Without it the button would stay disabled
      // for a user who comes back from the code screen or wants to retry.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // The form's own flag also covers the validation that runs before send is called.
  const busy = sending || formState.isSubmitting;

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={[typography.Header2, styles.heading]}>
          {t('Verify phone number for biometric login?')}
        </Text>
        <Text style={[typography.Subtitle4, { color: theme.colors.bwGray }]}>
          {t(
            'Biometric login offers a simple, secure and faster way to log into ZAVO App with facial / fingerprint recognition.',
          )}
        </Text>
        <Text style={[typography.Subtitle4, styles.second, { color: theme.colors.bwGray }]}>
          {t('Make sure your phone number is correct, so we can verify with a SMS code.')}
        </Text>
        <InputPhone
          testID="biometric-phone-mobile"
          control={control}
          name="mobile"
          placeholder="Phone"
          defaultValue={startValue}
          isVerified={isVerified === true}
        />
        <View style={styles.actions}>
          <ZavoPrimaryButton
            testID="biometric-phone-continue"
            title={t('Continue')}
            loading={busy}
            disabled={busy}
            onPress={() => void handleSubmit(send)()}
          />
          <ZavoThirdButton
            testID="biometric-phone-later"
            title={t('Maybe Later')}
            onPress={() => router.navigate('/')}
          />
        </View>
      </KeyboardAwareScrollView>
      <RecaptchaVerifierModal ref={verifierRef} firebaseConfig={appEnv.firebase} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { padding: 16, gap: 12 },
  heading: { color: palette.primary.Black, marginBottom: 4 },
  second: { marginBottom: 12 },
  actions: { marginTop: 24, gap: 12 },
});
