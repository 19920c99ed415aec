import { secureStorage } from '@/platform/secure-storage';

import { removeBiometricCredentials, setSecureLoginMethod, SIGN_IN_KEYS } from './sign-in-keys';

/** A changed password makes the stored one useless; the next credential login stores the new one. */
export const removeBiometricPassword = () =>
  secureStorage.removeItem(SIGN_IN_KEYS.biometricLoginPassword);

/** A deleted account leaves no credentials to replay and biometric login switched off. */
export async function forgetBiometricLogin(): Promise<void> {
  await removeBiometricCredentials();
  await setSecureLoginMethod('normal');
}
