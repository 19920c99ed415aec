// The contact rules of the option road's last step: which contact needs a code, and for which
// value a proof holds.

export type ContactKind = 'email' | 'phone';

/** The identifier the member last logged in with, as the device keeps it. */
export type StoredLogin = { method: ContactKind | null; account: string | null };

/** The contacts that the account record already holds. */
export type AccountContacts = { email?: string | null; mobile?: string | null } | null;

/** The kind and exact value a set verified mark belongs to. */
export type ContactProof = { kind: ContactKind; value: string };

export const contactField = (kind: ContactKind) => (kind === 'email' ? 'email' : 'mobile');

/** The stored method is "email" or "phone"; any other text counts as none. */
export const readStoredMethod = (text: string | null | undefined): ContactKind | null =>
  text === 'email' || text === 'phone' ? text : null;

export function accountContact(kind: ContactKind, account: AccountContacts): string | null {
  const value = account?.[contactField(kind)];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A contact that is the login identifier or one the account holds needs no code. */
export function isKnownContact(kind: ContactKind, stored: StoredLogin, account: AccountContacts) {
  return stored.method === kind || accountContact(kind, account) !== null;
}

/** Pressing a method's row: whether that proves it at once, and the value the field gets. */
export function pressMethod(kind: ContactKind, stored: StoredLogin, account: AccountContacts) {
  const value =
    stored.method === kind ? (stored.account ?? '') : (accountContact(kind, account) ?? '');
  return { verified: isKnownContact(kind, stored, account), value };
}

/** How the shown contact field behaves; with no method chosen it is the phone field. */
export function contactFieldRules(
  chosen: ContactKind | null,
  stored: StoredLogin,
  account: AccountContacts,
  verified: boolean,
) {
  const kind: ContactKind = chosen ?? 'phone';
  const readOnly = isKnownContact(kind, stored, account);
  return { kind, readOnly, required: !readOnly, ticked: stored.method === kind || verified };
}

/** "Next" once the chosen contact needs no further proof, else "Verify". */
export function contactAction(
  chosen: ContactKind | null,
  stored: StoredLogin,
  verified: boolean,
): 'Next' | 'Verify' {
  return chosen !== null && (chosen === stored.method || verified) ? 'Next' : 'Verify';
}

/** A proof holds only while the field shows the very kind and value it was given for. */
export function proofHolds(
  proof: ContactProof | null,
  chosen: ContactKind | null,
  value: string | undefined,
) {
  return proof !== null && proof.kind === chosen && proof.value === (value ?? '');
}
