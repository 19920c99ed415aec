import { act, fireEvent, screen } from 'expo-router/testing-library';

import { getUniqueId } from '@/core/device/unique-id';
import { writePushToken } from '@/core/device/push-token';
import {
  storeRefreshedAccessToken,
  writeLoginSession,
  writePasswordResetting,
} from '@/core/session/session-storage';
import { setSecureLoginMethod, writeBiometricCredentials } from '@/core/session/sign-in-keys';
import { renderAppAt } from '@/test/auth-routes';
import { installFakeFetch } from '@/test/fake-fetch';
import { fakeAlert, fakeKeyValueStore } from '@/test/platform-fakes';

import { secureStorage } from '@/platform/secure-storage';

// The real module this time, over a keystore that behaves as the library does: an update keeps
// the accessibility an item was first written with.
type MockOptions = { keychainAccessible?: number };

jest.unmock('@/platform/secure-storage');
jest.mock('expo-secure-store', () => {
  const items = new Map<string, { value: string; accessible: number | undefined }>();
  const calls: { method: string; key: string; options?: MockOptions }[] = [];
  const failingReads = new Map<string, Error>();
  return {
    WHEN_UNLOCKED: 0,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    items,
    calls,
    failingReads,
    async getItemAsync(key: string, options?: MockOptions) {
      calls.push({ method: 'get', key, options });
      const failure = failingReads.get(key);
      if (failure) throw failure;
      return items.get(key)?.value ?? null;
    },
    async setItemAsync(key: string, value: string, options?: MockOptions) {
      calls.push({ method: 'set', key, options });
      const existing = items.get(key);
      items.set(key, {
        value,
        accessible: existing ? existing.accessible : options?.keychainAccessible,
      });
    },
    async deleteItemAsync(key: string, options?: MockOptions) {
      calls.push({ method: 'delete', key, options });
      items.delete(key);
    },
  };
});

type FakeKeystore = {
  WHEN_UNLOCKED: number;
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: number;
  items: Map<string, { value: string; accessible: number | undefined }>;
  calls: { method: string; key: string; options?: { keychainAccessible?: number } }[];
  failingReads: Map<string, Error>;
};
const keystore = jest.requireMock<FakeKeystore>('expo-secure-store');
const DEVICE_ONLY = 6;

/** The error the library raises on Android for an item this install can no longer decrypt. */
const decryptError = (key: string, code: string | undefined = 'ERR_DECRYPT') =>
  Object.assign(
    new Error(
      `Could not decrypt the value for key '${key}' under keychain 'key_v1'. Caused by: Signature/MAC verification failed`,
    ),
    code ? { code } : {},
  );

beforeEach(() => {
  keystore.items.clear();
  keystore.calls.length = 0;
  keystore.failingReads.clear();
});

describe('writes', () => {
  it.each([
    [
      'the session tokens',
      () =>
        writeLoginSession({
          access_token: 'acc-1',
          refresh_token: 'ref-1',
          role: 'employee',
          employee_id: '1',
        }),
      ['access_token', 'refresh_token'],
    ],
    [
      'a refreshed access token',
      async () => {
        keystore.items.set('refresh_token', { value: 'ref-1', accessible: DEVICE_ONLY });
        await storeRefreshedAccessToken('acc-2', 'ref-1');
      },
      ['access_token'],
    ],
    ['the reset token', () => writePasswordResetting('reset-1'), ['reset_password_token']],
    ['the device id', () => getUniqueId(), ['uniqueId']],
    ['the push token', () => writePushToken('push-1'), ['notificationToken']],
    ['the login method', () => setSecureLoginMethod('biometric'), ['loginMethod']],
    [
      'the biometric pair',
      () => writeBiometricCredentials('email', 'amy.chan@acme.example', 'Passw0rd!'),
      ['biometricLoginAccount', 'biometricLoginPassword'],
    ],
  ])(
    'of %s are device-only, also over an item an older install wrote',
    async (_what, write, keys) => {
      // The device id is made once, so only a missing one is written.
      const seeded = keys.filter((key) => key !== 'uniqueId');
      seeded.forEach((key) =>
        keystore.items.set(key, { value: 'old', accessible: keystore.WHEN_UNLOCKED }),
      );

      await write();

      const sets = keystore.calls.filter((call) => call.method === 'set');
      expect(sets.map((call) => call.key)).toEqual(keys);
      sets.forEach((call) => expect(call.options).toEqual({ keychainAccessible: DEVICE_ONLY }));
      keys.forEach((key) => {
        expect(keystore.items.get(key)?.accessible).toBe(DEVICE_ONLY);
        expect(keystore.items.get(key)?.value).not.toBe('old');
      });
    },
  );
});

describe('reads', () => {
  it.each([
    ['the decrypt error', decryptError('biometricLoginPassword'), null],
    ['its text without a code', decryptError('biometricLoginPassword', undefined), null],
  ])('%s counts as no item', async (_what, error, read) => {
    keystore.items.set('biometricLoginPassword', { value: 'Passw0rd!', accessible: DEVICE_ONLY });
    keystore.failingReads.set('biometricLoginPassword', error);
    await expect(secureStorage.getItem('biometricLoginPassword')).resolves.toBe(read);
  });

  it('any other failure still fails the read', async () => {
    keystore.failingReads.set(
      'access_token',
      Object.assign(new Error('An error occurred when accessing the keystore: locked'), {
        code: 'ERR_KEY_STORE',
      }),
    );
    await expect(secureStorage.getItem('access_token')).rejects.toThrow('keystore: locked');
  });
});

describe('biometric login over an item that cannot be decrypted', () => {
  it.each(['biometricLoginPassword', 'biometricLoginAccount', 'loginMethod'])(
    'with %p unreadable shows the biometric alert and sends no request',
    async (unreadable) => {
      keystore.items.set('uniqueId', { value: 'device-1', accessible: DEVICE_ONLY });
      keystore.items.set('loginMethod', { value: 'biometric', accessible: DEVICE_ONLY });
      keystore.items.set('biometricLoginAccount', {
        value: 'amy.chan@acme.example',
        accessible: DEVICE_ONLY,
      });
      keystore.items.set('biometricLoginPassword', { value: 'Passw0rd!', accessible: DEVICE_ONLY });
      fakeKeyValueStore.data.set('biometricLoginMethod', 'email');
      keystore.failingReads.set(unreadable, decryptError(unreadable));
      const fetch = installFakeFetch();
      renderAppAt('/login/login-entry');
      await act(async () => {});

      fireEvent.press(screen.getByTestId('continue-with-biometric'));
      await act(async () => {});

      expect(fakeAlert.shown.map((a) => a.title)).toEqual(['Face ID Not Recognized']);
      expect(fetch.sent).toEqual([]);
    },
  );
});
