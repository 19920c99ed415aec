import { z } from 'zod';

import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { phoneFormatMessage, phoneRegex } from '@/ui/inputs';

/** A required field's message: its label and " is required" (a key of "validation"). */
export const requiredError = (label: string) => `${label} is required`;

/** The backend's refusal of a selection, which the app raises itself for one it cannot send. */
export const CANNOT_SUBMIT_PLAN = 'You cannot change the plan';

/** What a refusal without a text of its own shows under the phone. */
export const ORDER_FAILED = 'Sorry, something went wrong. We cannot complete the action.';

const emailFormat = z.email();

// One message per field: the emptiness check stands alone, the format is checked only on text.
export const DeclarationFormSchema = z.object({
  marketing_consent: z.boolean(),
  policy_number: z.string().nullish(),
  username: z.string(),
  email: z
    .string()
    .min(1, requiredError('Email Address'))
    .refine((value) => value === '' || emailFormat.safeParse(value).success, 'Wrong Email Format'),
  phone: z
    .string()
    .min(1, requiredError('Phone Number'))
    .refine((value) => value === '' || phoneRegex.test(value), phoneFormatMessage),
});

export type DeclarationFormValues = z.infer<typeof DeclarationFormSchema>;

/** The form as it opens: the policy number and the user's own details. */
export function declarationDefaults(
  policy: { policy_number?: string | null } | null | undefined,
  user:
    { username?: string | null; email?: string | null; mobile?: string | null } | null | undefined,
): DeclarationFormValues {
  return {
    marketing_consent: true,
    policy_number: policy?.policy_number ?? '',
    username: user?.username ?? '',
    email: user?.email ?? '',
    phone: user?.mobile ?? '',
  };
}

/** The order as the backend takes it, members in this order; the policy number is not sent. */
export type FlexibleOrderSubmission = {
  marketing_consent: boolean;
  policy_id?: number;
  plan_ids: number[];
  username: string;
  phone: string;
  email: string;
};

export type OrderArg = {
  values: DeclarationFormValues;
  policyId: number | null | undefined;
  planIds: number[];
};

export function flexibleOrderSubmission({
  values,
  policyId,
  planIds,
}: OrderArg): FlexibleOrderSubmission {
  return {
    marketing_consent: values.marketing_consent,
    ...(typeof policyId === 'number' ? { policy_id: policyId } : {}),
    plan_ids: planIds,
    username: values.username,
    phone: values.phone,
    email: values.email,
  };
}

export const flexibleUserUrl = () => `${appEnv.apiBaseUrl}/app/flexible/user`;

/** Creates the top-up order; the reply's `id` is the new order's. */
export function createUserFlexible(url: string, { arg }: { arg: OrderArg }) {
  return fetchWithRefreshToken<unknown>(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(flexibleOrderSubmission(arg)),
  });
}

export function useCreateUserFlexible() {
  return useFetchMutation<unknown, OrderArg, string>(flexibleUserUrl(), createUserFlexible);
}

/** The created order's id as a route parameter; none when the reply names no order. */
export function createdOrderId(reply: unknown): string | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  const { id } = reply as { id?: unknown };
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}
