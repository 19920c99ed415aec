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
    fakeKeyValueStore.switches.failWrites = true;
    await expect(writeLoginSession(session)).rejects.toThrow();
    expect(fakeSecureStorage.data.size).toBe(0);
    expect(fakeKeyValueStore.data.size).toBe(0);
  });

  it('removes the four session keys and the attendance hand-off before marking the session logged out', async () => {
    await writeLoginSession(session);
    fakeKeyValueStore.data.set('rememberedEmail', 'a@b.c');
    fakeKeyValueStore.data.set('currentUser', '{"id":1,"name":"Amy Chan"}');
    fakeKeyValueStore.data.set('currentBenefit', '{"id":107}');
    fakeKeyValueStore.data.set('currentSelection', '{"id":3}');
    fakeSecureStorage.data.set('uniqueId', 'dev-1');
    fakeKeyValueStore.calls.length = 0;

    await clearSession();

    expect(fakeKeyValueStore.calls).toEqual([
      {
        method: 'multiRemove',
        args: [['role', 'employee_id', 'currentUser', 'currentBenefit', 'currentSelection']],
      },
      { method: 'setItem', args: ['status'] },
    ]);
    expect(Object.fromEntries(fakeKeyValueStore.data)).toEqual({
      rememberedEmail: 'a@b.c',
      status: 'logout',
    });
    expect(Object.fromEntries(fakeSecureStorage.data)).toEqual({ uniqueId: 'dev-1' });
  });

  it('replaces only the access token on refresh', async () => {
    await writeLoginSession(session);
    await fakeKeyValueStore.setItem('status', 'logout');
    await storeRefreshedAccessToken('acc-2');
    expect(fakeSecureStorage.data.get('access_token')).toBe('acc-2');
    expect(fakeSecureStorage.data.get('refresh_token')).toBe('ref');
    expect(fakeKeyValueStore.data.get('status')).toBe('logged-in');
  });

  it('leaving the recovery road forgets its address and reset token, and nothing else', async () => {
    await writeLoginSession(session);
    fakeKeyValueStore.data.set('email', 'amy.chan@acme.example');
    fakeSecureStorage.data.set('biometricLoginPassword', 'Passw0rd!');
    await writePasswordRecovery('amy.chan@acme.example');
    await writePasswordResetting('reset-1');

    await clearRecoveryRoad();

    expect(fakeKeyValueStore.data.has('email_for_verify')).toBe(false);
    expect(fakeSecureStorage.data.has('reset_password_token')).toBe(false);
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
    expect(fakeLocalFiles.removed).toEqual(['health documents']);
  });

  it('removes them even when the stored keys cannot be removed', async () => {
    fakeKeyValueStore.switches.failWrites = true;
    await expect(clearSession()).rejects.toThrow();
    expect(fakeLocalFiles.removed).toEqual(['health documents']);
  });
});
