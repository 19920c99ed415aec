import { z } from 'zod';

export const PASSWORD_FORMAT_MESSAGE =
  'Password must be 8-16 characters long and contain at least one number and one letter';

// 8 to 16 UTF-16 units, the first an ASCII letter or digit, no line breaks, one ASCII digit and
// one ASCII letter somewhere.
const passwordPattern = /^(?=.*[0-9])(?=.*[A-Za-z])[A-Za-z0-9].{7,15}$/;

export const isValidPassword = (value: string) => passwordPattern.test(value);

/** A password field: `required` when empty, else the rule; the first failing message shows. */
export const passwordField = (required: string) =>
  z.string().min(1, required).regex(passwordPattern, PASSWORD_FORMAT_MESSAGE);

/** Every password form's rule; the first failing message shows. */
export const passwordSchema = passwordField('Password is required');

export const PASSWORD_MISMATCH = 'Password doesn’t match';

type PasswordPair = { password: string; retype: string };

/**
 * The retype check of a form with "password" and "retype". An empty retype has its own message,
 * so it is no mismatch; the check runs even while other fields fail, so every message shows at once.
 */
export function withMatchingRetype<T extends z.ZodType<PasswordPair>>(schema: T) {
  return schema.refine((values) => values.retype === '' || values.retype === values.password, {
    message: PASSWORD_MISMATCH,
    path: ['retype'],
    when: ({ value }) => {
      const pair = value as Partial<Record<keyof PasswordPair, unknown>> | undefined;
      return typeof pair?.password === 'string' && typeof pair?.retype === 'string';
    },
  });
}
