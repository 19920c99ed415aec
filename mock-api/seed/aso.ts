// Outpatient (ASO) members, balances and plans, in the wire form of GET /app/aso/….

export type MockAsoBalance = {
  schedule_of_benefit: string;
  schedule_of_benefit_zh: string;
  benefit_item: string;
  benefit_item_zh: string;
  /**
   * A benefit item can have one balance of each type, as the first member's GP consultation does:
   * 10 visits and an amount of 1500. The item's name alone therefore does not identify a balance.
   */
  claim_type: 'Amount' | 'Visit';
  used_value: number;
  /**
   * Stored as its own figure, not derived from the maximum and the used value.
   */
  remaining_value: number;
  max_value: number;
};

/**
 * One covered person, either the employee (EE) or a dependant. The dates are plain YYYY-MM-DD
 * strings without a time or zone.
 */
export type MockAsoMember = {
  id: number;
  member_identifier: string;
  staff_number: string;
  english_name: string;
  chinese_name: string;
  effective_date: string;
  expiry_date: string;
  deadline: string;
  user_type: 'EE' | 'Dependent';
  /**
   * Only meaningful for a dependant, and even there it may be null or absent, so readers must cope
   * with a dependant of no stated role.
   */
  dependent_role?: 'Spouse' | 'Child' | null;
  company_name: string;
  /**
   * The id is the key of the full plan in MockAsoData.plans.
   */
  plan: { id: number; file_link: string; file_link_zh: string };
  policy_id: number;
  remaining_balance: MockAsoBalance[];
};

/**
 * Members hang from user ids and plans from plan ids, so the way from a user to the plan details
 * goes through a member's plan.id.
 */
export type MockAsoData = {
  /** Members by the id of the user they belong to. */
  members: Record<number, MockAsoMember[]>;
  /**
   * Keyed by plan id. The values are untyped, so a change in a plan's shape is not caught by the
   * compiler.
   */
  plans: Record<number, unknown>;
};

/**
 * Uses the local calendar parts because toISOString gives the UTC day, which can be the day before
 * or after. Months count from 0, hence the + 1: 5 March 2026 gives "2026-03-05".
 */
const localDay = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part, i) => String(part).padStart(i === 0 ? 4 : 2, '0'))
    .join('-');

/** A year after the day of the run, so a claim dated today is within cover. */
function aYearFromToday(): string {
  const today = new Date();
  // The Date constructor rolls over days that do not exist: 29 February 2028 gives 1 March 2029.
  return localDay(new Date(today.getFullYear() + 1, today.getMonth(), today.getDate()));
}

/**
 * Members without a plan of their own share this one object, so changing it through one member
 * changes it for the others too.
 */
const plan71 = {
  id: 71,
  file_link: 'https://docs.zavo.example/aso/plan-71-en.pdf',
  file_link_zh: 'https://docs.zavo.example/aso/plan-71-zh.pdf',
};

/**
 * The two schedule headings are spread into balance rows, so rows of one schedule carry identical
 * names in both languages.
 */
const gp = { schedule_of_benefit: 'General Practitioner', schedule_of_benefit_zh: '普通科醫生' };
const specialist = { schedule_of_benefit: 'Specialist', schedule_of_benefit_zh: '專科醫生' };

/**
 * Fills in a member from defaults. The names and the user type have no default and must be passed;
 * the rest may be overridden, since fields is spread last. Member 2001 gets the identifier
 * "ACME-ASO-2001" but brings its own staff number.
 */
function member(
  id: number,
  fields: Pick<MockAsoMember, 'english_name' | 'chinese_name' | 'user_type'> &
    Partial<MockAsoMember>,
): MockAsoMember {
  return {
    id,
    member_identifier: `ACME-ASO-${id}`,
    staff_number: 'E10023',
    effective_date: '2024-03-05',
    expiry_date: aYearFromToday(),
    deadline: '2024-02-20',
    company_name: 'Acme Logistics Ltd.',
    plan: plan71,
    policy_id: 345,
    remaining_balance: [],
    ...fields,
  };
}

/**
 * Builds new members and balances at each call, so edits to one result do not reach the next,
 * apart from the shared plan object. The expiry date is worked out at the call as well.
 */
export function seedAso(): MockAsoData {
  // User 1 has an employee record and two dependants, and user 2 an employee record alone. Members
  // 1003 and 2001 pass no balances and so keep the empty list, which covers the case of a member
  // with nothing to show.
  return {
    members: {
      1: [
        member(1001, {
          english_name: 'Amy Chan',
          chinese_name: '陳美儀',
          user_type: 'EE',
          remaining_balance: [
            {
              ...gp,
              benefit_item: 'Consultation',
              benefit_item_zh: '診症',
              claim_type: 'Visit',
              used_value: 2,
              remaining_value: 8,
              max_value: 10,
            },
            {
              ...gp,
              benefit_item: 'Medicine',
              benefit_item_zh: '藥物',
              claim_type: 'Amount',
              used_value: 150,
              remaining_value: 49.5,
              max_value: 200,
            },
            {
              ...specialist,
              benefit_item: 'Specialist Consultation',
              benefit_item_zh: '專科診症',
              claim_type: 'Visit',
              used_value: 1,
              remaining_value: 4,
              max_value: 5,
            },
            {
              ...gp,
              benefit_item: 'Consultation',
              benefit_item_zh: '診症',
              claim_type: 'Amount',
              used_value: 300,
              remaining_value: 1200,
              max_value: 1500,
            },
          ],
        }),
        member(1002, {
          english_name: 'Peter Chan',
          chinese_name: '陳志強',
          user_type: 'Dependent',
          dependent_role: 'Spouse',
          remaining_balance: [
            {
              ...gp,
              benefit_item: 'Consultation',
              benefit_item_zh: '診症',
              claim_type: 'Visit',
              used_value: 0,
              remaining_value: 10,
              max_value: 10,
            },
          ],
        }),
        // A dependant whose record has no role at all.
        member(1003, {
          english_name: 'Chloe Chan',
          chinese_name: '陳樂怡',
          user_type: 'Dependent',
        }),
      ],
      2: [
        member(2001, {
          english_name: 'Wong Tai Man',
          chinese_name: '黃大文',
          staff_number: 'E20456',
          user_type: 'EE',
        }),
      ],
    },
    plans: {
      71: {
        id: 71,
        plan_name: 'Outpatient Plan A',
        file_link: plan71.file_link,
        benefit_categories: [
          {
            id: 201,
            name: 'General Practitioner',
            name_zh: '普通科醫生',
            benefit_items: [
              { id: 301, name: 'Consultation', name_zh: '診症' },
              { id: 302, name: 'Medicine', name_zh: '藥物' },
            ],
          },
          {
            id: 202,
            name: 'Specialist',
            name_zh: '專科醫生',
            benefit_items: [{ id: 303, name: 'Specialist Consultation', name_zh: '專科診症' }],
          },
          {
            id: 203,
            name: 'Physiotherapy',
            name_zh: '物理治療',
            benefit_items: [{ id: 304, name: 'Treatment Session', name_zh: '治療療程' }],
          },
        ],
      },
    },
  };
}
