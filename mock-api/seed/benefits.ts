/*
 * Builds the data a fake backend starts from: the catalogue of types, the benefits and the
 * registrations already made. The three builders share no objects and are tied by number alone: a
 * benefit points at its type, sub-type and tags, and a registration at its benefit and slot, so an
 * id changed in one place has to be changed in the others. Each call returns fresh arrays and
 * reads the clock again, so edits to one state don't reach the next. The handwritten benefits are
 * joined with the lists of three other seed modules, whose ids must not clash with them.
 */
import { seedActivityVolume } from './benefit-volume';
import { assetUrl } from '../routes/assets';
import { seedOtherSupport } from './other-support';
import { seedUpcomingActivities } from './upcoming-activities';

// Type, sub-type, category and tag names are keys of the "event-filter" texts, as the real
// backend's are.
// Benefits of the fake backend: every type, sub-type, form type and status the app tells apart,
// with Traditional Chinese twins. Dates are relative to when the state is created, so "Active"
// events stay in the future and "Finished" ones in the past.

export type MockSelection = {
  /**
   * Referred to by a registration's selection_id. Slot ids share numbers with the long activity
   * run, where 1021 is also a benefit id, so look a slot up inside its benefit and not by its id
   * alone.
   */
  id: number;
  title: string;
  title_zh: string;
  /**
   * Slot times stay inside the benefit's own span: 102 runs from at(7) to at(9, 1), the start of
   * its first slot and the end of its last. Move both when a slot moves.
   */
  start_at: string;
  end_at: string;
  /** Registrations made before the seed, beside the ones the fake records. */
  seeded_applicants: number;
  /**
   * Places in this slot alone. Slot 1021 starts with 3 seeded applicants and one row from
   * seedRegistrations, so 4 of 20 are taken; slot 1022 starts at 15 of 15, which gives a full slot
   * beside open ones.
   */
  pax: number;
};

/**
 * One shape serves events, documents, phone lines and outside links, so most fields are optional
 * and form_type tells which to expect. Code that reads a benefit has to cope with a missing field
 * even when the status is Active.
 */
export type MockBenefit = {
  id: number;
  type_id: number;
  /**
   * Read it together with type_id: 11 is used under types 1 and 3, and 12 under types 1, 2 and 3,
   * so the sub-type number alone doesn't tell which type a benefit belongs to.
   */
  sub_type_id: number;
  title: string;
  title_zh: string;
  subtitle?: string;
  subtitle_zh?: string;
  other_title?: string;
  first_tag_id?: number;
  /**
   * Independent of first_tag_id: benefit 106 has only a second tag, 103 only a first, and 107
   * neither. Both hold ids from the tag categories of the benefit's own type.
   */
  second_tag_id?: number;
  content: string;
  content_zh: string;
  address?: string;
  /**
   * Unlike title_zh and content_zh, the optional texts may lack a Chinese twin in the type; the
   * handwritten benefits that give an address give both languages.
   */
  address_zh?: string;
  speaker?: string;
  speaker_zh?: string;
  selections_title?: string;
  selections_title_zh?: string;
  image_url?: string;
  start_at?: string;
  end_at?: string;
  /**
   * Written by hand, not worked out from the dates. Article 108 started two days ago and is still
   * Active, so don't infer one from the other; when an event's dates move across the present,
   * change its status too.
   */
  status: 'Active' | 'Finished';
  /**
   * Typed as a plain string, so the compiler won't catch a misspelt form. In the handwritten list,
   * Onsite comes with an address, Online with a link, Hybrid with both, Phone with a number, and
   * Offline with an address, a link and a company code.
   */
  form_type: string;
  link?: string;
  /**
   * Given only where the Chinese page differs, as for 103 and 108. Hybrid event 104 has a link and
   * no link_zh, so a reader can't count on the pair.
   */
  link_zh?: string;
  /**
   * An hour before the event where it is set: 103 starts at at(3) and has at(3, -1) here. Keep it
   * in step when the start moves.
   */
  link_start_at?: string;
  replay_link?: string;
  phone?: string;
  /**
   * The code a person has to enter on the provider's own page, as the texts of 303 and 403 say. It
   * is plain text and has nothing to do with the numbers in company_ids.
   */
  company_code?: string;
  /**
   * Picks the audience. Only "Selected Company" goes with company_ids in the handwritten list: 104
   * and 109 name company 1, and 112 names company 2, so the two companies see different lists.
   */
  visibility_type: 'Public' | 'All Companies' | 'Selected Company';
  /** Companies that see a "Selected Company" benefit. */
  company_ids?: number[];
  /**
   * Set on the handwritten benefits of sub-type 12, the documents and videos, and left out on the
   * others.
   */
  library_language?: 'Chinese' | 'English' | 'Bilingual';
  is_highlight: boolean;
  /**
   * A time and not a flag, so pinned benefits can be put in order: 301 was pinned a day ago and
   * 102 three days ago. Null means not pinned.
   */
  pin_at: string | null;
  /**
   * True on 107, for which seedRegistrations also adds a row for user 1, so there is a
   * registration that can't be cancelled from the start.
   */
  do_not_allow_cancel: boolean;
  /** Places of an event without slots; none means unlimited. */
  capacity?: number;
  /**
   * The counterpart of a slot's seeded_applicants for an event without slots. Benefit 106 has 12
   * here and a capacity of 12, so it is full although no row of seedRegistrations names it.
   */
  seeded_registrations?: number;
  /**
   * When slots are present the places are counted per slot: 102 and 121 have selections and no
   * capacity. Leave it out, as the other handwritten benefits do, when there is nothing to choose.
   */
  selections?: MockSelection[];
};

