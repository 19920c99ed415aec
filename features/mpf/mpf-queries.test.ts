/*
 * Checks the parts of the MPF queries that need neither a network nor a rendered hook: turning a
 * record into preference questions and reading raw replies into typed values. Small builders at
 * the top make the records, schemes and criteria the cases share, so a case spells out just what
 * it changes. The first group passes typed records to the question builder; the second passes
 * unchecked objects to the two readers and compares the results.
 */
import {
  buildPreferenceTestQuestions,
  readMpfOptionReply,
  readMpfRecord,
  type MpfRecord,
} from './mpf-queries';

/**
 * The given fields are spread last, so a case can replace a default, even with undefined.
 */
const record = (fields: Partial<MpfRecord>): MpfRecord => ({
  id: 1,
  is_preference_test: true,
  submission_deadline: '2027-03-31',
  ...fields,
});

/**
 * Passing undefined for the values leaves the criteria_list key out, because spreading undefined
 * adds nothing.
 */
const scheme = (id: number, values: [number, number | string][] | undefined) => ({
  id,
  scheme_id: 7000 + id,
  type: 'Existing Scheme',
  provider_name: 'harbour',
  is_guarantee_fund: false,
  ...(values && { criteria_list: values.map(([criteria_id, value]) => ({ criteria_id, value })) }),
});

/**
 * The weight is not declared in the entry schema, so seeing it on a question shows that extra
 * fields are carried over.
 */
const criterion = (id: number) => ({ criteria: { id, question: `Q${id}` }, weight: id * 10 });

describe('buildPreferenceTestQuestions', () => {
  it.each([
    ['no record', undefined],
    ['no criteria list', record({})],
    ['an empty criteria list', record({ criteria_list: [] })],
  ])('gives an empty object for %s', (_name, value) => {
    expect(buildPreferenceTestQuestions(value)).toEqual({});
  });

  it('lists every scheme under every criterion with that criterion’s value', () => {
    // Scheme 2 has a value for criterion 3 alone, so it must still be listed under criteria 1 and
    // 2, with an empty object.
    const input = record({
      scheme_list: [
        scheme(1, [
          [1, 4],
          [2, 'Low'],
          [3, 5],
        ]),
        scheme(2, [[3, 1]]),
      ],
      criteria_list: [criterion(1), criterion(2), criterion(3)],
    });
    const result = buildPreferenceTestQuestions(input);
    expect(result).toMatchObject({ total: 3 });
    // Narrows the union: the empty-object form has no questions key.
    if (!('questions' in result)) throw new Error('no questions');
    expect(result.questions.map((q) => [q.weight, q.scheme_list?.map((s) => s.criteria)])).toEqual([
      [10, [{ criteria_id: 1, value: 4 }, {}]],
      [20, [{ criteria_id: 2, value: 'Low' }, {}]],
      [
        30,
        [
          { criteria_id: 3, value: 5 },
          { criteria_id: 3, value: 1 },
        ],
      ],
    ]);
    // Copies, not the cached reply's own objects.
    expect(result.questions[0].criteria).not.toBe(input.criteria_list?.[0].criteria);
    expect(result.questions[0].scheme_list?.[0]).not.toBe(input.scheme_list?.[0]);
    // The criteria key belongs on the copied scheme; on the input it would leak into the shared
    // record.
    expect(input.scheme_list?.[0]).not.toHaveProperty('criteria');
  });

  it('leaves scheme_list absent without schemes and gives an entry without criteria an empty one', () => {
    const result = buildPreferenceTestQuestions(
      record({ criteria_list: [{ note: 'x' }], scheme_list: undefined }),
    );
    expect(result).toEqual({ total: 1, questions: [{ note: 'x', criteria: {} }] });
  });
});

describe('reading the MPF replies', () => {
  const good = { ...record({}), scheme_list: [scheme(1, [[1, 4]])] };

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a flag of another type', { is_preference_test: 'true' }, { is_preference_test: undefined }],
    [
      'a missing optional boolean',
      { is_preference_test: undefined },
      { is_preference_test: undefined },
    ],
    ['an extra field', { channel: 'web' }, { channel: 'web' }],
    ['a deadline of another type', { submission_deadline: 5 }, { submission_deadline: undefined }],
    [
      'a scheme without its id among good ones',
      { scheme_list: [{ provider_name: 'x' }, scheme(2, undefined)] },
      { scheme_list: [scheme(2, undefined)] },
    ],
    ['schemes that are not a list', { scheme_list: { 0: 1 } }, { scheme_list: undefined }],
  ])('keeps a record with %s, that field read as given', (_case, change, read) => {
    // Later spreads win: the good record, then the changed field, then the value it should be read
    // as.
    expect(readMpfRecord({ ...good, ...change })).toEqual({ ...good, ...change, ...read });
  });

  it.each([
    ['without an id', { is_preference_test: true }],
    ['that is a list', [good]],
    ['that is empty', null],
  ])('reads a record %s as none', (_case, reply) => {
    expect(readMpfRecord(reply)).toBeNull();
  });

  it('reads each half of the option reply on its own', () => {
    // Each half holds one field of the wrong type, and the link list one wrong item; just those
    // may disappear.
    const option = { id: 4, record_id: 1, status: 'Reviewing', open_date: 7 };
    const enrollment = { is_enrollment_form: 'no', enrollment_form_link: ['a', 3] };
    expect(readMpfOptionReply([option, enrollment])).toEqual([
      { ...option, open_date: undefined },
      { is_enrollment_form: undefined, enrollment_form_link: ['a'] },
    ]);
    // The option half fails for want of an id.
    expect(readMpfOptionReply([{ record_id: 1 }, enrollment])?.[0]).toBeUndefined();
    expect(readMpfOptionReply({ 0: option })).toBeNull();
  });
});
