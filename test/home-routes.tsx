import { Text } from 'react-native';

import { Stack } from 'expo-router';
import { seedMpfOption, seedMpfRecord } from '@/mock-api/seed/mpf';
import { seedPolicies } from '@/mock-api/seed/policies';
import { seedUsers } from '@/mock-api/seed/users';
import { useAppStore } from '@/core/store/app-store';
import type { UserRole } from '@/core/session/types';
import { installFakeFetch } from '@/test/fake-fetch';
import { fakeKeyValueStore, fakeSecureStorage } from '@/test/platform-fakes';

function Index() {
  return <Text testID="index-screen">index</Text>;
}

function Root() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** The app's own route tree under a bare root: the start-up redirect is not under test here. */
export const homeRoutes = {
  appDir: 'app',
  overrides: { _layout: { default: Root }, index: { default: Index } },
};

const [employee, , , , visitor] = seedUsers();
const meInfoOf = ({ password: _p, role: _r, id: _i, language: _l, ...info }: typeof employee) =>
  info;

export const employeeInfo = meInfoOf(employee);
// The backend sends a company-code visitor's record without a username.
export const visitorInfo = (({ username: _u, ...rest }) => rest)(meInfoOf(visitor));

/**
 * A fake backend that answers the tab bar's four queries as for a seeded employee, and the
 * account stack's order and subsidy lists as empty.
 */
export function installHomeBackend() {
  return installFakeFetch({
    'GET /app/flexible/order/list': { body: [] },
    'GET /app/user/subsidies': { body: { subsidies: [] } },
    'GET /app/flexible/policy/list': { body: seedPolicies()[1] },
    'GET /app/user/me/info': { body: employeeInfo },
    'GET /app/mpf': { body: seedMpfRecord(true) },
    'GET /app/mpf/option': { body: seedMpfOption() },
    'POST /app/user/logout': { body: { success: true } },
  });
}

export function signIn(role: UserRole = 'employee') {
  fakeSecureStorage.data.set('access_token', 'acc-1');
  fakeSecureStorage.data.set('refresh_token', 'ref-1');
  fakeSecureStorage.data.set('uniqueId', 'device-1');
  fakeKeyValueStore.data.set('status', 'logged-in');
  fakeKeyValueStore.data.set('role', role);
  fakeKeyValueStore.data.set('employee_id', '1');
  useAppStore.setState({ currentStatus: 'logged-in', currentUserRole: role });
}

export const tabBarQueries = [
  'GET /app/flexible/policy/list',
  'GET /app/user/me/info',
  'GET /app/mpf',
  'GET /app/mpf/option',
];
