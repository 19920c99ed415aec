/*
 * Exercises the attendance hand-off against a fake key-value store: which keys a registration or a
 * scan writes or removes, and what the readers return for good, broken and missing records. Tests
 * seed the fake's data directly or go through the store functions, then check the recorded calls,
 * the raw data or the readers' answers. Key names are spelled out as literals, so renaming a
 * stored key fails here.
 */
import { fakeKeyValueStore } from '@/test/platform-fakes';

import type { AttendanceResult, BenefitSelection } from './benefit';
import {
  findSelection,
  readAttendanceHandOff,
  readHandOffBenefit,
  readHandOffSelection,
  readHandOffUser,
  storeRegistrationHandOff,
  storeScanHandOff,
} from './attendance-hand-off';

const slot: BenefitSelection = {
  id: 3,
  title: 'Morning',
  title_zh: '上午',
  start_at: '2030-05-01T01:00:00Z',
  end_at: '2030-05-01T02:00:00Z',
  applicants_count: 1,
  pax: 10,
};
/**
 * The cast skips the type check, but the records must still satisfy the schemas, because the tests
 * read them back through the readers.
 */
const result = {
  user: { id: 1, name: 'Amy Chan', email: 'amy@acme.example', company: 'Acme' },
  benefit: { id: 7, selections: [slot] },
} as unknown as AttendanceResult;

/**
 * Keeps call order and drops reads; only the key is listed, so values need their own assertions.
 */
const writes = () =>
  fakeKeyValueStore.calls
    .filter((c) => c.method === 'setItem' || c.method === 'removeItem')
    .map((c) => `${c.method} ${c.args[0]}`);

describe('attendance hand-off', () => {
  it('writes user, benefit and slot in that order for a registration with a slot', async () => {
    await storeRegistrationHandOff(result, findSelection(result.benefit, 3));
    expect(writes()).toEqual([
      'setItem currentUser',
      'setItem currentBenefit',
      'setItem currentSelection',
    ]);
    await expect(readHandOffSelection()).resolves.toEqual(slot);
    await expect(readHandOffUser()).resolves.toEqual(result.user);
  });

  // 0 and null stop at the falsy check, while 99 searches the list and finds nothing. Each yields
  // undefined, which takes the removeItem branch; otherwise the previous registration's slot would
  // appear with the new one.
  it.each([0, null, 99])(
    'removes an earlier slot for a registration without one (selection id %p)',
    async (selectionId) => {
      fakeKeyValueStore.data.set('currentSelection', JSON.stringify(slot));
      await storeRegistrationHandOff(result, findSelection(result.benefit, selectionId));
      expect(fakeKeyValueStore.data.has('currentSelection')).toBe(false);
    },
  );

  it('leaves the slot alone after a scan', async () => {
    fakeKeyValueStore.data.set('currentSelection', JSON.stringify(slot));
    await storeScanHandOff(result);
    expect(fakeKeyValueStore.data.get('currentSelection')).toBe(JSON.stringify(slot));
    await expect(readHandOffBenefit()).resolves.toMatchObject({ id: 7 });
  });

  // Different routes to null: 'not json' and 'undefined' make JSON.parse throw, '42' parses but is
  // no benefit record, and '' returns before parsing.
  it.each(['not json', 'undefined', '42', ''])('reads %p as no record', async (stored) => {
    fakeKeyValueStore.data.set('currentBenefit', stored);
    await expect(readHandOffBenefit()).resolves.toBeNull();
  });

  // The second row seeds no slot yet expects empty times, so it needs a store without the first
  // row's slot.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    [
      'a registration with a slot',
      {
        currentUser: JSON.stringify(result.user),
        currentBenefit: '{"id":7}',
        currentSelection: JSON.stringify(slot),
      },
      { userId: 1, name: 'Amy Chan', benefitId: '7', slotStart: slot.start_at },
    ],
    [
      'an unreadable user and an event id that is no route id',
      { currentUser: '{"id": 1', currentBenefit: '{"id":"7/x"}' },
      { userId: undefined, name: '', company: '', benefitId: null, slotStart: '', slotEnd: '' },
    ],
  ])('reads %s as one hand-off', async (_case, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) fakeKeyValueStore.data.set(key, value);
    await expect(readAttendanceHandOff()).resolves.toMatchObject(expected);
  });
});
