import { keyValueStore } from '@/platform/key-value-store';
import { secureStorage } from '@/platform/secure-storage';

import { removeBiometricCredentials, setSecureLoginMethod, SIGN_IN_KEYS } from './sign-in-keys';

/** A changed password makes the stored one useless; the next credential login stores the new one. */
export const removeBiometricPassword = () =>
  secureStorage.removeItem(SIGN_IN_KEYS.biometricLoginPassword);

/**
 * A deleted account leaves no credentials to replay, biometric login switched off, and no
 * remembered identifier or method for the next user of the phone to see.
 */
export async function forgetDeletedAccount(): Promise<void> {
  await removeBiometricCredentials();
  await setSecureLoginMethod('normal');
  await keyValueStore.multiRemove([
    SIGN_IN_KEYS.email,
    SIGN_IN_KEYS.mobile,
    SIGN_IN_KEYS.biometricLoginMethod,
  ]);
}
