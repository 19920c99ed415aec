/** The fields the sort reads; benefit records carry many more. */
export type SortableBenefit = {
  pin_at?: string | null;
  start_at?: string | null;
  title?: string | null;
};

const compareTexts = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const upper = (value: string | null | undefined) => (value ?? '').toUpperCase();

function compareBenefits(a: SortableBenefit, b: SortableBenefit): number {
  const aPinned = a.pin_at != null;
  const bPinned = b.pin_at != null;
  if (aPinned !== bPinned) return aPinned ? -1 : 1;
  if (aPinned && bPinned) {
    const byPin = compareTexts(a.pin_at as string, b.pin_at as string);
    if (byPin !== 0) return byPin;
  }
  return (
    compareTexts(upper(a.start_at), upper(b.start_at)) ||
    compareTexts(upper(a.title), upper(b.title))
  );
}

/**
 * Pinned benefits first (earliest pin first), then by start, then by title ignoring case.
 * Sorts in place: callers holding a cached reply sort a copy of it.
 */
export function sortBenefit<T extends SortableBenefit>(list: T[]): T[];
export function sortBenefit(list: null | undefined): undefined;
export function sortBenefit<T extends SortableBenefit>(list: T[] | null | undefined) {
  if (!list) return undefined;
  return list.sort(compareBenefits);
}
