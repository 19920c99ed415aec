/*
 * Checks a texted code and picks the next screen by the route's type. A typed code goes through
 * useSmsCodeCheck to verify, and onProved runs only once that resolves, with the same route
 * snapshot. Recovery stores its reset token before the password form opens; sign-up passes the
 * phone number on instead.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { writePasswordResetting } from '@/core/session/session-storage';
import { removeEmailForVerify } from '@/core/session/sign-in-keys';

import { SERVER_ERROR } from './login-requests';
import { useVerifyPhoneCode } from './otp/code-requests';
import type { OtpRouteParams } from './otp/otp-route-params';
import { SmsCodeScreen, useSmsCodeCheck, type SmsRoute } from './otp/sms-code-screen';
import { useRecoveryRoad } from './use-recovery-road';

export const FORGOT_PASSWORD_TYPE = 'forgot-password';

/** The SMS code of the sign-up road, or of a recovery by phone when `type` says so. */
export function OneTimePasscodeVerificationScreen() {
  const { type } = useLocalSearchParams<OtpRouteParams>();
  const { trigger: phoneVerify } = useVerifyPhoneCode();
  const carryOnRecovery = useRecoveryRoad(type === FORGOT_PASSWORD_TYPE);

  const verify = useCallback(
    async (code: string, route: SmsRoute) => {
      const { verificationId, mobile } = route;
      if (route.type !== FORGOT_PASSWORD_TYPE) {
        await phoneVerify({ verified_code: code, verification_id: verificationId });
        return;
      }
      const reply = await phoneVerify({
        mobile,
        verified_code: code,
        verification_id: verificationId,
      });
      const token = reply?.reset_password_token;
      // A null reply or an empty token stops here, before anything is stored; the throw also keeps
      // onProved from running.
      if (typeof token !== 'string' || token === '') throw new Error(SERVER_ERROR);
      // Awaited before the removal below, so a failed write leaves the stored address in place.
      await writePasswordResetting(token);
      await removeEmailForVerify();
    },
    [phoneVerify],
  );

  const onProved = useCallback(
    (_done: void, route: SmsRoute) => {
      if (route.type === FORGOT_PASSWORD_TYPE) {
        carryOnRecovery();
        router.replace('/login/password-reset');
      } else {
        // Replacing takes the code screen off the stack, so going back does not reopen it.
        router.replace({ pathname: '/(home)/login/sign-up', params: { mobile: route.mobile } });
      }
    },
    [carryOnRecovery],
  );

  const check = useSmsCodeCheck({ verify, onProved });
  return <SmsCodeScreen check={check} />;
}
