/*
 * Decides whether a user may watch a session's recording. The benefit is checked first, for being
 * expired and having a replayable form type, and then its visibility picks the rule for the user.
 */
import { isCompanyCodeVisitor, type UserInfo } from '@/core/user/me-info';

import { isExpired, type Benefit } from './benefit';

const REPLAYABLE_FORM_TYPES: readonly string[] = ['Video', 'Online', 'Hybrid'];

type User = UserInfo | null | undefined;

/**
 * A missing record counts as no account, just like a visitor's; the type guard lets callers read
 * company_code without a null check.
 */
const isAccount = (user: User): user is UserInfo => user != null && !isCompanyCodeVisitor(user);

export const isPublicReviewable = (user: User) => isAccount(user);

/** Company-only recordings need an account that belongs to a company. */
export const isAllCompaniesReviewable = (user: User) => isAccount(user) && !!user.company_code;

export const isSelectedCompanyReviewable = isAllCompaniesReviewable;

/** Whether the user may watch the recording of a finished session. */
export function isReviewable(
  benefit: Pick<Benefit, 'status' | 'form_type' | 'visibility_type'>,
  user: User,
): boolean {
  if (!isExpired(benefit)) return false;
  if (!benefit.form_type || !REPLAYABLE_FORM_TYPES.includes(benefit.form_type)) return false;
  switch (benefit.visibility_type) {
    case 'Public':
      return isPublicReviewable(user);
    case 'All Companies':
      return isAllCompaniesReviewable(user);
    case 'Selected Company':
      return isSelectedCompanyReviewable(user);
    // An unlisted visibility is open even without a user record.
    default:
      return true;
  }
}
