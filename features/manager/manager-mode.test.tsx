import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { appEnv } from '@/core/settings/app-env';
import { redirectByLoginStatus } from '@/core/shell/redirect-by-login-status';
import type { UserRole } from '@/core/session/types';
import { useAppStore } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import { expectConsole } from '@/test/console';
import { installFakeFetch, type FakeReply, type SentRequest } from '@/test/fake-fetch';
import { employeeInfo, signIn } from '@/test/home-routes';
import { fakeKeyValueStore, fakeLinking, fakeSecureStorage } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

const initialState = useAppStore.getState();
const apiBaseUrl = appEnv.apiBaseUrl;
beforeEach(() => useAppStore.setState(initialState, true));
afterEach(() => {
  appEnv.apiBaseUrl = apiBaseUrl;
  jest.restoreAllMocks();
});

// The real start-up redirect, without the rest of the root screen.
function Index() {
  useEffect(() => {
    void redirectByLoginStatus(router, useAppStore.getState());
  }, []);
  return <Text testID="index-screen">index</Text>;
}

function Root() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

const renderAt = (initialUrl: string) =>
  renderRouter(
    { appDir: 'app', overrides: { _layout: { default: Root }, index: { default: Index } } },
    { initialUrl, wrapper: TestProviders },
  );

type Route = FakeReply | ((request: SentRequest) => FakeReply);
const managerInfo = { ...employeeInfo, username: 'kelvin.lee' };
const type = (id: number, name: string) => ({ id, name, sub_types: [], tag_categories: [] });
const threeTypes = [
  type(1, 'Wellness'),
  type(4, 'Other Support'),
  type(2, 'Insurance'),
  type(5, 'Resources'),
  type(3, 'MPF'),
];
const event = (fields: Record<string, unknown>) => ({
  id: 17,
  type_id: 1,
  sub_type_id: 1,
  title: 'Desk Stretching',
  start_at: '2027-03-01T01:00:00Z',
  end_at: '2027-03-01T02:00:00Z',
  ...fields,
});

/** The backend of the manager mode and of the screens the tests pass through. */
function installManagerBackend({
  types = threeTypes as unknown,
  lists = {} as Record<string, unknown[]>,
  routes = {} as Record<string, Route>,
} = {}) {
  return installFakeFetch({
    'GET /app/benefit/type': { body: types },
    'GET /app/benefit/list': (request) => ({
      body: lists[request.query.get('type_id') ?? ''] ?? [],
    }),
    'GET /app/user/me/info': { body: managerInfo },
    'POST /app/user/logout': { body: { success: true } },
    'GET /app/flexible/policy/list': { body: [] },
    'GET /app/mpf': { status: 404, body: { detail: 'MPF record not found' } },
    'GET /app/mpf/option': { status: 404, body: { detail: 'MPF option not found' } },
    ...routes,
  });
}

const headerConfigs = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
const shownHeaderTitles = () =>
  headerConfigs()
    .filter((node) => !node.props.hidden)
    .map((node) => node.props.title as string);
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

async function openAsManager(path = '/manager', role: UserRole = 'manager') {
  signIn(role);
  renderAt(path);
}

describe('manager mode entry', () => {
  it.each<UserRole>(['manager', 'hr'])(
    'a stored %s session lands from "/" on the activities tab',
    async (role) => {
      installManagerBackend();
      signIn(role);
      useAppStore.setState(initialState, true);
      renderAt('/');
      await waitFor(() => expect(screen).toHavePathname('/manager/activities'));
      await waitFor(() => expect(shownHeaderTitles()).toContain('Activity Details'));
      expect(screen.getByRole('button', { name: /Activities/ })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: /Account/ }));
      await waitFor(() => expect(screen).toHavePathname('/manager/account'));
      expect(screen.getByRole('heading', { name: 'Account' })).toBeTruthy();
    },
  );

  it.each<[string, UserRole | null, string]>([
    ['an employee', 'employee', '/manager/attendees?id=101'],
    ['an employee', 'employee', '/manager/scan?id=101'],
    ['a visitor', 'company_code_user', '/manager'],
    ['nobody', null, '/manager/attendees?id=101'],
    ['nobody', null, '/manager/scan?id=101'],
    ['nobody', null, '/manager/contact-us'],
  ])('%s (%s) opening %s is sent back and ends on the Account tab', async (_who, role, path) => {
    const backend = installManagerBackend();
    if (role) signIn(role);
    useAppStore.setState(initialState, true);
    renderAt(path);
    await waitFor(() => expect(screen).toHavePathname('/account'));
    expect(await screen.findByTestId(/^account-(guest|member)-view$/)).toBeTruthy();
    const sent = backend.sent.map((request) => `${request.method} ${request.path}`);
    expect(sent).not.toContain('GET /app/benefit/101');
    expect(sent).not.toContain('GET /app/benefit/type');
    expect(sent).not.toContain('PUT /app/attendance');
    expect(sent.filter((line) => line.startsWith('GET /app/benefit/list'))).toEqual([]);
  });

  it('a manager reloading the contact page sees it, after the stored session is read', async () => {
    installManagerBackend();
    signIn('manager');
    useAppStore.setState(initialState, true);
    renderAt('/manager/contact-us');
    expect(await screen.findByText('ZAVO Helpdesk')).toBeTruthy();
    expect(screen).toHavePathname('/manager/contact-us');
  });

  it('keeps the stack mounted when the store is reset under it', async () => {
    installManagerBackend();
    await openAsManager('/manager/contact-us');
    expect(await screen.findByText('ZAVO Helpdesk')).toBeTruthy();
    act(() => useAppStore.getState().resetAllStores());
    await act(async () => {});
    expect(screen.getByText('ZAVO Helpdesk')).toBeTruthy();
    expect(screen).toHavePathname('/manager/contact-us');
  });
});

