import { z } from 'zod';

export const MeInfoSchema = z.object({
  username: z.string(),
  first_name: z.string(),
  last_name: z.string(),
  email: z.string().nullable(),
  mobile: z.string().nullable(),
  gender: z.string().nullable(),
  birthdate: z.string().nullable(),
  company_code: z.string().nullable(),
  company_id: z.number().nullable(),
  company_name: z.string().nullable(),
  policy_number: z.string().nullable(),
  disclose: z.boolean(),
  have_can_use_subsidy: z.boolean(),
  is_received_notification: z.boolean(),
});

export type MeInfo = z.infer<typeof MeInfoSchema>;

/** A visitor's record comes back unchecked, so every field may be missing. */
export type VisitorInfo = Partial<Omit<MeInfo, 'username'>> & {
  username?: string | null;
  [field: string]: unknown;
};

export type UserInfo = MeInfo | VisitorInfo;

/** An account user's record has a "username" field (even a null one); a visitor's has none. */
export function isAccountUser(value: unknown): value is UserInfo & { username: string | null } {
  return value != null && typeof value === 'object' && 'username' in value;
}

/** A company-code visitor's record has no username (missing or null). */
export function isCompanyCodeVisitor(record: UserInfo | null | undefined): boolean {
  return record?.username == null;
}

/**
 * Checks an account user's reply; a visitor's reply, and one whose username is null, is kept as
 * sent so the query does not fail for it.
 */
export function checkMeInfo(reply: unknown): UserInfo {
  if (isAccountUser(reply) && reply.username !== null) return MeInfoSchema.parse(reply);
  return reply as UserInfo;
}
