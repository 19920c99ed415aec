/*
 * Checks what reaches the keystore when secrets are written, read and cleared: writes ask for
 * device-only access, an item that cannot be decrypted reads as absent, and a new install drops
 * what an earlier one left. An in-memory mock shared by the tests holds the items and logs the
 * calls; a test seeds its items, failing reads or slow deletes and then looks at the log or at
 * what remains. Some tests call the storage functions directly, others render app screens to see
 * the effect on biometric login and on the order of removals and reads.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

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
import { TestProviders } from '@/test/render';
import { palette } from '@/ui/theme/palette';

import { clearItemsOfEarlierInstall, SECURE_KEYS } from './secure-items';

// The real module this time, over a keystore that behaves as the library does: an update keeps
// the accessibility an item was first written with.
type MockOptions = { keychainAccessible?: number };

jest.unmock('@/platform/secure-storage');
// Jest hoists this call above the imports, so the factory creates its state inside itself and
// exposes it on the module, where the tests can reach it.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, { value: string; accessible: number | undefined }>();
  const calls: { method: string; key: string; options?: MockOptions }[] = [];
  const failingReads = new Map<string, Error>();
  const timing = { slowDeletes: false };
  return {
    timing,
    WHEN_UNLOCKED: 0,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    items,
    calls,
    failingReads,
    async getItemAsync(key: string, options?: MockOptions) {
      // Logged before a failure is thrown, so a failed read counts as a read too.
      calls.push({ method: 'get', key, options });
      const failure = failingReads.get(key);
      if (failure) throw failure;
      return items.get(key)?.value ?? null;
    },
    async setItemAsync(key: string, value: string, options?: MockOptions) {
      calls.push({ method: 'set', key, options });
      // Setting 6 over an item first stored with 0 leaves 0. Only a delete before the set lets the
      // new level take hold, and the writes test depends on that.
      const existing = items.get(key);
      items.set(key, {
        value,
        accessible: existing ? existing.accessible : options?.keychainAccessible,
      });
    },
    async deleteItemAsync(key: string, options?: MockOptions) {
      // The log entry comes after this wait, so a read that does not wait for the removals lands
      // ahead of them in the log.
      if (timing.slowDeletes) await new Promise((resolve) => setTimeout(resolve, 20));
      // Recorded once done, so a test sees what finished before a read.
      calls.push({ method: 'delete', key, options });
      items.delete(key);
    },
  };
});

type FakeKeystore = {
  timing: { slowDeletes: boolean };
  WHEN_UNLOCKED: number;
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: number;
  items: Map<string, { value: string; accessible: number | undefined }>;
  calls: { method: string; key: string; options?: { keychainAccessible?: number } }[];
  failingReads: Map<string, Error>;
};
/**
 * The same object the storage module gets when it imports the library, so a change made here
 * changes what that module sees.
 */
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
  // Emptied in place, because the mock's functions keep pushing to this very array; a new array
  // assigned here would stay empty.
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
        // A refreshed token is stored only while the refresh token it was sent with is still the
        // stored one, so 'ref-1' must be there first.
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
      // The seeded items carry the weaker level 0, which a plain overwrite would keep.
      seeded.forEach((key) =>
        keystore.items.set(key, { value: 'old', accessible: keystore.WHEN_UNLOCKED }),
      );

      await write();

      const sets = keystore.calls.filter((call) => call.method === 'set');
      // The order counts as well as the names: the access token is written before the refresh
      // token, and the biometric account before its password.
      expect(sets.map((call) => call.key)).toEqual(keys);
      sets.forEach((call) => expect(call.options).toEqual({ keychainAccessible: DEVICE_ONLY }));
      // The options of a call show only what was asked for. The stored level shows what took
      // effect, and the value shows that the old item is really gone.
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
    // The item exists with a value, so a null result comes from the failed read and not from an
    // empty keystore.
    keystore.items.set('biometricLoginPassword', { value: 'Passw0rd!', accessible: DEVICE_ONLY });
    keystore.failingReads.set('biometricLoginPassword', error);
    await expect(secureStorage.getItem('biometricLoginPassword')).resolves.toBe(read);
  });

  // An item behind a locked keystore may still be there, so this error has to reach the caller;
  // reading it as null would pass for a missing item.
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
      // One item fails per run while the other two stay readable, so each is shown to stop the
      // login by itself.
      keystore.failingReads.set(unreadable, decryptError(unreadable));
      const fetch = installFakeFetch();
      renderAppAt('/login/login-entry');
      // Lets the promises started by the first render settle before the button is pressed; the
      // same wait after the press lets the login attempt run to its alert.
      await act(async () => {});

      fireEvent.press(screen.getByTestId('continue-with-biometric'));
      await act(async () => {});

      expect(fakeAlert.shown.map((a) => a.title)).toEqual(['Face ID Not Recognized']);
      // The account and password must not leave the phone in part: the attempt ends before any
      // request is made.
      expect(fetch.sent).toEqual([]);
    },
  );
});

