/*
 * Drives the wellness screens through the app's home routes in a test renderer and checks the path
 * and the native header titles that result. Each case installs the replies before rendering,
 * because the first screen is mounted as soon as the routes are rendered. The cases then move on
 * by a press or a router push and wait for the new path before reading any titles. They share the
 * app store, which is put back before each case.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { employeeInfo, homeRoutes, installHomeBackend, signIn } from '@/test/home-routes';
import { TestProviders } from '@/test/render';

/**
 * The store outlives a single case, so its state is captured once at load. Passing true replaces
 * the whole state instead of merging, so keys added by an earlier case disappear too.
 */
const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));

// Native stack headers are native views in tests: the title and visibility are props of their config.
const shownHeaderTitles = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig')
    .filter((node) => !node.props.hidden)
    .map((node) => node.props.title as string);

/** An employee who has not linked a company code yet, and nothing on offer. */
function installBackend() {
  const backend = installHomeBackend();
  backend.reply('GET /app/user/me/info', { body: { ...employeeInfo, company_code: '' } });
  backend.reply('GET /app/benefit/list', { body: [] });
  backend.reply('GET /app/benefit/public/list', { body: [] });
  return backend;
}

describe('Wellness stack', () => {
  it('opens the link screen from the offer card with its title and a close icon back home', async () => {
    signIn();
    installBackend();
    renderRouter(homeRoutes, { initialUrl: '/wellness', wrapper: TestProviders });
    fireEvent.press(await screen.findByRole('button', { name: 'Enter your code' }));
    await waitFor(() => expect(screen).toHavePathname('/wellness/wellness-link-data'));
    expect(shownHeaderTitles()).toEqual(['Link with your company code']);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen).toHavePathname('/wellness'));
  });

  // An empty list means that no native header is visible, as on the detail screen that draws its
  // own.
  it.each([
    ['wellness-my-qr-code', ['My QR Code']],
    ['wellness-premium-consultation-detail', []],
  ] as const)('gives %s the headers %j', async (name, titles) => {
    installBackend();
    renderRouter(homeRoutes, { initialUrl: '/wellness', wrapper: TestProviders });
    await screen.findByText('Sign up to unlock exclusive access to exciting activities.');
    // The push comes from outside React's event handling, so act flushes the updates it causes
    // before the path is awaited.
    act(() => router.push(`/wellness/${name}`));
    await waitFor(() => expect(screen).toHavePathname(`/wellness/${name}`));
    expect(shownHeaderTitles()).toEqual(titles);
  });
});
