/*
 * Puts records with one altered field through the benefit schemas and checks that a bad optional
 * field is read as undefined while the record around it survives. One table of rows runs against
 * both the detail and the list schema; a second gives slots, registrants and benefit types a good
 * record and rows of their own. Refusals are tested apart from these: a missing or mistyped id, or
 * a list entry without a title. The last block checks the two rules that must give an answer when
 * a count or type id is absent.
 */
import type { z } from 'zod';

import {
  AttendanceResultSchema,
  BenefitAttendeeSchema,
  BenefitListEntrySchema,
  BenefitSchema,
  BenefitSelectionSchema,
  BenefitTypeSchema,
  isContactType,
  isSelectionFull,
} from './benefit';
import { makeBenefit } from '@/test/benefit-fixture';

/**
 * Unknown values let a row hold a type the schema's own record type would forbid, such as a number
 * for form_type.
 */
type Fields = Record<string, unknown>;
/**
 * Builds a new object, so the good record shared by the rows stays whole. The key is removed
 * outright, not set to undefined.
 */
const without = (record: Fields, field: string) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));

/** Each row changes one field of a good record; the record passes with the field read as given. */
const benefitRows: [string, (record: Fields) => Fields, Fields][] = [
  ['an unknown form_type', (r) => ({ ...r, form_type: 'Podcast' }), { form_type: 'Podcast' }],
  ['a null form_type', (r) => ({ ...r, form_type: null }), { form_type: undefined }],
  ['a form_type that is not text', (r) => ({ ...r, form_type: 3 }), { form_type: undefined }],
  ['an unknown status', (r) => ({ ...r, status: 'Postponed' }), { status: 'Postponed' }],
  ['an unknown format', (r) => ({ ...r, location_select: 'Both' }), { location_select: 'Both' }],
  ['a missing optional boolean', (r) => without(r, 'is_full'), { is_full: undefined }],
  ['a flag sent as text', (r) => ({ ...r, is_registered: 'true' }), { is_registered: undefined }],
  [
    'an extra field',
    (r) => ({ ...r, library_language: 'English' }),
    { library_language: 'English' },
  ],
  ['a picture address of another type', (r) => ({ ...r, image_url: 42 }), { image_url: undefined }],
  ['slots that are not a list', (r) => ({ ...r, selections: 'none' }), { selections: undefined }],
  [
    'a slot without its id among good ones',
    (r) => ({ ...r, selections: [{ title: 'x' }, { id: 3, title: 'Morning', pax: 'ten' }] }),
    { selections: [{ id: 3, title: 'Morning', pax: undefined }] },
  ],
  ['a sub-type of another type', (r) => ({ ...r, sub_type_id: '12' }), { sub_type_id: undefined }],
];

// The list schema is the detail schema with a required title, and no row touches the title, so
// both must read the same rows alike.
describe.each<[string, z.ZodType]>([
  ['a benefit detail', BenefitSchema],
  ['a benefit list entry', BenefitListEntrySchema],
])('%s', (_name, schema) => {
  const good = makeBenefit({ image_url: 'https://img.example/1.png' }) as Fields;

  it.each(benefitRows)('passes with %s', (_case, change, read) => {
    const checked = schema.safeParse(change(good));
    expect(checked.success).toBe(true);
    // The expected record is the altered one with the row's reading laid over it: form_type 3 is
    // first copied in, then replaced by undefined. toEqual treats an undefined field and a missing
    // one as equal, so either reading passes.
    expect(checked.data).toEqual({ ...change(good), ...read });
    // Compared with the untouched record, so a row that changed the id or content by mistake would
    // fail here.
    expect(checked.data).toMatchObject({ id: good.id, content: good.content });
  });

  // An id is not converted: the text '12' is refused, where a bad optional field would only be
  // dropped.
  it.each([
    ['without an id', without(good, 'id')],
    ['with an id that is text', { ...good, id: '12' }],
    ['that is a list', [good]],
    ['that is null', null],
  ])('refuses a record %s', (_case, record) => {
    expect(schema.safeParse(record).success).toBe(false);
  });
});

it('refuses a list entry without a title, which a detail may lack', () => {
  const untitled = without(makeBenefit() as Fields, 'title');
  expect(BenefitListEntrySchema.safeParse(untitled).success).toBe(false);
  const detail = BenefitSchema.safeParse(untitled);
  expect(detail.success).toBe(true);
  // The key itself must be absent; toEqual could not tell that from a title read as undefined.
  expect(detail.data).not.toHaveProperty('title');
});

