/*
 * Runs the hooks and the provider that work at app start against fake platform services and a fake
 * backend, with no real screen around them. A case sets up the fakes or the shared store, mounts
 * its hook, and then either waits for an expected effect or flushes pending work before it asserts
 * that nothing happened. The store is global and outlives a mounted hook, so it is reset after
 * each case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import { holdRequests, installFakeFetch } from '@/test/fake-fetch';
import {
  fakeAlert,
  fakeAnalytics,
  fakeDevice,
  fakeLinking,
  fakePushNotifications,
  fakeSecureStorage,
  fakeStoreVersion,
} from '@/test/platform-fakes';
import { expectConsole } from '@/test/console';
import { TestProviders } from '@/test/render';

import { AnalyticsContextProvider } from './analytics-context';
import { useLanguageSync } from './language-sync';
import { usePushRegistration } from './push-registration';
import {
  createVersionChecker,
  createVersionInfoProvider,
  useStoreVersionCheck,
} from './version-check';

const store = () => useAppStore.getState();
/**
 * A zero timeout fires after the promise callbacks already queued, so short chains settle first,
 * and `act` applies the state updates they cause. Checks that something did not happen need this,
 * because there is no event to wait for.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  store().resetAllStores();
});

describe('store-version check', () => {
  const checker = createVersionChecker(createVersionInfoProvider('test'));

  it('offers the store page in production when an update is needed', async () => {
    fakeStoreVersion.switches.answer = { isNeeded: true, storeUrl: 'https://store.example/app' };
    renderHook(() => useStoreVersionCheck(checker, 'production'));
    await waitFor(() => expect(fakeAlert.shown).toHaveLength(1));
    expect(fakeAlert.shown[0]).toMatchObject({
      title: 'Find New Version',
      message: 'Please Update Application From Store',
    });
    expect(fakeStoreVersion.queries[0]).toMatchObject({
      country: 'ko',
      currentVersion: '0.0.1',
      currentBuildNumber: 1,
      depth: 2,
    });
    // The address travels from the lookup's answer to the alert's button; the wait allows for a
    // link that opens asynchronously.
    fakeAlert.press('Update');
    await waitFor(() => expect(fakeLinking.opened).toEqual(['https://store.example/app']));
  });

  it.each(['dev', 'uat'] as const)('never checks in the %s variant', async (variant) => {
    // This answer would call for an alert, so the empty lists show that the variant stopped the
    // check, not that no update was found.
    fakeStoreVersion.switches.answer = { isNeeded: true, storeUrl: 'https://store.example/app' };
    renderHook(() => useStoreVersionCheck(checker, variant));
    await flush();
    expect(fakeStoreVersion.queries).toHaveLength(0);
    expect(fakeAlert.shown).toHaveLength(0);
  });

  it('shows nothing when the lookup fails', async () => {
    expectConsole('log', /^Store version check failed: Error: lookup failed$/);
    fakeStoreVersion.switches.fail = true;
    renderHook(() => useStoreVersionCheck(checker, 'production'));
    await flush();
    expect(fakeAlert.shown).toHaveLength(0);
  });
});

describe('push registration', () => {
  it('stores the token and posts it with the device id, signed out too', async () => {
    const backend = installFakeFetch({
      'POST /app/user/push-notification': { body: { success: true } },
    });
    const log = jest.spyOn(console, 'log');
    renderHook(() => usePushRegistration(), { wrapper: TestProviders });
    // The post is the last step of the chain, and the token is written before it, so storage can
    // be read without another wait.
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    expect(backend.sent[0].body).toEqual({
      mobile_id: 'a1b2',
      notification_token: 'ExponentPushToken[fake-token]',
    });
    expect(fakeSecureStorage.data.get('notificationToken')).toBe('ExponentPushToken[fake-token]');
    expect(fakePushNotifications.calls).toContain('setDefaultChannel');
    // Serialising the calls also searches nested arguments, and the short fragment matches a token
    // printed without its `ExponentPushToken[...]` wrapper.
    expect(JSON.stringify(log.mock.calls)).not.toContain('fake-token');
    log.mockRestore();
  });

  it.each([
    ['an emulator', () => (fakeDevice.facts.isPhysicalDevice = false)],
    [
      'a refused permission',
      () => {
        // Both answers have to be `denied`: the first makes the registration ask, and a granted
        // reply to that request would let it go on to fetch a token.
        fakePushNotifications.switches.permission = 'denied';
        fakePushNotifications.switches.requestAnswer = 'denied';
      },
    ],
  ])('stores and posts nothing on %s', async (_case, arrange) => {
    arrange();
    const backend = installFakeFetch();
    renderHook(() => usePushRegistration(), { wrapper: TestProviders });
    await flush();
    expect(backend.sent).toHaveLength(0);
    expect(fakeSecureStorage.data.has('notificationToken')).toBe(false);
  });

  it('warns with the message alone when no token comes, which release builds keep', async () => {
    // The rejection comes before `writePushToken` and skips the post as well; the hook's catch
    // then prints `error.message`, here `no token`, instead of the error object.
    fakePushNotifications.switches.failToken = true;
    expectConsole('warn', /^Push registration stopped: no token$/);
    const backend = installFakeFetch();
    renderHook(() => usePushRegistration(), { wrapper: TestProviders });
    await flush();
    expect(backend.sent).toHaveLength(0);
  });

  it('listens for notification responses while mounted', async () => {
    const backend = installFakeFetch({ 'POST /app/user/push-notification': { body: {} } });
    const { unmount } = renderHook(() => usePushRegistration(), { wrapper: TestProviders });
    // The listener has an effect of its own that does not wait for the token, so it is there right
    // after mounting.
    expect(fakePushNotifications.listenerCount()).toBe(1);
    // The registration finishes inside the test, not after its fakes are reset.
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    unmount();
    expect(fakePushNotifications.listenerCount()).toBe(0);
  });
});

describe('language sync', () => {
  // The cast lets two fields pass where the full user type is expected.
  const account = { username: 'amy', first_name: 'Amy' } as never;

  // The language request needs both values: the status `logged-in` and a role other than
  // `company_code_user`.
  const signedIn = () =>
    act(() => {
      store().setCurrentStatus('logged-in');
      store().setCurrentUserRole('employee');
    });

  it('adopts the backend language once user info is known', async () => {
    installFakeFetch({
      'GET /app/user/me/language': { body: { language: 'Simplified Chinese' } },
      'GET /app/user/me/info': { body: account },
    });
    // The start's own record request waits, so only the screen's record is known.
    const release = holdRequests((url) => url.endsWith('/app/user/me/info'));
    signedIn();
    renderHook(() => useLanguageSync(), { wrapper: TestProviders });
    await flush();
    // The language query may have loaded by now, yet the app stays in English, because the sync
    // does nothing until there is a user record.
    expect(i18n.language).toBe('en');
    act(() => store().setUserInfo(account));
    // The backend sends names, not codes: `Simplified Chinese` becomes `zh-Hans` here, and
    // `Traditional Chinese` becomes `zh` in the next case.
    await waitFor(() => expect(i18n.language).toBe('zh-Hans'));
    // Letting the held request finish inside the case keeps its reply from reaching the store
    // during a later one.
    release();
    await flush();
  });

  it('fetches the record on a start whose screen stores none, and adopts the language', async () => {
    const backend = installFakeFetch({
      'GET /app/user/me/language': { body: { language: 'Traditional Chinese' } },
      'GET /app/user/me/info': { body: { username: 'amy', first_name: 'Amy' } },
    });
    signedIn();
    renderHook(() => useLanguageSync(), { wrapper: TestProviders });
    await waitFor(() => expect(i18n.language).toBe('zh'));
    expect(store().userInfo).toMatchObject({ username: 'amy' });
    expect(backend.count('GET /app/user/me/info')).toBe(1);
    // Stored, the record is not asked again.
    act(() => store().setUserInfo({ username: 'amy', first_name: 'A.' } as never));
    await flush();
    expect(backend.count('GET /app/user/me/info')).toBe(1);
  });

  it('asks nothing for a visitor', async () => {
    const backend = installFakeFetch();
    act(() => {
      // A visitor has the status `logged-in` too, so it is the role that keeps the language URL
      // null.
      store().setCurrentStatus('logged-in');
      store().setCurrentUserRole('company_code_user');
      store().setUserInfo({ company_code: 'ACME' });
    });
    renderHook(() => useLanguageSync(), { wrapper: TestProviders });
    await flush();
    expect(backend.sent).toHaveLength(0);
  });
});

describe('analytics', () => {
  it('records the app opening once and follows the account user', async () => {
    // The wrapped hook does nothing, which leaves the provider's effects as the sole source of the
    // recorded calls.
    renderHook(() => null, { wrapper: AnalyticsContextProvider });
    await flush();
    act(() => store().setUserInfo({ username: 'amy' } as never));
    await flush();
    act(() => store().setUserInfo({ company_code: 'ACME' }));
    await flush();
    expect(fakeAnalytics.events).toEqual(['app_open']);
    // The first null comes from mounting without a record, `amy` from the account, and the last
    // null from a record that holds just `company_code`. The flushes between the changes let each
    // value reach its own effect run.
    expect(fakeAnalytics.userIds).toEqual([null, 'amy', null]);
  });
});
