import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { argOnly, PLAIN_REQUEST, useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import {
  CodeScreen,
  EXPIRED_CODE,
  failureText,
  OtpPurpose,
  PHONE_VERIFY_PATH,
  postPhoneVerify,
  postVerifyEmailCode,
  useCodeScreen,
  useRegenerateOtp,
  useSmsResend,
  VERIFY_PATH,
} from '@/features/auth/code-kit';
import { RecaptchaVerifierModal } from '@/platform/sms-verification';
import type { RecaptchaVerifierHandle } from '@/platform/types';
import { useGoBack } from '@/ui/go-back';

const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** A good code proves the contact for this submission only; nothing is written to the device. */
function useContactProved() {
  const goBack = useGoBack();
  return useCallback(() => {
    useAppStore.getState().setIsMpfContactVerified(true);
    goBack();
  }, [goBack]);
}

/** The e-mail code of the option road's contact step. */
export function MpfEmailCodeScreen() {
  const params = useLocalSearchParams<{ email?: string }>();
  const email = text(params.email);
  const proved = useContactProved();
  const { trigger: verify } = useFetchMutation(
    `${appEnv.apiBaseUrl}${VERIFY_PATH}`,
    argOnly(postVerifyEmailCode),
    PLAIN_REQUEST,
  );
  const regenerate = useRegenerateOtp(email, OtpPurpose.EmailVerification);
  const { form, counter, resetTimer, autoSubmit, showFailure } = useCodeScreen();

  const check = useCallback(
    async (code: string) => {
      await verify({ email, verified_code: code });
      proved();
    },
    [email, verify, proved],
  );

  const resend = async () => {
    try {
      await regenerate.trigger();
      resetTimer();
    } catch (failure) {
      showFailure(failure);
    }
  };

  return (
    <CodeScreen
      namespace="register-account-enter-code"
      sentToKey="A verification code has been sent to"
      target={email}
      control={form.control}
      onCodeChange={(code) => autoSubmit(code, check)}
      counter={counter}
      onResend={() => void resend()}
      resending={regenerate.isMutating}
      resendBar="fixed"
    />
  );
}

/** The SMS code of the option road's contact step. */
export function MpfSmsCodeScreen() {
  const raw = useLocalSearchParams<{ verificationId?: string; mobile?: string }>();
  const params = { verificationId: text(raw.verificationId), mobile: text(raw.mobile) };
  // A resend replaces the id; a check started right after must already send the new one.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });
  const verifierRef = useRef<RecaptchaVerifierHandle>(null);
  const proved = useContactProved();
  const { trigger: phoneVerify } = useFetchMutation(
    `${appEnv.apiBaseUrl}${PHONE_VERIFY_PATH}`,
    argOnly(postPhoneVerify),
    PLAIN_REQUEST,
  );
  const { form, counter, resetTimer, setTimerTo, autoSubmit, showFailure } = useCodeScreen();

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
        await phoneVerify({
          verified_code: code,
          verification_id: paramsRef.current.verificationId,
        });
      } catch (failure) {
        // An expired code gets a new one at once, without waiting for a press.
        if (failureText(failure) === EXPIRED_CODE) void resend();
        throw failure;
      }
      proved();
    },
    [phoneVerify, resend, proved],
  );

  return (
    <View style={{ flex: 1 }}>
      <CodeScreen
        namespace="login-one-time-passcode-verification"
        sentToKey="A verification code has been send to"
        target={params.mobile}
        control={form.control}
        onCodeChange={(code) => autoSubmit(code, check)}
        counter={counter}
        onResend={() => void resend()}
        resending={resending}
        resendBar="fixed"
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
