import type { BenefitListEntry } from '@/features/benefits/benefit';

/** A benefit record as the backend sends it, with the fields a test cares about changed. */
export function makeBenefit(overrides: Partial<BenefitListEntry> = {}): BenefitListEntry {
  return {
    id: 12,
    type_id: 1,
    sub_type_id: 3,
    title: 'Desk Stretching Workshop',
    title_zh: '伸展工作坊',
    content: 'Bring comfortable clothes.',
    content_zh: '請穿著輕便服裝。',
    status: 'Active',
    form_type: 'Onsite',
    visibility_type: 'All Companies',
    is_highlight: false,
    is_registered: false,
    is_full: false,
    do_not_allow_cancel: false,
    has_selection: false,
    selections: [],
    ...overrides,
  };
}
