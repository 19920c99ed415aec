import { z } from 'zod';

import { plainRequest } from '@/core/api/plain-request';
import { optionalText } from '@/core/api/record-fields';
import { argOnly, PLAIN_REQUEST, useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { errorText } from '@/core/utils/error-text';

import { FieldError } from '../field-error';

export const VERIFY_PATH = '/app/user/verify';
export const PHONE_VERIFY_PATH = '/app/user/phone-verify';
export const REGENERATE_VERIFY_PATH = '/app/user/regenerate-verify';

export const CODE_LENGTH = 6;
export const RESEND_WAIT_SECONDS = 120;
export const EXPIRED_CODE = 'Your code is expired.';

export const RegenerateVerifyRequestSchema = z.object({
  email: z.string(),
  status: z.number().int().min(0).max(2),
});
export type RegenerateVerifyRequest = z.infer<typeof RegenerateVerifyRequestSchema>;

/** The flag decides; the message is read only when it is text. */
export const RegenerateVerifyResponseSchema = z.object({
  message: optionalText(),
  success: z.boolean(),
});

// The recovery screen sends a null address when none is stored.
export type VerifyEmailBody = { email: string | null; verified_code: string };
export type PhoneVerifyBody =
  | { verified_code: string; verification_id: string }
  | { mobile: string; verified_code: string; verification_id: string };
export type ResetTokenReply = { reset_password_token?: string } | null;

/** A code check's failure belongs to the code input: an empty field. */
async function asCodeFailure<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    const text = errorText(error);
    throw new FieldError('', text, error instanceof Error ? error : new Error(text));
  }
}

export const postVerifyEmailCode = (body: VerifyEmailBody) =>
  asCodeFailure(() => plainRequest<ResetTokenReply>(VERIFY_PATH, body));

export const postPhoneVerify = (body: PhoneVerifyBody) =>
  asCodeFailure(() => plainRequest<ResetTokenReply>(PHONE_VERIFY_PATH, body));

/** The e-mail code check: plain, with the address and the code. */
export const useVerifyEmailCode = () =>
  useFetchMutation(
    `${appEnv.apiBaseUrl}${VERIFY_PATH}`,
    argOnly(postVerifyEmailCode),
    PLAIN_REQUEST,
  );

/** The SMS code check: plain, with the code and its verification id. */
export const useVerifyPhoneCode = () =>
  useFetchMutation(
    `${appEnv.apiBaseUrl}${PHONE_VERIFY_PATH}`,
    argOnly(postPhoneVerify),
    PLAIN_REQUEST,
  );

/** A resend; the reply must hold its "success" flag, and a refusal in it is a failure. */
export async function postRegenerateVerify(body: RegenerateVerifyRequest): Promise<void> {
  try {
    const reply = await plainRequest(REGENERATE_VERIFY_PATH, body);
    const checked = RegenerateVerifyResponseSchema.safeParse(reply);
    if (!checked.success) {
      const fields = checked.error.issues.map((issue) => issue.path.join('.') || '(reply)');
      throw new Error(`Unexpected resend reply: ${fields.join(', ')}`);
    }
  } catch (error) {
    const text = errorText(error);
    throw new FieldError('', text, new Error(text));
  }
}
