/*
 * Drives the two biometric pages through the app's routes, with the backend, the system prompt,
 * secure storage and alerts replaced by fakes. A test sets the session and the outcomes first,
 * opens the starter page, presses a button, and then reads from the fakes what was asked, stored
 * and sent, and from the router where the app landed. The session lives in the shared app store,
 * so the store is put back before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import type { UserRole } from '@/core/session/types';
import { renderAppAt } from '@/test/auth-routes';
import { installFakeFetch, type FakeReply } from '@/test/fake-fetch';
import { signIn } from '@/test/home-routes';
import { fakeAlert, fakeBiometricPrompt, fakeSecureStorage } from '@/test/platform-fakes';

import { localAuthenticationOptions } from './use-login-biometric';

const STARTER = '/login/biometric-login-starter';
const ACTIVATED = '/login/biometric-login-activated-successfully';
/**
 * Captured while the module loads, before a test has touched the store. The `true` below replaces
 * the whole state instead of merging, so nothing a test added survives.
 */
const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));

/**
 * An empty async act lets promises already under way settle and their state updates render before
 * the next assertion.
 */
const flush = () => act(async () => {});

/**
 * The fake backend goes in before the page renders, and is returned so that a test can count and
 * read the requests. Without an argument the notice is accepted.
 */
async function openStarter(bioMail: FakeReply = { body: {} }) {
  const backend = installFakeFetch({ 'POST /app/user/bio-mail': bioMail });
  renderAppAt(STARTER);
  await flush();
  return backend;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

/**
 * Reads the second argument of the given fetch call, counted from 0.
 */
const authorizationOf = (call: number) => {
  const init = (global.fetch as jest.Mock).mock.calls[call][1] as RequestInit;
  return (init.headers as Record<string, string>).Authorization;
};

describe('biometric starter page', () => {
  it('switches biometric login on, names the device to the backend and confirms', async () => {
    signIn();
    const backend = await openStarter();
    await press('biometric-get-started');

    // Equality with a one-element list also proves that a single press asks only once.
    expect(fakeBiometricPrompt.prompts).toEqual([localAuthenticationOptions]);
    expect(fakeSecureStorage.data.get('loginMethod')).toBe('biometric');
    expect(backend.sent).toEqual([
      { method: 'POST', path: '/app/user/bio-mail', body: { device: 'Pixel 8' } },
    ]);
    expect(authorizationOf(0)).toBe('Bearer acc-1');
    await waitFor(() => expect(screen).toHavePathname(ACTIVATED));
    // This wording comes from the translation; the key the screen passes to `t` has no "has been".
    expect(screen.getByText('Biometric login has been activated successfully')).toBeTruthy();
  });

  it('still confirms when the backend refuses the notice', async () => {
    signIn();
    const backend = await openStarter({ status: 500, body: { detail: 'Internal Server Error' } });
    await press('biometric-get-started');

    await waitFor(() => expect(screen).toHavePathname(ACTIVATED));
    expect(backend.count('POST /app/user/bio-mail')).toBe(1);
    expect(fakeSecureStorage.data.get('loginMethod')).toBe('biometric');
  });

  it('confirms after a lost connection too, with the network alert', async () => {
    signIn();
    await openStarter(new TypeError('Network request failed'));
    await press('biometric-get-started');
    await waitFor(() => expect(screen).toHavePathname(ACTIVATED));
    // The screen swallows the error itself, so this one alert comes from the request layer.
    expect(fakeAlert.shown).toHaveLength(1);
    expect(fakeSecureStorage.data.get('loginMethod')).toBe('biometric');
  });

  it.each([
    ['cancelled', 'cancel' as const, []],
    ['failed with a warning', { warning: 'Too many attempts' }, ['Too many attempts']],
  ])(
    'stays put, writing and sending nothing, when the prompt is %s',
    async (_c, outcome, alerts) => {
      signIn();
      // Queued before the press, because the prompt takes its outcome when it is shown.
      fakeBiometricPrompt.outcomes.push(outcome);
      const backend = await openStarter();
      await press('biometric-get-started');

      expect(screen).toHavePathname(STARTER);
      expect(fakeSecureStorage.data.has('loginMethod')).toBe(false);
      expect(backend.sent).toEqual([]);
      // Cancelling is silent, while a warning becomes the title of one alert.
      expect(fakeAlert.shown.map((alert) => alert.title)).toEqual(alerts);
      // Shows that the busy state is cleared after an early return, so the member can try again.
      expect(screen.getByTestId('biometric-get-started')).toBeEnabled();
    },
  );

  it.each([
    ['logged out', null],
    ['a company-code visitor', 'company_code_user' as UserRole],
  ])('shows no prompt %s and goes to the start screen', async (_case, role) => {
    // With a null role nobody is signed in and the store keeps its initial state.
    if (role) signIn(role);
    const backend = await openStarter();
    await press('biometric-get-started');

    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(fakeBiometricPrompt.prompts).toEqual([]);
    expect(fakeSecureStorage.data.has('loginMethod')).toBe(false);
    expect(backend.sent).toEqual([]);
  });

  it('"Not now" goes to the start screen and writes nothing', async () => {
    signIn();
    await openStarter();
    await press('biometric-not-now');
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(fakeSecureStorage.data.has('loginMethod')).toBe(false);
    expect(fakeBiometricPrompt.prompts).toEqual([]);
  });

  it('"Continue" replaces the confirmation with the start screen', async () => {
    signIn();
    await openStarter();
    await press('biometric-get-started');
    await waitFor(() => expect(screen).toHavePathname(ACTIVATED));
    await press('biometric-continue');

    await waitFor(() => expect(screen).toHavePathname('/'));
    // Replaced, not pushed: going back does not land on the confirmation again.
    expect(router.canGoBack()).toBe(false);
  });
});
