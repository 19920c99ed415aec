/*
 * Covers the me-info record at two levels: the pure tests on a record, and the hooks that fetch,
 * check and store it. The hook cases replace `global.fetch` with a stub that serialises the shared
 * `reply` variable, so a case sets `reply` first, renders, then waits on the hook's result. They
 * then look at the app store, which is reset before each case. Together they pin which fields
 * survive a reply and which hook may write to the store.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { useAppStore } from '@/core/store/app-store';
import { TestProviders } from '@/test/render';

import { isAccountUser, isCompanyCodeVisitor } from './me-info';
import { meInfoUrl, useGetMeInfo, useUserInfoQuery } from './use-me-info';

const account = {
  username: 'amy.chan',
  first_name: 'Amy',
  last_name: 'Chan',
  email: 'amy@acme.example',
  mobile: '+85291234567',
  gender: 'F',
  birthdate: '1990-04-12',
  company_code: 'ACME2024',
  company_id: 1,
  company_name: 'Acme',
  policy_number: 'GMP-1',
  disclose: true,
  have_can_use_subsidy: false,
  is_received_notification: true,
};

/**
 * Read by the fetch stub when the response body is asked for, so a case must assign it before it
 * renders. `beforeEach` puts the account record back, which keeps one case's reply out of the
 * next.
 */
let reply: unknown;
beforeEach(() => {
  reply = account;
  useAppStore.getState().resetAllStores();
  // Comes after the reset, which could otherwise undo it. `useGetMeInfo` passes a null key under
  // any other status, and nothing would be fetched.
  useAppStore.getState().setCurrentStatus('logged-in');
  // `JSON.stringify` leaves out keys whose value is undefined, so a `reply` with `disclose:
  // undefined` arrives as a record without that key.
  global.fetch = jest.fn(
    async () => ({ status: 200, text: async () => JSON.stringify(reply) }) as Response,
  ) as typeof fetch;
});

describe('account and visitor tests', () => {
  // The two tests are not opposites: the first asks whether the key exists, the second whether its
  // value is null or missing. `{ username: null }` therefore passes both.
  it.each<[string, unknown, boolean, boolean]>([
    ['an account record', account, true, false],
    ['a record whose username is null', { username: null }, true, true],
    ['a visitor record without username', { company_code: 'ACME2024' }, false, true],
  ])('%s', (_name, record, accountUser, visitor) => {
    expect(isAccountUser(record)).toBe(accountUser);
    expect(isCompanyCodeVisitor(record as never)).toBe(visitor);
  });

  // `typeof null` is 'object' and `in` throws on null, so the test needs its own null check before
  // either.
  it('does not take null for an account user', () => {
    expect(isAccountUser(null)).toBe(false);
  });
});

