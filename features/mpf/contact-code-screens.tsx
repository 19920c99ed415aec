import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { argOnly, PLAIN_REQUEST, useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import {
  EmailCodeScreen,
  OtpPurpose,
  PHONE_VERIFY_PATH,
  postPhoneVerify,
  postVerifyEmailCode,
  SmsCodeScreen,
  useEmailCodeCheck,
  useSmsCodeCheck,
  VERIFY_PATH,
  type SmsRoute,
} from '@/features/auth/code-kit';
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
  const { trigger: verify } = useFetchMutation(
    `${appEnv.apiBaseUrl}${VERIFY_PATH}`,
    argOnly(postVerifyEmailCode),
    PLAIN_REQUEST,
  );
  const check = useEmailCodeCheck({
    email,
    purpose: OtpPurpose.EmailVerification,
    verify: useCallback((code: string) => verify({ email, verified_code: code }), [email, verify]),
    onProved: useContactProved(),
  });

  return <EmailCodeScreen check={check} resendBar="fixed" />;
}

/** The SMS code of the option road's contact step. */
export function MpfSmsCodeScreen() {
  const { trigger: phoneVerify } = useFetchMutation(
    `${appEnv.apiBaseUrl}${PHONE_VERIFY_PATH}`,
    argOnly(postPhoneVerify),
    PLAIN_REQUEST,
  );
  const check = useSmsCodeCheck({
    verify: useCallback(
      async (code: string, { verificationId }: SmsRoute) => {
        await phoneVerify({ verified_code: code, verification_id: verificationId });
      },
      [phoneVerify],
    ),
    onProved: useContactProved(),
  });

  return <SmsCodeScreen check={check} />;
}
