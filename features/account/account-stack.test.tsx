/*
 * Checks the headers of the account stack and where their back and close controls lead, on the
 * real home routes. Some tests open a screen directly by its address, others build up a stack by
 * pushing, because the controls behave differently with and without a screen below. No test signs
 * in, so arriving at the tab is recognised by the guest view.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { expectConsole } from '@/test/console';
import { homeRoutes, installHomeBackend } from '@/test/home-routes';
import { TestProviders } from '@/test/render';

const initialState = useAppStore.getState();
beforeEach(() => {
  // The store is reset and the backend installed before a test renders, since the Account tab
  // sends its requests on focus.
  useAppStore.setState(initialState, true);
  installHomeBackend();
});

const renderAt = (initialUrl: string) =>
  renderRouter(homeRoutes, { initialUrl, wrapper: TestProviders });

// Native stack headers are native views in tests: the title and visibility are props of their config.
const headerConfigs = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
/**
 * Hidden headers are still in the tree with a hidden prop, so they are filtered out here rather
 * than counted as missing.
 */
const shownHeaderTitles = () =>
  headerConfigs()
    .filter((node) => !node.props.hidden)
    .map((node) => node.props.title as string);

/**
 * Waits for the path after each move, so that the next push starts from a settled stack.
 */
async function go(move: () => void, pathname: string) {
  act(move);
  await waitFor(() => expect(screen).toHavePathname(pathname));
}

describe('account stack', () => {
  it.each([
    ['account-details', 'Account Details'],
    ['login-methods', 'Login Methods'],
    ['verify-email', 'Email address'],
    ['one-time-passcode-verification', 'OTP verification'],
    ['top-up-subsidy', 'Top-Up Subsidy'],
    ['insurance-order-details', 'Order Status'],
    ['insurance-order-invoice', 'Invoice'],
    ['password-reset-confirm', 'Reset Password '],
    ['face-id', 'Biometric Authentication'],
    ['mpf-option-record-detail', 'Record Details'],
  ])('titles "%s" "%s"', async (name, title) => {
    renderAt(`/account/${name}`);
    // Comparing with a one-item list also fails if a second header is visible at the same time.
    await waitFor(() => expect(shownHeaderTitles()).toEqual([title]));
  });

  it.each([
    'activity-bookings-detail',
    'password-reset-success',
    'other-support-detail',
    'mpf-option-record',
  ])('shows "%s" without a header', async (name) => {
    renderAt(`/account/${name}`);
    await waitFor(() => expect(screen).toHavePathname(`/account/${name}`));
    // An empty title list would pass before anything is drawn. This flush, and the check that
    // header configs exist at all, make sure that the header is really hidden.
    await act(async () => {});
    expect(headerConfigs().length).toBeGreaterThan(0);
    expect(shownHeaderTitles()).toEqual([]);
  });

  it('closes the bookings and other-support lists to the Account tab from wherever they were opened', async () => {
    // The home backend serves no benefit lists: both open on their error view.
    expectConsole('error', /^Unexpected error shown to the user: Error: Not Found$/);
    renderAt('/account');
    await screen.findByTestId('account-guest-view');
    await go(() => router.push('/account/contact-us'), '/account/contact-us');
    // Each round starts on the contact screen, so closing has to skip a screen to reach the tab.
    // The push at the end of the round sets this up again for the second list.
    for (const list of ['/account/activity-bookings', '/account/other-support']) {
      await go(() => router.push(list as '/account/other-support'), list);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen).toHavePathname('/account'));
      await go(() => router.push('/account/contact-us'), '/account/contact-us');
    }
  });

  it.each(['/account/login-methods', '/account/insurance-order'])(
    'the close button of %s goes back exactly one screen',
    async (path) => {
      renderAt('/account');
      await screen.findByTestId('account-guest-view');
      // The language screen lies between the tab and the tested one: a control that closed to the
      // tab would end on /account and fail here.
      await go(() => router.push('/account/language'), '/account/language');
      await go(() => router.push(path as '/account/language'), path);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen).toHavePathname('/account/language'));
    },
  );

  it('the back chevron goes back one screen, named after the screen it returns to', async () => {
    renderAt('/account');
    await screen.findByTestId('account-guest-view');
    await go(() => router.push('/account/language'), '/account/language');
    await go(() => router.push('/account/contact-us'), '/account/contact-us');
    // The chevron's label is the title of the screen below, so it is found as "Language" first
    // and, one screen further down, as "Account".
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    await waitFor(() => expect(screen).toHavePathname('/account/language'));
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    await waitFor(() => expect(screen).toHavePathname('/account'));
  });

  // Opened by address, these screens have no visited screen to go back to, so all three kinds of
  // control must fall back to the tab.
  it.each([
    ['a back chevron', '/account/contact-us', 'Account'],
    ['a close icon', '/account/login-methods', 'Close'],
    ['a default header', '/account/verify-email', 'Account'],
  ])('%s on a screen opened by its address lands on the Account tab', async (_c, path, name) => {
    renderAt(path);
    await waitFor(() => expect(screen).toHavePathname(path));
    fireEvent.press(await screen.findByRole('button', { name }));
    await waitFor(() => expect(screen).toHavePathname('/account'));
    expect(await screen.findByTestId('account-guest-view')).toBeTruthy();
  });
});
