/*
 * Proves the SMS code for a new phone number, asks the user to confirm it, then stores it on the
 * account. A passed check opens the confirm sheet, confirming sends the update, and a successful
 * update opens the sheet whose button leads back to the login methods. Code entry and failure
 * display belong to the shared check object; the component holds the visibility of both sheets and
 * the state of the update.
 */
import { useCallback, useRef, useState } from 'react';

import {
  failureText,
  SmsCodeScreen,
  useSmsCodeCheck,
  useVerifyPhoneCode,
  type SmsRoute,
} from '@/features/auth/code-kit';
import { useZavoTranslation } from '@/i18n';
import { ZavoSuccessfulBottomSheet } from '@/ui/sheets/message-sheets';

import { LoginMethodsConfirmBottomSheet } from '../components/login-methods-confirm-bottom-sheet';
import { useUpdateMobile } from './change-requests';
import { backToLoginMethods } from './email-passcode-verification-screen';
import { followNewIdentifier } from './follow-new-identifier';

const NS = 'login-one-time-passcode-verification';
const INVALID_CODE = 'Your 6-digit code is incorrect. Please re-insert or re-send the code';

/** The SMS code sent to the new number; once it passes, the number is confirmed and stored. */
export function PhonePasscodeVerificationScreen() {
  const { t } = useZavoTranslation(NS);
  const { trigger: checkCode } = useVerifyPhoneCode();
  const { trigger: updateMobile } = useUpdateMobile();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [updating, setUpdating] = useState(false);
  // A ref changes at once, while the `updating` state only shows after a render, so a second quick
  // press is stopped here.
  const updateSent = useRef(false);

  // Passing the code stores nothing yet: it only opens the confirm sheet, and `confirm` does the
  // update.
  const check = useSmsCodeCheck({
    verify: useCallback(
      async (code: string, { verificationId }: SmsRoute) => {
        await checkCode({ verified_code: code, verification_id: verificationId });
      },
      [checkCode],
    ),
    onProved: useCallback(() => setConfirmVisible(true), []),
  });

  const confirm = async () => {
    const { mobile } = check.route();
    // After a successful update the ref stays true, so the same number is not sent again; only a
    // failure opens it for a retry.
    if (updateSent.current) return;
    updateSent.current = true;
    setUpdating(true);
    try {
      await updateMobile({ mobile });
    } catch (failure) {
      updateSent.current = false;
      setUpdating(false);
      const message = failureText(failure);
      // A text that contains 'auth/invalid-verification-code' is replaced by `INVALID_CODE`; other
      // texts are shown as they come.
      check.showFailure(
        new Error(message.includes('auth/invalid-verification-code') ? INVALID_CODE : message),
      );
      return;
    }
    // Awaited before the success sheet opens, so its button cannot leave the screen while this
    // step is still running.
    await followNewIdentifier('phone', mobile);
    setUpdating(false);
    setSuccessVisible(true);
  };

  return (
    <SmsCodeScreen check={check} namespace={NS} resendNamespace={NS} busy={updating}>
      <LoginMethodsConfirmBottomSheet
        type="phone"
        isVisible={confirmVisible}
        setIsVisible={setConfirmVisible}
        phoneNumber={check.params.mobile}
        onConfirm={() => void confirm()}
        onCancel={backToLoginMethods}
      />
      <ZavoSuccessfulBottomSheet
        isVisible={successVisible}
        setIsVisible={setSuccessVisible}
        content={t('Your phone number has been linked!')}
        buttonLabel={t('Done')}
        onConfirm={backToLoginMethods}
      />
    </SmsCodeScreen>
  );
}
