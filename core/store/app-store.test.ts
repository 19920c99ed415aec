/*
 * Exercises the app store through its real actions, and the policy derivation directly where a
 * case needs its own clock. Besides the resulting values, the cases check that updates build new
 * objects and leave the old ones as they were, because a change is noticed by a new reference. The
 * last case covers the reset that the other cases also rely on for a clean start.
 */
import dayjs from 'dayjs';

import { derivePolicyFields, useAppStore } from './app-store';

/**
 * Reads the state anew at each call; a state object kept from before an update would still show
 * the old values.
 */
const store = () => useAppStore.getState();

// The store is a single module-level instance, so what one case leaves behind would reach the
// next.
afterEach(() => store().resetAllStores());

describe('setUserPolicyList', () => {
  it('clears the policy fields for an empty or missing list', () => {
    // Fills the fields first, so that the empty list has something to clear.
    store().setUserPolicyList([{ effective_date: '2024-01-01', deadline: '2099-01-01' }]);
    store().setUserPolicyList([]);
    expect(store()).toMatchObject({
      userCurrentPolicy: null,
      userHasCurrentPolicy: false,
      userPolicyIsSameOrBeforeDeadline: false,
    });
  });

  it('takes the earliest effective policy as current, whatever its place', () => {
    const later = { effective_date: '2024-06-01', deadline: null, id: 1 };
    const earlier = { effective_date: '2024-01-01', deadline: null, id: 2 };
    const list = [later, earlier];
    store().setUserPolicyList(list);
    expect(store().userCurrentPolicy).toBe(earlier);
    expect(store().userHasCurrentPolicy).toBe(true);
    expect(store().userPolicyIsSameOrBeforeDeadline).toBe(false);
    // Sorting works on a copy, so the caller's list keeps its order.
    expect(list).toEqual([later, earlier]);
  });

  it.each([undefined, 'soon'])(
    'puts a policy whose effective date is %p after the dated ones',
    (effective_date) => {
      // Listed first on purpose: the dated policy can win only by the sort, not by its place.
      const undated = { effective_date, deadline: '2099-01-01', id: 1 };
      const dated = { effective_date: '2024-06-01', deadline: null, id: 2 };
      expect(derivePolicyFields([undated, dated]).userCurrentPolicy).toBe(dated);
      expect(derivePolicyFields([undated]).userCurrentPolicy).toBe(undated);
    },
  );

  // The device's own calendar day decides, whatever its time zone (Jest runs in the machine's).
  it.each([
    ['2024-05-31T00:05:00', true],
    ['2024-05-31T23:55:00', true],
    ['2024-06-01T00:05:00', false],
    ['2024-04-30T12:00:00', true],
  ])('with deadline 2024-05-31, at local %s the flag is %s', (localTime, expected) => {
    // In a zone ahead of UTC, local 00:05 on 1 June is still 31 May in UTC, so comparing UTC days
    // would give true there instead of the expected false.
    const fields = derivePolicyFields(
      [{ effective_date: '2024-01-01', deadline: '2024-05-31' }],
      dayjs(localTime),
    );
    expect(fields.userPolicyIsSameOrBeforeDeadline).toBe(expected);
  });

  it('treats a deadline that is not a date as passed', () => {
    const fields = derivePolicyFields([{ effective_date: '2024-01-01', deadline: 'soon' }]);
    expect(fields).toMatchObject({
      userHasCurrentPolicy: true,
      userPolicyIsSameOrBeforeDeadline: false,
    });
  });
});

describe('MPF draft and prerequisite map', () => {
  it('replaces the current schemes in a new draft', () => {
    useAppStore.setState({
      mpfOption: {
        option_id: null,
        answer_ids: [],
        scheme_items: [
          { scheme_id: 1, type: 'Selected Scheme' },
          { scheme_id: 2, type: 'Current Scheme' },
        ],
      },
    });
    // Kept to show that the action builds a new draft and that the old one still has its two
    // items.
    const before = store().mpfOption;
    store().setMpfOptionCurrentScheme([3, 5]);
    expect(store().mpfOption.scheme_items).toEqual([
      { scheme_id: 1, type: 'Selected Scheme' },
      { scheme_id: 3, type: 'Current Scheme' },
      { scheme_id: 5, type: 'Current Scheme' },
    ]);
    expect(store().mpfOption).not.toBe(before);
    expect(before.scheme_items).toHaveLength(2);
  });

  it('appends a repeated prerequisite value again', () => {
    store().addPrerequisiteGroupMap(1, 2);
    store().addPrerequisiteGroupMap(1, 2);
    expect(store().prerequisiteGroupMap).toEqual({ 1: [2, 2] });
  });

  it('copies the preference list when one answer changes', () => {
    store().setMpfPreferenceItem(['a', 'b']);
    const before = store().mpfPreferenceItems;
    store().replaceMpfPreferenceItem(1, 'c');
    expect(store().mpfPreferenceItems).toEqual(['a', 'c']);
    expect(before).toEqual(['a', 'b']);
  });
});

describe('resetAllStores', () => {
  it('puts every field back to its default and keeps the actions working', () => {
    // The copy holds the actions too, so the comparison after the reset also proves that they are
    // still the same functions.
    const initial = { ...store() };
    store().setCurrentStatus('logged-in');
    store().setCurrentUserRole('manager');
    store().setRequestError('boom');
    store().setIsConsent(false);
    store().setMpfOptionId(7);
    store().addPrerequisiteGroupMap(1, 2);
    store().setLoginOrigin('/(home)/wellness');

    store().resetAllStores();

    expect({ ...store() }).toEqual(initial);
    expect(store()).toMatchObject({
      isConsent: true,
      requestError: '',
      mpfOption: { scheme_items: [], option_id: null, answer_ids: [] },
    });
    store().setCurrentStatus('logged-in');
    expect(store().currentStatus).toBe('logged-in');
  });
});
