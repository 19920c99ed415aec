/*
 * Checks how raw backend replies become the records the app works with, feeding the readers seeded
 * replies with single fields changed. The cases separate two kinds of damage: a reply without a
 * field the app depends on throws, while an unusable optional field is read as absent and the rest
 * is kept. The same split is tested for the member list, the member detail with its balances, and
 * the plan with its categories.
 */
import { seedAso } from '@/mock-api/seed/aso';

import {
  UserType,
  calendarDate,
  readAsoPlan,
  readAsoPolicyUserDetail,
  readAsoPolicyUsers,
  type AsoBalanceRecord,
} from './aso-records';

const [employee, spouse, child] = seedAso().members[1];
/**
 * A member as the list sends it: the detail record with its balances taken out.
 */
const { remaining_balance: _balances, ...listedEmployee } = employee;

describe('reading the member list', () => {
  it('maps a member to its domain record, ids as decimal texts', () => {
    const [user] = readAsoPolicyUsers([listedEmployee]);
    // `toMatchObject` ignores fields that are not named here, so the missing balances need the
    // separate check below.
    expect(user).toMatchObject({
      id: '1001',
      name: 'Amy Chan',
      name_zh: '陳美儀',
      staffNumber: 'E10023',
      company: 'Acme Logistics Ltd.',
      userType: UserType.Employee,
      planId: '71',
      planPdfUrl: 'https://docs.zavo.example/aso/plan-71-en.pdf',
      planPdfUrl_zh: 'https://docs.zavo.example/aso/plan-71-zh.pdf',
      asoPolicyId: '345',
    });
    // A list member has no `balances` at all, whereas a detail without any has an empty list; the
    // two stay distinguishable.
    expect(user).not.toHaveProperty('balances');
  });

  it('reads "2024-03-05" as 5 March of the device time zone', () => {
    const [user] = readAsoPolicyUsers([listedEmployee]);
    const date = user.effectiveDate!;
    // Months count from zero, so 2 is March. Hour 0 shows the date was taken as local midnight;
    // read as UTC, it would fall on the evening of 4 March on a device five hours behind.
    expect([date.year(), date.month(), date.date(), date.hour()]).toEqual([2024, 2, 5, 0]);
    expect(date.format('YYYY-MM-DD')).toBe('2024-03-05');
  });

  // "2024-02-30" has the right shape but names no real day, and it is refused instead of rolling
  // over to 1 March. A full timestamp is refused as well, not cut down to its date.
  it.each([
    ['2024-02-30', undefined],
    ['05/03/2024', undefined],
    ['2024-03-05T10:00:00Z', undefined],
    [undefined, undefined],
    ['2024-12-31', '2024-12-31'],
  ])('reads the date text %p as %p', (text, expected) => {
    // `?.` turns a refused date into undefined, so both kinds of row share one comparison.
    expect(calendarDate(text)?.format('YYYY-MM-DD')).toBe(expected);
  });

  // 'EE' decides alone, whatever the role says. For any other type, even an unfamiliar one such as
  // 'Retiree', the role 'Spouse' gives a spouse, and everything else, missing or unknown, falls
  // back to a child.
  it.each([
    ['EE', 'Spouse', UserType.Employee],
    ['EE', undefined, UserType.Employee],
    ['Dependent', 'Spouse', UserType.Spouse],
    ['Dependent', 'Child', UserType.Child],
    ['Dependent', null, UserType.Child],
    ['Dependent', undefined, UserType.Child],
    ['Dependent', 'Partner', UserType.Child],
    ['Retiree', 'Spouse', UserType.Spouse],
  ])('user_type %p with dependent_role %p is role %p', (userType, role, expected) => {
    const wire: Record<string, unknown> = { ...listedEmployee, user_type: userType };
    // Deleting the key tests a field that is not there, which is a different input from one sent
    // as null.
    if (role === undefined) delete wire.dependent_role;
    else wire.dependent_role = role;
    expect(readAsoPolicyUsers([wire])[0].userType).toBe(expected);
  });

  it('keeps the order of the reply, and [] gives []', () => {
    const ids = readAsoPolicyUsers([employee, spouse, child]).map((u) => u.id);
    expect(ids).toEqual(['1001', '1002', '1003']);
    expect(readAsoPolicyUsers([])).toEqual([]);
  });

  // Each case makes the whole read throw; a member lacking one of these fields is not quietly left
  // out of the list. The id has to arrive as a number, so even the text "1001" is refused.
  it.each([
    ['a member without "deadline"', [{ ...listedEmployee, deadline: undefined }]],
    ['a member without "member_identifier"', [{ ...listedEmployee, member_identifier: undefined }]],
    ['a member without an id', [{ ...listedEmployee, id: undefined }]],
    ['a member whose id is text', [{ ...listedEmployee, id: '1001' }]],
    ['a reply that is a record', listedEmployee],
    ['a reply that is null', null],
    ['a reply that is text', 'members'],
  ])('fails the read for %s', (_case, reply) => {
    expect(() => readAsoPolicyUsers(reply)).toThrow();
  });

  // What absent means depends on the field: staff number, English name and company become empty
  // text, the others undefined. A policy id of 345.5 is a number but not a whole one, so it is
  // dropped too.
  it.each([
    ['staff_number', 42, { staffNumber: '' }],
    ['english_name', null, { name: '' }],
    ['chinese_name', 7, { name_zh: undefined }],
    ['company_name', ['Acme'], { company: '' }],
    ['effective_date', 20240305, { effectiveDate: undefined }],
    ['plan', 'plan-71', { planId: undefined, planPdfUrl: undefined }],
    ['policy_id', 345.5, { asoPolicyId: undefined }],
    ['plan', { id: 71 }, { planId: '71', planPdfUrl: undefined, planPdfUrl_zh: undefined }],
  ])('reads an unusable %s (%p) as absent and keeps the member', (field, value, expected) => {
    const [user] = readAsoPolicyUsers([{ ...listedEmployee, [field]: value }]);
    expect(user).toMatchObject({ id: '1001', ...expected });
  });

  it('drops fields it does not know', () => {
    const [user] = readAsoPolicyUsers([{ ...listedEmployee, salary: 100000 }]);
    // Searching the serialised record finds the field at any depth, not only at the top level.
    expect(JSON.stringify(user)).not.toContain('salary');
  });
});

