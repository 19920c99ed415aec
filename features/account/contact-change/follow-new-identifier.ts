import { SIGN_IN_KEYS, type LoginMethod } from '@/core/session/sign-in-keys';
import { keyValueStore } from '@/platform/key-value-store';
import { secureStorage } from '@/platform/secure-storage';

const describe = (error: unknown) => (error instanceof Error ? error.name : typeof error);

async function bestEffort(what: string, step: () => Promise<unknown>) {
  try {
    await step();
  } catch (error) {
    // The backend has the new identifier already: a device key that lags is no failed change.
    console.warn(`Could not rewrite ${what} after the change:`, describe(error));
  }
}

/**
 * After an accepted change of the login e-mail or mobile: biometric login signs in with the new
 * one when it used that method, and a remembered identifier of that kind becomes the new one.
 */
export async function followNewIdentifier(method: LoginMethod, value: string): Promise<void> {
  await bestEffort('the biometric account', async () => {
    if ((await keyValueStore.getItem(SIGN_IN_KEYS.biometricLoginMethod)) === method) {
      await secureStorage.setItem(SIGN_IN_KEYS.biometricLoginAccount, value);
    }
  });
  const rememberedKey = method === 'email' ? SIGN_IN_KEYS.email : SIGN_IN_KEYS.mobile;
  await bestEffort('the remembered identifier', async () => {
    if (await keyValueStore.getItem(rememberedKey)) {
      await keyValueStore.setItem(rememberedKey, value);
    }
  });
}
