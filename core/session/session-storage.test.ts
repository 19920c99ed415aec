/*
 * Checks how a session is spread over two fake stores, tokens in secure storage and the rest in
 * the key-value store, and that the two agree as a session starts, refreshes, goes through a
 * password recovery and ends. Most tests log in first, run one transition and then compare what
 * the stores hold, often their whole content, so that a leftover or stray key fails the test.
 * Failure switches and one-time mocks break a transition midway, to show what is rolled back and
 * what is still removed.
 */
import { fakeKeyValueStore, fakeLocalFiles, fakeSecureStorage } from '@/test/platform-fakes';

import {
  clearRecoveryRoad,
  clearSession,
  storeRefreshedAccessToken,
  writeLoginSession,
  writePasswordRecovery,
  writePasswordResetting,
} from './session-storage';

const session = {
  access_token: 'acc',
  refresh_token: 'ref',
  role: 'employee' as const,
  employee_id: '42',
};

describe('session storage', () => {
  it('writes the login keys with tokens in secure storage only', async () => {
    await writeLoginSession(session);
    // The whole content is compared on both sides, so a token copied into the key-value store
    // would fail the test.
    expect(Object.fromEntries(fakeSecureStorage.data)).toEqual({
      access_token: 'acc',
      refresh_token: 'ref',
    });
    expect(Object.fromEntries(fakeKeyValueStore.data)).toEqual({
      role: 'employee',
      employee_id: '42',
      status: 'logged-in',
    });
  });

  it('writes nothing when part of the login write fails', async () => {
    // Only the key-value store fails, and it is written after the tokens. Both tokens are
    // therefore already stored when the error comes, and the empty secure storage shows that they
    // were taken back.
    fakeKeyValueStore.switches.failWrites = true;
    await expect(writeLoginSession(session)).rejects.toThrow();
    expect(fakeSecureStorage.data.size).toBe(0);
    expect(fakeKeyValueStore.data.size).toBe(0);
  });

  it('removes the four session keys, the attendance hand-off and the top-up draft before marking the session logged out', async () => {
    await writeLoginSession(session);
    fakeKeyValueStore.data.set('rememberedEmail', 'a@b.c');
    fakeKeyValueStore.data.set('currentUser', '{"id":1,"name":"Amy Chan"}');
    fakeKeyValueStore.data.set('currentBenefit', '{"id":107}');
    fakeKeyValueStore.data.set('currentSelection', '{"id":3}');
    const draft = {
      plan_12: '{"id":12}',
      group_3: '',
      originGroup: '{"id":3,"title":"Dental"}',
      originGroupPrerequisite: '[]',
      messageBoxStatus: 'true',
    };
    Object.entries(draft).forEach(([key, value]) => fakeKeyValueStore.data.set(key, value));
    // Keys that only look alike stay.
    fakeKeyValueStore.data.set('insuranceSecondTimeIn', 'true');
    fakeSecureStorage.data.set('uniqueId', 'dev-1');
    // Forgets the calls of the login and the seeding, so the log holds those of clearSession
    // alone.
    fakeKeyValueStore.calls.length = 0;

    await clearSession();

    // The position in the log proves the order: the keys are listed, then removed in one batch,
    // and 'logout' is written last, so that status never stands beside keys still waiting for
    // removal.
    const [list, removal, status] = fakeKeyValueStore.calls;
    expect(list.method).toBe('getAllKeys');
    expect(removal.method).toBe('multiRemove');
    // Compared as sets, since the order of the keys within the batch does not matter.
    expect(new Set(removal.args[0] as string[])).toEqual(
      new Set([
        'role',
        'employee_id',
        'currentUser',
        'currentBenefit',
        'currentSelection',
        ...Object.keys(draft),
      ]),
    );
    // The fake logs just the key of a write; the value 'logout' is checked in the stored data
    // below.
    expect(status).toEqual({ method: 'setItem', args: ['status'] });
    expect(fakeKeyValueStore.calls).toHaveLength(3);
    expect(Object.fromEntries(fakeKeyValueStore.data)).toEqual({
      rememberedEmail: 'a@b.c',
      insuranceSecondTimeIn: 'true',
      status: 'logout',
    });
    expect(Object.fromEntries(fakeSecureStorage.data)).toEqual({ uniqueId: 'dev-1' });
  });

  it('still ends the session when the store cannot list its keys', async () => {
    await writeLoginSession(session);
    fakeKeyValueStore.data.set('plan_12', '{"id":12}');
    // Fails one listing only. The removal then falls back to the fixed keys, which is why
    // 'plan_12' is still there at the end while the tokens and the role are gone.
    jest.spyOn(fakeKeyValueStore, 'getAllKeys').mockRejectedValueOnce(new Error('read failed'));
    await clearSession();
    expect(fakeSecureStorage.data.size).toBe(0);
    expect(Object.fromEntries(fakeKeyValueStore.data)).toEqual({
      plan_12: '{"id":12}',
      status: 'logout',
    });
  });

  // The second column is the refresh token stored when the reply arrives, with null for a cleared
  // session. The reply always belongs to 'ref', so it is kept only in the first row.
  it.each<[string, string | null, boolean]>([
    ['the session it was sent for', 'ref', true],
    ['a session that ended', null, false],
    ['a newer session', 'ref-new', false],
  ])('stores a refreshed access token only for %s, never the status', async (_name, now, kept) => {
    await writeLoginSession(session);
    if (now === null) await clearSession();
    else fakeSecureStorage.data.set('refresh_token', now);
    // Either 'logged-in' or 'logout' by now, depending on the row; the refresh must leave it as it
    // is.
    const status = fakeKeyValueStore.data.get('status');
    fakeKeyValueStore.calls.length = 0;

    await expect(storeRefreshedAccessToken('acc-2', 'ref')).resolves.toBe(kept);
    expect(fakeSecureStorage.data.get('access_token') === 'acc-2').toBe(kept);
    expect(fakeSecureStorage.data.get('refresh_token') ?? null).toBe(now);
    expect(fakeKeyValueStore.data.get('status')).toBe(status);
    // A refresh touches secure storage alone, so not even a read of the key-value store is
    // expected.
    expect(fakeKeyValueStore.calls).toEqual([]);
  });

  it('takes a refreshed token back when the session ends while it is written', async () => {
    await writeLoginSession(session);
    const write = fakeSecureStorage.setItem;
    // Ends the session between the two ownership checks. The first one finds 'ref' and lets the
    // write start, 'acc-2' lands, clearSession removes both tokens, and the second check no longer
    // finds 'ref', so the result is false.
    const spy = jest
      .spyOn(fakeSecureStorage, 'setItem')
      .mockImplementationOnce(async (key, value) => {
        await write(key, value);
        await clearSession();
      });
    await expect(storeRefreshedAccessToken('acc-2', 'ref')).resolves.toBe(false);
    spy.mockRestore();
    expect(fakeSecureStorage.data.has('access_token')).toBe(false);
    expect(fakeKeyValueStore.data.get('status')).toBe('logout');
  });

  it('leaving the recovery road forgets its address and reset token, and nothing else', async () => {
    await writeLoginSession(session);
    // The same address under the login's own key, which must survive while the recovery's copy is
    // removed.
    fakeKeyValueStore.data.set('email', 'amy.chan@acme.example');
    fakeSecureStorage.data.set('biometricLoginPassword', 'Passw0rd!');
    await writePasswordRecovery('amy.chan@acme.example');
    await writePasswordResetting('reset-1');

    await clearRecoveryRoad();

    expect(fakeKeyValueStore.data.has('email_for_verify')).toBe(false);
    expect(fakeSecureStorage.data.has('reset_password_token')).toBe(false);
    // The status stays 'password-resetting', as the second recovery step left it: leaving the road
    // removes two keys and writes no status.
    expect(Object.fromEntries(fakeKeyValueStore.data)).toEqual({
      role: 'employee',
      employee_id: '42',
      status: 'password-resetting',
      email: 'amy.chan@acme.example',
    });
    expect(Object.fromEntries(fakeSecureStorage.data)).toEqual({
      access_token: 'acc',
      refresh_token: 'ref',
      biometricLoginPassword: 'Passw0rd!',
    });
  });
});

describe('health documents at the session end', () => {
  it('removes the picked receipts, the viewer document and the shared documents', async () => {
    await writeLoginSession(session);
    await clearSession();
    // A single entry also shows that the login before it removed no documents.
    expect(fakeLocalFiles.removed).toEqual(['health documents']);
  });

  // The removal of documents starts before clearSession waits for anything, so a later failure in
  // the key-value store rejects the call but cannot hold the removal back.
  it('removes them even when the stored keys cannot be removed', async () => {
    fakeKeyValueStore.switches.failWrites = true;
    await expect(clearSession()).rejects.toThrow();
    expect(fakeLocalFiles.removed).toEqual(['health documents']);
  });
});
