import { z } from 'zod';

export const PASSWORD_FORMAT_MESSAGE =
  'Password must be 8-16 characters long and contain at least one number and one letter';

// 8 to 16 UTF-16 units, the first an ASCII letter or digit, no line breaks, one ASCII digit and
// one ASCII letter somewhere.
const passwordPattern = /^(?=.*[0-9])(?=.*[A-Za-z])[A-Za-z0-9].{7,15}$/;

export const isValidPassword = (value: string) => passwordPattern.test(value);

/** Every password form's rule; the first failing message shows. */
export const passwordSchema = z
  .string()
  .min(1, 'Password is required')
  .regex(passwordPattern, PASSWORD_FORMAT_MESSAGE);
