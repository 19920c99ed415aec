import { z } from 'zod';

import { optionalBoolean, optionalInt, optionalText } from '@/core/api/record-fields';

// No screen needs any one field of this record, so none is required: a field that is missing or of
// another type reads as absent and the rest of the record is used.
const meInfoFields = {
  username: optionalText(),
  first_name: optionalText(),
  last_name: optionalText(),
  email: optionalText(),
  mobile: optionalText(),
  gender: optionalText(),
  birthdate: optionalText(),
  company_code: optionalText(),
  company_id: optionalInt(),
  company_name: optionalText(),
  policy_number: optionalText(),
  disclose: optionalBoolean(),
  have_can_use_subsidy: optionalBoolean(),
  is_received_notification: optionalBoolean(),
};

/** An account user's record: fields the app does not know are dropped. */
export const MeInfoSchema = z.object(meInfoFields);
/** A visitor's record keeps what else the backend sends. */
const VisitorInfoSchema = z.looseObject(meInfoFields);

export type MeInfo = z.infer<typeof MeInfoSchema>;

/** A visitor's record: every field may be missing. */
export type VisitorInfo = z.infer<typeof VisitorInfoSchema>;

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
 * Reads a me-info reply field by field. An account user's record (it has a text username) drops
 * the fields the app does not know; a visitor's keeps them. A reply that is not a record is none.
 */
export function checkMeInfo(reply: unknown): UserInfo | null {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null;
  if (isAccountUser(reply) && typeof reply.username === 'string') return MeInfoSchema.parse(reply);
  return VisitorInfoSchema.parse(reply);
}

/**
 * The reply as received, for `useUserInfoQuery`: the known fields are read as above, and the
 * fields the app does not know are kept as sent (a screen may look at one, such as
 * "is_phone_verified"). A reply that is not a record is none.
 */
export function readMeInfoAsReceived(reply: unknown): UserInfo | null {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null;
  return VisitorInfoSchema.parse(reply);
}