/**
 * The id is what benefits store. Ids are not reused between types even where names are: "Forum" is
 * 23 under type 1 and 31 under type 2, so compare ids and not names.
 */
export type MockTag = { id: number; name: string; name_zh: string };
/**
 * The tree a benefit's numbers are resolved against. Types 4 and 5 have an empty tag_categories
 * array, not a missing one, so it can be looped over without a check.
 */
export type MockBenefitType = {
  id: number;
  name: string;
  sub_types: { id: number; name: string }[];
  tag_categories: { name: string; tags: MockTag[] }[];
};

/**
 * A row has no id of its own: it is known by the user, the benefit and, where there are slots, the
 * slot. Copies of the benefit's dates or title are not kept, so those have to be looked up by
 * benefitId.
 */
export type MockRegistration = {
  userId: number;
  benefitId: number;
  /**
   * Null for a benefit without slots; otherwise the id of a slot belonging to benefitId, as 1021
   * belongs to 102.
   */
  selection_id: number | null;
  /**
   * Null in each seeded row. Benefit 104, the Hybrid one in the handwritten list, has no seeded
   * registration.
   */
  location_select: 'Onsite' | 'Online' | null;
  /**
   * Kept apart from joined: the seed sets attended on Onsite benefits 101 and 201, and joined on
   * Online benefit 105.
   */
  attended: boolean;
  joined: boolean;
};

/**
 * Ids must match those used in seedBenefits and in the activity run, which relies on type 1,
 * sub-types 7 and 8 and tags 21 and 22. Sub-types 11 and 12 are repeated on purpose of use under
 * several types, with the same name each time; keep those names equal.
 */
