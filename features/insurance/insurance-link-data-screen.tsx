/*
 * Links a company code or a member policy number to the profile, with the `linkData` route
 * parameter choosing which field is shown. A save passes form validation and reaches
 * `checkCompanyCode`, which either holds the values for the attention dialog or hands them to
 * `submit`; confirming the dialog leads to the same `submit`. There the profile update must
 * succeed before the store, the SWR cache and the policy list follow, in that order. The first
 * step then replaces the route with the second, and the second ends in the success sheet.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSWRConfig } from 'swr';
import { z } from 'zod';

import { useAppStore } from '@/core/store/app-store';
import { isAccountUser, isCompanyCodeVisitor } from '@/core/user/me-info';
import {
  AccountDetailsSchema,
  CompanyCodeRequiredSchema,
  failureMessage,
  type AccountDetailsValues,
} from '@/core/user/profile';
import { meInfoUrl } from '@/core/user/use-me-info';
import { useProfileFieldLink } from '@/core/user/use-profile-field-link';
import { useBackendText, useZavoTranslation } from '@/i18n';
import { ZavoLoginButton } from '@/ui/buttons';
import { ZavoCompanyCodeAttentionDialog } from '@/ui/company-code-attention-dialog';
import { useGoBack } from '@/ui/go-back';
import { KeyboardAwareScrollView, ZavoInputNormal } from '@/ui/inputs';
import { ZavoSuccessfulBottomSheet } from '@/ui/sheets/message-sheets';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';

import { useGetPolicyListWithMutation } from './policy';

/**
 * The second step and its form field have different names: 'member_policy_number' becomes
 * `policy_number` in `stepFieldOf`, so a step cannot serve as a field name directly.
 */
export type LinkStep = 'company_code' | 'member_policy_number';

/** The member-policy-number step's rules: the number is what it is for. */
export const PolicyNumberRequiredSchema = AccountDetailsSchema.extend({
  policy_number: z
    .string({ error: 'Member Policy Number is required' })
    .min(1, 'Member Policy Number is required'),
});

/** The field a step shows; the other six travel unseen. */
export const stepFieldOf = (step: LinkStep) =>
  step === 'company_code' ? ('company_code' as const) : ('policy_number' as const);

/** The record the form may take values from: an account user's, never a visitor's. */
const accountRecord = (record: unknown) =>
  isAccountUser(record) && !isCompanyCodeVisitor(record) ? record : null;

/** The company code the account holds, or the empty text. */
const storedCompanyCode = () => {
  // Read at call time, not through a subscription, so the comparison uses the record as it stands
  // when save is pressed. A visitor's record turns into null here and ends as the empty text,
  // which raises no dialog.
  const record = accountRecord(useAppStore.getState().userInfo);
  const code = record?.company_code;
  return typeof code === 'string' ? code : '';
};

/**
 * Links the company code (first step) or the member policy number (second step) to the profile:
 * the whole profile goes back with the step's field, then the policy list is fetched again.
 */
