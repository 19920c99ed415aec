/*
 * Checks which reads are sent again after a claim: the member list and the member's detail when it
 * is accepted, none when it fails. The three reads and the submission are rendered in one hook
 * under the same providers, so the effect of a claim shows in the backend's request counts.
 * `createAsoClaim` is replaced by a spy in each test, while the reads run through the real
 * repository.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/core/store/app-store';
import { seedAso } from '@/mock-api/seed/aso';
import { installFakeFetch } from '@/test/fake-fetch';
import { TestProviders } from '@/test/render';

import {
  useAsoPlanQuery,
  useAsoPolicyUserDetailQuery,
  useAsoPolicyUsersQuery,
  useSubmitAsoClaimMutation,
} from './aso-queries';
import type { AsoCreateClaimInput } from './aso-records';
import * as repository from './aso-repository';

const initialState = useAppStore.getState();
// Without the logged-in status the list and detail hooks have no key, and the waits below would
// time out.
beforeEach(() => useAppStore.setState({ ...initialState, currentStatus: 'logged-in' }, true));
afterEach(() => jest.restoreAllMocks());

const seed = seedAso();
const members = seed.members[1];
const [employee] = members;
const LIST = 'GET /app/aso/member/list';
const DETAIL = `GET /app/aso/member/${employee.id}`;
const PLAN = `GET /app/aso/plan/${employee.plan.id}`;

/**
 * Only the member id is filled in; the cast is enough because the replaced `createAsoClaim` does
 * not read the rest.
 */
const input = { memberId: String(employee.id) } as AsoCreateClaimInput;

/**
 * The hooks render again as replies arrive, so tests read through `result.current` each time
 * instead of keeping an earlier value.
 */
function renderClaimScreen() {
  const backend = installFakeFetch({
    [LIST]: { body: members },
    [DETAIL]: { body: employee },
    [PLAN]: { body: seed.plans[employee.plan.id] },
  });
  const { result } = renderHook(
    () => ({
      list: useAsoPolicyUsersQuery(),
      detail: useAsoPolicyUserDetailQuery(String(employee.id)),
      plan: useAsoPlanQuery(String(employee.plan.id)),
      submit: useSubmitAsoClaimMutation(),
    }),
    { wrapper: TestProviders },
  );
  return { backend, result };
}

describe('a claim submission', () => {
  it('has the member list and the member’s balances asked again once the claim is accepted', async () => {
    const submitted = jest.spyOn(repository, 'createAsoClaim').mockResolvedValue(undefined);
    const { backend, result } = renderClaimScreen();
    // The first loads have to be finished before the claim, so that a second request can only come
    // from it.
    await waitFor(() => expect(result.current.detail.asoPolicyUser).toBeDefined());
    await waitFor(() => expect(result.current.plan.plan).toBeDefined());
    expect(result.current.list.asoPolicyUsers).toHaveLength(members.length);

    await act(() => result.current.submit.trigger(input));

    // Compares by content, which matters because the hook passes on a copy of the input and not
    // the same object.
    expect(submitted).toHaveBeenCalledWith(input);
    await waitFor(() => expect(backend.count(LIST)).toBe(2));
    await waitFor(() => expect(backend.count(DETAIL)).toBe(2));
    // The plan is not changed by a claim.
    expect(backend.count(PLAN)).toBe(1);
  });

  it('asks nothing again when the claim fails, and hands the failure over as it came', async () => {
    const refused = new Error('Invalid amount');
    jest.spyOn(repository, 'createAsoClaim').mockRejectedValue(refused);
    const { backend, result } = renderClaimScreen();
    await waitFor(() => expect(result.current.detail.asoPolicyUser).toBeDefined());
    await waitFor(() => expect(result.current.list.asoPolicyUsers).toBeDefined());

    let error: unknown;
    await act(async () => {
      // Turning the rejection into a value lets `act` finish normally. `toBe` then checks that it
      // is the very same error object, not one wrapped around it.
      error = await result.current.submit.trigger(input).catch((e: unknown) => e);
    });

    expect(error).toBe(refused);
    expect(backend.count(LIST)).toBe(1);
    expect(backend.count(DETAIL)).toBe(1);
  });
});
