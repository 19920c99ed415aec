// Insurance policies of the seeded users, in the wire form of GET /app/flexible/policy/list.

const medicalGroup = {
  id: 11,
  group_index: 1,
  prerequisite_group_id: null,
  title: 'Hospital & Surgical Top-up',
  title_zh: '住院及手術附加保障',
  sub_title: 'Raise your room and board limits',
  sub_title_zh: '提升住院及膳食限額',
  description: 'Extra cover on top of the group medical plan.',
  description_zh: '團體醫療計劃以外的額外保障。',
  insurer: 'Harbour Mutual Insurance',
  insurer_zh: '港灣互助保險',
  form_link: 'https://forms.zavo.example/hs-topup-en.pdf',
  form_link_zh: 'https://forms.zavo.example/hs-topup-zh.pdf',
  has_details: true,
  detail_title: 'Highlights',
  detail_title_zh: '重點',
  disclaimer: '',
  disclaimer_zh: '',
  can_use_promotion: true,
  promotional_tag: '10% off',
  promotional_tag_zh: '九折',
  promotional_expiry_date: '2027-06-30',
  promotional_type: 'percentage',
  promotional_value: 10,
  plans_grade: [1, 2],
  details: [
    {
      title: 'Room and board',
      title_zh: '住院及膳食',
      content: 'Up to $2,000 a day',
      content_zh: '每日最高 $2,000',
    },
  ],
  has_underwriting_plan: false,
  premium: 1200,
  premium_discount: 1080,
  subsidy_type: null,
  subsidy_value: null,
  subsidy_expiry_date: null,
  subsidy_is_used: null,
};

/**
 * Starts as a copy of medicalGroup, so a field not overridden here, such as description, form_link
 * or plans_grade, keeps the medical value. That is why the promotion fields are cleared one by
 * one: otherwise the 10% offer would carry over. With no promotion, premium_discount equals
 * premium (600), whereas the medical group has 1200 less 10%, which is 1080. Of the three groups
 * only this one has a selected_plan.
 */
const dentalGroup = {
  ...medicalGroup,
  id: 12,
  group_index: 2,
  prerequisite_group_id: 11,
  title: 'Dental Top-up',
  title_zh: '牙科附加保障',
  sub_title: 'Check-ups and fillings',
  sub_title_zh: '檢查及補牙',
  has_details: false,
  details: [],
  can_use_promotion: false,
  promotional_tag: null,
  promotional_tag_zh: null,
  promotional_expiry_date: null,
  promotional_type: null,
  promotional_value: null,
  premium: 600,
  premium_discount: 600,
  selected_plan: {
    id: 501,
    plan_id: 31,
    name: 'Dental Basic',
    insurer: 'Harbour Mutual Insurance',
    policy_order_id: 9001,
    plan_policy_number: 'DT-000123',
    member_policy_number: 'M-0001',
    prefix_name: 'Dental',
    prefix_name_zh: '牙科',
    sub_prefix_name: 'Basic',
    sub_prefix_name_zh: '基本',
    grade: 1,
    status: 'Successful',
    effective_date: '2026-07-01',
    expiry_date: '2027-06-30',
    adjust_premium: 600,
    premium: 600,
    premium_type: 'NORMAL',
    promotional_tag: null,
    promotional_tag_zh: null,
    promotional_type: null,
    promotional_value: null,
  },
};

// Without a promotion; it needs a plan of group 11 first, which nobody holds.
const outpatientGroup = {
  ...medicalGroup,
  id: 13,
  group_index: 3,
  prerequisite_group_id: 11,
  title: 'Outpatient Top-up',
  title_zh: '門診附加保障',
  sub_title: 'Visits, therapy and tests',
  sub_title_zh: '診症、治療及檢查',
  description: 'Outpatient cover beside the hospital top-up.',
  description_zh: '住院附加保障以外的門診保障。',
  has_details: false,
  details: [],
  can_use_promotion: false,
  promotional_tag: null,
  promotional_tag_zh: null,
  promotional_expiry_date: null,
  promotional_type: null,
  promotional_value: null,
  plans_grade: [1, 2],
  premium: 800,
  premium_discount: 800,
};

/**
 * Template for the seeded policies. Its deadline is a placeholder that seedPolicies replaces,
 * while effective_date, expiry_date and subsidy_expiry_date stay fixed. The 31 in selected_plans
 * is the plan_id of the dental group's selected plan, so the two must change together.
 */
const basePolicy = {
  id: 101,
  name: 'Acme Group Medical 2026',
  policy_number: 'GMP-001234',
  customer: 'Acme Logistics Ltd.',
  insurer: 'Harbour Mutual Insurance',
  company: 'Acme Logistics Ltd.',
  sales: 'Zavo Brokers',
  effective_date: '2026-07-01',
  expiry_date: '2027-06-30',
  deadline: '2027-06-30',
  is_top_up: true,
  plan_id: 21,
  member_policy_number: 'M-0001',
  subsidy_type: 'amount',
  subsidy_value: 500,
  subsidy_expiry_date: '2027-06-30',
  can_use_subsidy: true,
  selected_plans: [31],
  groups: [medicalGroup, dentalGroup, outpatientGroup],
  sub_group_policy_number: null,
  // Unlisted by the app's schema; the app drops it.
  internal_note: 'renewal pending',
};

/**
 * A day as a fixed count of milliseconds. Adding it never slips by an hour, because the dates
 * below are cut from UTC, which has no daylight saving.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/** A date this many days after the day of the run, so seeded offers never expire. */
export const daysAhead = (days: number) =>
  new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);

/** Policy lists by user id; users not listed have none. */
export function seedPolicies(deadlineDays = 30): Record<number, unknown[]> {
  // Worked out once, so the policy deadline and the promotion expiry fall on the same day. With
  // the default of 30, a run on 2026-12-01 in UTC gives 2026-12-31. The day is the UTC one: early
  // morning in Hong Kong still counts as the day before.
  const deadline = daysAhead(deadlineDays);
  // The overrides come after the spread so that they win. A group with a promotion expiry is
  // copied with the new date, which leaves the module-level constant unchanged; groups whose
  // expiry is null pass through as the same shared objects, so that null stays null.
  const policy = {
    ...basePolicy,
    deadline,
    groups: basePolicy.groups.map((group) =>
      group.promotional_expiry_date ? { ...group, promotional_expiry_date: deadline } : group,
    ),
  };
  // User 2's policy builds on user 1's and replaces what differs: it is no top-up, has no deadline
  // and offers no groups. User 5 is listed with an empty array.
  return {
    1: [policy],
    2: [
      {
        ...policy,
        id: 102,
        is_top_up: false,
        deadline: null,
        member_policy_number: 'M-0002',
        sub_group_policy_number: 'SG-07',
        groups: [],
      },
    ],
    5: [],
  };
}
