import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import { argOnly, PLAIN_REQUEST, useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';

import { CodeScreen, useCodeScreen } from './otp/code-screen';
import { postVerifyEmailCode, VERIFY_PATH } from './otp/code-requests';
import { OtpPurpose } from './otp/otp-purpose';
import { useRegenerateOtp } from './otp/use-regenerate-otp';

/** The sign-up road's e-mail code: the backend mailed it when the account check found none. */
export function RegisterAccountEnterCodeScreen() {
  const params = useLocalSearchParams<{ email?: string }>();
  const email = typeof params.email === 'string' ? params.email : '';
  const [checking, setChecking] = useState(false);
  const { trigger: verify } = useFetchMutation(
    `${appEnv.apiBaseUrl}${VERIFY_PATH}`,
    argOnly(postVerifyEmailCode),
    PLAIN_REQUEST,
  );
  const regenerate = useRegenerateOtp(email, OtpPurpose.AccountRegistration);

  const check = useCallback(
    async (code: string) => {
      setChecking(true);
      try {
        await verify({ email, verified_code: code });
        router.replace({ pathname: '/(home)/login/sign-up', params: { email } });
      } finally {
        setChecking(false);
      }
    },
    [email, verify],
  );

  const { form, counter, resetTimer, autoSubmit, showFailure } = useCodeScreen();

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
      resendBar="sheet"
      busy={checking}
    />
  );
}
