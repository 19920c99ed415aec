/*
 * Validates the word a user must type before an account can be deleted.
 */
import { z } from 'zod';

export const DELETE_WORD = 'DELETE';

/**
 * The match is exact: 'delete' and 'DELETE ' with a trailing space both fail, as nothing is
 * trimmed.
 */
export const deleteAccountSchema = z.object({
  delete: z
    .string()
    .min(1, 'DELETE is required')
    .refine((value): boolean => value === DELETE_WORD, 'Wrong format, please try again'),
});
export type DeleteAccountValues = z.infer<typeof deleteAccountSchema>;
