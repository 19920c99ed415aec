/*
 * Exercises the Account tab through the real home routes at /account, with a fake backend, fake
 * storage and a fake browser behind it. Tests install the backend first, then sign in if needed,
 * then render, because the screen starts its requests as soon as it gains focus. Assertions look
 * at the drawn rows, the shared app store, the path and the requests the backend received. The
 * store and the app variant are module-wide state, so both are put back between tests.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { appEnv, type AppVariant } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import { expectConsole } from '@/test/console';
import { homeRoutes, installHomeBackend, signIn, visitorInfo } from '@/test/home-routes';
import { seedPolicies } from '@/mock-api/seed/policies';
import { fakeBrowser, fakeKeyValueStore, fakeSecureStorage } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

/**
 * Taken at import, before a test has touched the store. The snapshot holds the store's functions
 * too, so it can replace the whole state.
 */
const initialState = useAppStore.getState();
const initialVariant = appEnv.variant;
// The true makes setState replace the state instead of merging, so a key added by one test cannot
// leak into the next.
beforeEach(() => useAppStore.setState(initialState, true));
afterEach(() => {
  appEnv.variant = initialVariant;
});

/**
 * Call this last in the setup: replies or a sign-in added afterwards can miss the requests sent on
 * the first focus.
 */
const renderAccount = () =>
  renderRouter(homeRoutes, { initialUrl: '/account', wrapper: TestProviders });

/**
 * Labels of the navigation rows in drawn order, whichever of the two views is showing. The login
 * and logout buttons are filtered out by label; "Personal Details" never gets in because its role
 * is link, not button.
 */
const rowTitles = () => {
  const view = screen.getByTestId(/account-(member|guest)-view/);
  return within(view)
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !['Log in or sign up', 'Log Out'].includes(label));
};

/**
 * The rows the screen shows unconditionally; they close the list in both views.
 */
const guestRows = ['Terms of Service', 'Privacy Policy', 'Language', 'Other Support', 'Contact Us'];

/**
 * A list holding one seeded policy with its top-up flag replaced. The overrides come after the
 * spread, so they win over the seeded values. The parameter is unknown so that malformed flags
 * such as the text "true" can be passed.
 */
const withTopUp = (isTopUp: unknown) => [
  {
    ...(seedPolicies()[1][0] as Record<string, unknown>),
    effective_date: '2026-07-01',
    is_top_up: isTopUp,
  },
];

