import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { useAppStore } from '@/core/store/app-store';
import {
  EmailCodeScreen,
  OtpPurpose,
  SmsCodeScreen,
  useEmailCodeCheck,
  useSmsCodeCheck,
  useVerifyEmailCode,
  useVerifyPhoneCode,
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
  const { trigger: verify } = useVerifyEmailCode();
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
  const { trigger: phoneVerify } = useVerifyPhoneCode();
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