describe('the first launch of an install', () => {
  const everyItem = () =>
    SECURE_KEYS.forEach((key) =>
      keystore.items.set(key, { value: `old ${key}`, accessible: DEVICE_ONLY }),
    );

  // The middle column is what the key-value store holds at launch. Items are removed only when
  // both the marker and a status are missing; either one alone keeps them.
  it.each<[string, Record<string, string>, boolean]>([
    ['the first launch after a reinstall', {}, true],
    ['a later launch', { installMarker: '1' }, false],
    [
      'the first launch after an update from a version without the marker',
      { status: 'logout' },
      false,
    ],
  ])('%s', async (_name, stored, removed) => {
    // Where items do not outlive the app the check returns at once, and the rows below would prove
    // nothing.
    expect(secureStorage.itemsOutliveApp).toBe(true);
    everyItem();
    Object.entries(stored).forEach(([key, value]) => fakeKeyValueStore.data.set(key, value));

    await clearItemsOfEarlierInstall();

    // Either all eight items go or all eight stay; no row leaves a part of them.
    expect(keystore.items.size).toBe(removed ? 0 : SECURE_KEYS.length);
    // The marker is '1' afterwards in every row. In the update row this run writes it, so the next
    // launch no longer depends on the stored status.
    expect(fakeKeyValueStore.data.get('installMarker')).toBe('1');
  });

  it('removes every secure item before the app reads one, so an old switch stays off', async () => {
    everyItem();
    keystore.items.set('loginMethod', { value: 'biometric', accessible: DEVICE_ONLY });
    // A keychain that takes its time: nothing may read while a removal is still under way.
    keystore.timing.slowDeletes = true;
    installFakeFetch();
    // The login methods page reads the biometric switch as soon as it shows.
    renderRouter(
      { appDir: 'app', overrides: {} },
      { initialUrl: '/account/login-methods', wrapper: TestProviders },
    );
    // Waiting for this read guarantees that the log holds at least one 'get', so the search for
    // the first one below finds an index.
    await waitFor(() =>
      expect(keystore.calls).toContainEqual(
        expect.objectContaining({ method: 'get', key: 'loginMethod' }),
      ),
    );
    // The setup before each test does not reset this switch, so it is turned off here.
    keystore.timing.slowDeletes = false;

    const firstRead = keystore.calls.findIndex((call) => call.method === 'get');
    // Only deletes finished before the first read of any key are counted. Had a single read
    // slipped in early, the slice would be shorter and the set of removed keys incomplete.
    const removals = keystore.calls.slice(0, firstRead).filter((c) => c.method === 'delete');
    expect(new Set(removals.map((call) => call.key))).toEqual(new Set(SECURE_KEYS));
    expect(keystore.items.get('access_token')).toBeUndefined();
    expect(keystore.items.get('biometricLoginPassword')).toBeUndefined();
    expect(keystore.items.has('loginMethod')).toBe(false);
    expect(screen.getByTestId('login-method-face-id-badge')).toHaveStyle({
      backgroundColor: palette.info.I6,
    });
  });
});
