/*
 * Checks how a raw plan reply becomes the record the screens read: fitting fields come through
 * unchanged, misfits drop out one by one, and only undefined stays undefined. The cases hand plain
 * values straight to readPlanReply, so no request or cache is involved.
 */
import { readPlanReply } from './plan-reply';

const policy = { id: 101, name: 'Acme Group Medical 2026', customer: 'Acme Logistics Ltd.' };

describe('reading a plan reply', () => {
  it('keeps every field the screens show', () => {
    const reply = {
      plan: {
        prefix_name: 'Hospital & Surgical',
        prefix_name_zh: '住院及手術',
        sub_prefix_name: 'Plan B',
        sub_prefix_name_zh: '計劃 B',
        plan_type: 'Top Up',
        file_url: 'https://h/plan-42.pdf',
        coverages: [{ coverage_index: 1, coverage_name: 'Room', coverage_value: '$1' }],
        group: { form_link: 'https://h/en.pdf', form_link_zh: 'https://h/zh.pdf', title: 'G' },
      },
      policy,
      status: 'InReview',
      plan_policy_number: 'TU-1',
      member_policy_number: 'M-1',
      effective_date: '2026-07-01',
      expiry_date: '2027-06-30T23:30:00Z',
      premium: 1800,
      premium_type: 'UNDERWRITE',
    };
    // The group's title is the one difference between input and result: the links schema does not
    // list it, and z.object strips unlisted keys.
    expect(readPlanReply(reply)).toEqual({
      ...reply,
      plan: {
        ...reply.plan,
        group: { form_link: 'https://h/en.pdf', form_link_zh: 'https://h/zh.pdf' },
      },
    });
  });

  it.each<[string, unknown, object]>([
    ['a status the app does not know, as sent', { status: 'Lapsed' }, { status: 'Lapsed' }],
    ['a number where a text belongs, as absent', { plan_policy_number: 12 }, {}],
    ['a text where the premium belongs, as absent', { premium: '1,800' }, {}],
    ['a policy without its id, as none', { policy: { name: 'X' } }, {}],
    ['a plan that is no record, as none', { plan: 'Plan B' }, {}],
    [
      'a coverage line without its name, dropped',
      { plan: { coverages: [{ coverage_value: '$1' }, { coverage_name: 'Room' }] } },
      { plan: { coverages: [{ coverage_name: 'Room' }] } },
    ],
    ['a reply that is no record, as an empty one', ['plan'], {}],
    ['null, as an empty one', null, {}],
  ])('reads %s', (_case, reply, read) => {
    // toEqual treats a key holding undefined like a missing key, so {} matches either form of an
    // absent field.
    expect(readPlanReply(reply)).toEqual(read);
  });

  // undefined means no data yet, which a screen can tell apart from the {} that null gives.
  it('has nothing before the reply arrives', () => {
    expect(readPlanReply(undefined)).toBeUndefined();
  });
});
