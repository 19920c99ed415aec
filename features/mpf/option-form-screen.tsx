import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useWatch, type FieldErrors } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readStoredLogin } from '@/core/session/sign-in-keys';
import { appEnv } from '@/core/settings/app-env';
import { useAppStore, type MpfOptionDraft } from '@/core/store/app-store';
import { isAccountUser } from '@/core/user/me-info';
import { useGetMeInfo } from '@/core/user/use-me-info';
import { failureText, OtpPurpose, useRegenerateOtp, verifyPhone } from '@/features/auth/code-kit';
import { i18n, useBackendText, useBilingual, useZavoTranslation } from '@/i18n';
import { RecaptchaVerifierModal } from '@/platform/sms-verification';
import type { RecaptchaVerifierHandle } from '@/platform/types';
import { ZavoPrimaryButton, ZavoSecondaryButton } from '@/ui/buttons';
import { ZavoInputNormal, ZavoInputPhone } from '@/ui/inputs';
import { Text } from '@/ui/kit/text';
import { openInAppBrowser } from '@/ui/links';
import { ProgressBar } from '@/ui/progress-bar';
import { ZavoRadio } from '@/ui/selection-controls';
import { ActionDialog } from '@/ui/sheets/action-dialog';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { ZavoBottomSheet, SheetBackdrop, useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { webBrowserOpenOptions } from '@/ui/theme/app-theme';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { FieldLabel } from './components/field-label';
import { type MpfRecord, useGetMpf } from './mpf-queries';
import {
  contactAction,
  contactField,
  contactFieldRules,
  pressMethod,
  proofHolds,
  readStoredMethod,
  type AccountContacts,
  type ContactKind,
  type ContactProof,
  type StoredLogin,
} from './option-contact';
import {
  FIELDS_WITHOUT_INPUT,
  MpfSubmissionState,
  mpfOptionSubmission,
  NO_SCHEME_SELECTED,
  SUBMISSION_FAILED,
  usePostMpfOption,
  type MpfOptionFormValues,
} from './post-mpf-option';

const VERIFICATION_FAILED = 'Verification failed';

// Dimmed, but a tap beside the sheet does nothing: only Cancel closes it.
function StillBackdrop(props: BottomSheetBackdropProps) {
  return (
    <SheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
  );
}

/** The preference grades the store holds; an entry that is not a grade is left out. */
export function readPreferenceItems(items: readonly unknown[]) {
  return items.flatMap((item) => {
    if (item === null || typeof item !== 'object') return [];
    const { criteria_id, grade } = item as { criteria_id?: unknown; grade?: unknown };
    return typeof criteria_id === 'number' && typeof grade === 'number'
      ? [{ criteria_id, grade }]
      : [];
  });
}

/** The draft and record as form values; null while the draft holds no scheme. */
export function filledValues(
  record: MpfRecord,
  draft: MpfOptionDraft,
  isConsent: boolean,
  preferenceItems: readonly unknown[],
  username: string | null | undefined,
): Omit<MpfOptionFormValues, 'email' | 'mobile'> | null {
  if (draft.scheme_items.length === 0) return null;
  return {
    mpf_id: record.id,
    option_id: draft.option_id ?? 0,
    username: username ?? '',
    answer_ids: draft.answer_ids,
    scheme_items: draft.scheme_items,
    is_consent: isConsent,
    preference_items: readPreferenceItems(preferenceItems),
  };
}

/** The option road's last step: the member's name and one contact, then the submission. */
export function MpfOptionFormScreen() {
  const { t } = useZavoTranslation('mpf-option-contacts');
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const validationText = useBackendText('validation');
  const typography = useTypography();
  const { convertBilingual } = useBilingual(i18n);

  const draft = useAppStore((state) => state.mpfOption);
  const isConsent = useAppStore((state) => state.isConsent);
  const preferenceItems = useAppStore((state) => state.mpfPreferenceItems);
  const verified = useAppStore((state) => state.isMpfContactVerified);
  const setVerified = useAppStore((state) => state.setIsMpfContactVerified);
  const setRequestError = useAppStore((state) => state.setRequestError);
  const {
    query: { data: mpfData, error: mpfError },
  } = useGetMpf();
  const record = mpfError ? null : (mpfData ?? null);
  const { userInfo } = useGetMeInfo();
  const account = userInfo && isAccountUser(userInfo) ? userInfo : null;
  const contacts: AccountContacts = account;

  const {
    mutation: { trigger: submit },
    form,
  } = usePostMpfOption();
  const { control, setValue, setError, clearErrors, trigger: validate, getValues } = form;
  const email = useWatch({ control, name: 'email' });
  const mobile = useWatch({ control, name: 'mobile' });
  const username = useWatch({ control, name: 'username' });
  const optionId = useWatch({ control, name: 'option_id' });

  const [stored, setStored] = useState<StoredLogin>({ method: null, account: null });
  const [chosen, setChosen] = useState<ContactKind | null>(null);
  const [proof, setProof] = useState<ContactProof | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const [submission, setSubmissionState] = useState(MpfSubmissionState.Idle);
  const submissionRef = useRef(MpfSubmissionState.Idle);
  const setSubmission = (next: MpfSubmissionState) => {
    submissionRef.current = next;
    setSubmissionState(next);
  };
  const [verifying, setVerifying] = useState(false);
  const verifierRef = useRef<RecaptchaVerifierHandle>(null);
  const regenerate = useRegenerateOtp(email, OtpPurpose.EmailVerification);

  // Fills the form from the record, the draft and the account, and returns the choice to the
  // stored login method; again whenever one of them changes.
  useEffect(() => {
    if (!record) return;
    const values = filledValues(record, draft, isConsent, preferenceItems, account?.username);
    if (!values) {
      setError('scheme_items', { type: 'custom', message: NO_SCHEME_SELECTED });
      return;
    }
    (Object.keys(values) as (keyof typeof values)[]).forEach((key) => setValue(key, values[key]));
    let live = true;
    void readStoredLogin()
      .then((login) => {
        if (!live) return;
        const method = readStoredMethod(login.method);
        setStored({ method, account: login.account });
        setChosen(method);
        setValue('email', method === 'email' ? (login.account ?? '') : undefined);
        setValue('mobile', method === 'phone' ? (login.account ?? '') : undefined);
      })
      .catch(() => {
        // Without the stored login the member picks a method as after a login without one.
        console.warn('The stored login method could not be read');
      });
    return () => {
      live = false;
    };
  }, [record, isConsent, account?.username, draft, preferenceItems, setValue, setError]);

  const contactValue = chosen === 'email' ? email : chosen === 'phone' ? mobile : undefined;

  // A proof belongs to the contact it was given for: another value or kind needs a new code.
  useEffect(() => {
    if (verified && !proofHolds(proof, chosen, contactValue)) setVerified(false);
  }, [verified, proof, chosen, contactValue, setVerified]);

  const onPressMethod = (kind: ContactKind) => {
    const pressed = pressMethod(kind, stored, contacts);
    const other = contactField(kind === 'email' ? 'phone' : 'email');
    setValue(other, undefined);
    clearErrors(other);
    setValue(contactField(kind), pressed.value);
    setChosen(kind);
    setProof(pressed.verified ? { kind, value: pressed.value } : null);
    setVerified(pressed.verified);
  };

  const rules = contactFieldRules(chosen, stored, contacts, verified);
  const action = contactAction(chosen, stored, verified);

  const verifyEmail = async () => {
    if (!(await validate('email'))) return;
    const address = getValues('email') ?? '';
    try {
      await regenerate.trigger();
      setProof({ kind: 'email', value: address });
      router.push({
        pathname: '/(home)/mpf/register-account-enter-code',
        params: { email: address },
      });
    } catch (failure) {
      setError('email', { type: 'custom', message: failureText(failure) });
    }
  };

  const verifyMobile = async () => {
    const number = getValues('mobile') ?? '';
    if (!number || !(await validate('mobile'))) return;
    const result = await verifyPhone(number, verifierRef.current);
    if (result.type === 'sent') {
      setProof({ kind: 'phone', value: number });
      router.push({
        pathname: '/(home)/mpf/one-time-passcode-verification',
        params: { verificationId: result.verificationId, mobile: number },
      });
    } else {
      const message = result.type === 'failed' ? result.message : VERIFICATION_FAILED;
      setError('mobile', { type: 'custom', message });
    }
  };

  const onVerify = async () => {
    if (chosen === null || verifying) return;
    setVerifying(true);
    try {
      await (chosen === 'email' ? verifyEmail() : verifyMobile());
    } finally {
      setVerifying(false);
    }
  };

  // A field without an input cannot show its message, so the global error dialog does.
  const onInvalid = (errors: FieldErrors<MpfOptionFormValues>) => {
    for (const name of FIELDS_WITHOUT_INPUT) {
      const failed = errors[name] as { message?: string; root?: { message?: string } } | undefined;
      const message = failed?.message ?? failed?.root?.message;
      if (message) {
        setRequestError(validationText(message));
        return;
      }
    }
  };

  const onNext = () => void form.handleSubmit(() => setSheetShown(true), onInvalid)();

  const onConfirm = async () => {
    if (submissionRef.current !== MpfSubmissionState.Idle) return;
    setSubmission(MpfSubmissionState.Submitting);
    try {
      await submit(mpfOptionSubmission(getValues()));
      requestAnimationFrame(() => {
        setSubmission(MpfSubmissionState.Success);
        setVerified(false);
      });
    } catch (failure) {
      setSubmission(MpfSubmissionState.Idle);
      const message = failure instanceof Error ? failure.message : '';
      setRequestError(validationText(message || SUBMISSION_FAILED));
    }
  };

  const leaveFor = (after: () => void) => {
    setSheetShown(false);
    setSubmission(MpfSubmissionState.NavigateAway);
    after();
  };

  const backToRecord = () =>
    leaveFor(() => {
      router.navigate('/(home)/account');
      router.push('/(home)/account/mpf-option-record');
    });

  const findHelp = async () => {
    try {
      // The chat link is a build setting, so it is trusted as it stands.
      if (appEnv.chatLink) await openInAppBrowser(appEnv.chatLink, webBrowserOpenOptions);
      else console.warn('The help button has no chat link setting');
    } finally {
      leaveFor(() => router.navigate('/(home)/mpf'));
    }
  };

  const option = record?.option_list?.find((entry) => entry.id === optionId);
  const contactLabel = chosen === 'email' ? t('Email address') : t('Phone number');
  const contactShown = (chosen === 'email' ? email : mobile) ?? '';

  return (
    <View style={styles.screen} testID="mpf-option-form-screen">
      <ProgressBar
        testID="mpf-option-progress"
        progress={1}
        accessibilityLabel={t('Select MPF Option')}
        color={palette.primary.Y4}
        trackColor={palette.natural.N4}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: pinnedHeight }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text role="heading" style={[typography.Header3, styles.heading]}>
          {t('Data Collection for Contacts')}
        </Text>
        <ZavoInputNormal
          testID="mpf-contact-username"
          control={control}
          name="username"
          label={t('Full name (same as Hong Kong Identity Card/Passport)*')}
          required
        />
        <View style={styles.methods}>
          <FieldLabel label={t('Please select one contact method for verification*')} required />
          <ZavoRadio
            testID="mpf-contact-method-email"
            checked={chosen === 'email'}
            title={t('Email address')}
            onPress={() => onPressMethod('email')}
          />
          <ZavoRadio
            testID="mpf-contact-method-phone"
            checked={chosen === 'phone'}
            title={t('Phone number')}
            onPress={() => onPressMethod('phone')}
          />
        </View>
        {rules.kind === 'email' ? (
          <ZavoInputNormal
            testID="mpf-contact-email"
            control={control}
            name="email"
            label={t('Email address')}
            autoCapitalize="none"
            keyboardType="email-address"
            disabled={rules.readOnly}
            required={rules.required}
            isVerified={rules.ticked}
          />
        ) : (
          <ZavoInputPhone
            testID="mpf-contact-mobile"
            control={control}
            name="mobile"
            label={t('Phone number')}
            defaultValue={mobile ?? ''}
            keyboardType="phone-pad"
            disabled={rules.readOnly}
            required={rules.required}
            isVerified={rules.ticked}
          />
        )}
      </ScrollView>
      <FixedActionArea
        onGetContainerBottomPadding={handleContainerBottomPadding}
        style={styles.sheet}
      >
        <ZavoPrimaryButton
          testID="mpf-contact-action"
          title={t(action)}
          loading={verifying}
          disabled={verifying}
          onPress={() => (action === 'Next' ? onNext() : void onVerify())}
        />
      </FixedActionArea>
      <RecaptchaVerifierModal
        ref={verifierRef}
        firebaseConfig={appEnv.firebase}
        title="reCAPTCHA"
        cancelLabel="Cancel"
      />
      <ZavoBottomSheet
        showBottomSheet={sheetShown}
        accessibilityLabel={t('Confirmation')}
        backdropComponent={StillBackdrop}
        enablePanDownToClose={false}
      >
        <View testID="mpf-contact-confirmation" style={styles.confirmation}>
          <Text role="heading" style={[typography.Header4, styles.center]}>
            {t('Confirmation')}
          </Text>
          <Text style={[typography.Body3, styles.center, styles.subtitle]}>
            {t('Options of MPF Scheme Declaration Form')}
          </Text>
          {[
            {
              id: 'option',
              label: t('You selected the option before'),
              value: option ? convertBilingual('name', option) : '',
            },
            { id: 'username', label: t('Full Name'), value: username },
            { id: 'contact', label: contactLabel, value: contactShown },
          ].map((row) => (
            <View key={row.id} style={styles.row}>
              <Text style={[typography.Body3, styles.rowLabel]}>{row.label}</Text>
              <Text
                testID={`mpf-confirm-${row.id}`}
                style={[typography.Subtitle2, styles.rowValue]}
              >
                {row.value}
              </Text>
            </View>
          ))}
          <ZavoPrimaryButton
            testID="mpf-contact-confirm"
            title={t('Confirm')}
            loading={submission === MpfSubmissionState.Submitting}
            onPress={() => void onConfirm()}
          />
          <ZavoSecondaryButton
            testID="mpf-contact-cancel"
            title={t('Cancel')}
            containerStyle={styles.cancel}
            onPress={() => setSheetShown(false)}
          />
        </View>
      </ZavoBottomSheet>
      <ActionDialog
        isVisible={submission === MpfSubmissionState.Success}
        title={t('Submitted Successfully')}
        content={t(
          'Our consultant will handle your option submission accordingly. Confirmation will be sent to your mailbox after approval.',
        )}
        action={
          <>
            <ZavoPrimaryButton
              testID="mpf-submitted-record"
              title={t('Back to MPF Record')}
              onPress={backToRecord}
            />
            <ZavoSecondaryButton
              testID="mpf-submitted-help"
              title={t('Find Zavo to Help')}
              onPress={() => void findHelp()}
            />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { paddingHorizontal: 20, paddingTop: 16, gap: 16 },
  heading: { color: palette.primary.Black },
  methods: { gap: 4 },
  sheet: { paddingHorizontal: 16 },
  confirmation: { width: '100%', paddingHorizontal: 16, paddingBottom: 16 },
  center: { textAlign: 'center', color: palette.primary.Black },
  subtitle: { color: palette.info.I7, marginTop: 4, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16, gap: 8 },
  rowLabel: { width: 140, color: palette.info.I7 },
  rowValue: { flex: 1, textAlign: 'right', color: palette.primary.Black },
  cancel: { marginTop: 12 },
});
