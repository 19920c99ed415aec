/*
 * Binds the regenerate-code request to one address and purpose, on top of the shared mutation
 * hook. Callers await `trigger` and read `isMutating`, which comes from that hook.
 */
import { useCallback } from 'react';

import { argOnly, PLAIN_REQUEST, useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';

import { FieldError } from '../field-error';
import { postRegenerateVerify, REGENERATE_VERIFY_PATH } from './code-requests';
import type { OtpPurpose } from './otp-purpose';

const NO_EMAIL = 'Email is required';

/** Sends a new e-mail code for `purpose`; without an address there is nothing to send. */
export function useRegenerateOtp(email: string | null | undefined, purpose: OtpPurpose) {
  const { trigger: send, isMutating } = useFetchMutation(
    email ? `${appEnv.apiBaseUrl}${REGENERATE_VERIFY_PATH}` : null,
    argOnly(postRegenerateVerify),
    PLAIN_REQUEST,
  );
  const trigger = useCallback(async () => {
    // The URL above is null in this case, so the refusal comes before `send` and reaches the
    // caller as a rejected promise.
    if (!email) throw new FieldError('', NO_EMAIL, new Error(NO_EMAIL));
    await send({ email, status: purpose });
  }, [email, purpose, send]);
  return { trigger, isMutating };
}
