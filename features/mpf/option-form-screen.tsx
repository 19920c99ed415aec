/*
 * Collects the member's name and one contact, then leads through verification to the confirmation
 * sheet and the closing dialog. One form object ties it together: `usePostMpfOption` supplies it
 * with the submit trigger, and the contact and submission hooks both receive it. The contact hook
 * decides how the field behaves and what the button does; the submission hook drives the sheet and
 * the dialog. The screen itself keeps no state and only maps these results to controls.
 */
import { useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appEnv } from '@/core/settings/app-env';
import { isAccountUser } from '@/core/user/me-info';
import { useGetMeInfo } from '@/core/user/use-me-info';
import { i18n, useBilingual, useZavoTranslation } from '@/i18n';
import { RecaptchaVerifierModal } from '@/platform/sms-verification';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { ZavoInputNormal, ZavoInputPhone } from '@/ui/inputs';
import { Text } from '@/ui/kit/text';
import { ProgressBar } from '@/ui/progress-bar';
import { ZavoRadio } from '@/ui/selection-controls';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { FieldLabel } from './components/field-label';
import { OptionConfirmationSheet, OptionSubmittedDialog } from './components/option-confirmation';
import { useGetMpf } from './mpf-queries';
import { usePostMpfOption } from './post-mpf-option';
import { useOptionContact } from './use-option-contact';
import { useOptionSubmission } from './use-option-submission';

/** The option road's last step: the member's name and one contact, then the submission. */
export function MpfOptionFormScreen() {
  const { t } = useZavoTranslation('mpf-option-contacts');
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const typography = useTypography();
  const { convertBilingual } = useBilingual(i18n);

  const {
    query: { data: mpfData, error: mpfError },
  } = useGetMpf();
  // An error outweighs any data held beside it, and a reply that has not come yet counts the same:
  // both give null. The option lookup below then finds nothing and the sheet's option row shows an
  // empty value.
  const record = mpfError ? null : (mpfData ?? null);
  const { userInfo } = useGetMeInfo();
  // Null while the user info is absent or is not an account user; the contact hook then gets no
  // account contacts and no username.
  const account = userInfo && isAccountUser(userInfo) ? userInfo : null;

  const {
    mutation: { trigger: submit },
    form,
  } = usePostMpfOption();
  // `control` must come from the same form that the two hooks below receive, or they would work on
  // other values than the inputs show.
  const { control } = form;
  // `useWatch` renders the screen again when the field changes, which keeps the confirmation rows
  // current.
  const username = useWatch({ control, name: 'username' });
  // No input here edits this field; it is read to find the option's name.
  const optionId = useWatch({ control, name: 'option_id' });

  // `chosen` may be null while `rules.kind` may not: by `contactFieldRules`, no choice falls back
  // to 'phone'. The radios therefore compare `chosen`, leaving both unchecked at first, while the
  // field below follows `rules.kind` and shows the phone input. A contact already known comes out
  // read-only and not required.
  const { chosen, email, mobile, rules, action, verifying, verifierRef, onPressMethod, onVerify } =
    useOptionContact({
      form,
      record,
      contacts: account,
      username: account?.username,
    });
  const submission = useOptionSubmission(form, submit);

  // The match is strict, so both ids need the same type: 3 does not find '3'. Without a match the
  // result is undefined, not an error.
  const option = record?.option_list?.find((entry) => entry.id === optionId);
  // Built again on each render, so the sheet repeats what the form holds at that moment. Anything
  // but 'email' is labelled as a phone number, and a missing contact becomes an empty text. `as
  // const` keeps the row ids as literal types.
  const confirmationRows = [
    {
      id: 'option',
      label: t('You selected the option before'),
      value: option ? convertBilingual('name', option) : '',
    },
    { id: 'username', label: t('Full Name'), value: username },
    {
      id: 'contact',
      label: chosen === 'email' ? t('Email address') : t('Phone number'),
      value: (chosen === 'email' ? email : mobile) ?? '',
    },
  ] as const;

  // The button's title and its press both follow `action`, so "Next" never starts a verification;
  // while one runs the button is disabled, so a second press cannot start another.
  // `RecaptchaVerifierModal` is rendered at all times so that `verifierRef` is set before
  // `onVerify` may need it. With the keyboard open, "handled" lets a first tap reach a radio
  // instead of just closing the keyboard.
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
          onPress={() => (action === 'Next' ? submission.onNext() : void onVerify())}
        />
      </FixedActionArea>
      <RecaptchaVerifierModal
        ref={verifierRef}
        firebaseConfig={appEnv.firebase}
        title="reCAPTCHA"
        cancelLabel="Cancel"
      />
      <OptionConfirmationSheet
        shown={submission.sheetShown}
        rows={confirmationRows}
        submitting={submission.submitting}
        onConfirm={() => void submission.onConfirm()}
        onCancel={submission.closeSheet}
      />
      <OptionSubmittedDialog
        visible={submission.submitted}
        onBackToRecord={submission.backToRecord}
        onFindHelp={() => void submission.findHelp()}
      />
    </View>
  );
}

/**
 * `content` has no lower padding of its own: the screen adds the pinned height at render, so the
 * last field can scroll clear of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { paddingHorizontal: 20, paddingTop: 16, gap: 16 },
  heading: { color: palette.primary.Black },
  methods: { gap: 4 },
  sheet: { paddingHorizontal: 16 },
});
