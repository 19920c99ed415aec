/*
 * Runs logout against fake storage, alerts and network, starting each test on a signed-in device.
 * The tests differ in the backend's answer: a success, a network failure, and a reply held back
 * until the test gives it. Listeners and spies write to `steps`, which shows that the store is
 * reset first, then the stored status is written, then the route changes. A cached query rendered
 * beside the hook shows when the cache is emptied.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import { fakeAlert, fakeKeyValueStore, fakeSecureStorage } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

import { useFetch } from './use-fetch';
import { useLogout } from './use-logout';
import { expectConsole } from '@/test/console';

let steps: string[];
let replace: jest.SpyInstance;
let sentBodies: unknown[];
let unsubscribe: () => void;

/**
 * Fills the device with values that must go and values that must stay: the device id, the push
 * token and the remembered email outlive a logout.
 */
function signedIn() {
  fakeSecureStorage.data.set('access_token', 'acc-1');
  fakeSecureStorage.data.set('refresh_token', 'ref-1');
  fakeSecureStorage.data.set('uniqueId', 'device-1');
  fakeSecureStorage.data.set('notificationToken', 'push-1');
  fakeKeyValueStore.data.set('role', 'employee');
  fakeKeyValueStore.data.set('employee_id', '7');
  fakeKeyValueStore.data.set('status', 'logged-in');
  fakeKeyValueStore.data.set('rememberedEmail', 'amy@acme.example');
  // A scan or a registration left its hand-off behind.
  fakeKeyValueStore.data.set('currentUser', '{"id":1,"name":"Amy Chan"}');
  fakeKeyValueStore.data.set('currentBenefit', '{"id":107}');
  fakeKeyValueStore.data.set('currentSelection', '{"id":3}');
  useAppStore.setState({ currentStatus: 'logged-in', currentUserRole: 'employee' });
}

function renderLogout() {
  return renderHook(
    () => ({
      ...useLogout(),
      cached: useFetch('/cached', async () => 'data', { shouldRetryOnError: false }),
    }),
    { wrapper: TestProviders },
  );
}

beforeEach(() => {
  steps = [];
  sentBodies = [];
  useAppStore.getState().resetAllStores();
  signedIn();
  // Subscribed after `signedIn`, and recording only the change from 'logged-in' to 'logout', so
  // the setup above leaves no step.
  unsubscribe = useAppStore.subscribe((state, previous) => {
    if (previous.currentStatus === 'logged-in' && state.currentStatus === 'logout') {
      steps.push('store reset');
    }
  });
  // Taken before the spy replaces it; calling the method through the object inside the mock would
  // call the mock again.
  const setItem = fakeKeyValueStore.setItem;
  jest.spyOn(fakeKeyValueStore, 'setItem').mockImplementation(async (key, value) => {
    // The step is noted after the write has finished, so its place in `steps` is that of a
    // completed write.
    await setItem(key, value);
    if (key === 'status') steps.push(`status ${value}`);
  });
  replace = jest.spyOn(router, 'replace').mockImplementation(() => {
    steps.push('route /');
  });
});
afterEach(() => {
  // The store outlives the test; a listener left behind would add a second 'store reset' to the
  // next test's steps.
  unsubscribe();
  // Also puts `setItem` back, so that the next setup does not wrap an already wrapped method and
  // note each status twice.
  jest.restoreAllMocks();
});

/**
 * Both comparisons are exact, so a key that should have been removed fails them. The keys are
 * sorted because a Map lists them in insertion order.
 */
const expectDeviceForgotSession = () => {
  expect([...fakeSecureStorage.data.keys()].sort()).toEqual(['notificationToken', 'uniqueId']);
  expect(Object.fromEntries(fakeKeyValueStore.data)).toEqual({
    rememberedEmail: 'amy@acme.example',
    status: 'logout',
  });
};

describe('logout', () => {
  it('posts the device id, then ends the session on the device', async () => {
    global.fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
      sentBodies.push(init?.body);
      return { status: 200, text: async () => '{"success": true}' } as Response;
    }) as typeof fetch;
    const { result } = renderLogout();
    // The cache must be filled first; otherwise the undefined at the end could mean that the query
    // had never loaded.
    await waitFor(() => expect(result.current.cached.data).toBe('data'));

    await act(() => result.current.logout());

    expect(global.fetch).toHaveBeenCalledWith(
      `${appEnv.apiBaseUrl}/app/user/logout`,
      expect.objectContaining({ method: 'POST' }),
    );
    expect(sentBodies).toEqual([JSON.stringify({ mobile_id: 'device-1' })]);
    expect(steps).toEqual(['store reset', 'status logout', 'route /']);
    expect(replace).toHaveBeenCalledWith('/');
    expectDeviceForgotSession();
    await waitFor(() => expect(result.current.cached.data).toBeUndefined());
  });

  it('still ends the session on the device with the network down, in the same order', async () => {
    // `logout` catches the failed post and logs it as this warning, then goes on to end the
    // session.
    expectConsole('warn', /^Logout request failed: Network request failed$/);
    global.fetch = jest.fn(async () => {
      // React Native's `fetch` rejects with a TypeError of this text when the network is down.
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    const { result } = renderLogout();
    await waitFor(() => expect(result.current.cached.data).toBe('data'));
    // The cache is still there when the route changes; it goes last.
    replace.mockImplementation(() => {
      steps.push(`route / with cache ${result.current.cached.data}`);
    });

    await act(() => result.current.logout());

    expect(steps).toEqual(['store reset', 'status logout', 'route / with cache data']);
    expectDeviceForgotSession();
    expect(useAppStore.getState().currentStatus).toBe('logout');
    await waitFor(() => expect(result.current.cached.data).toBeUndefined());
    // The alert comes from the mutation's default reaction to a network text; `logout` itself
    // raises none.
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(['Network error']);
  });

  it('the button press is busy until the session has ended, and a second press sends nothing', async () => {
    // Set to the resolver once `fetch` is called; until then, calling it does nothing.
    let answer: (reply: Response) => void = () => undefined;
    global.fetch = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((resolve) => {
          sentBodies.push(init?.body);
          answer = resolve;
        }),
    ) as typeof fetch;
    const { result } = renderLogout();
    await waitFor(() => expect(result.current.cached.data).toBe('data'));

    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // Both presses come before a render, so `isLoggingOut` is still false for the second. The ref,
    // set before the first press awaits anything, is what stops it.
    act(() => {
      first = result.current.onLogout();
      second = result.current.onLogout();
    });
    expect(result.current.isLoggingOut).toBe(true);
    // The device id is read from storage before the post, so the request is not out yet when the
    // presses return. Answering earlier would call the empty placeholder.
    await waitFor(() => expect(sentBodies).toHaveLength(1));

    answer({ status: 200, text: async () => '{"success": true}' } as Response);
    await act(() => Promise.all([first, second]));

    expect(sentBodies).toHaveLength(1);
    expect(steps).toEqual(['store reset', 'status logout', 'route /']);
    expect(result.current.isLoggingOut).toBe(false);
  });
});
