/*
 * Checks how a top-up selection is read from route parameters, kept as JSON records and finally
 * cleared. The parameter cases are plain function calls. The others run against the data behind
 * the fake key-value store, which the tests seed and inspect directly while the tested code goes
 * through its async methods. The clearing cases also watch the prerequisite map in the app store,
 * because the map may be emptied only after the stored keys are gone.
 */
import { useAppStore } from '@/core/store/app-store';
import { fakeKeyValueStore } from '@/test/platform-fakes';

import {
  hasSelected,
  readSelectedPlanRecords,
  resetInsuranceData,
  resetInsuranceDataWithMessageBox,
  selectedGroupIds,
  selectionParams,
  useTopupOptionStateManager,
} from './top-up-draft';

describe('draft parameters', () => {
  // The two functions disagree on purpose-made names: `group_x` and `group_` count as a choice for
  // `hasSelected`, but give no group because what follows the prefix is not a number. In the first
  // row `group_id` is excluded by name, `group_11` is blank and `x` is no number, which leaves
  // [13].
  it.each([
    [{ group_id: '13', group_13: '61', premium_13: '800', group_11: '', group_x: '9' }, [13], true],
    [{ group_id: '13' }, [], false],
    [{ group_11: '41', order_id: '5', group_13: '61' }, [11, 13], true],
    [{ group_x: '9' }, [], true],
    [{ group_: '9', premium_11: '1200' }, [], true],
    [{ group_11: ['41'] }, [], false],
    [{}, [], false],
  ])('%j: selected groups %j, a choice %s', (params, groups, selected) => {
    expect(selectedGroupIds(params)).toEqual(groups);
    expect(hasSelected(params)).toBe(selected);
  });

  it('keeps the draft parameters in their order and leaves the others', () => {
    const params = {
      initial: 'x',
      group_11: '41',
      order_id: '5',
      premium_11: '1200',
      group_id: '11',
    };
    // Compared as a list of pairs, since `toEqual` on two objects would ignore the order of their
    // keys.
    expect(Object.entries(selectionParams(params))).toEqual([
      ['group_11', '41'],
      ['premium_11', '1200'],
      ['group_id', '11'],
    ]);
  });
});

const store = fakeKeyValueStore.data;
const plan41 = { id: 41, name: 'H&S Plan A', premium: 1200 };

describe('stored records', () => {
  // The values fail at different points: a missing or blank one before parsing, '{' in the parser,
  // and 'null' and '7' only at the check that the parsed value is an object.
  it.each([
    ['missing', undefined],
    ['blanked', ''],
    ['not JSON', '{'],
    ['JSON null', 'null'],
    ['a number', '7'],
  ])('reads a %s value as no record', async (_name, value) => {
    if (value !== undefined) {
      store.set('plan_41', value);
      store.set('originGroup', value);
      store.set('group_11', value);
      store.set('originGroupPrerequisite', value);
    }
    const manager = useTopupOptionStateManager();
    await expect(manager.getPlanById(41)).resolves.toBeNull();
    await expect(manager.getOriginGroup()).resolves.toBeNull();
    await expect(manager.getGroupById(11)).resolves.toBeNull();
    await expect(manager.getGroupPrerequisite()).resolves.toEqual([]);
    // A chosen group without a readable record keeps its entry as {}, whereas the single-record
    // getters give null.
    await expect(readSelectedPlanRecords({ group_11: '41' })).resolves.toEqual({ group_11: {} });
  });

  it('writes and reads records as JSON, through one manager for every caller', async () => {
    const manager = useTopupOptionStateManager();
    expect(useTopupOptionStateManager()).toBe(manager);
    await manager.setPlanById(41, plan41 as never);
    await manager.setGroupPrerequisite([{ id: 11, selected_plan: null } as never]);
    // Saved under the number 41 and read with the text '41': both lead to the key `plan_41`.
    await expect(manager.getPlanById('41')).resolves.toEqual(plan41);
    await expect(manager.getGroupPrerequisite()).resolves.toEqual([
      { id: 11, selected_plan: null },
    ]);
    // The blank is stored as it is; passed through JSON it would become two quote characters.
    await manager.setPlanById(41, '');
    expect(store.get('plan_41')).toBe('');
    await expect(manager.getPlanById(41)).resolves.toBeNull();
  });

  it('reads the chosen plans by their parameters, skipping groups without a choice', async () => {
    store.set('plan_41', JSON.stringify(plan41));
    store.set('plan_42', JSON.stringify({ id: 42 }));
    // `plan_61` has no record, so group 13 maps to {}; `plan_42` is stored, but no parameter names
    // it.
    await expect(
      readSelectedPlanRecords({
        group_id: '13',
        group_11: '41',
        premium_11: '1200',
        group_13: '61',
        group_12: '',
      }),
    ).resolves.toEqual({ group_11: plan41, group_13: {} });
  });
});

describe('resetInsuranceData', () => {
  beforeEach(() => {
    for (const key of ['originGroup', 'originGroupPrerequisite', 'plan_41', 'messageBoxStatus']) {
      store.set(key, '{}');
    }
    store.set('group_11', '');
    store.set('insuranceSecondTimeIn', 'true');
    store.set('status', 'logged-in');
    useAppStore.setState({ prerequisiteGroupMap: { 11: [13] } });
    // Empties the call log so that a test counts only the calls it causes itself.
    fakeKeyValueStore.calls.length = 0;
  });

  it('removes the draft keys in one call, then empties the map', async () => {
    let mapAtRemoval: unknown;
    const remove = fakeKeyValueStore.multiRemove;
    jest.spyOn(fakeKeyValueStore, 'multiRemove').mockImplementation(async (keys) => {
      // Read before the real removal runs, so an early reset of the map would show up here as {}.
      mapAtRemoval = useAppStore.getState().prerequisiteGroupMap;
      await remove(keys);
    });
    await resetInsuranceData();
    expect([...store.keys()].sort()).toEqual([
      'insuranceSecondTimeIn',
      'messageBoxStatus',
      'status',
    ]);
    expect(fakeKeyValueStore.calls.filter((c) => c.method === 'multiRemove')).toHaveLength(1);
    expect(mapAtRemoval).toEqual({ 11: [13] });
    expect(useAppStore.getState().prerequisiteGroupMap).toEqual({});
  });

  it('drops "messageBoxStatus" too for the plan confirmation', async () => {
    await resetInsuranceDataWithMessageBox();
    expect([...store.keys()].sort()).toEqual(['insuranceSecondTimeIn', 'status']);
  });

  it('keeps the map when the removal fails', async () => {
    // The reset of the map follows the awaited removal, so a rejection there skips it.
    fakeKeyValueStore.switches.failWrites = true;
    await expect(resetInsuranceData()).rejects.toThrow('write failed');
    expect(useAppStore.getState().prerequisiteGroupMap).toEqual({ 11: [13] });
  });
});
