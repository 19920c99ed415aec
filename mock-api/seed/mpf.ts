// MPF selection windows and option submissions of the seeded users.

const schemes = [
  {
    id: 1,
    scheme_id: 7001,
    type: 'Existing Scheme',
    scheme_name: 'Harbour MPF Core Scheme',
    scheme_name_zh: '港灣強積金核心計劃',
    provider_name: 'harbour',
    is_guarantee_fund: false,
    criteria_list: [
      { criteria_id: 1, value: 4 },
      { criteria_id: 2, value: 'Low' },
    ],
  },
  {
    id: 2,
    scheme_id: 7002,
    type: 'New Scheme',
    scheme_name: 'Peak Retirement Plan',
    scheme_name_zh: '巔峰退休計劃',
    provider_name: 'peak',
    is_guarantee_fund: true,
    criteria_list: [{ criteria_id: 1, value: 3 }],
  },
];

/**
 * Nests the question under criteria and derives both summaries from it: 'How much risk can you
 * take?' gets the summary 'How much risk can you take? (summary)'. The ids 1 and 2 passed in below
 * are the ones the schemes name as criteria_id, so keep the two in step.
 */
const criterion = (id: number, question: string, question_zh: string) => ({
  criteria: {
    id,
    question,
    question_zh,
    summary: `${question} (summary)`,
    summary_zh: `${question_zh}（摘要）`,
    disclaimer: '',
    disclaimer_zh: '',
  },
});

/**
 * Each call builds a new record, but scheme_list is the one module-level array, so a change made
 * to a scheme through one record shows in the others. Options point at schemes by scheme_id, not
 * id: option 41 pairs with 7001, whose own id is 1.
 */
export function seedMpfRecord(isPreferenceTest: boolean) {
  return {
    id: 301,
    is_preference_test: isPreferenceTest,
    submission_deadline: '2027-03-31',
    scheme_list: schemes,
    option_list: [
      {
        id: 41,
        name: 'Stay with the current scheme',
        name_zh: '維持現有計劃',
        description: 'Keep contributing to your existing scheme.',
        description_zh: '繼續向現有計劃供款。',
        option_pairing: { scheme_ids: [7001] },
      },
      {
        id: 42,
        name: 'Move to the new scheme',
        name_zh: '轉往新計劃',
        description: 'Contribute to the new scheme from the effective date.',
        description_zh: '由生效日起向新計劃供款。',
        option_pairing: { scheme_ids: [7002] },
      },
    ],
    additional_questions_list: [
      {
        question: 'Would you like a call from our adviser?',
        question_zh: '你希望顧問致電聯絡你嗎？',
        answer_list: [
          { id: 1, answer: 'Yes', answer_zh: '是' },
          { id: 2, answer: 'No', answer_zh: '否' },
        ],
      },
    ],
    criteria_list: [
      criterion(1, 'How much risk can you take?', '你可承受多少風險？'),
      criterion(2, 'How important are low fees to you?', '低收費對你有多重要？'),
    ],
  };
}

/**
 * The list holds two different shapes, the submission first and the terms of the chosen option
 * second, so their order matters. record_id 301 is the id seedMpfRecord returns, and the texts
 * repeat its option 41, so change them together.
 */
export function seedMpfOption() {
  return [
    {
      id: 801,
      record_id: 301,
      option: {
        name: 'Stay with the current scheme',
        name_zh: '維持現有計劃',
        description: 'Keep contributing to your existing scheme.',
        description_zh: '繼續向現有計劃供款。',
      },
      status: 'Submitting',
      open_date: '2026-12-01',
      submission_deadline: '2027-03-31',
      updated_at: '2026-12-15T03:20:00.000Z',
      user_preference: null,
    },
    {
      is_enrollment_form: false,
      enrollment_form_link: [],
      effective_date: '2027-04-01',
      option_name: 'Stay with the current scheme',
      option_name_zh: '維持現有計劃',
    },
  ];
}

/** Which users have an MPF window (and whether it starts with the preference test), and an option. */
export function seedMpf(): {
  records: Record<number, ReturnType<typeof seedMpfRecord>>;
  options: Record<number, ReturnType<typeof seedMpfOption>>;
} {
  // Keys are user ids. User 1 starts with the preference test and has an option; user 2 has
  // neither. Both records carry id 301, so only the key tells them apart.
  return {
    records: { 1: seedMpfRecord(true), 2: seedMpfRecord(false) },
    options: { 1: seedMpfOption() },
  };
}
