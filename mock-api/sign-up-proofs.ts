import { collection, type MockState } from './state';

/** How long an accepted sign-up code lets its address or number create an account. */
export const SIGN_UP_PROOF_TTL_MS = 30 * 60 * 1000;

type SignUpProofs = { email: Record<string, number>; mobile: Record<string, number> };

const proofs = (state: MockState) =>
  collection<SignUpProofs>(state, 'signUpProofs', () => ({ email: {}, mobile: {} }));

/** An address whose sign-up code, or a number whose SMS code, was just accepted. */
export function recordSignUpProof(state: MockState, kind: 'email' | 'mobile', value: string) {
  const key = kind === 'email' ? value.toLowerCase() : value;
  proofs(state)[kind][key] = Date.now();
}

/** Whether the address or number may create an account now; a proof serves once. */
export function takeSignUpProof(
  state: MockState,
  kind: 'email' | 'mobile',
  value: string,
): boolean {
  const key = kind === 'email' ? value.toLowerCase() : value;
  const at = proofs(state)[kind][key];
  if (at === undefined || Date.now() - at > SIGN_UP_PROOF_TTL_MS) return false;
  delete proofs(state)[kind][key];
  return true;
}
