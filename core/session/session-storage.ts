import { keyValueStore } from '@/platform/key-value-store';
import { localFiles } from '@/platform/local-files';
import { secureStorage } from '@/platform/secure-storage';

import { HAND_OFF_KEYS } from './hand-off-keys';
import { SIGN_IN_KEYS } from './sign-in-keys';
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

const TOKEN_KEYS = [
  SESSION_KEYS.accessToken,
  SESSION_KEYS.refreshToken,
  SESSION_KEYS.resetPasswordToken,
] as const;

export type LoginSession = {
  access_token: string;
  refresh_token: string;
  role: UserRole;
  employee_id: string;
};

type SecureKey = (typeof TOKEN_KEYS)[number];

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

/** A refresh replaces the access token and re-asserts the logged-in status, never the refresh token. */
export async function storeRefreshedAccessToken(accessToken: string): Promise<void> {
  const previous = await getAccessToken();
  await secureStorage.setItem(SESSION_KEYS.accessToken, accessToken);
  try {
    await keyValueStore.setItem(SESSION_KEYS.status, 'logged-in');
  } catch (error) {
    await (
      previous == null
        ? secureStorage.removeItem(SESSION_KEYS.accessToken)
        : secureStorage.setItem(SESSION_KEYS.accessToken, previous)
    ).catch(() => undefined);
    throw error;
  }
}

/**
 * Removes the four session keys together, and only then marks the session as logged out. The
 * attendance hand-off (another employee's name and address after a scan) goes with them.
 */
export async function clearSession(): Promise<void> {
  // Receipt copies and plan documents are health data: none outlives the session.
  void localFiles.removeHealthDocuments();
  await Promise.all([
    secureStorage.removeItem(SESSION_KEYS.accessToken),
    secureStorage.removeItem(SESSION_KEYS.refreshToken),
    keyValueStore.multiRemove([
      SESSION_KEYS.role,
      SESSION_KEYS.employeeId,
      HAND_OFF_KEYS.user,
      HAND_OFF_KEYS.benefit,
      HAND_OFF_KEYS.selection,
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

/** The developer "Clear Storage" aid also drops every token. */
export async function removeAllTokens(): Promise<void> {
  await Promise.all(TOKEN_KEYS.map((key) => secureStorage.removeItem(key)));
}

export const getResetPasswordToken = () => secureStorage.getItem(SESSION_KEYS.resetPasswordToken);
export const setResetPasswordToken = (token: string) =>
  secureStorage.setItem(SESSION_KEYS.resetPasswordToken, token);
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
