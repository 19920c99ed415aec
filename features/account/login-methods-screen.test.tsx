/*
 * Renders the login-methods route against a faked backend and faked device storage, and checks
 * what its rows show and where they lead. The usual path is a signed-in store, a member record
 * served by the fake fetch, then assertions on badge colour, sub-line and pathname. The biometric
 * badge depends on secure storage instead of the record, so those tests change the stored value or
 * go through the switch screen.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { renderAppAt } from '@/test/auth-routes';
import { installFakeFetch } from '@/test/fake-fetch';
import { employeeInfo, signIn } from '@/test/home-routes';
import { fakeSecureStorage } from '@/test/platform-fakes';
import { palette } from '@/ui/theme/palette';

const initialState = useAppStore.getState();
// The store is shared by the tests of this module. Passing true replaces the state instead of
// merging it, so keys added by an earlier test go too; signing in has to follow, or the reset
// would undo it.
beforeEach(() => {
  useAppStore.setState(initialState, true);
  signIn();
});

/**
 * An empty async act lets promises that are already resolved run their follow-ups, with the state
 * updates they cause applied before the test goes on.
 */
const flush = () => act(async () => {});
const HIGHLIGHT = { backgroundColor: palette.primary.Y4 };
const GREY = { backgroundColor: palette.info.I6 };

const emailOnly = { ...employeeInfo, email: 'amy.chan@acme.example', mobile: null };

/**
 * The record is typed unknown so that tests can serve malformed fields. The fake fetch must be
 * installed before rendering, because the screen asks for the record as soon as it mounts.
 */
async function openLoginMethods(record: unknown = emailOnly) {
  const backend = installFakeFetch({ 'GET /app/user/me/info': { body: record } });
  renderAppAt('/account/login-methods');
  await flush();
  return backend;
}

describe('login methods', () => {
  it('highlights the e-mail row with its address and leaves the phone and biometric rows grey', async () => {
    await openLoginMethods();

    expect(await screen.findByText('Email address')).toBeTruthy();
    expect(screen.getByTestId('login-method-email-sub-line')).toHaveTextContent(
      'amy.chan@acme.example',
    );
    expect(screen.getByTestId('login-method-email-badge')).toHaveStyle(HIGHLIGHT);
    // The bundle's text ends in a blank.
    expect(screen.getByText('Phone Number ')).toBeTruthy();
    // The query form returns null for a missing element where the get form would throw.
    expect(screen.queryByTestId('login-method-phone-sub-line')).toBeNull();
    expect(screen.getByTestId('login-method-phone-badge')).toHaveStyle(GREY);
    expect(screen.getByText('Biometric')).toBeTruthy();
    expect(screen.getByTestId('login-method-face-id-badge')).toHaveStyle(GREY);
  });

  // An empty string and a value that is not a string both count as absent. With email '' and a
  // mobile number the badges are grey and highlighted; with 42 and an object both are grey, and
  // the screen still renders.
  it.each([
    ['a number and an empty address', { email: '', mobile: '+85366123456' }, GREY, HIGHLIGHT],
    ['fields of another type', { email: 42, mobile: { n: 1 } }, GREY, GREY],
  ])('reads %s field by field', async (_case, fields, emailBadge, phoneBadge) => {
    await openLoginMethods({ ...employeeInfo, ...fields });
    await screen.findByText('Email address');
    expect(screen.getByTestId('login-method-email-badge')).toHaveStyle(emailBadge);
    expect(screen.getByTestId('login-method-phone-badge')).toHaveStyle(phoneBadge);
  });

  it.each([
    ['biometric', HIGHLIGHT],
    ['normal', GREY],
  ])('shows a stored "loginMethod" of %s on the biometric badge', async (stored, badge) => {
    fakeSecureStorage.data.set('loginMethod', stored);
    await openLoginMethods();
    // The stored value is read asynchronously and the badge starts grey, so the highlighted case
    // has to wait for the read to finish.
    await waitFor(() =>
      expect(screen.getByTestId('login-method-face-id-badge')).toHaveStyle(badge),
    );
  });

  // With both contact fields null the rows must still navigate. The expected paths lack the
  // "(home)" of the screen's links, since a route group is not part of the pathname.
  it.each([
    ['login-method-email', '/account/verify-email'],
    ['login-method-phone', '/account/verify-phone-number-for-biometric-login'],
    ['login-method-face-id', '/account/face-id'],
  ])('%s opens %s whether or not the method is set up', async (row, path) => {
    await openLoginMethods({ ...employeeInfo, email: null, mobile: null });
    fireEvent.press(await screen.findByTestId(row));
    await waitFor(() => expect(screen).toHavePathname(path));
  });

  it('shows the switch turned on once back from it, with the record fetched again', async () => {
    const backend = await openLoginMethods();
    expect(backend.count('GET /app/user/me/info')).toBe(1);

    fireEvent.press(await screen.findByTestId('login-method-face-id'));
    const toggle = await screen.findByTestId('face-id-switch');
    // A press on a disabled switch would be ignored, so the test waits until it can be used.
    await waitFor(() => expect(toggle).toBeEnabled());
    fireEvent.press(toggle);
    await waitFor(() => expect(fakeSecureStorage.data.get('loginMethod')).toBe('biometric'));

    act(() => router.back());
    await waitFor(() =>
      expect(screen.getByTestId('login-method-face-id-badge')).toHaveStyle(HIGHLIGHT),
    );
    // One request came from opening the screen and the second from returning to it; the badge
    // alone would not prove the second, as it does not come from the record.
    expect(backend.count('GET /app/user/me/info')).toBe(2);
  });
});
