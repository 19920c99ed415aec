/*
 * Holds `readEntries`, which swaps nulls for undefined before parsing, to the result the schema
 * gives when it meets those nulls itself. Each case goes through both readings, and values, keys
 * and key order must agree; a separate test checks that the input records stay unchanged.
 */
import { z } from 'zod';

import {
  extensibleEnum,
  optionalBoolean,
  optionalInt,
  optionalList,
  optionalNumber,
  optionalRecord,
  optionalText,
  readEntries,
  requiredId,
  requiredText,
} from './record-fields';

/**
 * Loose objects keep keys the schema does not name, so an unknown field such as `library_language`
 * must come out still null, not undefined.
 */
const Slot = z.looseObject({ id: requiredId(), title: optionalText() });
const Entry = z.looseObject({
  id: requiredId(),
  title: requiredText(),
  subtitle: optionalText(),
  count: optionalInt(),
  ratio: optionalNumber(),
  flag: optionalBoolean(),
  status: extensibleEnum(['Active', 'Finished']),
  owner: optionalRecord(z.looseObject({ id: requiredId(), name: optionalText() })),
  slots: optionalList(Slot),
});

/** What the schema makes of each item on its own: the reading `readEntries` must keep. */
const eachParsed = (items: unknown[]) =>
  items.flatMap((item) => {
    // Nulls reach the top-level fields as they are here, and each lenient field falls back through
    // its own catch. The nested `slots` list still passes through `readEntries`, by way of
    // `optionalList`.
    const checked = Entry.safeParse(item);
    return checked.success ? [checked.data] : [];
  });

/**
 * The least `Entry` accepts: a case that sets either of these to null yields no entry.
 */
const base = { id: 1, title: 'Stretch' };

describe('readEntries', () => {
  it.each([
    [
      'every lenient field null',
      {
        ...base,
        subtitle: null,
        count: null,
        ratio: null,
        flag: null,
        status: null,
        owner: null,
        slots: null,
      },
    ],
    [
      'lenient fields of the wrong type',
      {
        ...base,
        subtitle: 3,
        count: 1.5,
        ratio: 'x',
        flag: 'yes',
        status: 7,
        owner: 'x',
        slots: {},
      },
    ],
    ['lenient fields absent', { ...base }],
    [
      'lenient fields set',
      {
        ...base,
        subtitle: 'a',
        count: 2,
        ratio: 0.5,
        flag: false,
        status: 'Soon',
        owner: { id: 4, name: null },
        slots: [],
      },
    ],
    ['a null id', { ...base, id: null }],
    ['a null title', { ...base, title: null, subtitle: null }],
    ['no title', { id: 2, subtitle: null }],
    ['an unknown field that is null', { ...base, library_language: null, subtitle: null }],
    ['a nested record missing its id', { ...base, owner: { id: null, name: 'x' } }],
    [
      'nested entries with nulls',
      { ...base, slots: [{ id: 1, title: null }, { id: null }, null, { id: 3 }] },
    ],
    ['an item that is not a record', null],
    ['an item that is a list', [base]],
  ])('reads %s as the schema does, item by item', (_case, item) => {
    // A valid second item follows each case, so a refused item must be dropped without ending the
    // read: for a null id, only the entry with id 9 comes out.
    const items = [item, { ...base, id: 9, subtitle: null }];
    const read = readEntries(Entry, items);
    // The strict comparison tells a key holding undefined from a missing key.
    expect(read).toStrictEqual(eachParsed(items));
    // Same keys in the same order: a null field keeps its key, as undefined.
    expect(read.map((entry) => Object.keys(entry))).toEqual(
      eachParsed(items).map((entry) => Object.keys(entry)),
    );
  });

  it('leaves the records it was given as they were', () => {
    // Nulls sit at both levels because the copy made for the outer record is shallow: its `slots`
    // entries are still the caller's objects and need copies of their own.
    const item = { ...base, subtitle: null, slots: [{ id: 1, title: null }] };
    const before = structuredClone(item);
    const [read] = readEntries(Entry, [item]);
    expect(item).toStrictEqual(before);
    expect(read).toStrictEqual({
      ...base,
      subtitle: undefined,
      slots: [{ id: 1, title: undefined }],
    });
  });
});
