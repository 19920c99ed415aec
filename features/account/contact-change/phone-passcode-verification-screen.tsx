import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { appEnv } from '@/core/settings/app-env';
import {
  CodeScreen,
  EXPIRED_CODE,
  failureText,
  useCodeScreen,
  useSmsResend,
  type OtpRouteParams,
} from '@/features/auth/code-kit';
import { useZavoTranslation } from '@/i18n';
import { RecaptchaVerifierModal } from '@/platform/sms-verification';
import type { RecaptchaVerifierHandle } from '@/platform/types';
import { ZavoSuccessfulBottomSheet } from '@/ui/sheets/message-sheets';

import { LoginMethodsConfirmBottomSheet } from '../components/login-methods-confirm-bottom-sheet';
import { usePhoneCodeCheck, useUpdateMobile } from './change-requests';
import { backToLoginMethods } from './email-passcode-verification-screen';
import { followNewIdentifier } from './follow-new-identifier';

const NS = 'login-one-time-passcode-verification';
const INVALID_CODE = 'Your 6-digit code is incorrect. Please re-insert or re-send the code';

const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** The SMS code sent to the new number; once it passes, the number is confirmed and stored. */
export function PhonePasscodeVerificationScreen() {
  const { t } = useZavoTranslation(NS);
  const raw = useLocalSearchParams<Partial<OtpRouteParams>>();
  const params = { verificationId: text(raw.verificationId), mobile: text(raw.mobile) };
  // A resend replaces the id in the route; a check started right after must already see it.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });
  const verifierRef = useRef<RecaptchaVerifierHandle>(null);
  const { trigger: checkCode } = usePhoneCodeCheck();
  const { trigger: updateMobile } = useUpdateMobile();
  const { form, counter, resetTimer, setTimerTo, autoSubmit, showFailure } = useCodeScreen();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [updating, setUpdating] = useState(false);
  const updateSent = useRef(false);

  const { resend, resending } = useSmsResend({
    mobile: () => paramsRef.current.mobile,
    verifier: verifierRef,
    onNewId: (verificationId) => {
      paramsRef.current = { ...paramsRef.current, verificationId };
    },
    resetTimer,
    setTimerTo,
    showFailure,
  });

  const check = useCallback(
    async (code: string) => {
      try {
        await checkCode({
          verified_code: code,
          verification_id: paramsRef.current.verificationId,
        });
        setConfirmVisible(true);
      } catch (failure) {
        // An expired code gets a new SMS at once, without waiting for a press.
        if (failureText(failure) === EXPIRED_CODE) void resend();
        throw failure;
      }
    },
    [checkCode, resend],
  );

  const confirm = async () => {
    const { mobile } = paramsRef.current;
    if (updateSent.current) return;
    updateSent.current = true;
    setUpdating(true);
    try {
      await updateMobile({ mobile });
    } catch (failure) {
      updateSent.current = false;
      setUpdating(false);
      const message = failureText(failure);
      showFailure(
        new Error(message.includes('auth/invalid-verification-code') ? INVALID_CODE : message),
      );
      return;
    }
    await followNewIdentifier('phone', mobile);
    setUpdating(false);
    setSuccessVisible(true);
  };

  return (
    <View style={{ flex: 1 }}>
      <CodeScreen
        namespace={NS}
        sentToKey="A verification code has been send to"
        target={params.mobile}
        control={form.control}
        onCodeChange={(code) => autoSubmit(code, check)}
        counter={counter}
        onResend={() => void resend()}
        resending={resending}
        resendNamespace={NS}
        resendBar="fixed"
        busy={updating}
      />
      <LoginMethodsConfirmBottomSheet
        type="phone"
        isVisible={confirmVisible}
        setIsVisible={setConfirmVisible}
        phoneNumber={params.mobile}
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
      <RecaptchaVerifierModal
        ref={verifierRef}
        firebaseConfig={appEnv.firebase}
        title="reCAPTCHA"
        cancelLabel="Cancel"
      />
    </View>
  );
}
