/*
 * Checks how raw backend replies become the types and events the manager screens use. The schema
 * is tested on single entries first, then the functions that filter whole replies, and last
 * shownEvents, which reads, filters and sorts in one call. Throughout, a bad optional field costs
 * only that field, a bad entry only that entry, and a reply that is no list gives an empty result.
 */
import {
  excludeOtherSupportAndLibrary,
  ManagerEventSchema,
  remainingTypes,
  shownEvents,
} from './manager-event';

/**
 * The Record part lets a test put a value of the wrong type into a field, which a strict event
 * type would refuse to compile.
 */
type Reply = { id: number; title: string; sub_type_id?: number } & Record<string, unknown>;
/**
 * The given fields are spread last, so they can also replace the default id and title.
 */
const event = (fields: Record<string, unknown>): Reply => ({ id: 1, title: 'Talk', ...fields });

describe('event record', () => {
  // Only id and title can make an entry fail. Other fields of the wrong type are read as absent,
  // and fields the schema does not know, such as total_register, are passed through.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the fields the card reads',
      event({ address: 'Hall A', is_full: true, pin_at: 'p' }),
      { address: 'Hall A', is_full: true, pin_at: 'p' },
    ],
    ['an empty title', event({ title: '' }), { title: '' }],
    ['a null pin as no pin', event({ pin_at: null }), { pin_at: undefined }],
    [
      'a number where text belongs as absent',
      event({ address: 12, speaker: ['x'] }),
      { address: undefined, speaker: undefined },
    ],
    [
      'a flag of another type as not set',
      event({ is_registered: 'yes' }),
      { is_registered: undefined },
    ],
    ['a fractional sub-type as absent', event({ sub_type_id: 1.5 }), { sub_type_id: undefined }],
    ['fields it does not read', event({ total_register: 3 }), { total_register: 3 }],
  ])('reads %s', (_case, reply, expected) => {
    expect(ManagerEventSchema.parse(reply)).toMatchObject(expected);
  });

  // An empty title is accepted above, but a missing one is refused. Ids must be whole numbers and
  // are not converted, so the text "1" fails.
  it.each<[string, unknown]>([
    ['no id', { title: 'Talk' }],
    ['a text id', { id: '1', title: 'Talk' }],
    ['a fractional id', { id: 1.5, title: 'Talk' }],
    ['no title', { id: 1 }],
    ['not a record', 'Talk'],
  ])('refuses an entry with %s', (_case, reply) => {
    expect(ManagerEventSchema.safeParse(reply).success).toBe(false);
  });
});

describe('benefit types with a tab', () => {
  it('drops types 4 and 5 and unusable entries, keeping the reply order', () => {
    // The first entry stays although its sub_types is unusable. After 4 and 5 are dropped, the
    // last five fall out for a missing name, a fractional id, a text id, a numeric name and null.
    const reply = [
      { id: 1, name: 'Wellness', sub_types: 'odd' },
      { id: 4, name: 'Other Support' },
      { id: 2, name: 'Insurance' },
      { id: 5, name: 'Resources' },
      { id: 3, name: 'MPF' },
      { id: 6 },
      { id: 7.5, name: 'Half' },
      { id: '8', name: 'Text id' },
      { id: 9, name: 9 },
      null,
    ];
    expect(remainingTypes(reply).map(({ id, name }) => [id, name])).toEqual([
      [1, 'Wellness'],
      [2, 'Insurance'],
      [3, 'MPF'],
    ]);
  });

  // The outer brackets of a row hold the test's arguments, so the last row passes one reply that
  // is a list of two types. The third passes a single record, which is not a list even though the
  // record itself is valid.
  it.each([
    [undefined],
    [null],
    [{ id: 1, name: 'Wellness' }],
    [
      [
        { id: 4, name: 'x' },
        { id: 5, name: 'y' },
      ],
    ],
  ])('gives none for %j', (reply) => {
    expect(remainingTypes(reply)).toEqual([]);
  });
});

describe('events shown', () => {
  // Sub-types 11 and 12 are left out, while an event without a sub-type, id 4, is kept.
  it('leaves out other support and materials as a new list in the same order', () => {
    const list = [
      event({ id: 1, sub_type_id: 11 }),
      event({ id: 2, sub_type_id: 1 }),
      event({ id: 3, sub_type_id: 12 }),
      event({ id: 4 }),
    ];
    const kept = excludeOtherSupportAndLibrary(list);
    expect(kept.map((item) => item.id)).toEqual([2, 4]);
    expect(kept).not.toBe(list);
    expect(excludeOtherSupportAndLibrary(undefined)).toEqual([]);
    expect(excludeOtherSupportAndLibrary(null)).toEqual([]);
  });

  it('orders pinned first by pin, then by start, then by title ignoring case, and leaves the reply as it came', () => {
    // Id 6 has the earliest pin but is a material, and id 7 has no title, so both go. The pins
    // give 5, 2; then 4 starts in February, ahead of 3 and 1. Those two start together, and apple
    // comes before Banana.
    const reply = [
      event({ id: 1, title: 'Banana', start_at: '2027-03-01T00:00:00Z' }),
      event({ id: 2, title: 'Late pin', pin_at: '2027-01-02T00:00:00Z' }),
      event({ id: 3, title: 'apple', start_at: '2027-03-01T00:00:00Z' }),
      event({ id: 4, title: 'Early start', start_at: '2027-02-01T00:00:00Z' }),
      event({ id: 5, title: 'Early pin', pin_at: '2027-01-01T00:00:00Z' }),
      event({ id: 6, title: 'Material', sub_type_id: 12, pin_at: '2026-01-01T00:00:00Z' }),
      { id: 7 },
    ];
    // Comparing the serialised reply catches a changed field as well as a changed order.
    const before = JSON.stringify(reply);
    expect(shownEvents(reply).map((item) => item.id)).toEqual([5, 2, 4, 3, 1]);
    expect(JSON.stringify(reply)).toBe(before);
  });

  it.each([[undefined], [null], [{}]])('shows nothing for %j', (reply) => {
    expect(shownEvents(reply)).toEqual([]);
  });
});
