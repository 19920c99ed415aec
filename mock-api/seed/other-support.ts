import type { MockBenefit } from './benefit-record';

// Contact offers of Wellness and Insurance beside the seeded ones: a call and a booking page each,
// for the other-support tabs. The Wellness one is not highlighted, so it stays in that tab rather
// than in the Wellness consultation list.

const base = {
  sub_type_id: 11,
  status: 'Active' as const,
  visibility_type: 'Public' as const,
  pin_at: null,
  do_not_allow_cancel: false,
};

export function seedOtherSupport(): MockBenefit[] {
  return [
    {
      ...base,
      id: 113,
      type_id: 1,
      title: 'Employee Assistance Hotline',
      title_zh: '僱員支援熱線',
      subtitle: 'Confidential support, any day',
      subtitle_zh: '全天候保密支援',
      content: 'Talk to a counsellor in confidence. More at https://zavo.example/eap',
      content_zh: '與輔導員保密傾談。詳情：https://zavo.example/eap',
      form_type: 'Phone',
      phone: '+852 3456 7890',
      is_highlight: false,
    },
    {
      ...base,
      id: 210,
      type_id: 2,
      title: 'Claims Helpline',
      title_zh: '索償熱線',
      content: 'Questions about a claim? Call our claims team on weekdays.',
      content_zh: '對索償有疑問？請於工作日致電索償團隊。',
      form_type: 'Phone',
      phone: '+852 2888 1234',
      is_highlight: true,
    },
    {
      ...base,
      id: 211,
      type_id: 2,
      title: 'Book a Coverage Review',
      title_zh: '預約保障檢視',
      subtitle: '30 minutes with an adviser',
      subtitle_zh: '與顧問會面三十分鐘',
      content: 'Go through your group medical cover with an adviser.',
      content_zh: '與顧問一起檢視你的團體醫療保障。',
      form_type: 'Link',
      link: 'https://book.zavo.example/coverage-review',
      is_highlight: false,
    },
  ];
}