describe('useGetMeInfo', () => {
  // A failed query would schedule the cache's retry, which outlives the test.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders>
      <SWRConfig value={{ shouldRetryOnError: false }}>{children}</SWRConfig>
    </TestProviders>
  );
  const render = () => renderHook(() => useGetMeInfo(), { wrapper });

  it('sends nothing while logged out', async () => {
    useAppStore.getState().setCurrentStatus('logout');
    const { result } = render();
    // With a null key there is no request to wait for, so loading is false without any reply.
    await waitFor(() => expect(result.current.query.isLoading).toBe(false));
    expect(global.fetch).not.toHaveBeenCalled();
    expect(result.current.hasCompanyCode).toBe(false);
  });

  it('checks an account user’s record, drops unknown fields and copies it into the store', async () => {
    // The text username selects the schema that strips unknown keys, so neither
    // `is_phone_verified` nor `token` may show up in the result or the store.
    reply = { ...account, is_phone_verified: true, token: 'x' };
    const { result } = render();
    await waitFor(() => expect(result.current.userInfo).toEqual(account));
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toBe(meInfoUrl());
    expect(useAppStore.getState().userInfo).toEqual(account);
    expect(result.current.hasCompanyCode).toBe(true);
  });

  // The record is still read and kept; only the flag is false, because it needs a non-empty text.
  it.each([null, ''])('gives no company code for a company code of %p', async (code) => {
    reply = { ...account, company_code: code };
    const { result } = render();
    await waitFor(() => expect(result.current.userInfo).toBeDefined());
    expect(result.current.hasCompanyCode).toBe(false);
  });

  // The second column changes what is sent, the third what is read. `toEqual` treats an undefined
  // property like a missing one, so the expected `undefined` says only that no value is left.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['without "disclose"', { disclose: undefined }, { disclose: undefined }],
    ['with a flag of another type', { disclose: 'yes' }, { disclose: undefined }],
    ['with a name of another type', { first_name: { en: 'Amy' } }, { first_name: undefined }],
    ['with a null company id', { company_id: null }, { company_id: undefined }],
  ])('keeps an account record %s, that field read as absent', async (_name, change, read) => {
    reply = { ...account, ...change };
    const { result } = render();
    await waitFor(() => expect(result.current.userInfo).toBeDefined());
    // One unreadable field must not fail the whole parse, which would surface here as the query's
    // error.
    expect(result.current.query.error).toBeUndefined();
    expect(result.current.userInfo).toEqual({ ...account, ...read });
    expect(useAppStore.getState().userInfo).toEqual({ ...account, ...read });
    expect(result.current.hasCompanyCode).toBe(true);
  });

  // Neither record has a text username, so both take the loose schema: `extra` survives, and a
  // null username reads as undefined.
  it.each([
    ['a visitor’s record', { company_code: 'ACME2024', extra: 1 }, { extra: 1 }],
    [
      'a record whose username is null',
      { username: null, company_code: 'ACME2024' },
      { username: undefined },
    ],
  ])('keeps %s with the fields it sends', async (_name, record, kept) => {
    reply = record;
    const { result } = render();
    await waitFor(() => expect(result.current.userInfo).toBeDefined());
    expect(result.current.userInfo).toEqual({ company_code: 'ACME2024', ...kept });
    expect(isCompanyCodeVisitor(result.current.userInfo)).toBe(true);
    expect(useAppStore.getState().userInfo).toEqual(result.current.userInfo);
    expect(result.current.hasCompanyCode).toBe(true);
  });

  // Each row is an argument list, so `[[]]` passes one empty array. An array is an object to
  // `typeof` and needs its own check to be refused.
  it.each([[[]], ['amy'], [42]])('reads a reply of %p as no record', async (sent) => {
    reply = sent;
    const { result } = render();
    await waitFor(() => expect(result.current.query.isLoading).toBe(false));
    expect(result.current.query.error).toBeUndefined();
    // Null means a reply came and held no record; before a reply the value is undefined. The store
    // effect skips both.
    expect(result.current.userInfo).toBeNull();
    expect(useAppStore.getState().userInfo).toBeNull();
  });
});

describe('useUserInfoQuery', () => {
  it('fetches only when allowed, keeps the fields it does not know, without touching the store', async () => {
    reply = { ...account, is_phone_verified: true };
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useUserInfoQuery(enabled),
      { wrapper: TestProviders, initialProps: { enabled: false } },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(global.fetch).not.toHaveBeenCalled();

    // Enabling turns the null key into the URL, which starts the request on the mounted hook.
    rerender({ enabled: true });
    await waitFor(() =>
      expect(result.current.userInfo).toEqual({ ...account, is_phone_verified: true }),
    );
    expect(useAppStore.getState().userInfo).toBeNull();
  });
});

describe('one cache entry for both queries', () => {
  // Both hooks use the same URL as their key, and the raw one is called first so that its reply
  // can fill the entry. `useGetMeInfo` must check the data again, or `is_phone_verified` would
  // reach the store.
  it('gives the store the checked record even when the entry holds the reply as received', async () => {
    reply = { ...account, disclose: 'yes', is_phone_verified: true };
    const { result } = renderHook(
      () => ({ raw: useUserInfoQuery(true), checked: useGetMeInfo() }),
      { wrapper: TestProviders },
    );
    // The store is written by an effect after the record is read, so once it is filled
    // `checked.userInfo` is ready too.
    await waitFor(() => expect(useAppStore.getState().userInfo).not.toBeNull());
    expect(result.current.checked.userInfo).toEqual({ ...account, disclose: undefined });
    expect(useAppStore.getState().userInfo).toEqual({ ...account, disclose: undefined });
  });
});
