/*
 * Runs the local session end against faked storage and a live request hook, and checks what is
 * left at two moments: inside the navigation callback and after the request cache has been
 * dropped. The session-end hook and a cached request render together under one provider, so
 * clearing the cache shows up in the request's own data.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/core/store/app-store';
import { fakeKeyValueStore, fakeSecureStorage } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

import { useLocalSessionEnd } from './local-session-end';
import { useFetch } from './use-fetch';

beforeEach(() => {
  useAppStore.getState().resetAllStores();
  fakeSecureStorage.data.set('access_token', 'acc-1');
  fakeSecureStorage.data.set('refresh_token', 'ref-1');
  fakeSecureStorage.data.set('biometricLoginPassword', 'Passw0rd!');
  fakeKeyValueStore.data.set('role', 'employee');
  fakeKeyValueStore.data.set('employee_id', '7');
  fakeKeyValueStore.data.set('status', 'logged-in');
  useAppStore.setState({ currentStatus: 'logged-in', currentUserRole: 'employee' });
});

describe('the local session end', () => {
  it('resets the store, forgets the stored session, navigates, then drops the cache without refetching', async () => {
    let fetches = 0;
    const { result } = renderHook(
      () => ({
        end: useLocalSessionEnd(),
        cached: useFetch('/app/user/me/info', async () => `reply ${++fetches}`),
      }),
      { wrapper: TestProviders },
    );
    // The first reply has to be cached before the session ends, or there would be nothing to drop
    // later.
    await waitFor(() => expect(result.current.cached.data).toBe('reply 1'));
    // Filled from inside the callback, because values read after `end` resolves could not show
    // whether the clearing came before the navigation.
    const seenAtNavigation: unknown[] = [];

    await act(() =>
      result.current.end(() =>
        seenAtNavigation.push({
          store: useAppStore.getState().currentStatus,
          status: fakeKeyValueStore.data.get('status'),
          token: fakeSecureStorage.data.get('access_token') ?? null,
          cached: result.current.cached.data,
        }),
      ),
    );

    // The screen left behind still has its data while the route changes; the cache goes last.
    expect(seenAtNavigation).toEqual([
      { store: 'logout', status: 'logout', token: null, cached: 'reply 1' },
    ]);
    await waitFor(() => expect(result.current.cached.data).toBeUndefined());
    // Lets pending work settle, so that a refetch set off by the cache drop would raise the count
    // to 2 before it is checked.
    await act(async () => {});
    expect(fetches).toBe(1);
    // Compares the whole map, so `role` and `employee_id` must be gone too.
    expect(Object.fromEntries(fakeKeyValueStore.data)).toEqual({ status: 'logout' });
    // Credentials for biometric login are the callers' to keep or remove.
    expect(fakeSecureStorage.data.get('biometricLoginPassword')).toBe('Passw0rd!');
  });
});
