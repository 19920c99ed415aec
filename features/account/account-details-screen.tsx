/*
 * Shows the signed-in user's personal details in a form and saves the changes. Stored details fill
 * the form when they arrive; Save validates them, and either sends them or parks them in `pending`
 * while a dialog asks about the company code. Both ways end in `saveValues`, which updates the
 * user, then refreshes the policy list and the MPF data, and goes back. A failure is put in the
 * store's `requestError` and the screen stays. Save and Confirm share one guard, so they cannot
 * run at the same time.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/store/app-store';
import { isCompanyCodeVisitor } from '@/core/user/me-info';
import {
  AccountDetailsSchema,
  accountDetailsOf,
  emptyAccountDetails,
  failureMessage,
  useUpdateUser,
  type AccountDetailsValues,
} from '@/core/user/profile';
import { useUserInfoQuery } from '@/core/user/use-me-info';
import { useGetPolicyListWithMutation } from '@/features/insurance';
import { useGetMpf, useGetMpfOption } from '@/features/mpf';
import { useBackendText, useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { ZavoCompanyCodeAttentionDialog } from '@/ui/company-code-attention-dialog';
import { useGoBack } from '@/ui/go-back';
import { InputDate, InputGender, InputNormal, KeyboardAwareScrollView } from '@/ui/inputs';
import { PersonDrawing } from '@/ui/inputs/drawings';
import { Text } from '@/ui/kit/text';
import { LoadingOverlay } from '@/ui/loading';
import { ZavoCheckBox } from '@/ui/selection-controls';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles, useTypography } from '@/ui/theme/typography';

/** Saving asks for a confirmation when an existing company code would be switched or removed. */
export function needsCompanyCodeWarning(
  storedCode: unknown,
  submittedCode: string | null | undefined,
): boolean {
  // Null, undefined and an empty string all mean that no code is stored, so nothing can be lost
  // and no question is needed.
  if (typeof storedCode !== 'string' || storedCode === '') return false;
  // An exact comparison without trimming or case folding: stored "A" against "a", "" or null gives
  // true, and against "A" gives false.
  return storedCode !== submittedCode;
}

