/*
 * Takes the address from the route, lets the shared code screen check the code typed for it, and
 * on success replaces itself with the sign-up form, handing the address on.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { useVerifyEmailCode } from './otp/code-requests';
import { EmailCodeScreen, useEmailCodeCheck } from './otp/email-code-screen';
import { OtpPurpose } from './otp/otp-purpose';

/** The sign-up road's e-mail code: the backend mailed it when the account check found none. */
export function RegisterAccountEnterCodeScreen() {
  const params = useLocalSearchParams<{ email?: string }>();
  // A query key given twice arrives as an array, so anything but a single string counts as no
  // address.
  const email = typeof params.email === 'string' ? params.email : '';
  const { trigger: verify } = useVerifyEmailCode();

  const check = useEmailCodeCheck({
    email,
    purpose: OtpPurpose.AccountRegistration,
    verify: useCallback((code: string) => verify({ email, verified_code: code }), [email, verify]),
    onProved: useCallback(
      () => router.replace({ pathname: '/(home)/login/sign-up', params: { email } }),
      [email],
    ),
  });

  return <EmailCodeScreen check={check} resendBar="sheet" busy={check.checking} />;
}
