import { seedInsuranceMembers, type MockInsuranceMember } from '../seed/insurance-members';
import type { MockUser } from '../seed/users';
import { collection, type MockState } from '../state';
import { policiesOf } from './flexible';

const NOT_YOURS = "This policy number doesn't belong to your company.";
const TAKEN = 'This policy number is used by another user, please unlink first.';

/** Member policy numbers by company; tests replace them through /__test/seed {"data": {"insuranceMembers": …}}. */
export const insuranceMembersOf = (state: MockState) =>
  collection<MockInsuranceMember[]>(state, 'insuranceMembers', seedInsuranceMembers);

/**
 * Checks the member policy number a profile update sends for the company it links. No number,
 * and the number the user already has, pass unchanged; any other must be a member of that company
 * that no other user holds. Returns the refusal, or the link to make once the update is accepted.
 */
export function checkPolicyNumber(
  state: MockState,
  user: MockUser,
  companyCode: string | null,
  number: string | null,
): { refusal: string } | { link: () => void } {
  if (!number || number === user.policy_number) return { link: () => {} };
  const member = insuranceMembersOf(state).find((entry) => entry.policy_number === number);
  if (!member || member.company_code !== companyCode) return { refusal: NOT_YOURS };
  if (member.user_id !== null && member.user_id !== user.id) return { refusal: TAKEN };
  return {
    link: () => {
      member.user_id = user.id;
      policiesOf(state)[user.id] = structuredClone(member.policies);
    },
  };
}
