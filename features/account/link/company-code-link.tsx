import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useFetchMutation } from '@/core/api/use-fetch';
import { useAppStore } from '@/core/store/app-store';
import {
  accountDetailsOf,
  CompanyCodeRequiredSchema,
  failureMessage,
  profileBodyOf,
  putUserSelf,
  userSelfUrl,
  type AccountDetailsValues,
} from '@/core/user/profile';
import { useGetMeInfo } from '@/core/user/use-me-info';
import { useBackendText, useZavoTranslation } from '@/i18n';
import { ZavoLoginButton, ZavoPrimaryButton } from '@/ui/buttons';
import { useGoBack } from '@/ui/go-back';
import { InputNormal, KeyboardAwareScrollView, ZavoInputNormal } from '@/ui/inputs';
import { ZavoSuccessfulBottomSheet } from '@/ui/sheets/message-sheets';
import { ZavoFixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';

// The fields the link forms carry without showing them.
const unseenFields = [
  'first_name',
  'last_name',
  'gender',
  'birthdate',
  'disclose',
  'policy_number',
] as const;

/**
 * The company-code link: one visible field, the rest of the profile sent back unchanged. The
 * unseen fields follow the profile record whenever it arrives or changes, so a form opened before
 * the record came can still be sent; the typed code is never touched.
 */
function useCompanyCodeLink() {
  useGetMeInfo();
  const userInfo = useAppStore((state) => state.userInfo);
  const setUserInfo = useAppStore((state) => state.setUserInfo);
  const setRequestError = useAppStore((state) => state.setRequestError);
  const validationText = useBackendText('validation');
  const { trigger, isMutating } = useFetchMutation(userSelfUrl(), putUserSelf);
  const [isLinked, setIsLinked] = useState(false);
  const sendingRef = useRef(false);

  const form = useForm<AccountDetailsValues>({
    // The form holds the profile's values, a null code among them; the rule refuses that code.
    resolver: zodResolver(CompanyCodeRequiredSchema) as unknown as Resolver<AccountDetailsValues>,
    // Read once: later records fill only the unseen fields.
    defaultValues: accountDetailsOf(useAppStore.getState().userInfo),
  });
  const { setValue, setError, handleSubmit } = form;

  useEffect(() => {
    if (!userInfo) return;
    const values = accountDetailsOf(userInfo);
    for (const field of unseenFields) setValue(field, values[field]);
  }, [userInfo, setValue]);

  const send = async (values: AccountDetailsValues) => {
    try {
      const body = profileBodyOf(values);
      await trigger(body);
      const current = useAppStore.getState().userInfo;
      setUserInfo({
        ...current,
        // The record reads an absent value as undefined, never null.
        company_code: body.company_code ?? undefined,
        policy_number: body.policy_number ?? undefined,
      });
      setIsLinked(true);
    } catch (error) {
      setError('company_code', { type: 'server', message: failureMessage(error) });
    }
  };

  // Only the code has a field of its own; a rule broken by an unseen field would otherwise stop
  // the form without a word.
  const reportUnseen = useCallback(
    (errors: FieldErrors<AccountDetailsValues>) => {
      const unseen = unseenFields.map((field) => errors[field]?.message).find(Boolean);
      if (unseen) setRequestError(validationText(unseen));
    },
    [setRequestError, validationText],
  );

  // One request per press, even for a press that lands before the busy state has rendered.
  const submit = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    try {
      await handleSubmit(send, reportUnseen)();
    } finally {
      sendingRef.current = false;
    }
  };
  return { form, submit, isMutating, isLinked, setIsLinked };
}

/** The link screen of the login stack, opened from the empty activity lists' banner. */
export function LinkCompanyCodeScreen() {
  const { t } = useZavoTranslation('insurance-link-with-company-code');
  const goBack = useGoBack();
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

// The sheet never closes, so the content ends above it.

/** The link form of the MPF and Wellness stacks. */
export function LinkDataScreen() {
  const { t } = useZavoTranslation('link-with-your-company-code');
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const goBack = useGoBack();
  const { form, submit, isMutating, isLinked, setIsLinked } = useCompanyCodeLink();
  return (
    <View style={styles.screen} testID="link-data-screen">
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
      <ZavoFixedActionArea onGetContainerBottomPadding={handleContainerBottomPadding}>
        <ZavoLoginButton
          testID="link-data-next"
          title={t('Next')}
          loading={isMutating}
          disabled={isMutating}
          onPress={() => void submit()}
        />
      </ZavoFixedActionArea>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { padding: 16 },
  save: { marginTop: 16 },
});
