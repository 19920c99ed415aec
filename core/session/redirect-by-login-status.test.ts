/*
 * Seeds the fake key-value store with a status and a role, runs the start-up redirect, and
 * compares both the route given to a stub navigator and the values that landed in the app store. A
 * separate group renders a screen that only calls the deep-link hook, where the session must be
 * restored while the path stays put. The app store is shared between tests, so it is reset after
 * each one.
 */
import { waitFor } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { expectConsole } from '@/test/console';
import { fakeKeyValueStore } from '@/test/platform-fakes';

import { redirectByLoginStatus } from './redirect-by-login-status';
import { useDeepLinkSession } from '@/shell/use-deep-link-session';

const run = async () => {
  const navigator = { replace: jest.fn() };
  await redirectByLoginStatus(navigator, useAppStore.getState());
  // Read again after the await: the state passed in above was taken before the setters ran.
  const { currentStatus, currentUserRole } = useAppStore.getState();
  return { route: navigator.replace.mock.calls, currentStatus, currentUserRole };
};

afterEach(() => useAppStore.getState().resetAllStores());

describe('redirectByLoginStatus', () => {
  // Columns are the stored status and role, then the status, role and route expected from them.
  // The last row shows that a manager role alone is not enough: 'hr' with 'logout' still goes to
  // the account page.
  it.each([
    [undefined, undefined, 'logout', null, '/(home)/account'],
    ['logged-in', 'hr', 'logged-in', 'hr', '/manager'],
    ['logged-in', 'manager', 'logged-in', 'manager', '/manager'],
    ['logged-in', 'employee', 'logged-in', 'employee', '/(home)/account'],
    ['logged-in', 'company_code_user', 'logged-in', 'company_code_user', '/(home)/account'],
    [
      'forgot-password-verifying',
      'manager',
      'forgot-password-verifying',
      'manager',
      '/(home)/account',
    ],
    ['logout', 'hr', 'logout', 'hr', '/(home)/account'],
  ])('status %s, role %s → %s / %s at %s', async (status, role, storeStatus, storeRole, route) => {
    // An undefined column leaves its key unset, which is how the first row reaches the defaults
    // 'logout' and null.
    if (status) fakeKeyValueStore.data.set('status', status);
    if (role) fakeKeyValueStore.data.set('role', role);
    expect(await run()).toEqual({
      route: [[route]],
      currentStatus: storeStatus,
      currentUserRole: storeRole,
    });
  });

  it('starts logged out when the key-value store cannot be read', async () => {
    expectConsole('log', /^Stored session could not be read: Error: read failed$/);
    fakeKeyValueStore.data.set('status', 'logged-in');
    fakeKeyValueStore.data.set('role', 'hr');
    // The seeded pair would lead to '/manager' if it were read, so the account route can only come
    // from the failed read.
    fakeKeyValueStore.switches.failReads = true;
    expect(await run()).toEqual({
      route: [['/(home)/account']],
      currentStatus: 'logout',
      currentUserRole: null,
    });
  });
});

describe('a launch on a deeper path', () => {
  it('restores the stored session without routing', async () => {
    fakeKeyValueStore.data.set('status', 'logged-in');
    fakeKeyValueStore.data.set('role', 'employee');
    function Wellness() {
      useDeepLinkSession();
      return null;
    }
    renderRouter({ 'wellness/index': Wellness }, { initialUrl: '/wellness' });
    await waitFor(() => expect(useAppStore.getState().currentStatus).toBe('logged-in'));
    expect(useAppStore.getState().currentUserRole).toBe('employee');
    expect(screen).toHavePathname('/wellness');
  });
});