export function seedBenefitTypes(): MockBenefitType[] {
  return [
    {
      id: 1,
      name: 'Wellness',
      sub_types: [
        { id: 7, name: 'Workshop' },
        { id: 8, name: 'Health Talk' },
        { id: 11, name: 'Premium Consultation' },
        { id: 12, name: 'Material' },
      ],
      tag_categories: [
        {
          name: 'Event Highlight',
          tags: [
            { id: 21, name: 'Mental Wellness', name_zh: '心理健康' },
            { id: 22, name: 'Physical Wellness', name_zh: '身體健康' },
          ],
        },
        {
          name: 'Format',
          tags: [
            { id: 23, name: 'Forum', name_zh: '論壇' },
            { id: 24, name: 'Workshop', name_zh: '工作坊' },
          ],
        },
        { name: 'Financial Wellness', tags: [{ id: 25, name: 'Webinar', name_zh: '網上研討會' }] },
      ],
    },
    {
      id: 2,
      name: 'Insurance',
      sub_types: [
        { id: 9, name: 'Briefing' },
        { id: 12, name: 'Material' },
      ],
      tag_categories: [
        {
          name: 'Format',
          tags: [
            { id: 31, name: 'Forum', name_zh: '論壇' },
            { id: 32, name: 'Webinar', name_zh: '網上研討會' },
          ],
        },
      ],
    },
    {
      id: 3,
      name: 'MPF',
      sub_types: [
        { id: 10, name: 'Briefing' },
        { id: 11, name: 'Premium Consultation' },
        { id: 12, name: 'Material' },
      ],
      tag_categories: [
        {
          name: 'MPF',
          tags: [
            { id: 41, name: 'Retirement', name_zh: '退休' },
            { id: 42, name: 'Investment', name_zh: '投資' },
          ],
        },
      ],
    },
    {
      id: 4,
      name: 'Consultation Service',
      sub_types: [{ id: 13, name: 'Counselling' }],
      tag_categories: [],
    },
    { id: 5, name: 'Resources', sub_types: [{ id: 14, name: 'Download' }], tag_categories: [] },
  ];
}

/**
 * A fixed 24 hours, so a span of days is exact in UTC but can show an hour off on a local clock
 * that changes between the two dates.
 */
const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
/**
 * Rounds the present down to the full hour before adding the offset, so calls made within the same
 * hour agree and neighbouring times meet exactly. At 10:40 UTC, at(3, -1) gives 09:00 UTC three
 * days later: 10:00, plus three days, less one hour. Negative days lie in the past. The result is
 * an ISO string in UTC.
 */
const at = (days: number, hours = 0) =>
  new Date(Math.floor(Date.now() / HOUR) * HOUR + days * DAY + hours * HOUR).toISOString();

/**
 * Takes the bare picture name: image('sleep') asks for benefits/sleep.svg. A new name needs a
 * picture under that path.
 */
const image = (name: string) => assetUrl(`benefits/${name}.svg`);

/**
 * Spread first in each handwritten benefit, so a key written after it wins, as is_highlight does
 * in 102; spread last, it would undo those values. The "as const" keeps 'Public' from widening to
 * string, which would not fit visibility_type. Its values are primitives, so the copies share
 * nothing that can change.
 */
const base = {
  visibility_type: 'Public' as const,
  is_highlight: false,
  pin_at: null,
  do_not_allow_cancel: false,
};

/**
 * Some dates depend on each other. Health check 107 runs for six hours from at(20); event 120
 * covers its second hour and slot 1211 its fourth, while slot 1212 falls on the next day and is
 * free of it. Move these together or the overlaps are lost.
 */
