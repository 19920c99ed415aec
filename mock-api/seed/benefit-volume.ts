import type { MockBenefit } from './benefit-record';

// A long run of past wellness activities, so the lists have something to scroll, filter and sort.
// Each is a day older than the one before, which makes "Latest" and "Oldest" plainly different.

export const VOLUME_FIRST_ID = 1001;
export const VOLUME_COUNT = 200;

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

const topics = [
  ['Stretch Break', '伸展小休'],
  ['Healthy Lunch Talk', '健康午餐講座'],
  ['Step Challenge Kick-off', '步數挑戰啟動'],
  ['Mindful Minutes', '靜觀片刻'],
  ['Posture Clinic', '姿勢診所'],
] as const;

export function seedActivityVolume(count = VOLUME_COUNT): MockBenefit[] {
  const hour = Math.floor(Date.now() / HOUR) * HOUR;
  return Array.from({ length: count }, (_, index) => {
    const number = String(index + 1).padStart(3, '0');
    const [topic, topicZh] = topics[index % topics.length];
    const start = hour - (index + 2) * DAY;
    const online = index % 3 === 0;
    return {
      id: VOLUME_FIRST_ID + index,
      type_id: 1,
      sub_type_id: index % 2 === 0 ? 7 : 8,
      title: `${topic} #${number}`,
      title_zh: `${topicZh} #${number}`,
      first_tag_id: index % 2 === 0 ? 21 : 22,
      content: `Session ${number} of the wellness series.`,
      content_zh: `健康系列第${number}節。`,
      ...(online
        ? {}
        : { address: 'Acme Tower Room 3A, Kwun Tong', address_zh: '觀塘Acme大廈3A室' }),
      speaker: 'Zavo Wellness Team',
      speaker_zh: 'Zavo 健康團隊',
      start_at: new Date(start).toISOString(),
      end_at: new Date(start + HOUR).toISOString(),
      status: 'Finished',
      form_type: online ? 'Online' : 'Onsite',
      visibility_type: 'Public',
      is_highlight: false,
      pin_at: null,
      do_not_allow_cancel: false,
    };
  });
}
