/*
 * Draws the entry step of login, where an email address or phone number is checked and the user is
 * sent on by the result. One form holds both identifiers, and its loginMethod value decides which
 * field is drawn, which value enables Continue and which branch a submit takes. A submit runs the
 * account check first; without a positive answer, an email moves to the register code screen,
 * while a phone number has to get through verifyPhone with the reCAPTCHA modal mounted below the
 * scroll view. The biometric button skips the form and logs in with stored credentials through
 * useLogin.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getSecureLoginMethod,
  readBiometricCredentials,
  readRememberedIdentifiers,
} from '@/core/session/sign-in-keys';
import { appEnv } from '@/core/settings/app-env';
import { useZavoTranslation } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import { biometricPrompt } from '@/platform/biometric-prompt';
import { RecaptchaVerifierModal } from '@/platform/sms-verification';
import type { RecaptchaVerifierHandle } from '@/platform/types';
import { ZavoLoginButton, ZavoLoginMethodButton } from '@/ui/buttons';
import { DividerInLine } from '@/ui/divider-in-line';
import { CloseGlyph } from '@/ui/drawings/glyphs';
import { useGoBack } from '@/ui/go-back';
import { KeyboardAwareScrollView, ZavoInputNormal, ZavoInputPhone } from '@/ui/inputs';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { EnvironmentMarks } from './environment-marks';
import type { CheckAccountValues } from './login-forms';
import { verifyPhone } from './otp/verify-phone';
import { useCheckAccount } from './use-check-account';
import { useLogin } from './use-login';
import { useLoginBiometric } from './use-login-biometric';

/**
 * The tooltip picks between these two by the hardware flag alone, so a device with neither
 * hardware nor enrolment gets the hardware text, and the enrolment text appears once hardware is
 * known to exist.
 */
const NO_HARDWARE = "Your device doesn't support the biometric";
const NOT_ENROLLED = 'Biometric record not found';

