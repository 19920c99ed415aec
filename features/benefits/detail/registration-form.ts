import { z } from 'zod';

import type { Benefit } from '@/features/benefits/benefit';

/** The registration choices; their messages are keys of the "validation" texts. */
export const RegistrationFormSchema = z
  .object({
    has_selection: z.boolean(),
    selection_id: z.number(),
    form_type: z.string().nullable(),
    location_select: z.enum(['Onsite', 'Online']).nullable(),
  })
  .superRefine((values, context) => {
    if (values.has_selection && !values.selection_id) {
      context.addIssue({ code: 'custom', path: ['selection_id'], message: 'Required' });
    }
    if (values.form_type === 'Hybrid' && !values.location_select) {
      context.addIssue({ code: 'custom', path: ['location_select'], message: 'Required' });
    }
  });

export type RegistrationForm = z.infer<typeof RegistrationFormSchema>;

/** The form as the record has it; without the format choice a hybrid event asks for none. */
export function registrationFormOf(
  benefit: Benefit | undefined,
  withFormat = true,
): RegistrationForm {
  const location = benefit?.location_select;
  return {
    has_selection: benefit?.has_selection ?? false,
    selection_id: benefit?.selection_id ?? 0,
    form_type: withFormat ? (benefit?.form_type ?? null) : null,
    // A format the form does not offer counts as none chosen.
    location_select:
      withFormat && (location === 'Onsite' || location === 'Online')
        ? (location as 'Onsite' | 'Online')
        : null,
  };
}
