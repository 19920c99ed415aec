import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { argOnly, PLAIN_REQUEST, useFetchMutation } from '@/core/api/use-fetch';
import { writePasswordResetting } from '@/core/session/session-storage';
import { removeEmailForVerify } from '@/core/session/sign-in-keys';
import { appEnv } from '@/core/settings/app-env';
import { RecaptchaVerifierModal } from '@/platform/sms-verification';
import type { RecaptchaVerifierHandle } from '@/platform/types';

import { SERVER_ERROR } from './login-requests';
import { CodeScreen, useCodeScreen } from './otp/code-screen';
import { EXPIRED_CODE, PHONE_VERIFY_PATH, postPhoneVerify } from './otp/code-requests';
import type { OtpRouteParams } from './otp/otp-route-params';
import { useSmsResend } from './otp/use-sms-resend';
import { failureText } from './field-error';
import { useRecoveryRoad } from './use-recovery-road';

export const FORGOT_PASSWORD_TYPE = 'forgot-password';

const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** The SMS code of the sign-up road, or of a recovery by phone when `type` says so. */
export function OneTimePasscodeVerificationScreen() {
  const raw = useLocalSearchParams<OtpRouteParams>();
  const params = {
    verificationId: text(raw.verificationId),
    mobile: text(raw.mobile),
    type: raw.type,
  };
  // The resend replaces the id in the route; a check started right after must already see it.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });
  const verifierRef = useRef<RecaptchaVerifierHandle>(null);
  const { trigger: phoneVerify } = useFetchMutation(
    `${appEnv.apiBaseUrl}${PHONE_VERIFY_PATH}`,
    argOnly(postPhoneVerify),
    PLAIN_REQUEST,
  );
  const { form, counter, resetTimer, setTimerTo, autoSubmit, showFailure } = useCodeScreen();
  const carryOnRecovery = useRecoveryRoad(params.type === FORGOT_PASSWORD_TYPE);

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
      const { verificationId, mobile, type } = paramsRef.current;
      try {
        if (type === FORGOT_PASSWORD_TYPE) {
          const reply = await phoneVerify({
            mobile,
            verified_code: code,
            verification_id: verificationId,
          });
          const token = reply?.reset_password_token;
          if (typeof token !== 'string' || token === '') throw new Error(SERVER_ERROR);
          await writePasswordResetting(token);
          await removeEmailForVerify();
          carryOnRecovery();
          router.replace('/login/password-reset');
        } else {
          await phoneVerify({ verified_code: code, verification_id: verificationId });
          router.replace({ pathname: '/(home)/login/sign-up', params: { mobile } });
        }
      } catch (failure) {
        // An expired code gets a new one at once, without waiting for a press.
        if (failureText(failure) === EXPIRED_CODE) void resend();
        throw failure;
      }
    },
    [phoneVerify, resend, carryOnRecovery],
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
