import { PUSH_TOKEN_KEY } from '@/core/device/push-token';
import { UNIQUE_ID_KEY } from '@/core/device/unique-id';
import { keyValueStore } from '@/platform/key-value-store';
import { secureStorage } from '@/platform/secure-storage';

import { SESSION_KEYS } from './session-storage';
import { SIGN_IN_KEYS } from './sign-in-keys';

/** Every item the app keeps in secure storage. */
export const SECURE_KEYS = [
  SESSION_KEYS.accessToken,
  SESSION_KEYS.refreshToken,
  SESSION_KEYS.resetPasswordToken,
  UNIQUE_ID_KEY,
  PUSH_TOKEN_KEY,
  SIGN_IN_KEYS.loginMethod,
  SIGN_IN_KEYS.biometricLoginAccount,
  SIGN_IN_KEYS.biometricLoginPassword,
] as const;

export const removeAllSecureItems = async () => {
  await Promise.all(SECURE_KEYS.map((key) => secureStorage.removeItem(key)));
};

/** Written at the first launch of an install; the key-value store goes with the app. */
export const INSTALL_MARKER_KEY = 'installMarker';

/**
 * On the first launch of an install, removes what secure storage kept from an earlier one (an old
 * session, another user's biometric pair). An install that ran a version without the marker has
 * a stored status and keeps its items: an update must not sign everybody out.
 */
export async function clearItemsOfEarlierInstall(): Promise<void> {
  if (!secureStorage.itemsOutliveApp) return;
  const stored = await keyValueStore.multiGet([INSTALL_MARKER_KEY, SESSION_KEYS.status]);
  if (stored[INSTALL_MARKER_KEY] != null) return;
  if (stored[SESSION_KEYS.status] == null) await removeAllSecureItems();
  await keyValueStore.setItem(INSTALL_MARKER_KEY, '1');
}

export const secureItemsOfEarlierInstallPossible = () => secureStorage.itemsOutliveApp;

let checked: Promise<void> | null = null;

/**
 * Settles once secure storage holds only this install's items; nothing may read an item before.
 * A failure is logged and lets the app start: the check runs again at the next launch.
 */
export function secureItemsChecked(): Promise<void> {
  checked ??= clearItemsOfEarlierInstall().catch((error: unknown) =>
    console.warn('Could not check secure storage for an earlier install:', String(error)),
  );
  return checked;
}
