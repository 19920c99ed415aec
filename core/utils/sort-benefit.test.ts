/*
 * Fixes the order `sortBenefit` gives: pinned entries first by pin time, then by start, then by
 * title without regard to case. Each table row isolates one of these keys by holding the earlier
 * ones equal or absent, and the last case covers sorting in place, ties and a missing list.
 */
import { sortBenefit, type SortableBenefit } from './sort-benefit';

const titles = (list: SortableBenefit[]) => list.map((b) => b.title);

describe('sortBenefit', () => {
  // In the first row the unpinned entry has the earliest start, so it would lead if pins did not
  // count first. In the last row an absent start or title sorts as empty text, ahead of any filled
  // one.
  it.each<[string, SortableBenefit[], (string | null | undefined)[]]>([
    [
      'pinned first, earliest pin first',
      [
        { title: 'Plain', start_at: '2024-01-01', pin_at: null },
        { title: 'Late pin', start_at: '2024-09-01', pin_at: '2024-05-02T00:00:00Z' },
        { title: 'Early pin', start_at: '2024-09-01', pin_at: '2024-05-01T00:00:00Z' },
      ],
      ['Early pin', 'Late pin', 'Plain'],
    ],
    [
      'equal pins by start, then title',
      [
        { title: 'B', start_at: '2024-03-02', pin_at: '2024-05-01' },
        { title: 'C', start_at: '2024-03-01', pin_at: '2024-05-01' },
        { title: 'A', start_at: '2024-03-02', pin_at: '2024-05-01' },
      ],
      ['C', 'A', 'B'],
    ],
    [
      'equal starts by title without regard to case',
      [
        { title: 'Yoga', start_at: '2024-03-01' },
        { title: 'art class', start_at: '2024-03-01' },
        { title: 'Baking', start_at: '2024-03-01' },
      ],
      ['art class', 'Baking', 'Yoga'],
    ],
    [
      'missing texts as empty ones',
      [
        { title: 'Dated', start_at: '2024-03-01' },
        { title: undefined, start_at: '2024-03-01' },
        { title: 'Undated', start_at: null },
      ],
      ['Undated', undefined, 'Dated'],
    ],
  ])('orders %s', (_name, list, expected) => {
    expect(titles(sortBenefit(list))).toEqual(expected);
  });

  // The titles differ only in case, so the entries tie, and the ids show that their order was
  // kept.
  it('sorts in place, keeps equal entries in their order and returns nothing for no list', () => {
    const first = { id: 1, title: 'Same', start_at: '2024-01-01' };
    const second = { id: 2, title: 'same', start_at: '2024-01-01' };
    const list = [first, second];
    expect(sortBenefit(list)).toBe(list);
    expect(list).toEqual([first, second]);
    expect(sortBenefit(undefined)).toBeUndefined();
  });
});