describe('reading a member detail', () => {
  // Reads a detail holding just this one line. If the reader dropped the line, the result would be
  // undefined and the test would fail on `.balance`.
  const balanceOf = (line: Record<string, unknown>): AsoBalanceRecord =>
    readAsoPolicyUserDetail({ ...employee, remaining_balance: [line] }).balances![0];
  // Supplies the names; each case below overrides only the claim type and the three values.
  const line = employee.remaining_balance[0];

  // 'Visit' keeps its values as numbers, while 'Amount' turns them into decimal texts, 49.5 into
  // "49.5". In the last case 'two' and null become undefined one by one, and the 8 beside them
  // survives.
  it.each([
    [
      { claim_type: 'Visit', used_value: 2, remaining_value: 8, max_value: 10 },
      { type: 'count', used: 2, remaining: 8, max: 10 },
    ],
    [
      { claim_type: 'Amount', used_value: 150, remaining_value: 49.5, max_value: 200 },
      { type: 'moneyAmount', used: '150', remaining: '49.5', max: '200' },
    ],
    [
      { claim_type: 'Amount', used_value: 1500, remaining_value: 1500.5, max_value: 0.1 },
      { type: 'moneyAmount', used: '1500', remaining: '1500.5', max: '0.1' },
    ],
    [
      { claim_type: 'Visit', used_value: 'two', remaining_value: 8, max_value: null },
      { type: 'count', used: undefined, remaining: 8, max: undefined },
    ],
  ])('balance %j becomes %j', (values, balance) => {
    expect(balanceOf({ ...line, ...values }).balance).toEqual(balance);
  });

  it('keeps the lines in the order received, with their names', () => {
    const detail = readAsoPolicyUserDetail(employee);
    // The first and last lines carry the same category and benefit, so this also shows that equal
    // names are neither merged nor moved next to each other.
    expect(detail.balances!.map((b) => [b.scheduleOfBenefitName, b.benefitName])).toEqual([
      ['General Practitioner', 'Consultation'],
      ['General Practitioner', 'Medicine'],
      ['Specialist', 'Specialist Consultation'],
      ['General Practitioner', 'Consultation'],
    ]);
    expect(detail.balances![0]).toMatchObject({
      scheduleOfBenefitName_zh: '普通科醫生',
      benefitName_zh: '診症',
    });
  });

  it.each([
    ['no remaining_balance', undefined],
    ['a remaining_balance that is not a list', 'none'],
    ['an empty remaining_balance', []],
  ])('gives no balances for %s', (_case, value) => {
    // A detail gives a list in all three cases, so a missing or malformed field reads the same as
    // a member without balances.
    expect(readAsoPolicyUserDetail({ ...employee, remaining_balance: value }).balances).toEqual([]);
  });

  it('drops a line of a claim type it cannot draw and keeps the others', () => {
    const detail = readAsoPolicyUserDetail({
      ...employee,
      remaining_balance: [{ ...line, claim_type: 'Percent' }, line],
    });
    // An unknown claim type costs only its own line: two go in, one comes out, and the read does
    // not throw.
    expect(detail.balances).toHaveLength(1);
  });

  // The detail expects one record, so a list is refused even when its only entry is a valid
  // member.
  it.each([
    ['without deadline', { ...employee, deadline: undefined }],
    ['that is a list', [employee]],
    ['that is empty', null],
  ])('fails for a reply %s', (_case, reply) => {
    expect(() => readAsoPolicyUserDetail(reply)).toThrow();
  });
});

