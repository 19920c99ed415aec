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

let reply: unknown;
beforeEach(() => {
  reply = account;
  useAppStore.getState().resetAllStores();
  useAppStore.getState().setCurrentStatus('logged-in');
  global.fetch = jest.fn(
    async () => ({ status: 200, text: async () => JSON.stringify(reply) }) as Response,
  ) as typeof fetch;
});

describe('account and visitor tests', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['an account record', account, true, false],
    ['a record whose username is null', { username: null }, true, true],
    ['a visitor record without username', { company_code: 'ACME2024' }, false, true],
  ])('%s', (_name, record, accountUser, visitor) => {
    expect(isAccountUser(record)).toBe(accountUser);
    expect(isCompanyCodeVisitor(record as never)).toBe(visitor);
  });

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
    await waitFor(() => expect(result.current.query.isLoading).toBe(false));
    expect(global.fetch).not.toHaveBeenCalled();
    expect(result.current.hasCompanyCode).toBe(false);
  });

  it('checks an account user’s record, drops unknown fields and copies it into the store', async () => {
    reply = { ...account, is_phone_verified: true, token: 'x' };
    const { result } = render();
    await waitFor(() => expect(result.current.userInfo).toEqual(account));
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toBe(meInfoUrl());
    expect(useAppStore.getState().userInfo).toEqual(account);
    expect(result.current.hasCompanyCode).toBe(true);
  });

  it.each([null, ''])('gives no company code for a company code of %p', async (code) => {
    reply = { ...account, company_code: code };
    const { result } = render();
    await waitFor(() => expect(result.current.userInfo).toBeDefined());
    expect(result.current.hasCompanyCode).toBe(false);
  });

  it('fails the query for an account record without "disclose"', async () => {
    const { disclose: _dropped, ...broken } = account;
    reply = broken;
    const { result } = render();
    await waitFor(() => expect(result.current.query.error).toBeDefined());
    expect(result.current.query.error?.message).toContain('disclose');
    expect(useAppStore.getState().userInfo).toBeNull();
  });

  it.each([
    ['a visitor’s record', { company_code: 'ACME2024', extra: 1 }],
    ['a record whose username is null', { username: null, company_code: 'ACME2024' }],
  ])('keeps %s unchecked', async (_name, record) => {
    reply = record;
    const { result } = render();
    await waitFor(() => expect(result.current.userInfo).toEqual(record));
    expect(useAppStore.getState().userInfo).toEqual(record);
    expect(result.current.hasCompanyCode).toBe(true);
  });
});

describe('useUserInfoQuery', () => {
  it('fetches only when allowed, unchecked, without touching the store', async () => {
    reply = { ...account, is_phone_verified: true };
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useUserInfoQuery(enabled),
      { wrapper: TestProviders, initialProps: { enabled: false } },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(global.fetch).not.toHaveBeenCalled();

    rerender({ enabled: true });
    await waitFor(() => expect(result.current.userInfo).toEqual(reply));
    expect(useAppStore.getState().userInfo).toBeNull();
  });
});