describe('manager stack titles', () => {
  it.each([
    ['/manager/scan?id=1', 'scanner'],
    ['/manager/scan-success', 'Activity Details'],
    ['/manager/attendees?id=1', 'Attendees'],
    ['/manager/contact-us', 'Contact Us'],
    ['/manager/language', 'Language'],
  ])('%s is titled "%s"', async (path, title) => {
    installManagerBackend();
    await openAsManager(path);
    await waitFor(() => expect(shownHeaderTitles()).toEqual([title]));
  });

  it('follow the language: the event lists read 活動詳情 in Traditional Chinese', async () => {
    installManagerBackend();
    await openAsManager();
    await waitFor(() => expect(shownHeaderTitles()).toEqual(['Activity Details']));
    await act(() => i18n.changeLanguage('zh'));
    await waitFor(() => expect(shownHeaderTitles()).toEqual(['活動詳情']));
    expect(screen.getByText('活動')).toBeTruthy();
    expect(screen.getByText('帳戶')).toBeTruthy();
  });

  it('a back control without history lands on the activities tab', async () => {
    installManagerBackend();
    await openAsManager('/manager/contact-us');
    fireEvent.press(await screen.findByRole('button', { name: 'Activities' }));
    await waitFor(() => expect(screen).toHavePathname('/manager/activities'));
    expect(await screen.findAllByText('Your company does not have any activities yet')).toBeTruthy();
  });
});

describe('manager account page', () => {
  it.each([
    ['http://localhost:8087', 'ZAVO: Employee Benefit App V 1.0.0'],
    ['https://api.zavo-uat.example', 'ZAVO: Employee Benefit App V 1.0.0 UAT'],
    ['https://zavo-uat.zavo-dev.example', 'ZAVO: Employee Benefit App V 1.0.0 UAT DEV'],
  ])('with the API at %s shows "%s"', async (url, line) => {
    appEnv.apiBaseUrl = url;
    installManagerBackend();
    await openAsManager('/manager/account');
    expect((await screen.findByTestId('manager-version')).props.children).toBe(line);
  });

  it('opens the contact and language pages', async () => {
    installManagerBackend();
    await openAsManager('/manager/account');
    fireEvent.press(await screen.findByRole('button', { name: 'Contact Us' }));
    await waitFor(() => expect(screen).toHavePathname('/manager/contact-us'));
    act(() => router.back());
    fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
    await waitFor(() => expect(screen).toHavePathname('/manager/language'));
  });

  it.each<[string, FakeReply]>([
    ['answered', { body: { success: true } }],
    ['refused with 500', { status: 500, body: { detail: 'Server down' } }],
  ])('logs out when the request is %s', async (_case, reply) => {
    const backend = installManagerBackend({ routes: { 'POST /app/user/logout': reply } });
    if ('status' in reply) expectConsole('warn', /^Logout request failed: Server down$/);
    await openAsManager('/manager/account');
    fireEvent.press(await screen.findByRole('button', { name: 'Log Out' }));
    await waitFor(() => expect(screen).toHavePathname('/account'));
    expect(await screen.findByTestId('account-guest-view')).toBeTruthy();
    expect(backend.sent.filter((r) => r.path === '/app/user/logout')).toEqual([
      { method: 'POST', path: '/app/user/logout', body: { mobile_id: 'device-1' } },
    ]);
    for (const key of ['access_token', 'refresh_token']) {
      expect(fakeSecureStorage.data.has(key)).toBe(false);
    }
    expect(fakeKeyValueStore.data.has('role')).toBe(false);
    expect(fakeKeyValueStore.data.has('employee_id')).toBe(false);
    expect(fakeKeyValueStore.data.get('status')).toBe('logout');
  });
});

describe('manager contact page', () => {
  it('shows both blocks and opens mail and phone links', async () => {
    installManagerBackend();
    await openAsManager('/manager/contact-us');
    for (const text of [
      'ZAVO Helpdesk',
      'helpdesk@example.com',
      'If you have any inquiries about the app / your company’s activity, please feel free to email us.',
      'ZAVO Service Hotline',
      '+852 3000 1234',
      'If you have emergency needs during the event, please feel free to call us. Office Hour: 9-6 PM Mon-Fri',
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('link', { name: 'helpdesk@example.com' }));
    fireEvent.press(screen.getByRole('link', { name: '+852 3000 1234' }));
    await waitFor(() =>
      expect(fakeLinking.opened).toEqual(['mailto:helpdesk@example.com', 'tel:+85230001234']),
    );
  });

  it('opens nothing and shows nothing when the device cannot open the link', async () => {
    installManagerBackend();
    fakeLinking.switches.canOpenResult = false;
    await openAsManager('/manager/contact-us');
    fireEvent.press(await screen.findByRole('link', { name: 'helpdesk@example.com' }));
    fireEvent.press(screen.getByRole('link', { name: '+852 3000 1234' }));
    await act(async () => {});
    expect(fakeLinking.opened).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
