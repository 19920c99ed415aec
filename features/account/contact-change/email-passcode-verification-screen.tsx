import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { UNKNOWN_ERROR } from '@/core/api/fetch-with-refresh-token';
import { EmailCodeScreen, OtpPurpose, useEmailCodeCheck } from '@/features/auth/code-kit';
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

/** The code mailed to the new address; once it passes, the address is confirmed and stored. */
export function EmailPasscodeVerificationScreen() {
  const { t } = useZavoTranslation('email-successful-update');
  const params = useLocalSearchParams<{ email?: string }>();
  const email = typeof params.email === 'string' ? params.email : '';
  const { trigger: verify } = useVerifyUser();
  const { trigger: updateEmail } = useUserUpdateEmail();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [updating, setUpdating] = useState(false);
  const updateSent = useRef(false);

  const check = useEmailCodeCheck({
    email,
    purpose: OtpPurpose.AccountRegistration,
    field: 'verified_code',
    // Unlike the sign-up screen, a code that is still six long after any edit is sent again.
    submitRule: 'while-idle',
    resendFallback: UNKNOWN_ERROR,
    verify: useCallback(
      async (code: string) => {
        Keyboard.dismiss();
        await verify({ email, verified_code: code });
      },
      [email, verify],
    ),
    onProved: useCallback(() => setConfirmVisible(true), []),
  });

  const confirm = async () => {
    if (!email || updateSent.current) return;
    updateSent.current = true;
    setUpdating(true);
    try {
      await updateEmail({ email });
    } catch (failure) {
      updateSent.current = false;
      setUpdating(false);
      check.showFailure(failure);
      return;
    }
    await followNewIdentifier('email', email);
    setTimeout(() => {
      setUpdating(false);
      setSuccessVisible(true);
    }, SUCCESS_DELAY_MS);
  };

  return (
    <EmailCodeScreen check={check} resendBar="sheet" busy={updating}>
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
    </EmailCodeScreen>
  );
}