export function AccountDetailsScreen() {
  const { t } = useZavoTranslation('account-details');
  const typography = useTypography();
  const validationText = useBackendText('validation');
  const isLoggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  const setRequestError = useAppStore((state) => state.setRequestError);
  const setHasMpfOption = useAppStore((state) => state.setHasMpfOption);
  const goBack = useGoBack();

  const { userInfo, isLoading } = useUserInfoQuery(isLoggedIn);
  // Null both before the user has loaded and for a company code visitor. That one value keeps the
  // form from being filled and `checkAndSave` from sending.
  const editable = userInfo && !isCompanyCodeVisitor(userInfo) ? userInfo : null;

  const { trigger: updateUser } = useUpdateUser();
  const { trigger: refreshPolicyList } = useGetPolicyListWithMutation();
  const { mutate: refreshMpf } = useGetMpf().query;
  // The outcome of the option request is handled in these callbacks, which set the store's flag,
  // so `saveValues` need not look at its result.
  const { mutate: refreshMpfOption } = useGetMpfOption({
    onSuccess: () => setHasMpfOption(true),
    onError: () => setHasMpfOption(false),
  }).query;

  const { control, handleSubmit, reset, setValue } = useForm<AccountDetailsValues>({
    resolver: zodResolver(AccountDetailsSchema),
    defaultValues: emptyAccountDetails(),
  });
  // Watched because the check box is not bound to the form's `control`: it shows this value and
  // writes through `setValue`. The same value disables the date field.
  const disclose = useWatch({ control, name: 'disclose' });

  useEffect(() => {
    // Runs again whenever `editable` becomes a different object, and then replaces whatever has
    // been typed with the stored values.
    if (editable) reset(accountDetailsOf(editable));
  }, [editable, reset]);

  // Validated values waiting for an answer. They also decide whether the dialog is visible, so
  // setting null closes it.
  const [pending, setPending] = useState<AccountDetailsValues | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  // A press that lands before the busy state has rendered must not send a second request.
  const savingRef = useRef(false);

  // Catches a failed update or policy refresh and reports it itself, so a caller carries on after
  // the await in both cases.
  const saveValues = async (values: AccountDetailsValues) => {
    setIsSaving(true);
    try {
      // Awaited before the refreshes start, so they read data from after the update; if it is
      // refused, none of them runs.
      await updateUser(values);
      // `allSettled` starts all three together and waits for the slowest, even when one fails.
      // Only the policy list's result is read, so a failed MPF refresh does not keep the user on
      // the screen.
      const [policyList] = await Promise.allSettled([
        refreshPolicyList(),
        refreshMpf(),
        refreshMpfOption(),
      ]);
      // The profile is saved by now, but the screens would show the old policy: say so and stay.
      if (policyList.status === 'rejected') throw policyList.reason;
      goBack();
    } catch (error) {
      setRequestError(validationText(failureMessage(error)));
    } finally {
      setIsSaving(false);
    }
  };

  // Called by `handleSubmit` only once the schema has accepted the values.
  const checkAndSave = async (values: AccountDetailsValues) => {
    // A visitor gets this far with valid names, and the save ends here without a request or a
    // message.
    if (!editable) return;
    if (needsCompanyCodeWarning(editable.company_code, values.company_code)) {
      // Returning here ends the guarded run, which frees the guard for Confirm. Waiting for the
      // answer inside it would block Confirm, because that goes through `once` too.
      setPending(values);
      return;
    }
    await saveValues(values);
  };

  // One request per press, even for a press that lands before the busy state has rendered.
  const once = async (run: () => Promise<void>) => {
    // A ref changes at once, while `isSaving` is seen only after the next render. A second press
    // in between is dropped, not queued.
    if (savingRef.current) return;
    savingRef.current = true;
    try {
      await run();
    } finally {
      // In `finally`, so that an error in `run` cannot leave both buttons dead.
      savingRef.current = false;
    }
  };

  // `handleSubmit` returns a handler, which is called straight away. Its promise covers validation
  // as well as the save, so the guard holds through both.
  const onSave = () => once(() => handleSubmit(checkAndSave)());

  const confirm = () =>
    once(async () => {
      // Nothing is parked once the dialog has been declined or a confirmed save has ended.
      if (!pending) return;
      await saveValues(pending);
      // Cleared only after the save has ended, so the dialog stays up and busy meanwhile. It
      // closes after a failure too, leaving the form as typed.
      setPending(null);
    });

  // The overlay covers only a first load with no user yet; a later reload leaves the form in view.
  // Declining the dialog clears `pending` and does not touch the form, so the typed values remain.
  return (
    <View style={styles.screen} testID="account-details-screen">
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {/* The header already names the screen; this repeat is no second heading. */}
        <Text style={[typography.Header1, styles.heading]}>{t('Account Details')}</Text>
        <View style={styles.fields}>
          <InputNormal
            testID="account-details-first-name"
            control={control}
            name="first_name"
            placeholder={t('First Name')}
            leftIcon={<PersonDrawing width={24} height={24} />}
            autoCapitalize="none"
          />
          <InputNormal
            testID="account-details-last-name"
            control={control}
            name="last_name"
            placeholder={t('Last Name')}
            leftIcon={<PersonDrawing width={24} height={24} />}
            autoCapitalize="none"
          />
          <InputNormal
            testID="account-details-company-code"
            control={control}
            name="company_code"
            placeholder={t('Company Code (Optional)')}
            autoCapitalize="none"
          />
          <InputNormal
            testID="account-details-policy-number"
            control={control}
            name="policy_number"
            placeholder={t('Member Policy No. (Optional)')}
            autoCapitalize="none"
          />
          <InputGender
            testID="account-details-gender"
            control={control}
            name="gender"
            placeholder={t('Please Choose Gender')}
          />
          <InputDate
            testID="account-details-birthdate"
            control={control}
            name="birthdate"
            placeholder={t('Date of Birth')}
            maximumDate={new Date()}
            disabled={disclose}
          />
          <DiscloseCheckBox
            checked={disclose}
            title={t('I do not wish to disclose')}
            onToggle={(next) => setValue('disclose', next, { shouldDirty: true })}
          />
        </View>
        <ZavoPrimaryButton
          testID="account-details-save"
          title={t('Save')}
          loading={isSaving}
          disabled={isSaving}
          containerStyle={styles.save}
          onPress={() => void onSave()}
        />
      </KeyboardAwareScrollView>
      {isLoading && !userInfo ? <LoadingOverlay /> : null}
      <ZavoCompanyCodeAttentionDialog
        isVisible={pending !== null}
        busy={isSaving}
        confirm={() => void confirm()}
        decline={() => setPending(null)}
      />
    </View>
  );
}

/**
 * Keeps no state of its own: a press asks for the opposite of `checked`, and the box changes when
 * the form's value comes back down.
 */
function DiscloseCheckBox({
  checked,
  title,
  onToggle,
}: {
  checked: boolean;
  title: string;
  /**
   * Receives the value wanted next, so a press on an unticked box passes true.
   */
  onToggle: (next: boolean) => void;
}) {
  return (
    <ZavoCheckBox
      testID="account-details-disclose"
      checked={checked}
      title={title}
      textStyle={[textSizeStyles.XS, styles.discloseText]}
      onPress={() => onToggle(!checked)}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { padding: 16, paddingBottom: 40 },
  heading: { color: palette.primary.Black, marginBottom: 16 },
  fields: { gap: 4 },
  discloseText: { color: palette.primary.DarkGrey },
  save: { marginTop: 24 },
});
