/*
 * Links a company code to the signed-in user's profile through two screens that share one hook and
 * differ only in layout. The hook validates the form, sends the full profile with the new code,
 * merges the result into the stored user record and then raises isLinked, which opens the success
 * sheet. A refusal takes the other path: it becomes an error under the code field, and neither the
 * record nor the sheet changes. Confirming the sheet returns to the previous screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/store/app-store';
import {
  CompanyCodeRequiredSchema,
  failureMessage,
  type AccountDetailsValues,
} from '@/core/user/profile';
import { useProfileFieldLink } from '@/core/user/use-profile-field-link';
import { useZavoTranslation } from '@/i18n';
import { ZavoLoginButton, ZavoPrimaryButton } from '@/ui/buttons';
import { useGoBack } from '@/ui/go-back';
import { InputNormal, KeyboardAwareScrollView, ZavoInputNormal } from '@/ui/inputs';
import { ZavoSuccessfulBottomSheet } from '@/ui/sheets/message-sheets';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';

/** The company-code link: one visible field, the rest of the profile sent back unchanged. */
function useCompanyCodeLink() {
  const setUserInfo = useAppStore((state) => state.setUserInfo);
  const [isLinked, setIsLinked] = useState(false);
  // The form carries the whole profile although one field is visible, so validation can also fail
  // on values the user cannot see; reportUnseen handles those.
  const { form, updateProfile, isMutating, reportUnseen, once } = useProfileFieldLink({
    field: 'company_code',
    schema: CompanyCodeRequiredSchema,
  });
  const { setError, handleSubmit } = form;

  // The steps depend on their order: the record and the sheet are touched only after the backend
  // has accepted the profile.
  const send = async (values: AccountDetailsValues) => {
    try {
      await updateProfile(values);
      // Read from the store after the await, not captured at render, so changes made to the record
      // during the request are kept by the spread below.
      const current = useAppStore.getState().userInfo;
      setUserInfo({
        ...current,
        // The record reads an absent value as undefined, never null.
        company_code: values.company_code ?? undefined,
        policy_number: values.policy_number ?? undefined,
      });
      setIsLinked(true);
    } catch (error) {
      // Placed on company_code because it is the only input on screen, and the typed text stays so
      // the user can correct it. A 400 for an unknown code, for example, shows "This company code
      // doesn't exist."
      setError('company_code', { type: 'server', message: failureMessage(error) });
    }
  };

  // once wraps validation and sending together, so a second press during the first submit starts
  // nothing. Valid values go to send, failed validation goes to reportUnseen.
  const submit = () => once(() => handleSubmit(send, reportUnseen)());
  return { form, submit, isMutating, isLinked, setIsLinked };
}

/** The link screen of the login stack, opened from the empty activity lists' banner. */
export function LinkCompanyCodeScreen() {
  const { t } = useZavoTranslation('insurance-link-with-company-code');
  const goBack = useGoBack();
  // Each screen calls the hook itself, so form values and the linked state are not shared between
  // the two.
  const { form, submit, isMutating, isLinked, setIsLinked } = useCompanyCodeLink();
  return (
    <View style={styles.screen} testID="link-company-code-screen">
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <InputNormal
          testID="link-company-code-input"
          control={form.control}
          name="company_code"
          placeholder={t('Company Code')}
          autoCapitalize="none"
        />
        <ZavoPrimaryButton
          testID="link-company-code-save"
          title={t('Save')}
          loading={isMutating}
          disabled={isMutating}
          containerStyle={styles.save}
          onPress={() => void submit()}
        />
      </KeyboardAwareScrollView>
      <ZavoSuccessfulBottomSheet
        isVisible={isLinked}
        setIsVisible={setIsLinked}
        content={t('Your company code has been linked!')}
        buttonLabel={t('Done')}
        onConfirm={goBack}
      />
    </View>
  );
}

/** The link form of the MPF and Wellness stacks. */
export function LinkDataScreen() {
  const { t } = useZavoTranslation('link-with-your-company-code');
  // The action area is given the handler and the scroll view uses pinnedHeight plus 16 as bottom
  // padding, so the input can scroll clear of the button. A height of 80, for example, gives a
  // padding of 96.
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const goBack = useGoBack();
  const { form, submit, isMutating, isLinked, setIsLinked } = useCompanyCodeLink();
  return (
    <View style={styles.screen} testID="link-data-screen">
      {/* The action area never closes, so the content ends above it. */}
      <KeyboardAwareScrollView
        paddingBottom={pinnedHeight + 16}
        contentContainerStyle={styles.content}
      >
        <ZavoInputNormal
          testID="link-data-input"
          control={form.control}
          name="company_code"
          label={t('Company Code')}
          autoCapitalize="none"
        />
      </KeyboardAwareScrollView>
      <FixedActionArea onGetContainerBottomPadding={handleContainerBottomPadding}>
        <ZavoLoginButton
          testID="link-data-next"
          title={t('Next')}
          loading={isMutating}
          disabled={isMutating}
          onPress={() => void submit()}
        />
      </FixedActionArea>
      <ZavoSuccessfulBottomSheet
        isVisible={isLinked}
        setIsVisible={setIsLinked}
        content={t('Your company code has been linked!')}
        buttonLabel={t('Done')}
        onConfirm={goBack}
      />
    </View>
  );
}

/**
 * save is needed only where the button follows the input inside the scroll view; the other form
 * keeps its button in the pinned action area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { padding: 16 },
  save: { marginTop: 16 },
});