// Each entry holds a name, a schema, a good record, its id field and its rows. A change here is a
// plain object laid over the good record, not a function, so it cannot remove a key; the missing
// boolean is written as undefined instead.
describe.each<[string, z.ZodType, Fields, string, [string, Fields, Fields][]]>([
  [
    'a time slot',
    BenefitSelectionSchema,
    { id: 3, title: 'Morning', title_zh: '上午', applicants_count: 2, pax: 10 },
    'id',
    [
      ['a count of another type', { pax: '10' }, { pax: undefined }],
      ['a null start', { start_at: null }, { start_at: undefined }],
      ['an extra field', { room: 'A' }, { room: 'A' }],
    ],
  ],
  [
    'a registrant',
    BenefitAttendeeSchema,
    { employee_id: 7, name: 'Amy', company: 'Acme', attended: true, selection_id: 3 },
    'employee_id',
    [
      ['a missing optional boolean', { attended: undefined }, { attended: undefined }],
      ['a name of another type', { name: { en: 'Amy' } }, { name: undefined }],
      [
        'a null name and company',
        { name: null, company: null },
        { name: undefined, company: undefined },
      ],
      ['an extra field', { seat: 4 }, { seat: 4 }],
    ],
  ],
  [
    'a benefit type',
    BenefitTypeSchema,
    {
      id: 1,
      name: 'Wellness',
      sub_types: [{ id: 3, name: 'Workshop' }],
      tag_categories: [{ name: 'Topic', tags: [{ id: 1, name: 'Sleep' }] }],
    },
    'id',
    [
      [
        'a sub-type without its name among good ones',
        { sub_types: [{ id: 4 }, { id: 3, name: 'Workshop' }] },
        { sub_types: [{ id: 3, name: 'Workshop' }] },
      ],
      ['tag categories that are not a list', { tag_categories: {} }, { tag_categories: undefined }],
      ['an extra field', { order: 2 }, { order: 2 }],
    ],
  ],
])('%s', (_name, schema, good, idField, rows) => {
  it.each(rows)('passes with %s', (_case, change, read) => {
    const checked = schema.safeParse({ ...good, ...change });
    expect(checked.success).toBe(true);
    // Later spreads win: a pax of 10 becomes '10' by the change and undefined by the reading.
    expect(checked.data).toEqual({ ...good, ...change, ...read });
  });

  // The id field is passed in because a registrant is keyed by employee_id, not id.
  it('refuses a record without its id', () => {
    expect(schema.safeParse(without(good, idField)).success).toBe(false);
  });
});

describe('an attendance result', () => {
  const benefit = makeBenefit({ id: 40 });
  const user = { id: 9, name: 'Amy', email: 'amy@acme.example', company: 'Acme' };

  // A user that is no object at all falls back to {}, while a bad email costs only the email. An
  // empty reading means the altered record must come back as sent.
  it.each<[string, Fields, Fields]>([
    ['a user of another type', { user: 'Amy' }, { user: {} }],
    [
      'a user email of another type',
      { user: { ...user, email: 5 } },
      { user: { ...user, email: undefined } },
    ],
    ['a benefit of an unknown form type', { benefit: { ...benefit, form_type: 'Podcast' } }, {}],
  ])('passes with %s', (_case, change, read) => {
    const checked = AttendanceResultSchema.safeParse({ benefit, user, ...change });
    expect(checked.success).toBe(true);
    expect(checked.data).toEqual({ benefit, user, ...change, ...read });
  });

  // The benefit has no fallback as the user has, so a bad benefit fails the whole result.
  it('refuses a result whose benefit has no id', () => {
    const { id: _id, ...withoutId } = benefit;
    expect(AttendanceResultSchema.safeParse({ benefit: withoutId, user }).success).toBe(false);
  });
});

describe('rules over absent fields', () => {
  // Full means the count has reached pax: 10 of 10 is full, 9 of 10 is not. With either number
  // absent the answer is false.
  it.each([
    [{ applicants_count: 10, pax: 10 }, true],
    [{ applicants_count: 9, pax: 10 }, false],
    [{ applicants_count: undefined, pax: 10 }, false],
    [{ applicants_count: 3, pax: undefined }, false],
  ])('a slot %p is full: %s', (slot, full) => {
    expect(isSelectionFull(slot)).toBe(full);
  });

  it.each([
    [4, true],
    [1, false],
    [undefined, false],
  ])('type id %p is a contact type: %s', (typeId, contact) => {
    expect(isContactType({ type_id: typeId })).toBe(contact);
  });
});
