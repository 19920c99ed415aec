/*
 * Checks that the device id is read from secure storage if present, else made from the Android id
 * or a random UUID and stored.
 */
import { fakeDevice, fakeSecureStorage } from '@/test/platform-fakes';

import { getUniqueId } from './unique-id';

const writes = () => fakeSecureStorage.calls.filter((call) => call.method === 'setItem');

describe('getUniqueId', () => {
  it('stores the Android id on the first call and returns it ever after', async () => {
    await expect(getUniqueId()).resolves.toBe('a1b2');
    expect(fakeSecureStorage.data.get('uniqueId')).toBe('a1b2');
    // A changed Android id shows that the second call answers from storage.
    fakeDevice.facts.androidId = 'changed';
    await expect(getUniqueId()).resolves.toBe('a1b2');
    expect(writes()).toHaveLength(1);
  });

  it('falls back to a random UUID without an Android id', async () => {
    fakeDevice.facts.androidId = null;
    const id = await getUniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    await expect(getUniqueId()).resolves.toBe(id);
  });

  it('treats a failed read as no value, and rejects when the write fails', async () => {
    fakeSecureStorage.switches.failReads = true;
    await expect(getUniqueId()).resolves.toBe('a1b2');
    fakeSecureStorage.data.clear();
    // Reads still fail, so the call goes on to the write, whose failure reaches the caller.
    fakeSecureStorage.switches.failWrites = true;
    await expect(getUniqueId()).rejects.toThrow('write failed');
  });

  it('gives concurrent first calls one id and one write', async () => {
    // Without an Android id each creation gives another UUID, so equal ids prove the two calls
    // shared one.
    fakeDevice.facts.androidId = null;
    const [a, b] = await Promise.all([getUniqueId(), getUniqueId()]);
    expect(a).toBe(b);
    expect(writes()).toHaveLength(1);
  });
});