/** The first step of the login road: who the user is, or biometric or company-code login. */
export function LoginEntryScreen() {
  const { t } = useZavoTranslation('login-screen');
  // Opened by a link, the entry closes to the Account tab it is reached from.
  const close = useGoBack('/(home)/account');
  const typography = useTypography();
  const insets = useSafeAreaInsets();
  const { form, onSubmitHandler } = useCheckAccount({ loginMethod: 'email' });
  const login = useLogin();
  const { activateBiometricLogin } = useLoginBiometric();
  const verifierRef = useRef<RecaptchaVerifierHandle>(null);
  const [phoneDefault, setPhoneDefault] = useState('');
  // Both flags start false, so the biometric button stays disabled until the device check has
  // answered.
  const [hardware, setHardware] = useState(false);
  const [enrolled, setEnrolled] = useState(false);
  const [tooltipShown, setTooltipShown] = useState(false);
  const [biometricHidden, setBiometricHidden] = useState(false);
  const [biometricBusy, setBiometricBusy] = useState(false);

  const { control, setValue, getValues, setError, watch, handleSubmit } = form;
  const mode = watch('loginMethod');
  // Follows the field of the current mode. With an email typed and no number, switching to phone
  // disables Continue again.
  const identifier = watch(mode === 'phone' ? 'mobile' : 'email');
  const submitting = form.formState.isSubmitting;

  // Fills in the remembered identifiers once storage answers. A field that already holds text is
  // left alone, so what the user types during the read is not overwritten. A failed read leaves
  // the fields as they are.
  useEffect(() => {
    void readRememberedIdentifiers()
      .then(({ email, mobile }) => {
        if (email && !getValues('email')) setValue('email', email);
        if (mobile && !getValues('mobile')) {
          setValue('mobile', mobile);
          // The phone input gets its number through the defaultValue prop as well as the form, so
          // the two are set together.
          setPhoneDefault(mobile);
        }
      })
      .catch(() => undefined);
    // Runs before the read above settles, so the screen starts in email mode even when just a
    // phone number is remembered.
    setValue('loginMethod', 'email');
  }, [getValues, setValue]);

  // Runs at each focus of the screen, not just at mount, so coming back from another screen asks
  // the device again. The empty dependency list keeps the callback stable; a new function at each
  // render would start the check again each time.
  useFocusEffect(
    useCallback(() => {
      // The flags change together or not at all: if either question fails, both keep their earlier
      // values.
      void Promise.all([biometricPrompt.hasHardware(), biometricPrompt.isEnrolled()])
        .then(([hasHardware, isEnrolled]) => {
          setHardware(hasHardware);
          setEnrolled(isEnrolled);
        })
        .catch(() => undefined);
    }, []),
  );

  // Runs after the form has passed validation. The account check comes first, and the steps below
  // it are for an identifier that was not reported as existing.
  const onContinue = async (values: CheckAccountValues) => {
    let exists: boolean | undefined;
    try {
      exists = await onSubmitHandler(values);
    } catch {
      return; // the text is already under the field
    }
    // Nothing is left to do here for an existing account. False and undefined both go on to the
    // branches below.
    if (exists === true) return;
    if (values.loginMethod === 'email') {
      router.push({
        pathname: '/(home)/login/register-account-enter-code',
        params: { email: values.email },
      });
      return;
    }
    // The ref is read at the moment of the call because it is null until the modal has mounted.
    const result = await verifyPhone(values.mobile, verifierRef.current);
    // A sent SMS opens the code screen with its verification id, and the two failures put their
    // text under the phone field. A result of another type leaves the form unchanged and shows no
    // message.
    if (result.type === 'sent') {
      router.push({
        pathname: '/(home)/login/one-time-passcode-verification',
        params: { verificationId: result.verificationId, mobile: values.mobile },
      });
    } else if (result.type === 'no-id') {
      setError('mobile', { type: 'custom', message: 'No verification ID' });
    } else if (result.type === 'failed') {
      setError('mobile', { type: 'custom', message: result.message });
    }
  };

  // The first two buttons take the biometric button off the screen, and nothing here brings it
  // back while the screen stays mounted. Cancel keeps it, so the user can try again.
  const showBiometricAlert = () => {
    const hide = () => setBiometricHidden(true);
    systemAlert.alert(
      t('Face ID Not Recognized'),
      t('We were unable to authenticate with Face ID.'),
      [
        { text: t('Login with other methods'), onPress: hide },
        { text: t('Sign up'), onPress: hide },
        { text: t('Cancel'), style: 'cancel' },
      ],
    );
  };

  // Storage is read before the prompt, but its content is judged after it. A failed read becomes
  // two nulls, so the user still gets the prompt and then the alert rather than an unhandled
  // error.
  const onBiometricLogin = async () => {
    const [loginMethod, credentials] = await Promise.all([
      getSecureLoginMethod(),
      readBiometricCredentials(),
    ]).catch(() => [null, null] as const);
    // A prompt that was not passed ends the attempt without an alert; the alert is kept for
    // missing credentials and a failed login.
    if (!(await activateBiometricLogin())) return;
    const method = credentials?.method;
    // The stored login method must be biometric and the credentials complete. For example, method
    // "phone" with an empty account shows the alert and sends no login. The test on method also
    // narrows its type for the call below.
    if (
      loginMethod !== 'biometric' ||
      (method !== 'email' && method !== 'phone') ||
      !credentials?.account ||
      !credentials.password
    ) {
      showBiometricAlert();
      return;
    }
    setBiometricBusy(true);
    // The stored account goes into the field that matches its method, and the other identifier is
    // an empty string because the values type wants both as strings. The const assertion keeps
    // status as the literal 1; a plain number would not fit LoginStatus.
    const values =
      method === 'email'
        ? {
            email: credentials.account,
            mobile: '',
            password: credentials.password,
            status: 1 as const,
          }
        : {
            mobile: credentials.account,
            email: '',
            password: credentials.password,
            status: 1 as const,
          };
    const succeeded = await login.onSubmitHandler(method, values, true);
    setBiometricBusy(false);
    if (!succeeded) showBiometricAlert();
  };

  // Hardware without an enrolled record is not enough, as the prompt would have nothing to match.
  const biometricAvailable = hardware && enrolled;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Pressable
          testID="login-entry-close"
          accessibilityRole="button"
          accessibilityLabel={t('Cancel')}
          hitSlop={10}
          style={styles.close}
          onPress={close}
        >
          <CloseGlyph />
        </Pressable>
        <Text role="heading" style={[typography.Header1, styles.title]}>
          {t('Log in or sign up - title')}
        </Text>
        {mode === 'phone' ? (
          <ZavoInputPhone
            testID="login-entry-mobile"
            control={control}
            name="mobile"
            label={t('Phone Number')}
            defaultValue={phoneDefault}
          />
        ) : (
          <ZavoInputNormal
            testID="login-entry-email"
            control={control}
            name="email"
            label={t('Email')}
            autoCapitalize="none"
            keyboardType="email-address"
          />
        )}
        <ZavoLoginButton
          testID="login-entry-continue"
          title={t('Continue')}
          loading={submitting}
          disabled={submitting || !identifier}
          onPress={() => void handleSubmit(onContinue)()}
        />
        <View style={styles.divider}>
          <DividerInLine header={t('or')} />
        </View>
        <View style={styles.methods}>
          {mode === 'phone' ? (
            <ZavoLoginMethodButton
              testID="continue-with-email"
              iconType="email"
              onPress={() => {
                // The phone input unmounts when the mode changes, so its number is kept as the
                // default it gets when the user switches back.
                setPhoneDefault(getValues('mobile'));
                setValue('loginMethod', 'email');
              }}
            >
              {t('Continue with Email Address')}
            </ZavoLoginMethodButton>
          ) : (
            <ZavoLoginMethodButton
              testID="continue-with-phone"
              iconType="phone"
              onPress={() => setValue('loginMethod', 'phone')}
            >
              {t('Continue with Phone Number')}
            </ZavoLoginMethodButton>
          )}
          {biometricHidden ? null : (
            <View>
              <Pressable
                testID="biometric-anchor"
                accessible={false}
                onPress={() => {
                  // A press that reaches this wrapper while the button is just busy shows nothing,
                  // since the tooltip explains missing hardware or enrolment.
                  if (!biometricAvailable) setTooltipShown(true);
                }}
              >
                <ZavoLoginMethodButton
                  testID="continue-with-biometric"
                  iconType="faceId"
                  loading={biometricBusy}
                  disabled={biometricBusy || !biometricAvailable}
                  onPress={() => void onBiometricLogin()}
                >
                  {t('Continue with Biometric ID')}
                </ZavoLoginMethodButton>
              </Pressable>
              {tooltipShown ? (
                <Pressable
                  testID="biometric-tooltip"
                  accessibilityRole="alert"
                  style={styles.tooltip}
                  onPress={() => setTooltipShown(false)}
                >
                  <Text style={[typography.Body3, styles.tooltipText]}>
                    {hardware ? NOT_ENROLLED : NO_HARDWARE}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          )}
          <ZavoLoginMethodButton
            testID="continue-with-company-code"
            iconType="companyCode"
            onPress={() => router.push('/(home)/login/company-code-visitor')}
          >
            {t('Continue with Company Code')}
          </ZavoLoginMethodButton>
        </View>
        <EnvironmentMarks />
      </KeyboardAwareScrollView>
      <RecaptchaVerifierModal ref={verifierRef} firebaseConfig={appEnv.firebase} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { padding: 16 },
  close: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  title: { color: palette.primary.Black, marginVertical: 16 },
  divider: { marginVertical: 24 },
  methods: { gap: 16 },
  tooltip: {
    marginTop: 8,
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: palette.primary.DarkGrey,
  },
  tooltipText: { color: palette.info.I1 },
});
