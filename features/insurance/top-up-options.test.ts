/*
 * Checks the calculations behind the options screen without rendering: what a plan press changes,
 * which plans a group shows and what the summary adds up to. The builders below make minimal
 * inputs, and each case overrides only the fields it is about. The results are plain parameters,
 * key and value pairs and numbers, so they are compared directly and nothing is stored.
 */
import { InsuranceGroupInfoSchema, type InsurancePlanDetail } from './group';
import {
  selectEffects,
  shownPlans,
  summaryRows,
  summaryTotals,
  type SelectContext,
} from './top-up-options';
import type { StoredPrerequisiteGroup } from './top-up-draft';

/**
 * Takes the place of the bilingual lookup: it reads the field as it is named, and gives an empty
 * string for a null record or a value that is not text.
 */
const english = (field: string, record: unknown) => {
  const value = (record as Record<string, unknown> | null)?.[field];
  return typeof value === 'string' ? value : '';
};

const plan = (id: number, extra: Partial<InsurancePlanDetail> = {}): InsurancePlanDetail => ({
  id,
  name: `Plan ${id}`,
  premium: 100,
  premium_type: 'NORMAL',
  prerequisite_plan_ids: [],
  ...extra,
});

/**
 * Goes through the real schema, so a fixture that does not fit it throws here instead of giving a
 * misleading result.
 */
const info = (extra: Record<string, unknown> = {}) =>
  InsuranceGroupInfoSchema.parse({
    id: 13,
    title: 'Outpatient',
    prerequisite_group_id: 11,
    ...extra,
  });

const pendingGroup = (id: number): StoredPrerequisiteGroup => ({
  id,
  title: `Group ${id}`,
  title_zh: '',
  sub_title: '',
  sub_title_zh: '',
  selected_plan: null,
  selected: false,
});

/**
 * By default group 13 is both the shown group and the origin, depends on group 11 and has nothing
 * chosen or pending.
 */
const context = (extra: Partial<SelectContext> = {}): SelectContext => ({
  params: { group_id: '13' },
  groupId: 13,
  info: info(),
  originId: 13,
  pending: [],
  prerequisiteGroupMap: {},
  groupTitle: 'Outpatient',
  policy: null,
  convertBilingual: english,
  ...extra,
});

describe('selectEffects', () => {
  it('drops the choices hanging on the group from earlier visits, keeping origin and pending', () => {
    // The map lists 14 to 17 as dependants of group 13. Group 15 is the origin and 16 is pending,
    // so both keep their choices; 14 and 17 are blanked.
    const effects = selectEffects(
      plan(61),
      context({
        params: { group_id: '13', group_14: '71', group_15: '81', group_16: '91' },
        groupId: 13,
        originId: 15,
        pending: [pendingGroup(16)],
        prerequisiteGroupMap: { 13: [14, 15, 16, 17] },
      }),
    );
    expect(effects.params).toEqual({
      group_14: '',
      premium_14: '',
      group_17: '',
      premium_17: '',
      group_13: '61',
      premium_13: '100',
    });
    // Group 17 held nothing, so only plan 71's record is blanked.
    expect(effects.dependantWrite).toEqual([['plan_71', '']]);
  });

  it.each<[string, number[], string, Record<string, string>]>([
    [
      'a held plan outside the allowed ones is dropped',
      [41],
      '42',
      { group_11: '', premium_11: '' },
    ],
    ['a held plan among the allowed ones stays', [41, 42], '42', {}],
    ['no allowed list keeps whatever is held', [], '42', {}],
  ])('the prerequisite group: %s', (_, allowed, held, dropped) => {
    const effects = selectEffects(
      plan(61, { prerequisite_plan_ids: allowed }),
      context({ params: { group_id: '13', group_11: held } }),
    );
    expect(effects.params).toEqual({ ...dropped, group_13: '61', premium_13: '100' });
    expect(effects.write.map(([key]) => key)).toEqual(['plan_61', 'group_11']);
    // The filter record is written even when the allowed list is empty; only the dropped
    // parameters depend on what was held.
    expect(JSON.parse(effects.write[1][1])).toEqual({ id: 11, filterPlanIds: allowed });
    expect(effects.mapEntry).toEqual([11, 13]);
  });

  it('a group without prerequisite writes the record alone', () => {
    const effects = selectEffects(
      plan(41, { premium_type: 'UNDERWRITE' }),
      context({
        groupId: 11,
        params: { group_id: '11' },
        info: info({ id: 11, prerequisite_group_id: null }),
      }),
    );
    expect(effects.write.map(([key]) => key)).toEqual(['plan_41']);
    expect(effects.underwrite).toBe(true);
    expect(effects.mapEntry).toBeNull();
  });
});

describe('shownPlans', () => {
  it.each<[string, Record<string, unknown>, number[], number[]]>([
    ['all plans without a holding or filter', {}, [], [61, 62, 63]],
    [
      'plans the held prerequisite plan allows, and plans that need none',
      { prerequisite_groups: [{ id: 11, title: 'H', selected_plan: 42 }] },
      [],
      [62, 63],
    ],
    ['a filter narrows further', {}, [61], [61]],
  ])('%s', (_, extra, filter, expected) => {
    // With plan 42 held, plan 61 drops out because it allows only 41, while 62 lists 42 and 63
    // asks for nothing.
    const group = info({
      plans: [
        plan(61, { prerequisite_plan_ids: [41] }),
        plan(62, { prerequisite_plan_ids: [41, 42] }),
        plan(63),
      ],
      ...extra,
    });
    expect(shownPlans(group, filter).map((p) => p.id)).toEqual(expected);
  });
});

describe('summary totals', () => {
  const origin = { id: 13, title: 'Outpatient' };
  const rows = (params: Record<string, string>) =>
    summaryRows([13], params, {}, origin, [], english);

  // Expected amounts are in cents. A 500 subsidy on 300 stops the cost at 0, so the subsidy counts
  // as 300. Ten percent off 10500 leaves 9450, which is rounded up to the whole dollar, 9500, so
  // the subsidy shrinks to 1000.
  it.each<[string, Record<string, unknown>, string, [number, number, number]]>([
    [
      'an amount above the total',
      { can_use_subsidy: true, subsidy_type: 'amount', subsidy_value: 500 },
      '300',
      [30000, 0, 30000],
    ],
    [
      'a percentage rounds the cost up',
      { can_use_subsidy: true, subsidy_type: 'percentage', subsidy_value: 10 },
      '105',
      [10500, 9500, 1000],
    ],
    [
      'no subsidy value leaves the total',
      { can_use_subsidy: true, subsidy_type: 'amount' },
      '105',
      [10500, 10500, 0],
    ],
    [
      'a premium that is no number counts 0',
      { can_use_subsidy: true, subsidy_type: 'amount', subsidy_value: 5 },
      'abc',
      [0, 0, 0],
    ],
  ])('%s: the subsidy is the subtotal less the total', (_, policy, premium, expected) => {
    const { subtotal, total, subsidy } = summaryTotals(rows({ premium_13: premium }), policy);
    expect([subtotal, total, subsidy]).toEqual(expected);
    expect(subtotal - total).toBe(subsidy);
  });
});