describe('reading a plan', () => {
  // Plans are looked up by their id, here 71, not by position.
  const plan = seedAso().plans[71];

  it('keeps categories and items in order, ids as texts', () => {
    const read = readAsoPlan(plan);
    expect(read.id).toBe('71');
    // Comparing nested lists checks the order of the categories and of the items inside them in
    // one step.
    expect(read.benefitCategories.map((c) => [c.id, c.name, c.items.map((i) => i.id)])).toEqual([
      ['201', 'General Practitioner', ['301', '302']],
      ['202', 'Specialist', ['303']],
      ['203', 'Physiotherapy', ['304']],
    ]);
    expect(read.benefitCategories[0].items[0]).toEqual({
      id: '301',
      name: 'Consultation',
      name_zh: '診症',
    });
  });

  // Damage is handled level by level: categories that are not a list count as none, a category
  // without items stays with an empty list, and one without a name is left out while the next is
  // kept. Numeric ids become texts, 9 to "9".
  it.each([
    ['no categories', { id: 71, benefit_categories: [] }, []],
    ['categories that are not a list', { id: 71, benefit_categories: {} }, []],
    [
      'a category with no items',
      { id: 71, benefit_categories: [{ id: 9, name: 'Dental' }] },
      [{ id: '9', name: 'Dental', name_zh: undefined, items: [] }],
    ],
    [
      'a category without a name, which cannot be offered',
      { id: 71, benefit_categories: [{ id: 9 }, { id: 10, name: 'Eye', benefit_items: [] }] },
      [{ id: '10', name: 'Eye', name_zh: undefined, items: [] }],
    ],
  ])('reads %s', (_case, reply, categories) => {
    expect(readAsoPlan(reply).benefitCategories).toEqual(categories);
  });

  it('fails for a plan without an id', () => {
    // Unlike the categories, the id has no fallback, so its absence fails the whole plan.
    expect(() => readAsoPlan({ benefit_categories: [] })).toThrow();
  });
});
