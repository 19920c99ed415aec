import { z } from 'zod';

import {
  extensibleEnum,
  optionalBoolean,
  optionalInt,
  optionalList,
  optionalText,
  requiredId,
  requiredText,
  type Extensible,
} from '@/core/api/record-fields';

// Records as the backend sends them, read field by field (see core/api/record-fields). Objects
// stay loose: the backend adds fields the app does not read (manager counts, library language).

export const BenefitFormTypeValues = [
  'Onsite',
  'Online',
  'Hybrid',
  'Article',
  'BriefingMaterial',
  'Research',
  'Video',
  'Replay',
  'Link',
  'Phone',
  'Offline',
] as const;
/** The material kinds: the material texts name them, and each has its button. */
export const MaterialFormTypeValues = ['Article', 'BriefingMaterial', 'Research', 'Video'] as const;

/** The form types the app acts on; the backend may send others, which get no action. */
export type KnownBenefitFormType = (typeof BenefitFormTypeValues)[number];
export type BenefitFormType = Extensible<KnownBenefitFormType>;

export const BenefitStatusValues = ['Active', 'Finished'] as const;
/** The statuses a query may ask for. */
export type BenefitStatus = (typeof BenefitStatusValues)[number];

export const VisibilityTypeValues = ['Public', 'All Companies', 'Selected Company'] as const;
export const LocationSelectValues = ['Onsite', 'Online'] as const;

/** Benefit type ids of the section lists, and the two sub-types that are not activities. */
export const BenefitTypeId = { Wellness: 1, Insurance: 2, Mpf: 3 } as const;
export const OTHER_SUPPORT_SUB_TYPE_ID = 11;
export const MATERIAL_SUB_TYPE_ID = 12;
/** Contact-type benefits: one contact action, no registration marks. */
export const CONTACT_TYPE_IDS: readonly number[] = [4, 5];

/** A time slot: its id is what a registration sends. */
export const BenefitSelectionSchema = z.looseObject({
  id: requiredId(),
  title: optionalText(),
  title_zh: optionalText(),
  start_at: optionalText(),
  end_at: optionalText(),
  applicants_count: optionalInt(),
  pax: optionalInt(),
});
export type BenefitSelection = z.infer<typeof BenefitSelectionSchema>;

/** A registrant in a manager's reply: the attendance mark is sent for its employee id. */
export const BenefitAttendeeSchema = z.looseObject({
  employee_id: requiredId(),
  name: optionalText(),
  company: optionalText(),
  attended: optionalBoolean(),
  selection_id: optionalInt(),
});
export type BenefitAttendee = z.infer<typeof BenefitAttendeeSchema>;

/** One benefit as a detail reads it: only the id is needed. */
export const BenefitSchema = z.looseObject({
  id: requiredId(),
  type_id: optionalInt(),
  sub_type_id: optionalInt(),
  title: optionalText(),
  title_zh: optionalText(),
  subtitle: optionalText(),
  subtitle_zh: optionalText(),
  other_title: optionalText(),
  first_tag: optionalText(),
  first_tag_zh: optionalText(),
  second_tag: optionalText(),
  second_tag_zh: optionalText(),
  content: optionalText(),
  content_zh: optionalText(),
  address: optionalText(),
  address_zh: optionalText(),
  speaker: optionalText(),
  speaker_zh: optionalText(),
  selections_title: optionalText(),
  selections_title_zh: optionalText(),
  image_url: optionalText(),
  start_at: optionalText(),
  end_at: optionalText(),
  status: extensibleEnum(BenefitStatusValues),
  form_type: extensibleEnum(BenefitFormTypeValues),
  location_select: extensibleEnum(LocationSelectValues),
  link: optionalText(),
  link_zh: optionalText(),
  link_start_at: optionalText(),
  replay_link: optionalText(),
  phone: optionalText(),
  company_code: optionalText(),
  visibility_type: extensibleEnum(VisibilityTypeValues),
  is_highlight: optionalBoolean(),
  pin_at: optionalText(),
  is_registered: optionalBoolean(),
  is_full: optionalBoolean(),
  do_not_allow_cancel: optionalBoolean(),
  has_selection: optionalBoolean(),
  selection_id: optionalInt(),
  selections: optionalList(BenefitSelectionSchema),
  attendance: optionalList(BenefitAttendeeSchema),
  total_register: optionalInt(),
  total_attended: optionalInt(),
});
export type Benefit = z.infer<typeof BenefitSchema>;

/** A benefit in a list: an entry without a title has nothing to show and is dropped. */
export const BenefitListEntrySchema = BenefitSchema.extend({ title: requiredText() });
export type BenefitListEntry = z.infer<typeof BenefitListEntrySchema>;

const NamedId = z.looseObject({ id: requiredId(), name: requiredText() });

export const BenefitTagCategorySchema = z.looseObject({
  name: requiredText(),
  tags: optionalList(NamedId),
});
export type BenefitTagCategory = z.infer<typeof BenefitTagCategorySchema>;

/** A benefit type names a tab and a query, so it needs its id and name. */
export const BenefitTypeSchema = z.looseObject({
  id: requiredId(),
  name: requiredText(),
  sub_types: optionalList(NamedId),
  tag_categories: optionalList(BenefitTagCategorySchema),
});
export type BenefitType = z.infer<typeof BenefitTypeSchema>;
export type BenefitSubType = z.infer<typeof NamedId>;

export const AttendanceUserSchema = z.looseObject({
  id: optionalInt(),
  name: optionalText(),
  email: optionalText(),
  company: optionalText(),
});
export type AttendanceUser = z.infer<typeof AttendanceUserSchema>;

/** A registration's or scan's reply: its benefit's id is what the success screens read. */
export const AttendanceResultSchema = z.looseObject({
  benefit: BenefitSchema,
  user: AttendanceUserSchema.catch({}),
});
export type AttendanceResult = z.infer<typeof AttendanceResultSchema>;

/** What a section list holds; chosen by the section screen. */
export type BenefitListType = 'activity' | 'material' | 'premiumConsultation';

export type BenefitSortType = 'Highlighted' | 'Latest' | 'Oldest';

/** Route parameters of every benefit detail route. */
export type BenefitDetailParams = {
  id: string;
  /** The screen that opened the detail; it returns there after a cancellation. */
  from?: string;
};

export const isExpired = (benefit: Pick<Benefit, 'status'>) => benefit.status === 'Finished';

/** A slot without its counts is not known to be full; the backend refuses a full one anyway. */
export const isSelectionFull = (selection: Pick<BenefitSelection, 'applicants_count' | 'pax'>) =>
  selection.applicants_count != null &&
  selection.pax != null &&
  selection.applicants_count >= selection.pax;

export const isContactType = (benefit: Pick<Benefit, 'type_id'>) =>
  benefit.type_id != null && CONTACT_TYPE_IDS.includes(benefit.type_id);