export function seedBenefits(): MockBenefit[] {
  // The order is neither by id nor by date: 120 and 121 follow 501, and the past activities come
  // last with ids 1001 to 1200. A list that needs an order has to sort for itself.
  return [
    {
      ...base,
      id: 101,
      type_id: 1,
      sub_type_id: 7,
      title: 'Mindful Monday: Stress Management Workshop',
      title_zh: '正念星期一：壓力管理工作坊',
      subtitle: 'Practical tools for a calmer week',
      subtitle_zh: '讓一週更從容的實用技巧',
      first_tag_id: 21,
      second_tag_id: 24,
      content: 'A hands-on workshop on breathing and focus. Details: https://zavo.example/mindful',
      content_zh: '呼吸與專注的實作工作坊。詳情：https://zavo.example/mindful',
      address: '12/F, 8 Queen’s Road Central, Hong Kong',
      address_zh: '香港皇后大道中8號12樓',
      speaker: 'Dr. Joyce Lam',
      speaker_zh: '林若思博士',
      image_url: image('mindful'),
      start_at: at(-10),
      end_at: at(-10, 2),
      status: 'Finished',
      form_type: 'Onsite',
    },
    {
      ...base,
      id: 102,
      type_id: 1,
      sub_type_id: 7,
      title: 'Desk Yoga for Busy Teams',
      title_zh: '忙碌團隊的辦公桌瑜伽',
      first_tag_id: 22,
      second_tag_id: 23,
      content: 'Stretch and reset in one lunch hour. Choose the session that suits you.',
      content_zh: '一個午飯時間舒展身心。請選擇合適的時段。',
      address: 'Acme Tower Room 3A, Kwun Tong',
      address_zh: '觀塘Acme大廈3A室',
      speaker: 'Coach Mandy Yip',
      speaker_zh: '葉教練',
      selections_title: 'Choose a session',
      selections_title_zh: '選擇時段',
      image_url: image('desk-yoga'),
      start_at: at(7),
      end_at: at(9, 1),
      status: 'Active',
      form_type: 'Onsite',
      is_highlight: true,
      pin_at: at(-3),
      selections: [
        {
          id: 1021,
          title: 'Morning session',
          title_zh: '上午時段',
          start_at: at(7),
          end_at: at(7, 1),
          seeded_applicants: 3,
          pax: 20,
        },
        {
          id: 1022,
          title: 'Lunch session',
          title_zh: '午間時段',
          start_at: at(8),
          end_at: at(8, 1),
          seeded_applicants: 15,
          pax: 15,
        },
        {
          id: 1023,
          title: 'Evening session',
          title_zh: '晚間時段',
          start_at: at(9),
          end_at: at(9, 1),
          seeded_applicants: 0,
          pax: 10,
        },
      ],
    },
    {
      ...base,
      id: 103,
      type_id: 1,
      sub_type_id: 8,
      title: 'Sleep Well: Online Talk',
      title_zh: '好好睡：網上講座',
      first_tag_id: 21,
      content: 'Why sleep matters and how to get more of it.',
      content_zh: '睡眠為何重要，以及如何睡得更好。',
      speaker: 'Dr. Kevin Chow',
      speaker_zh: '周家明醫生',
      image_url: image('sleep'),
      start_at: at(3),
      end_at: at(3, 1),
      status: 'Active',
      form_type: 'Online',
      link: 'https://meet.zavo.example/sleep-well',
      link_zh: 'https://meet.zavo.example/sleep-well-zh',
      link_start_at: at(3, -1),
      visibility_type: 'All Companies',
      is_highlight: true,
    },
    {
      ...base,
      id: 104,
      type_id: 1,
      sub_type_id: 7,
      title: 'Healthy Cooking at Home',
      title_zh: '家常健康烹飪',
      first_tag_id: 22,
      second_tag_id: 23,
      content: 'Cook along in the studio or from home.',
      content_zh: '在廚藝室或在家跟着煮。',
      address: 'Zavo Studio, 33 Hoi Yuen Road',
      address_zh: '開源道33號Zavo工作室',
      image_url: image('cooking'),
      start_at: at(14),
      end_at: at(14, 2),
      status: 'Active',
      form_type: 'Hybrid',
      link: 'https://meet.zavo.example/cooking',
      link_start_at: at(14, -1),
      visibility_type: 'Selected Company',
      company_ids: [1],
      is_highlight: true,
    },
    {
      ...base,
      id: 105,
      type_id: 1,
      sub_type_id: 8,
      title: 'Managing Anxiety: Recorded Talk',
      title_zh: '管理焦慮：講座重溫',
      first_tag_id: 21,
      content: 'The recording of last month’s talk.',
      content_zh: '上月講座的錄影。',
      image_url: image('anxiety'),
      start_at: at(-30),
      end_at: at(-30, 1),
      status: 'Finished',
      form_type: 'Online',
      link: 'https://meet.zavo.example/anxiety',
      replay_link: 'https://video.zavo.example/anxiety-replay',
    },
    {
      ...base,
      id: 106,
      type_id: 1,
      sub_type_id: 7,
      title: 'First Aid Basics',
      title_zh: '基本急救',
      second_tag_id: 25,
      content: 'Learn CPR and basic first aid. Places are limited.',
      content_zh: '學習心肺復甦法及基本急救。名額有限。',
      address: 'Red Cross Centre, 19 Harcourt Road',
      address_zh: '夏慤道19號紅十字會中心',
      start_at: at(5),
      end_at: at(5, 3),
      status: 'Active',
      form_type: 'Onsite',
      capacity: 12,
      seeded_registrations: 12,
    },
    {
      ...base,
      id: 107,
      type_id: 1,
      sub_type_id: 7,
      title: 'Annual Health Check Day',
      title_zh: '年度健康檢查日',
      content: 'Registrations for the health check cannot be cancelled.',
      content_zh: '健康檢查登記不可取消。',
      address: 'Acme Tower Lobby',
      address_zh: 'Acme大廈大堂',
      start_at: at(20),
      end_at: at(20, 6),
      status: 'Active',
      form_type: 'Onsite',
      visibility_type: 'All Companies',
      do_not_allow_cancel: true,
    },
    {
      ...base,
      id: 108,
      type_id: 1,
      sub_type_id: 12,
      title: '10 Tips for Better Posture',
      title_zh: '改善姿勢的十個貼士',
      content: 'A short guide to sitting well.',
      content_zh: '坐姿簡易指南。',
      image_url: image('posture'),
      start_at: at(-2),
      status: 'Active',
      form_type: 'Article',
      link: 'https://docs.zavo.example/posture.pdf',
      link_zh: 'https://docs.zavo.example/posture-zh.pdf',
      library_language: 'Bilingual',
      is_highlight: true,
    },
    {
      ...base,
      id: 109,
      type_id: 1,
      sub_type_id: 12,
      title: 'Breathing Exercises (Video)',
      title_zh: '呼吸練習（影片）',
      content: 'Follow along with this ten-minute routine.',
      content_zh: '跟着這十分鐘的練習做。',
      start_at: at(-40),
      end_at: at(-40, 1),
      status: 'Finished',
      form_type: 'Video',
      link: 'https://video.zavo.example/breathing',
      replay_link: 'https://video.zavo.example/breathing',
      library_language: 'English',
      visibility_type: 'Selected Company',
      company_ids: [1],
    },
    {
      ...base,
      id: 110,
      type_id: 1,
      sub_type_id: 11,
      title: 'Call a Wellness Coach',
      title_zh: '致電健康教練',
      content: 'One-to-one coaching on the phone, Monday to Friday.',
      content_zh: '星期一至五電話一對一指導。',
      status: 'Active',
      form_type: 'Phone',
      phone: '+852 2345 6789',
      is_highlight: true,
    },
    {
      ...base,
      id: 111,
      type_id: 1,
      sub_type_id: 11,
      title: 'Book a Nutrition Consultation',
      title_zh: '預約營養諮詢',
      content: 'Pick a time with our dietitian.',
      content_zh: '與營養師預約時間。',
      status: 'Active',
      form_type: 'Link',
      link: 'https://book.zavo.example/nutrition',
    },
    {
      ...base,
      id: 112,
      type_id: 1,
      sub_type_id: 7,
      title: 'Globex Staff Retreat',
      title_zh: 'Globex員工退修營',
      content: 'For Globex staff only.',
      content_zh: '只限Globex員工。',
      address: 'Sai Kung Outdoor Centre',
      address_zh: '西貢戶外中心',
      start_at: at(12),
      end_at: at(12, 8),
      status: 'Active',
      form_type: 'Onsite',
      visibility_type: 'Selected Company',
      company_ids: [2],
    },
    {
      ...base,
      id: 201,
      type_id: 2,
      sub_type_id: 9,
      title: 'Understanding Your Medical Cover',
      title_zh: '了解你的醫療保障',
      first_tag_id: 31,
      content: 'What your group medical plan pays for.',
      content_zh: '團體醫療計劃的保障範圍。',
      address: 'Acme Tower Room 5B',
      address_zh: 'Acme大廈5B室',
      start_at: at(4),
      end_at: at(4, 1),
      status: 'Active',
      form_type: 'Onsite',
      is_highlight: true,
    },
    {
      ...base,
      id: 202,
      type_id: 2,
      sub_type_id: 12,
      title: 'Top-up Plans Research Note',
      title_zh: '自選計劃研究報告',
      content: 'How top-up plans compare.',
      content_zh: '自選計劃比較。',
      status: 'Active',
      form_type: 'Research',
      link: 'https://docs.zavo.example/top-up-research.pdf',
      library_language: 'English',
      is_highlight: true,
    },
    {
      ...base,
      id: 203,
      type_id: 2,
      sub_type_id: 12,
      title: 'How to Claim (Video)',
      title_zh: '如何索償（影片）',
      content: 'A walk through a claim.',
      content_zh: '索償流程示範。',
      status: 'Active',
      form_type: 'Video',
      link: 'https://video.zavo.example/claims',
      library_language: 'Chinese',
      visibility_type: 'All Companies',
    },
    {
      ...base,
      id: 301,
      type_id: 3,
      sub_type_id: 10,
      title: 'MPF Fund Choice Briefing',
      title_zh: '強積金基金選擇簡介會',
      first_tag_id: 42,
      content: 'How to choose MPF funds that fit you.',
      content_zh: '如何選擇合適的強積金基金。',
      start_at: at(6),
      end_at: at(6, 1),
      status: 'Active',
      form_type: 'Online',
      link: 'https://meet.zavo.example/mpf-briefing',
      link_start_at: at(6, -1),
      is_highlight: true,
      pin_at: at(-1),
    },
    {
      ...base,
      id: 302,
      type_id: 3,
      sub_type_id: 12,
      title: 'Retirement Planning Briefing Material',
      title_zh: '退休規劃簡介資料',
      first_tag_id: 41,
      content: 'Slides from the retirement briefing.',
      content_zh: '退休簡介會的簡報。',
      status: 'Active',
      form_type: 'BriefingMaterial',
      link: 'https://docs.zavo.example/retirement.pdf',
      library_language: 'Bilingual',
    },
    {
      ...base,
      id: 303,
      type_id: 3,
      sub_type_id: 11,
      title: 'Meet an MPF Adviser',
      title_zh: '約見強積金顧問',
      content: 'Register on the adviser’s page with your company code.',
      content_zh: '請以公司代碼在顧問網頁登記。',
      address: 'Zavo Office, 88 Des Voeux Road',
      address_zh: '德輔道88號Zavo辦公室',
      status: 'Active',
      form_type: 'Offline',
      link: 'https://book.zavo.example/mpf-adviser',
      company_code: 'ZAVO-MPF',
      is_highlight: true,
    },
    {
      ...base,
      id: 401,
      type_id: 4,
      sub_type_id: 13,
      title: 'Counselling Session Replay',
      title_zh: '輔導講座重溫',
      content: 'Watch the recorded session.',
      content_zh: '觀看講座錄影。',
      status: 'Active',
      form_type: 'Replay',
      link: 'https://video.zavo.example/counselling',
    },
    {
      ...base,
      id: 402,
      type_id: 4,
      sub_type_id: 13,
      title: 'Counselling Hotline',
      title_zh: '輔導熱線',
      content: 'Confidential support, 24 hours.',
      content_zh: '24小時保密支援。',
      status: 'Active',
      form_type: 'Phone',
      phone: '+852 3456 7890',
    },
    {
      ...base,
      id: 403,
      type_id: 4,
      sub_type_id: 13,
      title: 'Face-to-face Counselling',
      title_zh: '面對面輔導',
      content: 'Book on the provider’s page; your company code is needed there.',
      content_zh: '請在服務商網頁預約，需要公司代碼。',
      address: 'Wellbeing Centre, 2 Austin Road',
      address_zh: '柯士甸道2號身心中心',
      status: 'Active',
      form_type: 'Offline',
      link: 'https://book.zavo.example/counselling',
      company_code: 'ACME-EAP',
    },
    {
      ...base,
      id: 404,
      type_id: 4,
      sub_type_id: 13,
      title: 'Online Psychological Assessment And Courses',
      title_zh: '網上心理評估及課程',
      content: 'Self-paced assessment and courses.',
      content_zh: '自助評估及課程。',
      status: 'Active',
      form_type: 'Link',
      link: 'https://learn.zavo.example/assessment',
      is_highlight: true,
    },
    {
      ...base,
      id: 501,
      type_id: 5,
      sub_type_id: 14,
      title: 'Employee Handbook',
      title_zh: '員工手冊',
      content: 'Download the latest handbook.',
      content_zh: '下載最新員工手冊。',
      status: 'Active',
      form_type: 'Link',
      link: 'https://docs.zavo.example/handbook.pdf',
    },
    ...seedOtherSupport(),
    // Both overlap Amy's health check day: one as an event, one through a time slot.
    {
      ...base,
      id: 120,
      type_id: 1,
      sub_type_id: 8,
      title: 'Lunch and Learn: Healthy Habits',
      title_zh: '午餐講座：健康習慣',
      content: 'Small changes that last.',
      content_zh: '持久的小改變。',
      address: 'Acme Tower Room 5B',
      address_zh: 'Acme大廈5B室',
      start_at: at(20, 1),
      end_at: at(20, 2),
      status: 'Active',
      form_type: 'Onsite',
    },
    {
      ...base,
      id: 121,
      type_id: 1,
      sub_type_id: 7,
      title: 'Seated Massage Clinic',
      title_zh: '座椅按摩診所',
      content: 'Fifteen minutes with a therapist.',
      content_zh: '與治療師的十五分鐘。',
      address: 'Acme Tower Wellness Room',
      address_zh: 'Acme大廈健康室',
      selections_title: 'Choose a time',
      selections_title_zh: '選擇時間',
      start_at: at(20, 3),
      end_at: at(21, 4),
      status: 'Active',
      form_type: 'Onsite',
      selections: [
        {
          id: 1211,
          title: 'Health check day',
          title_zh: '健康檢查日',
          start_at: at(20, 3),
          end_at: at(20, 4),
          seeded_applicants: 0,
          pax: 10,
        },
        {
          id: 1212,
          title: 'Next morning',
          title_zh: '翌日早上',
          start_at: at(21, 3),
          end_at: at(21, 4),
          seeded_applicants: 0,
          pax: 10,
        },
      ],
    },
    ...seedUpcomingActivities(),
    ...seedActivityVolume(),
  ];
}

/** Registrations made before the app starts: Amy has an upcoming, a past and a locked one. */
export function seedRegistrations(): MockRegistration[] {
  // Fills in a row with no slot, no place and nothing attended. The extra values are spread last
  // so they replace the defaults: registration(2, 102, { selection_id: 1021 }) differs from a
  // plain row in the slot alone.
  const registration = (
    userId: number,
    benefitId: number,
    extra: Partial<MockRegistration> = {},
  ): MockRegistration => ({
    userId,
    benefitId,
    selection_id: null,
    location_select: null,
    attended: false,
    joined: false,
    ...extra,
  });
  // For user 1, 101 and 105 lie in the past, 201 is four days ahead and 107 can't be cancelled.
  // User 2 holds a slot of 102, which covers the slot case. Each benefit id here must exist in
  // seedBenefits, since nothing checks it.
  return [
    registration(1, 101, { attended: true }),
    registration(1, 105, { joined: true }),
    registration(1, 107),
    registration(1, 201),
    registration(2, 102, { selection_id: 1021 }),
    registration(2, 201, { attended: true }),
  ];
}
