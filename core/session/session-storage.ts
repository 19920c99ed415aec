import { keyValueStore } from '@/platform/key-value-store';
import { localFiles } from '@/platform/local-files';
import { secureStorage } from '@/platform/secure-storage';

import { HAND_OFF_KEYS } from './hand-off-keys';
import { SIGN_IN_KEYS } from './sign-in-keys';
import { DRAFT_KEYS, isDraftKey } from './top-up-draft-keys';
import type { SessionStatus, UserRole } from './types';

// Tokens live in secure storage; everything else about the session stays in the key-value store.
// This module is the only place that reads or writes a token.
export const SESSION_KEYS = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  resetPasswordToken: 'reset_password_token',
  role: 'role',
  employeeId: 'employee_id',
  status: 'status',
} as const;

export type LoginSession = {
  access_token: string;
  refresh_token: string;
  role: UserRole;
  employee_id: string;
};

type SecureKey = typeof SESSION_KEYS.accessToken | typeof SESSION_KEYS.refreshToken;

/** Writes secrets one by one; on a failure removes what it wrote, so either all land or none. */
async function writeSecrets(entries: readonly (readonly [SecureKey, string])[]) {
  const written: SecureKey[] = [];
  try {
    for (const [key, value] of entries) {
      await secureStorage.setItem(key, value);
      written.push(key);
    }
  } catch (error) {
    await Promise.allSettled(written.map((key) => secureStorage.removeItem(key)));
    throw error;
  }
}

export const getAccessToken = () => secureStorage.getItem(SESSION_KEYS.accessToken);
export const getRefreshToken = () => secureStorage.getItem(SESSION_KEYS.refreshToken);

/** The five keys of a new session, written together. */
export async function writeLoginSession(session: LoginSession): Promise<void> {
  await writeSecrets([
    [SESSION_KEYS.accessToken, session.access_token],
    [SESSION_KEYS.refreshToken, session.refresh_token],
  ]);
  try {
    await keyValueStore.multiSet([
      [SESSION_KEYS.role, session.role],
      [SESSION_KEYS.employeeId, session.employee_id],
      [SESSION_KEYS.status, 'logged-in'],
    ]);
  } catch (error) {
    await Promise.allSettled([
      secureStorage.removeItem(SESSION_KEYS.accessToken),
      secureStorage.removeItem(SESSION_KEYS.refreshToken),
    ]);
    throw error;
  }
}

/** Whether `refreshToken` still names the stored session (a session end or a new login changes it). */
export const isSessionOf = async (refreshToken: string | null): Promise<boolean> =>
  refreshToken != null && (await getRefreshToken()) === refreshToken;

/**
 * A refresh replaces the access token only while the session it was sent for is still the stored
 * one: a reply that comes after a session end must not bring a token back. It never writes
 * "status", which only a login sets. Resolves with whether the token was stored.
 */
export async function storeRefreshedAccessToken(
  accessToken: string,
  sentRefreshToken: string | null,
): Promise<boolean> {
  if (!(await isSessionOf(sentRefreshToken))) return false;
  await secureStorage.setItem(SESSION_KEYS.accessToken, accessToken);
  if (await isSessionOf(sentRefreshToken)) return true;
  // The session ended while the token was being written: take back what is still ours.
  if ((await getAccessToken()) === accessToken) {
    await secureStorage.removeItem(SESSION_KEYS.accessToken);
  }
  return false;
}

/** The top-up draft's keys as stored now; a store that cannot list them leaves them. */
const storedDraftKeys = () =>
  keyValueStore
    .getAllKeys()
    .then((keys) => [...keys.filter(isDraftKey), DRAFT_KEYS.messageBoxStatus])
    .catch(() => [DRAFT_KEYS.messageBoxStatus]);

/**
 * Removes the four session keys together, and only then marks the session as logged out. The
 * attendance hand-off (another employee's name and address after a scan) and the top-up draft
 * go with them, so the next user of the phone finds nothing of either.
 */
export async function clearSession(): Promise<void> {
  // Receipt copies and plan documents are health data: none outlives the session.
  void localFiles.removeHealthDocuments();
  const draftKeys = await storedDraftKeys();
  await Promise.all([
    secureStorage.removeItem(SESSION_KEYS.accessToken),
    secureStorage.removeItem(SESSION_KEYS.refreshToken),
    keyValueStore.multiRemove([
      SESSION_KEYS.role,
      SESSION_KEYS.employeeId,
      HAND_OFF_KEYS.user,
      HAND_OFF_KEYS.benefit,
      HAND_OFF_KEYS.selection,
      ...draftKeys,
    ]),
  ]);
  await keyValueStore.setItem(SESSION_KEYS.status, 'logout');
}

/**
 * Ends the stored session only while `accessToken` is still the stored one: a late refusal of an
 * older token must not end a newer session, and a request sent without a token ends nothing.
 * Resolves with whether the session was cleared.
 */
export async function clearSessionIfCurrent(accessToken: string | null): Promise<boolean> {
  if (accessToken == null) return false;
  if ((await getAccessToken()) !== accessToken) return false;
  await clearSession();
  return true;
}

export const getResetPasswordToken = () => secureStorage.getItem(SESSION_KEYS.resetPasswordToken);
export const removeResetPasswordToken = () =>
  secureStorage.removeItem(SESSION_KEYS.resetPasswordToken);

/** A recovery that proved its code: the reset token and the "password-resetting" status, together. */
export async function writePasswordResetting(resetToken: string): Promise<void> {
  await secureStorage.setItem(SESSION_KEYS.resetPasswordToken, resetToken);
  try {
    await keyValueStore.setItem(SESSION_KEYS.status, 'password-resetting');
  } catch (error) {
    await secureStorage.removeItem(SESSION_KEYS.resetPasswordToken).catch(() => undefined);
    throw error;
  }
}

/** An e-mail recovery under way: its status and the address the code went to, in one batch. */
export const writePasswordRecovery = (email: string) =>
  keyValueStore.multiSet([
    [SESSION_KEYS.status, 'forgot-password-verifying'],
    [SIGN_IN_KEYS.emailForVerify, email],
  ]);

/**
 * Leaves the recovery road: the address the code went to and the reset token go together, so
 * nothing of a recovery outlives it. Called after a login and when the road is left unfinished.
 */
export async function clearRecoveryRoad(): Promise<void> {
  await Promise.all([
    keyValueStore.removeItem(SIGN_IN_KEYS.emailForVerify),
    secureStorage.removeItem(SESSION_KEYS.resetPasswordToken),
  ]);
}

export const setStoredStatus = (status: SessionStatus) =>
  keyValueStore.setItem(SESSION_KEYS.status, status);

export async function readStoredStatusAndRole(): Promise<{
  status: string | null;
  role: string | null;
}> {
  const values = await keyValueStore.multiGet([SESSION_KEYS.status, SESSION_KEYS.role]);
  return { status: values[SESSION_KEYS.status] ?? null, role: values[SESSION_KEYS.role] ?? null };
}