describe('guest view', () => {
  it('shows the guest header and the five public rows, with nothing sent, while logged out', async () => {
    const backend = installHomeBackend();
    renderAccount();
    expect(await screen.findByTestId('account-guest-view')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log in or sign up' })).toBeTruthy();
    expect(rowTitles()).toEqual(guestRows);
    expect(screen.queryByText('Log Out')).toBeNull();
    // Lets pending effects and promises run first; without it the empty list below could pass
    // merely because a request had not gone out yet.
    await act(async () => {});
    expect(backend.sent).toEqual([]);
  });

  it('keeps a company-code visitor in the guest view, stores the record, and follows the option request', async () => {
    const backend = installHomeBackend();
    backend.reply('GET /app/user/me/info', { body: visitorInfo });
    signIn('company_code_user');
    renderAccount();
    // The backend's nulls are stored as absent fields.
    const stored = Object.fromEntries(
      Object.entries(visitorInfo).map(([key, value]) => [key, value ?? undefined]),
    );
    await waitFor(() => expect(useAppStore.getState().userInfo).toEqual(stored));
    // The option row depends on hasMpfOption alone, not on being a member, so this visitor sees
    // six rows while the header stays the guest one.
    await waitFor(() => expect(rowTitles()).toEqual(['MPF Option Record', ...guestRows]));
    expect(screen.getByTestId('account-guest-view')).toBeTruthy();
    expect(screen.queryByText('Log Out')).toBeNull();

    // Replaces the earlier answer. It takes effect only at the next request, which the trip to the
    // language screen and back causes by giving the tab focus again.
    backend.reply('GET /app/mpf/option', { status: 404, body: { detail: 'MPF option not found' } });
    act(() => router.push('/account/language'));
    await waitFor(() => expect(screen).toHavePathname('/account/language'));
    act(() => router.back());
    await waitFor(() => expect(useAppStore.getState().hasMpfOption).toBe(false));
    expect(rowTitles()).toEqual(guestRows);
  });

  it('"Log in or sign up" keeps the way back to this tab and opens the login entry', async () => {
    installHomeBackend();
    renderAccount();
    fireEvent.press(await screen.findByRole('button', { name: 'Log in or sign up' }));
    // The origin keeps the (home) group of the route, while the path matcher below sees addresses
    // without it.
    expect(useAppStore.getState().loginOrigin).toBe('/(home)/account');
    await waitFor(() => expect(screen).toHavePathname('/login/login-entry'));
  });
});

describe('member view', () => {
  it('shows the username and every row in order for a top-up policy holder with an MPF option', async () => {
    installHomeBackend();
    signIn();
    renderAccount();
    expect(await screen.findByText('amy.chan')).toBeTruthy();
    // The subsidy row waits for the policy and the option row for the option request. Both must
    // have arrived before the exact order is compared.
    await waitFor(() => expect(rowTitles()).toContain('Subsidy'));
    await waitFor(() => expect(rowTitles()).toContain('MPF Option Record'));
    // The trailing space in "Reset Password " belongs to the translated label, so the comparison
    // needs it.
    expect(rowTitles()).toEqual([
      'Login Methods',
      'Subsidy',
      'MPF Option Record',
      'Activity Booking',
      'Reset Password ',
      'Delete Account',
      ...guestRows,
    ]);
    expect(screen.getByText('Personal Details')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log Out' })).toBeTruthy();
  });

  it('shows the member header with an empty name before the record arrives', async () => {
    const backend = installHomeBackend();
    // A reply that yields an Error stands for a failed connection, so the record never arrives.
    // The member view must still appear, since it rests on the login status and role only.
    backend.reply('GET /app/user/me/info', () => new Error('Network request failed'));
    signIn();
    renderAccount();
    expect(await screen.findByTestId('account-member-view')).toBeTruthy();
    expect(screen.getByTestId('account-username').props.children).toBe('');
    expect(screen.getByText('Personal Details')).toBeTruthy();
  });

  it.each([
    ['false', false],
    ['the text "true"', 'true'],
    ['absent', undefined],
  ])('has no "Subsidy" row when is_top_up is %s', async (_name, isTopUp) => {
    installHomeBackend();
    signIn();
    renderAccount();
    await screen.findByText('amy.chan');
    // Sets the policies directly in the store, so the case depends on the flag's value and not on
    // what the backend serves.
    act(() => useAppStore.getState().setUserPolicyList(withTopUp(isTopUp)));
    expect(rowTitles()).not.toContain('Subsidy');
    // The same list with a real true brings the row back, which proves that the flag alone had
    // kept it away.
    act(() => useAppStore.getState().setUserPolicyList(withTopUp(true)));
    expect(rowTitles()).toContain('Subsidy');
  });

  it.each([
    ['Personal Details', '/account/account-details'],
    ['Login Methods', '/account/login-methods'],
    ['Subsidy', '/account/top-up-subsidy'],
    ['MPF Option Record', '/account/mpf-option-record'],
    ['Activity Booking', '/account/activity-bookings'],
    ['Reset Password ', '/account/password-reset-confirm'],
    ['Delete Account', '/account/delete-account'],
    ['Language', '/account/language'],
    ['Other Support', '/account/other-support'],
    ['Contact Us', '/account/contact-us'],
  ])('"%s" opens %s', async (name, pathname) => {
    // The home backend serves no benefit lists: these two screens open on their error view.
    if (['/account/activity-bookings', '/account/other-support'].includes(pathname)) {
      expectConsole('error', /^Unexpected error shown to the user: Error: Not Found$/);
    }
    installHomeBackend();
    signIn();
    renderAccount();
    // Both conditional rows are awaited in every case, so a press never comes before its row is
    // drawn.
    await waitFor(() => expect(rowTitles()).toContain('MPF Option Record'));
    await waitFor(() => expect(rowTitles()).toContain('Subsidy'));
    // "Personal Details" is the one entry here drawn as a link; asking for it as a button would
    // find nothing.
    fireEvent.press(screen.getByRole(name === 'Personal Details' ? 'link' : 'button', { name }));
    await waitFor(() => expect(screen).toHavePathname(pathname));
  });

  it('opens the terms and privacy pages of the current language in the in-app browser', async () => {
    installHomeBackend();
    renderAccount();
    fireEvent.press(await screen.findByRole('button', { name: 'Terms of Service' }));
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    // The presses do not wait for the browser to open, so the test waits until both pages are
    // recorded before comparing them.
    await waitFor(() => expect(fakeBrowser.opened).toHaveLength(2));
    expect(fakeBrowser.opened).toEqual([
      'https://www.example.com/en/terms-of-use',
      'https://www.example.com/en/privacy-policy',
    ]);
    expect(fakeBrowser.options[0]).toEqual({ toolbarColor: '#FFC629', controlsColor: '#000000' });
  });

  it('"Log Out" tells the backend the device id, ends the session and shows the guest view again', async () => {
    const backend = installHomeBackend();
    signIn();
    renderAccount();
    fireEvent.press(await screen.findByRole('button', { name: 'Log Out' }));
    // Logging out leaves the tab for the start path, which is why the test has to come back to
    // /account at the end.
    await waitFor(() => expect(screen).toHavePathname('/'));
    // The screen's own reads are sent too. Keeping only the POSTs shows that logging out makes
    // exactly one.
    const posts = backend.sent.filter((r) => r.method === 'POST');
    expect(posts.map(({ path, body }) => ({ path, body }))).toEqual([
      { path: '/app/user/logout', body: { mobile_id: 'device-1' } },
    ]);
    expect(fakeSecureStorage.data.has('access_token')).toBe(false);
    expect(fakeSecureStorage.data.has('refresh_token')).toBe(false);
    expect(fakeKeyValueStore.data.has('role')).toBe(false);
    expect(fakeKeyValueStore.data.get('status')).toBe('logout');
    expect(useAppStore.getState()).toMatchObject({ currentStatus: 'logout', userInfo: null });

    act(() => router.replace('/account'));
    expect(await screen.findByTestId('account-guest-view')).toBeTruthy();
  });
});

describe('version line', () => {
  it.each<[AppVariant, string]>([
    ['dev', 'ZAVO: Employee Benefit App V 1.0.0 Dev'],
    ['uat', 'ZAVO: Employee Benefit App V 1.0.0 UAT'],
    ['production', 'ZAVO: Employee Benefit App V 1.0.0 '],
  ])('in the %s variant reads "%s"', async (variant, text) => {
    // Must be set before rendering, because the screen reads the variant once when it mounts.
    appEnv.variant = variant;
    installHomeBackend();
    renderAccount();
    // Production has an empty mark, so its expected text ends with the space that precedes the
    // mark.
    expect((await screen.findByTestId('account-version')).props.children).toBe(text);
  });
});
