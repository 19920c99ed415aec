import { z } from 'zod';

import { plainRequest } from '@/core/api/plain-request';

import { passwordField, withMatchingRetype } from './password-rule';
import { RESET_PATH } from './reset-request';

export const newPasswordSchema = withMatchingRetype(
  z.object({
    password: passwordField('New Password is required'),
    retype: z.string().min(1, 'Confirm New Password is required'),
  }),
);
export type NewPasswordValues = z.infer<typeof newPasswordSchema>;

export type NewPasswordRequest = NewPasswordValues & { resetToken: string | null };

/**
 * Sets the new password with the recovery's one-off token. Without a stored token the request
 * goes without the header, so the backend's refusal is what the user sees.
 */
export async function putNewPassword({ resetToken, ...body }: NewPasswordRequest): Promise<void> {
  const headers: Record<string, string> = resetToken
    ? { Authorization: `Bearer ${resetToken}` }
    : {};
  await plainRequest(RESET_PATH, body, 'PUT', headers);
}
