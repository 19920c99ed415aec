import { z } from 'zod';

import { isValidPassword, PASSWORD_FORMAT_MESSAGE, passwordSchema } from '@/features/auth';

export const currentPasswordSchema = z.object({ password: passwordSchema });
export type CurrentPasswordValues = z.infer<typeof currentPasswordSchema>;

export const PASSWORD_MISMATCH_MESSAGE = 'Password doesn’t match';

/**
 * Both fields are checked together, so that a retype that differs shows under its own field even
 * while the first one still breaks the rule.
 */
export const newPasswordSchema = z
  .object({ password: z.string(), retype: z.string() })
  .superRefine(({ password, retype }, context) => {
    if (password === '') {
      context.addIssue({ code: 'custom', path: ['password'], message: 'New Password is required' });
    } else if (!isValidPassword(password)) {
      context.addIssue({ code: 'custom', path: ['password'], message: PASSWORD_FORMAT_MESSAGE });
    }
    if (retype === '') {
      context.addIssue({
        code: 'custom',
        path: ['retype'],
        message: 'Confirm New Password is required',
      });
    } else if (retype !== password) {
      context.addIssue({ code: 'custom', path: ['retype'], message: PASSWORD_MISMATCH_MESSAGE });
    }
  });
export type NewPasswordValues = z.infer<typeof newPasswordSchema>;
