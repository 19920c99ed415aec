/*
 * Checks a recovery address and posts it, turning a refusal into an error the form can show.
 */
import { z } from 'zod';

import { NetworkError } from '@/core/api/errors';
import { plainRequest } from '@/core/api/plain-request';
import { errorText } from '@/core/utils/error-text';

import { FieldError } from './field-error';

export const RESET_PATH = '/app/user/reset';

/**
 * An empty address stops at the first check and gives only the required message, not the format
 * one.
 */
export const recoveryEmailSchema = z.object({
  email: z.string().min(1, 'Email is required').pipe(z.email('Wrong Email Format')),
});
export type RecoveryEmailValues = z.infer<typeof recoveryEmailSchema>;

/** Asks the backend to mail a recovery code; a refusal belongs to the dialog's e-mail field. */
export async function postForgotPassword(body: RecoveryEmailValues): Promise<unknown> {
  try {
    return await plainRequest(RESET_PATH, body);
  } catch (error) {
    // A transport failure is not about the address, so it passes through unchanged.
    if (error instanceof NetworkError) throw error;
    const text = errorText(error);
    throw new FieldError('', text, new Error(text));
  }
}