export function InsuranceLinkDataScreen() {
  const params = useLocalSearchParams<{ linkData?: string }>();
  // A repeated parameter arrives as an array and counts as absent. The raw value is kept beside
  // `step` because `submit` reports errors differently when none was given.
  const linkData = typeof params.linkData === 'string' ? params.linkData : undefined;
  const step: LinkStep = linkData === 'company_code' ? 'company_code' : 'member_policy_number';
  const field = stepFieldOf(step);
  const [company, member] = useZavoTranslation([
    'insurance-link-with-company-code',
    'insurance-link-with-member-policy-number',
  ]).t;
  const validationText = useBackendText('validation');
  const goBack = useGoBack();

  const setUserInfo = useAppStore((state) => state.setUserInfo);
  const setRequestError = useAppStore((state) => state.setRequestError);
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const { form, updateProfile, isMutating, reportUnseen, once } = useProfileFieldLink({
    field,
    schema: step === 'company_code' ? CompanyCodeRequiredSchema : PolicyNumberRequiredSchema,
    recordOf: accountRecord,
  });
  const { setError, handleSubmit } = form;
  const { trigger: fetchPolicies } = useGetPolicyListWithMutation();
  const { mutate: writeCache } = useSWRConfig();

  // Non-null means the attention dialog is open; the values wait here until they are confirmed or
  // declined.
  const [heldValues, setHeldValues] = useState<AccountDetailsValues | null>(null);
  const [isLinked, setIsLinked] = useState(false);

  const submit = async (values: AccountDetailsValues) => {
    const holder = useAppStore.getState().userInfo;
    // A visitor has no profile to link to.
    if (holder && isCompanyCodeVisitor(holder)) return;
    try {
      await updateProfile(values);
      // Read again after the await, since the store may have changed while the request ran. If it
      // no longer holds an account user, neither the store nor the cache is written.
      const current = useAppStore.getState().userInfo;
      if (isAccountUser(current)) {
        const updated = {
          ...current,
          // The record reads an absent value as undefined, never null.
          company_code: values.company_code ?? undefined,
          policy_number: values.policy_number ?? undefined,
        };
        setUserInfo(updated);
        // The cached profile too: the next step would otherwise fill its unseen code from the
        // record cached before this update, and send it back.
        await writeCache(meInfoUrl(), updated, { revalidate: false });
      }
      // Inside the try, so a failed policy request keeps the user on this step although the
      // profile is already updated. With 'A1' stored and 'B2' confirmed, the store now holds 'B2',
      // and saving 'B2' again skips the dialog.
      await fetchPolicies();
    } catch (error) {
      const message = failureMessage(error);
      if (linkData) setError(field, { type: 'server', message });
      else setRequestError(validationText(message));
      return;
    }
    if (step === 'member_policy_number') {
      setIsLinked(true);
      return;
    }
    // Replaced, not pushed, so going back from the second step does not return to the first.
    router.replace({
      pathname: '/(home)/insurance/insurance-link-data',
      params: { linkData: 'member_policy_number' },
    });
  };

  const checkCompanyCode = async (values: AccountDetailsValues) => {
    const stored = storedCompanyCode();
    // The comparison is exact: with 'ABC' stored, 'ABC' is submitted at once, while 'XYZ' or 'abc'
    // is held. An account without a code has nothing to overwrite and goes straight on.
    if (step === 'company_code' && stored !== '' && stored !== values.company_code) {
      setHeldValues(values);
      return;
    }
    await submit(values);
  };

  // `handleSubmit` only builds a handler, hence the final call inside the callback.
  const save = () => once(() => handleSubmit(checkCompanyCode, reportUnseen)());
  const confirmHeld = () =>
    once(async () => {
      const values = heldValues;
      if (!values) return;
      try {
        await submit(values);
      } finally {
        // Cleared after the request, not before, so the dialog stays up and busy while it runs.
        // `submit` handles request errors itself, and closing in both cases uncovers the field
        // that may now show one.
        setHeldValues(null);
      }
    });

  const namespaceOfStep = step === 'company_code' ? company : member;
  // The two inputs have different keys, so React mounts a fresh one when the step changes instead
  // of reusing the company code's input for the policy number.
  return (
    <View style={styles.screen} testID="insurance-link-data-screen">
      <Pressable
        accessible={false}
        style={styles.screen}
        onPress={() => Keyboard.dismiss()}
        testID="insurance-link-data-backdrop"
      >
        <KeyboardAwareScrollView
          paddingBottom={pinnedHeight + 16}
          contentContainerStyle={styles.content}
        >
          {step === 'company_code' ? (
            <ZavoInputNormal
              key="company_code"
              testID="insurance-link-data-input"
              control={form.control}
              name="company_code"
              label={company('Company Code')}
              autoCapitalize="none"
            />
          ) : (
            <ZavoInputNormal
              key="policy_number"
              testID="insurance-link-data-input"
              control={form.control}
              name="policy_number"
              label={member('Member policy number')}
              autoCapitalize="none"
            />
          )}
        </KeyboardAwareScrollView>
      </Pressable>
      <FixedActionArea
        onGetContainerBottomPadding={handleContainerBottomPadding}
        raiseBottomSheetWhenKeyboardOpen={false}
      >
        <ZavoLoginButton
          testID="insurance-link-data-save"
          title={namespaceOfStep('Save')}
          loading={isMutating}
          disabled={isMutating}
          onPress={() => void save()}
        />
      </FixedActionArea>
      <ZavoCompanyCodeAttentionDialog
        isVisible={heldValues !== null}
        busy={isMutating}
        confirm={() => void confirmHeld()}
        decline={() => setHeldValues(null)}
      />
      <ZavoSuccessfulBottomSheet
        isVisible={isLinked}
        setIsVisible={setIsLinked}
        content={member('Your company code and member policy number have been linked!')}
        buttonLabel={company('Done')}
        onConfirm={goBack}
      />
    </View>
  );
}

// The sheet never closes, so the content ends above it.

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { padding: 16 },
});
