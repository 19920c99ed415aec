/*
 * Collects names and a password for the contact given in the route, creates the account and logs
 * in with it. Confirm validates the form and runs submit. The first pass creates the account,
 * shows the biometric prompt, stores the credentials and keeps the account in a ref; a later pass
 * finds it there and goes straight to the login. A failed request is reported under Retype
 * Password, while prompt and storage failures are only logged. A successful login swaps the
 * consent area for the success sheet, whose button leads on by role.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  setSecureLoginMethod,
  writeSignUpCredentials,
  type LoginMethod,
} from '@/core/session/sign-in-keys';
import { argOnly, PLAIN_REQUEST, useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { getAppState } from '@/core/store/app-store';
import { backendLanguageOf, useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { KeyboardAwareScrollView, ZavoInputNormal, ZavoInputPassword } from '@/ui/inputs';
import { Text } from '@/ui/kit/text';
import { openInAppBrowser } from '@/ui/links';
import { ZavoSuccessfulBottomSheet } from '@/ui/sheets/message-sheets';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { webBrowserOpenOptions } from '@/ui/theme/app-theme';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { CheckBox } from './components/check-box';
import { failureText } from './field-error';
import type { LoginStatus } from './login-forms';
import { signUpBody, signUpDefaults, signUpSchema, type SignUpValues } from './sign-up-form';
import { postSignUp, SIGN_UP_PATH } from './sign-up-requests';
import { useLogin, routeAfterLogin } from './use-login';
import { useLoginBiometric } from './use-login-biometric';

/**
 * A parameter given twice arrives as an array; it is treated as absent rather than picking one of
 * its values.
 */
const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** The account as it was created: a repeated Confirm logs in with exactly this. */
type CreatedAccount = {
  method: LoginMethod;
  identifier: string;
  password: string;
  /**
   * 1 when the biometric prompt passed, 0 when it was refused or could not run.
   */
  status: LoginStatus;
};

/**
 * The address wins if the route carries both. Null means neither was given, a case the schema lets
 * through, so callers have to handle it.
 */
function accountOf(values: SignUpValues): { method: LoginMethod; identifier: string } | null {
  if (values.email) return { method: 'email', identifier: values.email };
  if (values.mobile) return { method: 'phone', identifier: values.mobile };
  return null;
}

// The keys left before the first login never stop it; the log carries no value.
async function bestEffort(what: string, write: () => Promise<void>) {
  // The write is started inside the try, so an error thrown before it returns a promise is caught
  // as well as a rejection. Callers can await this without a catch of their own.
  try {
    await write();
  } catch (error) {
    console.warn(`Could not ${what}:`, error instanceof Error ? error.name : 'error');
  }
}

