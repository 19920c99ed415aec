/*
 * Runs the policy-list query and its on-demand mutation side by side against a fake fetch, and
 * counts requests to show how they share one key. The signed-in cases call signIn before
 * rendering, because neither hook has a URL until the store says logged-in.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/core/store/app-store';
import { seedPolicies } from '@/mock-api/seed/policies';
import { installFakeFetch } from '@/test/fake-fetch';
import { signIn } from '@/test/home-routes';
import { TestProviders } from '@/test/render';

import { useGetPolicyList, useGetPolicyListWithMutation } from './policy';

const initialState = useAppStore.getState();
// The true replaces the whole state instead of merging into it, so a login from one case does not
// carry over to the next.
beforeEach(() => useAppStore.setState(initialState, true));

const LIST = 'GET /app/flexible/policy/list';

function renderBoth() {
  return renderHook(
    () => ({ query: useGetPolicyList(), mutation: useGetPolicyListWithMutation() }),
    { wrapper: TestProviders },
  );
}

describe('useGetPolicyListWithMutation', () => {
  it('resolves with the checked list and fetches the policy-list query again', async () => {
    const backend = installFakeFetch({ [LIST]: { body: seedPolicies()[1] } });
    signIn();
    const { result } = renderBoth();
    await waitFor(() => expect(result.current.query.data).toBeDefined());
    // This one request comes from mounting the query; the 3 expected below is this one plus the
    // two that the trigger causes.
    expect(backend.count(LIST)).toBe(1);

    let list: unknown;
    await act(async () => {
      list = await result.current.mutation.trigger();
    });
    expect(list).toHaveLength(seedPolicies()[1].length);
    // The trigger's own request, then the query's.
    await waitFor(() => expect(backend.count(LIST)).toBe(3));
  });

  it('fails with the request error and leaves the query its list', async () => {
    const backend = installFakeFetch({ [LIST]: { body: seedPolicies()[1] } });
    signIn();
    const { result } = renderBoth();
    await waitFor(() => expect(result.current.query.data).toBeDefined());
    // Swapped in only after the first load, so the query already holds a list that a failing
    // trigger could have overwritten.
    backend.reply(LIST, { status: 500, body: { detail: 'Server error' } });
    await act(async () => {
      await expect(result.current.mutation.trigger()).rejects.toThrow('Server error');
    });
    expect(result.current.query.data).toHaveLength(seedPolicies()[1].length);
  });

  it('sends nothing while logged out', async () => {
    const backend = installFakeFetch({ [LIST]: { body: [] } });
    const { result } = renderBoth();
    await act(async () => {
      await expect(result.current.mutation.trigger()).rejects.toThrow();
    });
    // Both hooks have a null key while logged out, so this covers the mounted query as well as the
    // rejected trigger.
    expect(backend.sent).toEqual([]);
  });
});
