/*
 * Builds one wellness event whose times are worked out from the clock at the moment of the call,
 * so it is upcoming whenever the seed runs. Its two slots follow each other and together fill the
 * event's span.
 */
import type { MockBenefit } from './benefit-record';

// A wellness event that starts within the day, so its QR code is already open, with two time
// slots to choose from.

const HOUR = 60 * 60 * 1000;

export const SOON_ACTIVITY_ID = 130;

/**
 * Times are computed per call, not at import, so seeding again moves the event forward.
 */
export function seedUpcomingActivities(): MockBenefit[] {
  // Rounds down to the full hour: seeded at 09:40 UTC, the base is 09:00 and at(6) is 15:00, so
  // the start is between five and six hours away.
  const hour = Math.floor(Date.now() / HOUR) * HOUR;
  const at = (hours: number) => new Date(hour + hours * HOUR).toISOString();
  return [
    {
      id: SOON_ACTIVITY_ID,
      type_id: 1,
      sub_type_id: 7,
      title: 'Lunchtime Walking Club',
      title_zh: '午間步行會',
      first_tag_id: 22,
      content: 'A brisk walk around the harbour. Meet at the lobby.',
      content_zh: '海濱快步行。大堂集合。',
      address: 'Acme Tower Lobby, Kwun Tong',
      address_zh: '觀塘Acme大廈大堂',
      speaker: 'Coach Mandy Yip',
      speaker_zh: '葉教練',
      selections_title: 'Choose a walk',
      selections_title_zh: '選擇時段',
      start_at: at(6),
      end_at: at(8),
      status: 'Active',
      form_type: 'Onsite',
      visibility_type: 'All Companies',
      is_highlight: false,
      pin_at: null,
      do_not_allow_cancel: false,
      selections: [
        {
          id: 1301,
          title: 'First loop',
          title_zh: '第一圈',
          start_at: at(6),
          end_at: at(7),
          seeded_applicants: 2,
          pax: 20,
        },
        {
          id: 1302,
          title: 'Second loop',
          title_zh: '第二圈',
          start_at: at(7),
          end_at: at(8),
          seeded_applicants: 20,
          pax: 20,
        },
      ],
    },
  ];
}
