import { keyValueStore } from '@/platform/key-value-store';
import { secureStorage } from '@/platform/secure-storage';

// Device keys of sign-in besides the session itself. The biometric account and password live in
// secure storage only; the remembered identifiers and the method in the key-value store.
export const SIGN_IN_KEYS = {
  email: 'email',
  mobile: 'mobile',
  biometricLoginMethod: 'biometricLoginMethod',
  biometricLoginAccount: 'biometricLoginAccount',
  biometricLoginPassword: 'biometricLoginPassword',
  loginMethod: 'loginMethod',
  emailForVerify: 'email_for_verify',
} as const;

export type LoginMethod = 'email' | 'phone';
/** Whether biometric login is switched on: secure "loginMethod". */
export type SecureLoginMethod = 'biometric' | 'normal';

const identifierKey = (method: LoginMethod) =>
  method === 'email' ? SIGN_IN_KEYS.email : SIGN_IN_KEYS.mobile;

/** Remembers the identifier of this method, or forgets it; the other method's stays as it was. */
export function rememberIdentifier(method: LoginMethod, value: string, remember: boolean) {
  const key = identifierKey(method);
  return remember ? keyValueStore.setItem(key, value) : keyValueStore.removeItem(key);
}

export async function readRememberedIdentifiers(): Promise<{
  email: string | null;
  mobile: string | null;
}> {
  const values = await keyValueStore.multiGet([SIGN_IN_KEYS.email, SIGN_IN_KEYS.mobile]);
  return { email: values[SIGN_IN_KEYS.email] ?? null, mobile: values[SIGN_IN_KEYS.mobile] ?? null };
}

/**
 * The credentials that biometric login replays. Account and password are written as a pair: on a
 * failure both are removed, so a replay never mixes an account with another login's password.
 */
export async function writeBiometricCredentials(
  method: LoginMethod,
  account: string,
  password: string,
): Promise<void> {
  try {
    await secureStorage.setItem(SIGN_IN_KEYS.biometricLoginAccount, account);
    await secureStorage.setItem(SIGN_IN_KEYS.biometricLoginPassword, password);
  } catch (error) {
    await Promise.allSettled([
      secureStorage.removeItem(SIGN_IN_KEYS.biometricLoginAccount),
      secureStorage.removeItem(SIGN_IN_KEYS.biometricLoginPassword),
    ]);
    throw error;
  }
  await keyValueStore.setItem(SIGN_IN_KEYS.biometricLoginMethod, method);
}

/**
 * Forgets the replay pair and keeps the method and "loginMethod": the next credential login
 * stores a new pair, and biometric login works again without being switched on anew.
 */
export async function removeBiometricCredentials(): Promise<void> {
  await Promise.all([
    secureStorage.removeItem(SIGN_IN_KEYS.biometricLoginAccount),
    secureStorage.removeItem(SIGN_IN_KEYS.biometricLoginPassword),
  ]);
}

export type BiometricCredentials = { method: string | null; account: string; password: string };

/** The stored pair with its method; null unless both halves are there. */
export async function readBiometricCredentials(): Promise<BiometricCredentials | null> {
  const [method, account, password] = await Promise.all([
    keyValueStore.getItem(SIGN_IN_KEYS.biometricLoginMethod),
    secureStorage.getItem(SIGN_IN_KEYS.biometricLoginAccount),
    secureStorage.getItem(SIGN_IN_KEYS.biometricLoginPassword),
  ]);
  if (account == null || password == null) return null;
  return { method, account, password };
}

export const getSecureLoginMethod = () => secureStorage.getItem(SIGN_IN_KEYS.loginMethod);
export const setSecureLoginMethod = (value: SecureLoginMethod) =>
  secureStorage.setItem(SIGN_IN_KEYS.loginMethod, value);

export const getEmailForVerify = () => keyValueStore.getItem(SIGN_IN_KEYS.emailForVerify);
export const removeEmailForVerify = () => keyValueStore.removeItem(SIGN_IN_KEYS.emailForVerify);

/**
 * What a new account leaves before its first login: the password, "loginMethod" when the prompt
 * was passed, then the method and the account. The password and the account are still a pair: if
 * any write fails, both are removed.
 */
export async function writeSignUpCredentials(
  method: LoginMethod,
  account: string,
  password: string,
  biometric: boolean,
): Promise<void> {
  try {
    await secureStorage.setItem(SIGN_IN_KEYS.biometricLoginPassword, password);
    if (biometric) await secureStorage.setItem(SIGN_IN_KEYS.loginMethod, 'biometric');
    await keyValueStore.setItem(SIGN_IN_KEYS.biometricLoginMethod, method);
    await secureStorage.setItem(SIGN_IN_KEYS.biometricLoginAccount, account);
  } catch (error) {
    await Promise.allSettled([
      secureStorage.removeItem(SIGN_IN_KEYS.biometricLoginAccount),
      secureStorage.removeItem(SIGN_IN_KEYS.biometricLoginPassword),
    ]);
    throw error;
  }
}

/** The method and identifier of the last credential login; the account stays in secure storage. */
export async function readStoredLogin(): Promise<{
  method: string | null;
  account: string | null;
}> {
  const [method, account] = await Promise.all([
    keyValueStore.getItem(SIGN_IN_KEYS.biometricLoginMethod),
    secureStorage.getItem(SIGN_IN_KEYS.biometricLoginAccount),
  ]);
  return { method, account };
}
