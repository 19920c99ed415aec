/*
 * Opens manager routes against a fake backend and fake device storage, then checks the path, the
 * header titles, the requests sent and what is left in storage. The entry tests fill the stored
 * session first and reset the app store after it, so access has to be worked out from storage as
 * on a cold start. The remaining groups start from an opened manager session and cover titles, the
 * account page with log-out, and the contact links. The store and the API address are shared by
 * the tests, so both are put back around each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { appEnv } from '@/core/settings/app-env';
import type { UserRole } from '@/core/session/types';
import { useAppStore } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import { expectConsole } from '@/test/console';
import type { FakeReply } from '@/test/fake-fetch';
import { signIn } from '@/test/home-routes';
import { fakeKeyValueStore, fakeLinking, fakeSecureStorage } from '@/test/platform-fakes';

import {
  installManagerBackend,
  openAsManager,
  renderAt,
  shownHeaderTitles,
} from '@/test/manager-routes';

const initialState = useAppStore.getState();
const apiBaseUrl = appEnv.apiBaseUrl;
// The second argument replaces the whole state instead of merging, so a key that one test added
// does not reach the next.
beforeEach(() => useAppStore.setState(initialState, true));
afterEach(() => {
  // A plain assignment to appEnv is no mock, so restoreAllMocks would leave the address of the
  // last test in place.
  appEnv.apiBaseUrl = apiBaseUrl;
  jest.restoreAllMocks();
});

describe('manager mode entry', () => {
  it.each<UserRole>(['manager', 'hr'])(
    'a stored %s session lands from "/" on the activities tab',
    async (role) => {
      installManagerBackend();
      signIn(role);
      // Whatever signIn may have put in the store is dropped here; the role can then come only
      // from the stored session.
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

  // The role column is null for a start without a session. A company_code_user is signed in but
  // fails isManagerSession, which accepts only manager and hr.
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
    // Either view will do, because the cases mix signed-in roles with no session at all.
    expect(await screen.findByTestId(/^account-(guest|member)-view$/)).toBeTruthy();
    const sent = backend.sent.map((request) => `${request.method} ${request.path}`);
    // The final path alone would not show that a manager screen had mounted for a moment before
    // the redirect. Its requests would: the tabs screen, for one, fetches the benefit types as
    // soon as it mounts.
    expect(sent).not.toContain('GET /app/benefit/101');
    expect(sent).not.toContain('GET /app/benefit/type');
    expect(sent).not.toContain('PUT /app/attendance');
    // Compared by prefix, so a list request counts whatever follows the path.
    expect(sent.filter((line) => line.startsWith('GET /app/benefit/list'))).toEqual([]);
  });

  it('a manager reloading the contact page sees it, after the stored session is read', async () => {
    installManagerBackend();
    signIn('manager');
    // With an empty store the gate starts as "checking", and the page may appear only once
    // restoreSession has answered with the manager role.
    useAppStore.setState(initialState, true);
    renderAt('/manager/contact-us');
    expect(await screen.findByText('ZAVO Helpdesk')).toBeTruthy();
    expect(screen).toHavePathname('/manager/contact-us');
  });

  it('keeps the stack mounted when the store is reset under it', async () => {
    installManagerBackend();
    await openAsManager('/manager/contact-us');
    expect(await screen.findByText('ZAVO Helpdesk')).toBeTruthy();
    // useManagerGate reads the store when it mounts and then keeps its answer in component state,
    // so emptying the store must not turn "allowed" into a redirect.
    act(() => useAppStore.getState().resetAllStores());
    // Lets pending effects and promises run, so a redirect set off by the reset would show in the
    // checks below.
    await act(async () => {});
    expect(screen.getByText('ZAVO Helpdesk')).toBeTruthy();
    expect(screen).toHavePathname('/manager/contact-us');
  });
});

describe('manager stack titles', () => {
  // The second column is the English text, not the key: scan-success is declared with the key
  // "Attending List" and reads "Activity Details".
  it.each([
    ['/manager/scan?id=1', 'scanner'],
    ['/manager/scan-success', 'Activity Details'],
    ['/manager/attendees?id=1', 'Attendees'],
    ['/manager/contact-us', 'Contact Us'],
    ['/manager/language', 'Language'],
  ])('%s is titled "%s"', async (path, title) => {
    installManagerBackend();
    await openAsManager(path);
    // The whole list is compared, so a second visible header, such as one from a nested navigator,
    // fails the test too.
    await waitFor(() => expect(shownHeaderTitles()).toEqual([title]));
  });

  it('follow the language: the event lists read 活動詳情 in Traditional Chinese', async () => {
    installManagerBackend();
    await openAsManager();
    await waitFor(() => expect(shownHeaderTitles()).toEqual(['Activity Details']));
    // The language changes while the screen is mounted, so the title and the tab labels have to
    // follow without a new navigation.
    await act(() => i18n.changeLanguage('zh'));
    await waitFor(() => expect(shownHeaderTitles()).toEqual(['活動詳情']));
    expect(screen.getByText('活動')).toBeTruthy();
    expect(screen.getByText('帳戶')).toBeTruthy();
  });

  it('a back control without history lands on the activities tab', async () => {
    installManagerBackend();
    await openAsManager('/manager/contact-us');
    // The contact page was opened directly, so there is no earlier screen to return to and the
    // control needs a destination of its own.
    fireEvent.press(await screen.findByRole('button', { name: 'Activities' }));
    await waitFor(() => expect(screen).toHavePathname('/manager/activities'));
    expect(
      await screen.findAllByText('Your company does not have any activities yet'),
    ).toBeTruthy();
  });
});

describe('manager account page', () => {
  // The suffix follows the address: the local one adds nothing, the one with "uat" adds UAT, and
  // the one with both "uat" and "dev" adds UAT DEV in that order.
  it.each([
    ['http://localhost:8087', 'ZAVO: Employee Benefit App V 1.0.0'],
    ['https://api.zavo-uat.example', 'ZAVO: Employee Benefit App V 1.0.0 UAT'],
    ['https://zavo-uat.zavo-dev.example', 'ZAVO: Employee Benefit App V 1.0.0 UAT DEV'],
  ])('with the API at %s shows "%s"', async (url, line) => {
    appEnv.apiBaseUrl = url;
    installManagerBackend();
    await openAsManager('/manager/account');
    // toBe on children also requires the line to be one string; text put together from several JSX
    // children would arrive as an array.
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
    // Only the refused case carries a status, and only there is the warning expected.
    if ('status' in reply) expectConsole('warn', /^Logout request failed: Server down$/);
    await openAsManager('/manager/account');
    fireEvent.press(await screen.findByRole('button', { name: 'Log Out' }));
    await waitFor(() => expect(screen).toHavePathname('/account'));
    expect(await screen.findByTestId('account-guest-view')).toBeTruthy();
    // Comparing the full list proves a single request, even when the server refuses it.
    expect(backend.sent.filter((r) => r.path === '/app/user/logout')).toEqual([
      { method: 'POST', path: '/app/user/logout', body: { mobile_id: 'device-1' } },
    ]);
    // The device is cleared in both cases, so a failing server cannot keep the user logged in.
    for (const key of ['access_token', 'refresh_token']) {
      expect(fakeSecureStorage.data.has(key)).toBe(false);
    }
    expect(fakeKeyValueStore.data.has('role')).toBe(false);
    expect(fakeKeyValueStore.data.has('employee_id')).toBe(false);
    // The status is overwritten rather than removed, unlike the role and the employee id.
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
    // The number is shown with spaces but dialled without them: "+852 3000 1234" becomes
    // "tel:+85230001234". The order of the list is the order of the presses.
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
    // The presses start asynchronous work; without this wait the two negative checks could pass
    // before a link or an alert had its chance to appear.
    await act(async () => {});
    expect(fakeLinking.opened).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
