import { z } from 'zod';

// Records as the backend sends them. Objects stay loose: the backend adds fields the app does not
// read (manager counts, library language), and screens must not lose them.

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
export const BenefitFormTypeSchema = z.enum(BenefitFormTypeValues);
export type BenefitFormType = z.infer<typeof BenefitFormTypeSchema>;

export const BenefitStatusValues = ['Active', 'Finished'] as const;
export type BenefitStatus = (typeof BenefitStatusValues)[number];

export const VisibilityTypeValues = ['Public', 'All Companies', 'Selected Company'] as const;

/** Benefit type ids of the section lists, and the two sub-types that are not activities. */
export const BenefitTypeId = { Wellness: 1, Insurance: 2, Mpf: 3 } as const;
export const OTHER_SUPPORT_SUB_TYPE_ID = 11;
export const MATERIAL_SUB_TYPE_ID = 12;
/** Contact-type benefits: one contact action, no registration marks. */
export const CONTACT_TYPE_IDS: readonly number[] = [4, 5];

const text = z.string();
const optionalText = z.string().nullish();

export const BenefitSelectionSchema = z.looseObject({
  id: z.number().int(),
  title: text,
  title_zh: text,
  start_at: optionalText,
  end_at: optionalText,
  applicants_count: z.number().int(),
  pax: z.number().int(),
});
export type BenefitSelection = z.infer<typeof BenefitSelectionSchema>;

export const BenefitAttendeeSchema = z.looseObject({
  employee_id: z.number().int(),
  name: text,
  company: optionalText,
  attended: z.boolean(),
  selection_id: z.number().int().nullish(),
});
export type BenefitAttendee = z.infer<typeof BenefitAttendeeSchema>;

export const BenefitSchema = z.looseObject({
  id: z.number().int(),
  type_id: z.number().int(),
  sub_type_id: z.number().int(),
  title: text,
  title_zh: optionalText,
  subtitle: optionalText,
  subtitle_zh: optionalText,
  other_title: optionalText,
  first_tag: optionalText,
  first_tag_zh: optionalText,
  second_tag: optionalText,
  second_tag_zh: optionalText,
  content: text,
  content_zh: optionalText,
  address: optionalText,
  address_zh: optionalText,
  speaker: optionalText,
  speaker_zh: optionalText,
  selections_title: optionalText,
  selections_title_zh: optionalText,
  image_url: optionalText,
  start_at: optionalText,
  end_at: optionalText,
  status: z.enum(BenefitStatusValues),
  form_type: BenefitFormTypeSchema,
  location_select: z.enum(['Onsite', 'Online']).nullish(),
  link: optionalText,
  link_zh: optionalText,
  link_start_at: optionalText,
  replay_link: optionalText,
  phone: optionalText,
  company_code: optionalText,
  visibility_type: text,
  is_highlight: z.boolean(),
  pin_at: optionalText,
  is_registered: z.boolean(),
  is_full: z.boolean(),
  do_not_allow_cancel: z.boolean(),
  has_selection: z.boolean(),
  selection_id: z.number().int().nullish(),
  selections: z.array(BenefitSelectionSchema).nullish(),
  attendance: z.array(BenefitAttendeeSchema).nullish(),
  total_register: z.number().int().nullish(),
  total_attended: z.number().int().nullish(),
});
export type Benefit = z.infer<typeof BenefitSchema>;

const NamedId = z.looseObject({ id: z.number().int(), name: text });

export const BenefitTagCategorySchema = z.looseObject({ name: text, tags: z.array(NamedId) });
export type BenefitTagCategory = z.infer<typeof BenefitTagCategorySchema>;

export const BenefitTypeSchema = z.looseObject({
  id: z.number().int(),
  name: text,
  sub_types: z.array(NamedId),
  tag_categories: z.array(BenefitTagCategorySchema),
});
export type BenefitType = z.infer<typeof BenefitTypeSchema>;
export type BenefitSubType = z.infer<typeof NamedId>;

export const AttendanceUserSchema = z.looseObject({
  id: z.number().int(),
  name: text,
  email: optionalText,
  company: optionalText,
});
export type AttendanceUser = z.infer<typeof AttendanceUserSchema>;

export const AttendanceResultSchema = z.looseObject({
  benefit: BenefitSchema,
  user: AttendanceUserSchema,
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

export const isSelectionFull = (selection: Pick<BenefitSelection, 'applicants_count' | 'pax'>) =>
  selection.applicants_count >= selection.pax;

export const isContactType = (benefit: Pick<Benefit, 'type_id'>) =>
  CONTACT_TYPE_IDS.includes(benefit.type_id);
