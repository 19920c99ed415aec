import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { UNKNOWN_ERROR } from '@/core/api/fetch-with-refresh-token';
import {
  CODE_LENGTH,
  CodeScreen,
  failureText,
  OtpPurpose,
  useCodeScreen,
  useRegenerateOtp,
} from '@/features/auth/code-kit';
import { useZavoTranslation } from '@/i18n';
import { ZavoSuccessfulBottomSheet } from '@/ui/sheets/message-sheets';

import { LoginMethodsConfirmBottomSheet } from '../components/login-methods-confirm-bottom-sheet';
import { useUserUpdateEmail, useVerifyUser } from './change-requests';
import { followNewIdentifier } from './follow-new-identifier';

export const LOGIN_METHODS = '/(home)/account/login-methods';
/** Back to the Login Methods screen beneath a change's code screen, not a second one on top. */
export const backToLoginMethods = () => router.dismissTo(LOGIN_METHODS);
/** How long the accepted change rests before its success sheet. */
export const SUCCESS_DELAY_MS = 1000;

const FIELD = 'verified_code';

/** The code mailed to the new address; once it passes, the address is confirmed and stored. */
export function EmailPasscodeVerificationScreen() {
  const { t } = useZavoTranslation('email-successful-update');
  const params = useLocalSearchParams<{ email?: string }>();
  const email = typeof params.email === 'string' ? params.email : '';
  const { trigger: verify, isMutating: checking } = useVerifyUser();
  const { trigger: updateEmail } = useUserUpdateEmail();
  const regenerate = useRegenerateOtp(email, OtpPurpose.AccountRegistration);
  const { form, counter, resetTimer, submit, showFailure } = useCodeScreen(FIELD);
  const code = useWatch({ control: form.control, name: FIELD });
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [updating, setUpdating] = useState(false);
  const updateSent = useRef(false);

  // Every edit arms the check; it runs whenever six characters wait while armed and idle.
  const armed = useRef(true);
  const [edits, setEdits] = useState(0);
  const onCodeChange = useCallback(() => {
    armed.current = true;
    setEdits((count) => count + 1);
  }, []);

  const check = useCallback(
    async (typed: string) => {
      if (!email) return;
      Keyboard.dismiss();
      await verify({ email, verified_code: typed });
      setConfirmVisible(true);
    },
    [email, verify],
  );

  useEffect(() => {
    if (code.length !== CODE_LENGTH || !armed.current || checking || !email) return;
    armed.current = false;
    void submit(check);
  }, [code, edits, checking, email, submit, check]);

  const confirm = async () => {
    if (!email || updateSent.current) return;
    updateSent.current = true;
    setUpdating(true);
    try {
      await updateEmail({ email });
    } catch (failure) {
      updateSent.current = false;
      setUpdating(false);
      showFailure(failure);
      return;
    }
    await followNewIdentifier('email', email);
    setTimeout(() => {
      setUpdating(false);
      setSuccessVisible(true);
    }, SUCCESS_DELAY_MS);
  };

  const resend = async () => {
    try {
      await regenerate.trigger();
      resetTimer();
    } catch (failure) {
      showFailure(new Error(failureText(failure) || UNKNOWN_ERROR));
    }
  };

  return (
    <View style={{ flex: 1 }}>
      <CodeScreen
        namespace="register-account-enter-code"
        sentToKey="A verification code has been sent to"
        target={email}
        control={form.control}
        name={FIELD}
        onCodeChange={onCodeChange}
        counter={counter}
        onResend={() => void resend()}
        resending={regenerate.isMutating}
        resendBar="sheet"
        busy={updating}
      />
      <LoginMethodsConfirmBottomSheet
        type="email"
        isVisible={confirmVisible}
        setIsVisible={setConfirmVisible}
        email={email}
        onConfirm={() => void confirm()}
        onCancel={backToLoginMethods}
      />
      <ZavoSuccessfulBottomSheet
        isVisible={successVisible}
        setIsVisible={setSuccessVisible}
        content={t('Your email address has been updated!')}
        buttonLabel={t('Done')}
        onConfirm={backToLoginMethods}
      />
    </View>
  );
}
