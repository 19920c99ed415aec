/*
 * Runs the options hook against faked route parameters, key-value storage and network answers, and
 * checks what it derives from them. setUp fills all three before it renders, since the hook reads
 * them from its first render on. Tests move to another group by replacing mockParams and rendering
 * again. The data form one chain: group 13 is the origin and needs group 11, which is therefore
 * pending.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/core/store/app-store';
import { seedPolicies } from '@/mock-api/seed/policies';
import { installFakeFetch } from '@/test/fake-fetch';
import { signIn } from '@/test/home-routes';
import { fakeKeyValueStore } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

import { useTopUpOptions } from './use-top-up-options';

let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Reads the variable at call time, so a test can assign new parameters later; Jest lets a
  // hoisted mock factory refer to it because its name starts with "mock".
  useLocalSearchParams: () => mockParams,
}));

const initialState = useAppStore.getState();
const store = fakeKeyValueStore.data;
// The second argument replaces the whole state instead of merging, so nothing a previous test put
// there survives.
beforeEach(() => useAppStore.setState(initialState, true));

const hospital = { id: 11, title: 'Hospital & Surgical Top-up', title_zh: '住院及手術附加' };
// The outpatient group needs the hospital group, which the user does not hold yet.
const outpatientInfo = {
  id: 13,
  title: 'Outpatient Top-up',
  prerequisite_group_id: 11,
  selected_group_ids: [],
  prerequisite_groups: [{ ...hospital, selected_plan: null }],
  plans: [{ id: 61, name: 'Outpatient Plan C', premium: 800 }],
};
const hospitalInfo = { ...hospital, prerequisite_groups: [], plans: [{ id: 41, name: 'H&S A' }] };

function setUp(params: Record<string, string>, { originStored = true } = {}) {
  signIn();
  useAppStore.getState().setUserPolicyList(seedPolicies(30)[1] as never);
  if (originStored) store.set('originGroup', JSON.stringify({ id: 13, title: 'Outpatient' }));
  store.set('plan_41', JSON.stringify({ id: 41, name: 'H&S A', subPrefixName: 'Plan A' }));
  // The stored group_11 holds a plan filter, while the route parameter of the same name holds the
  // chosen plan's id.
  store.set('group_11', JSON.stringify({ id: 11, filterPlanIds: [41] }));
  installFakeFetch({
    'GET /app/flexible/group/11': { body: hospitalInfo },
    'GET /app/flexible/group/13': { body: outpatientInfo },
  });
  mockParams = params;
  return renderHook(() => useTopUpOptions(), { wrapper: TestProviders });
}

describe('useTopUpOptions', () => {
  it('reads the origin, the chosen records and the origin’s prerequisites, and stores those', async () => {
    const { result } = setUp({ group_id: '13', group_11: '41', premium_11: '1200', group_12: '' });
    // Checked right after the first render, before the group's answer has arrived.
    expect(result.current.groupTitle).toBeNull();
    await waitFor(() => expect(result.current.groupTitle).toBe('Outpatient Top-up'));
    await waitFor(() => expect(result.current.pending.map((group) => group.id)).toEqual([11]));
    expect(result.current.origin).toEqual({ id: 13, title: 'Outpatient' });
    expect(result.current.groupId).toBe(13);
    // The parameter group_12 is present but empty, so it does not count as a choice.
    expect(result.current.selected).toEqual([11]);
    expect(result.current.chosenPlanId).toBe(0);
    // Only parameters with a stored record count; the viewed group has no filter stored.
    expect(Object.keys(result.current.records)).toEqual(['group_11']);
    expect(result.current.filterIds).toEqual([]);
    expect(result.current.policy?.insurer).toBe('Harbour Mutual Insurance');
    // The origin is not chosen yet.
    expect(result.current.canContinue).toBe(false);
    // The entry is marked as not selected because the origin's info lists no held group ids.
    await waitFor(() =>
      expect(JSON.parse(store.get('originGroupPrerequisite') ?? '[]')).toEqual([
        expect.objectContaining({ id: 11, selected: false, selected_plan: null }),
      ]),
    );
  });

  it('keeps the origin’s prerequisites while another group is shown, and reads that group’s filter', async () => {
    const { result, rerender } = setUp({ group_id: '13', group_11: '41', premium_11: '1200' });
    await waitFor(() => expect(result.current.pending).toHaveLength(1));

    // Group 11 has no prerequisites of its own, so a pending list that still names 11 must come
    // from the origin. The mock notifies nobody, so the rerender is what delivers the new
    // parameters.
    mockParams = { group_id: '11', group_11: '41', premium_11: '1200' };
    rerender({});
    await waitFor(() => expect(result.current.groupTitle).toBe('Hospital & Surgical Top-up'));
    await waitFor(() => expect(result.current.filterIds).toEqual([41]));
    expect(result.current.pending.map((group) => group.id)).toEqual([11]);
    expect(result.current.chosenPlanId).toBe(41);

    mockParams = { group_id: '11', group_11: '41', premium_11: '1200', group_13: '61' };
    rerender({});
    // Groups 11 and 13 now both have a plan, which covers the pending group and the origin. The
    // result holds although plan 61 has no record, so it rests on the parameters.
    expect(result.current.canContinue).toBe(true);
    // The chosen plan's record is read afresh; plan 61 has none stored.
    await act(async () => {});
    expect(Object.keys(result.current.records)).toEqual(['group_11']);
  });

  it('without a stored origin never lets the selection go on', async () => {
    const { result } = setUp(
      { group_id: '13', group_11: '41', group_13: '61' },
      { originStored: false },
    );
    await waitFor(() => expect(result.current.groupTitle).toBe('Outpatient Top-up'));
    // The origin's id falls back to 0, which matches neither chosen group, so the selection cannot
    // go on even with nothing pending.
    expect(result.current.origin.id).toBe(0);
    expect(result.current.pending).toEqual([]);
    expect(result.current.canContinue).toBe(false);
  });
});
