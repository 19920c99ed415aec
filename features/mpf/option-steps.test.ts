/*
 * Pins down the pure helpers behind the MPF option steps: which steps a draft brings, when an
 * option fits, how an index is read and how a tick toggles. Most cases are table rows of inputs
 * and expected output. The step cases share one parsed record, and nothing is written to the app
 * store.
 */
import type { MpfOptionDraft } from '@/core/store/app-store';

import { readMpfRecord, type MpfOptionEntry } from './mpf-queries';
import { mpfOptionSteps, optionFits, stepPosition, toggleId } from './option-steps';

const draftOf = (current: number[], selected: number[]): MpfOptionDraft => ({
  scheme_items: [
    ...current.map((scheme_id) => ({ scheme_id, type: 'Current Scheme' as const })),
    ...selected.map((scheme_id) => ({ scheme_id, type: 'Selected Scheme' as const })),
  ],
  option_id: null,
  answer_ids: [],
});

/**
 * Only scheme 20 carries a boolean true, so the warning step hangs on whether 20 is among the
 * selected ids, not the current ones.
 */
const record = readMpfRecord({
  id: 1,
  scheme_list: [
    { id: 1, scheme_id: 10, type: 'Existing Scheme', is_guarantee_fund: false },
    { id: 2, scheme_id: 20, type: 'Existing Scheme', is_guarantee_fund: true },
    // A flag of another type is no guaranteed fund.
    { id: 3, scheme_id: 30, type: 'Existing Scheme', is_guarantee_fund: 'true' },
  ],
});

describe('mpfOptionSteps', () => {
  const withFund = [
    'Current Scheme',
    'Selected Scheme',
    'Option',
    'Guaranteed Fund',
    'Additional Service',
    'Contact',
  ];
  const withoutFund = withFund.filter((step) => step !== 'Guaranteed Fund');

  it.each([
    ['a fresh draft', draftOf([], []), withoutFund],
    ['a guaranteed fund only among the current schemes', draftOf([10, 20], []), withoutFund],
    ['selected schemes without one', draftOf([10, 30], [10, 30]), withoutFund],
    ['a selected scheme with one', draftOf([10, 20], [10, 20]), withFund],
  ])('for %s', (_case, draft, steps) => {
    expect(mpfOptionSteps(record, draft)).toEqual(steps);
  });

  // Without a record the scheme list falls back to empty, so even a selected 20 brings no warning
  // step.
  it('has five steps while the record is not there', () => {
    expect(mpfOptionSteps(undefined, draftOf([20], [20]))).toEqual(withoutFund);
  });
});

describe('optionFits', () => {
  const option = (scheme_ids?: number[]): MpfOptionEntry =>
    scheme_ids ? { id: 1, option_pairing: { scheme_ids } } : { id: 1 };

  // Equal length alone is not enough: [1, 1] against [1, 2] passes the length check, then fails
  // because 2 is not among the paired ids.
  it.each([
    ['the same set in another order', [2, 1], [1, 2], true],
    ['a subset of the selection', [1], [1, 2], false],
    ['a superset of the selection', [1, 2, 3], [1, 2], false],
    ['the same size, other schemes', [1, 3], [1, 2], false],
    ['a repeated scheme in place of one selected', [1, 1], [1, 2], false],
    ['a single scheme', [1], [1], true],
    ['no pairing at all', undefined, [1], false],
    ['an empty pairing for no selection', [], [], true],
  ])('%s: %j for %j is %s', (_case, paired, selected, fits) => {
    expect(optionFits(option(paired), selected)).toBe(fits);
  });
});

describe('stepPosition', () => {
  // An array stands for a repeated parameter, and its first entry counts; null marks an index that
  // names no position.
  it.each([
    [undefined, 0],
    ['0', 0],
    ['3', 3],
    [['2', '5'], 2],
    ['x', null],
    ['-1', null],
    ['1.5', null],
  ])('reads %j as %j', (index, position) => {
    expect(stepPosition(index)).toBe(position);
  });
});

it('toggles a ticked id off and an unticked one on at the end', () => {
  expect(toggleId([3, 1], 1)).toEqual([3]);
  expect(toggleId([3, 1], 2)).toEqual([3, 1, 2]);
});