/** A new account for an address or number just proved by a code, logged in on the spot. */
export function SignUpScreen() {
  const { t, i18n } = useZavoTranslation('sign-up-screen');
  const { t: tSheet } = useZavoTranslation('account-create-successful');
  const typography = useTypography();
  // The action area reports its height through the handler, and pinnedHeight feeds the scroll
  // view's bottom padding, so the last field can be scrolled clear of the area covering it.
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const params = useLocalSearchParams<{ email?: string; mobile?: string }>();
  const routeEmail = text(params.email);
  const routeMobile = text(params.mobile);

  const form = useForm<SignUpValues>({
    resolver: zodResolver(signUpSchema),
    defaultValues: signUpDefaults,
  });
  const { control, setValue, setError, handleSubmit } = form;
  // This consent lives in the form because it is sent with the account. The two required ones are
  // local state: they only enable Confirm and are not part of the body.
  const consentToMarketing = useWatch({ control, name: 'is_consent' });
  const [consentToTerms, setConsentToTerms] = useState(false);
  const [consentToDataUse, setConsentToDataUse] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // Set synchronously on the press, so a second press in the same frame sends nothing.
  const running = useRef(false);
  // A ref, because submit must see the value at once and nothing on the page is drawn from it.
  // Once set it is not cleared while the screen stays mounted.
  const created = useRef<CreatedAccount | null>(null);

  const { trigger: createAccount } = useFetchMutation(
    `${appEnv.apiBaseUrl}${SIGN_UP_PATH}`,
    argOnly(postSignUp),
    PLAIN_REQUEST,
  );
  const { activateBiometricLogin } = useLoginBiometric();
  const { onSubmitHandler } = useLogin();

  // The two contacts have no input on the page, so these effects are their only source. An absent
  // parameter writes '', which also removes a value left by an earlier route.
  useEffect(() => setValue('email', routeEmail), [routeEmail, setValue]);
  useEffect(() => setValue('mobile', routeMobile), [routeMobile, setValue]);

  // The message sits on the retype field but does not block another try: the next Confirm
  // validates again and replaces the form's errors with the new result.
  const showUnderRetype = useCallback(
    (message: string) => setError('retype', { type: 'custom', message }),
    [setError],
  );

  // Returns 'failed' only when the account request itself fails. After that point the account
  // exists, so prompt and storage errors are swallowed and an account is still returned; reporting
  // them as failures would make the next Confirm create it again.
  const createThenPrompt = async (values: SignUpValues): Promise<CreatedAccount | 'failed'> => {
    try {
      await createAccount(signUpBody(values, backendLanguageOf(i18n.language)));
    } catch (failure) {
      showUnderRetype(failureText(failure));
      return 'failed';
    }
    let passed = false;
    try {
      passed = await activateBiometricLogin();
    } catch (error) {
      // A prompt that cannot run is a refused one: the login goes on without biometrics.
      console.warn('The biometric prompt failed:', error instanceof Error ? error.name : 'error');
    }
    const account = accountOf(values);
    if (account) {
      // Awaited, so the pair is written before the login starts and remains even if that login is
      // refused. The last argument says whether biometric login is to be switched on as well.
      await bestEffort('store the biometric credentials', () =>
        writeSignUpCredentials(account.method, account.identifier, values.password, passed),
      );
    } else if (passed) {
      // Without an account there is no pair to keep; only the switch is recorded.
      await bestEffort('store the login method', () => setSecureLoginMethod('biometric'));
    }
    // The empty identifier tells submit that there is nothing to log in with; the method 'email'
    // beside it is then only a filler for the type.
    return {
      method: account?.method ?? 'email',
      identifier: account?.identifier ?? '',
      password: values.password,
      status: passed ? 1 : 0,
    };
  };

  const submit = async (values: SignUpValues) => {
    // If the first login ends in a 500, the account is already kept here. The next Confirm skips
    // creation and logs in with the password it was created with, even if the fields were edited
    // since.
    let account = created.current;
    if (!account) {
      const outcome = await createThenPrompt(values);
      if (outcome === 'failed') return;
      // With neither an address nor a number there is nothing to log in with.
      if (!outcome.identifier) return;
      // Set before the login is tried, since a login that fails must still leave the account
      // behind for the next attempt.
      created.current = outcome;
      account = outcome;
    }
    // Exactly one of the two contacts is filled, chosen by the method. The last argument lets the
    // login report its failure in the same place as the account request.
    const loggedIn = await onSubmitHandler(
      account.method,
      {
        email: account.method === 'email' ? account.identifier : '',
        mobile: account.method === 'phone' ? account.identifier : '',
        password: account.password,
        status: account.status,
      },
      false,
      showUnderRetype,
    );
    // Without a successful login the consent area stays, so Confirm can be pressed again.
    if (loggedIn) setSheetShown(true);
  };

  const onConfirm = async () => {
    if (running.current) return;
    running.current = true;
    // The ref above blocks repeated presses; this state only redraws the button as loading and
    // disabled.
    setSubmitting(true);
    try {
      // Resolves without calling submit when a field is invalid, so the clean-up in finally is
      // needed for that path too, not just for a finished or failed submission.
      await handleSubmit(submit)();
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  // The role is read when Done is pressed, not when the page was drawn, because the login sets it
  // in between. With no role the employee's route is taken.
  const onDone = () => routeAfterLogin(getAppState().currentUserRole ?? 'employee');

  // The key's translation is the address itself, so the page opened follows the interface
  // language.
  const openLink = (key: string) => void openInAppBrowser(t(key), webBrowserOpenOptions);
  const linkStyle = [typography.Body3, styles.link];
  // The links are Texts nested in the sentence, so it wraps as one paragraph while each link keeps
  // its own press handler.
  const termsTitle = (
    <Text style={[typography.Body3, styles.consentText]}>
      {`${t("I confirm that I have read and agree to ZAVO's")} `}
      <Text
        testID="sign-up-privacy-link"
        accessibilityRole="link"
        style={linkStyle}
        onPress={() => openLink('privacy policy link')}
      >
        {t('privacy policy')}
      </Text>
      {` ${t('&')} `}
      <Text
        testID="sign-up-terms-link"
        accessibilityRole="link"
        style={linkStyle}
        onPress={() => openLink('terms of use. link')}
      >
        {t('terms of use.')}
      </Text>
    </Text>
  );
  // The title is made of elements, so the box also gets the sentence as one plain string for
  // screen readers. Its parts must stay in step with the title above.
  const termsLabel = [
    t("I confirm that I have read and agree to ZAVO's"),
    t('privacy policy'),
    t('&'),
    t('terms of use.'),
  ].join(' ');
  const dataUseTitle = t(
    'I hereby give my consent for the use of my personal data for services we provided to you.',
  );
  const marketingTitle = t(
    'I hereby give my consent for the use of my personal data for direct marketing purposes.',
  );

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        paddingBottom={pinnedHeight + 16}
      >
        <Text accessibilityRole="header" style={[typography.Header1, styles.heading]}>
          {t('Create Account')}
        </Text>
        <View style={styles.fields}>
          <ZavoInputNormal
            testID="sign-up-first-name"
            control={control}
            name="firstName"
            label={t('First Name')}
            required
          />
          <ZavoInputNormal
            testID="sign-up-last-name"
            control={control}
            name="lastName"
            label={t('Last Name')}
            required
          />
          <ZavoInputPassword
            testID="sign-up-password"
            control={control}
            name="password"
            label={t('Password')}
            required
          />
          <ZavoInputPassword
            testID="sign-up-retype"
            control={control}
            name="retype"
            label={t('Retype Password')}
            required
          />
        </View>
      </KeyboardAwareScrollView>
      <FixedActionArea
        // It gives way to the success sheet, whose grip would otherwise show under its own.
        showBottomSheet={!sheetShown}
        onGetContainerBottomPadding={handleContainerBottomPadding}
        raiseBottomSheetWhenKeyboardOpen={false}
        style={styles.sheet}
      >
        <Text style={[typography.Subtitle2, styles.sheetHeading]}>
          {t('By checking the below boxes:')}
        </Text>
        <CheckBox
          testID="sign-up-consent-terms"
          checked={consentToTerms}
          title={termsTitle}
          accessibilityLabel={termsLabel}
          onPress={() => setConsentToTerms((on) => !on)}
        />
        <CheckBox
          testID="sign-up-consent-data-use"
          checked={consentToDataUse}
          title={<Text style={[typography.Body3, styles.consentText]}>{dataUseTitle}</Text>}
          accessibilityLabel={dataUseTitle}
          onPress={() => setConsentToDataUse((on) => !on)}
        />
        <CheckBox
          testID="sign-up-consent-marketing"
          checked={consentToMarketing}
          title={<Text style={[typography.Body3, styles.consentText]}>{marketingTitle}</Text>}
          accessibilityLabel={marketingTitle}
          onPress={() => setValue('is_consent', !consentToMarketing)}
        />
        <ZavoPrimaryButton
          testID="sign-up-confirm"
          title={t('Confirm')}
          loading={submitting}
          disabled={!consentToTerms || !consentToDataUse || submitting}
          onPress={() => void onConfirm()}
        />
      </FixedActionArea>
      <ZavoSuccessfulBottomSheet
        isVisible={sheetShown}
        setIsVisible={setSheetShown}
        onConfirm={onDone}
        content={tSheet('Your account has been created!')}
        buttonLabel={tSheet('Done')}
      />
    </View>
  );
}

/**
 * The scrolled content and the action area share the same 16 at the sides, so their edges line up.
 * The content sets no bottom padding here because the scroll view receives it as a prop, from the
 * pinned height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { color: palette.primary.Black, marginBottom: 24 },
  fields: { gap: 8 },
  sheet: { paddingHorizontal: 16, paddingBottom: 16, gap: 4 },
  sheetHeading: { color: palette.primary.Black, marginBottom: 4 },
  consentText: { flex: 1, marginLeft: 10, color: palette.primary.Black },
  link: { textDecorationLine: 'underline', color: palette.primary.Black },
});
