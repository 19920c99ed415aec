import type { InsuranceCoverage } from '../group';

/**
 * Coverage lines to table rows.
 *
 * Two variants share the steps:
 * - 'single' (one plan's table): a line without combined index opens a row of its own, heads are
 *   the coverage name, a line without category adds no category, no lines give one empty row;
 * - 'comparison' (several plans side by side): all lines of one non-zero coverage index share a
 *   row, heads carry the index (the key that pairs the plans' rows in `combineCoverages`), a line
 *   without category adds an empty (null) category entry, no lines give no rows.
 *
 * Use: `generateCoveragesCell(getCoverageDataArray(lines, 'single', convertBilingual), { variant:
 * 'single' })` gives the rows of `TableCell` that `Table` draws; for a comparison, build each
 * plan's rows, merge them with `combineCoverages` and pass `chosenColumn`.
 */
export type CoverageVariant = 'single' | 'comparison';

/** Where the value of a combined group stands: row position and value position in that row. */
export type CoverageReference = { row: number; position: number };

/**
 * A value line: a text (shown, possibly empty), a reference (an empty line covered by the value
 * it points at; it is never followed) or null, a blank (an empty line that covers nothing).
 */
export type CoverageEntry = string | CoverageReference | null;

/** The values of one plan in a row; null when the plan has no line for the row. */
export type CoverageValueList = CoverageEntry[] | null;

export type ComparisonHead = { coverageName: string; coverageIndex: number | null };
export type CoverageHead = string | ComparisonHead;

export type CoverageRow = {
  head: CoverageHead;
  /** One entry per category line; null is a line without category (comparison only). */
  categories: (string | null)[];
  /** One list per plan, in plan order. */
  values: CoverageValueList[];
};

/** The bilingual field reader of the current language (`useBilingual(i18n).convertBilingual`). */
export type BilingualText = (field: string, record: unknown) => string;

export const isReference = (entry: CoverageEntry): entry is CoverageReference =>
  entry !== null && typeof entry === 'object';

export const headText = (head: CoverageHead): string =>
  typeof head === 'string' ? head : head.coverageName;

const indexOf = (line: InsuranceCoverage): number | null =>
  typeof line.coverage_index === 'number' ? line.coverage_index : null;

const combinedOf = (line: InsuranceCoverage): number | null =>
  typeof line.combined_index === 'number' ? line.combined_index : null;

/** Indexed lines first, smallest index first; equal indexes, and unindexed lines, in reply order. */
function sortedLines(lines: readonly InsuranceCoverage[]): InsuranceCoverage[] {
  return lines
    .map((line, order) => ({ line, order, index: indexOf(line) }))
    .sort((a, b) => {
      if (a.index === null || b.index === null) {
        if (a.index === b.index) return a.order - b.order;
        return a.index === null ? 1 : -1;
      }
      return a.index - b.index || a.order - b.order;
    })
    .map(({ line }) => line);
}

/** The rows of one plan's coverage lines. */
export function getCoverageDataArray(
  lines: readonly InsuranceCoverage[] | null | undefined,
  variant: CoverageVariant,
  convertBilingual: BilingualText,
): CoverageRow[] {
  const rows: CoverageRow[] = [];
  let open: CoverageRow | null = null;
  let previousIndex: number | null = 0;
  // No group is running at the start, so a first combined index of 0 starts a group too.
  let runningCombined: number | null = null;
  let runningReference: CoverageReference | null = null;

  for (const line of sortedLines(lines ?? [])) {
    const index = indexOf(line);
    const combined = combinedOf(line);
    const breaks =
      index === null ||
      index !== previousIndex ||
      index === 0 ||
      (variant === 'single' && combined === null);
    if (breaks || !open) {
      if (open) rows.push(open);
      const name = convertBilingual('coverage_name', line);
      open = {
        head: variant === 'single' ? name : { coverageName: name, coverageIndex: index },
        categories: [],
        values: [[]],
      };
    }
    previousIndex = index;

    if (typeof line.category === 'string' && line.category !== '') {
      open.categories.push(convertBilingual('category', line));
    } else if (variant === 'comparison') {
      open.categories.push(null);
    }

    const list = open.values[0] as CoverageEntry[];
    if (combined === null) {
      runningCombined = null;
      list.push(convertBilingual('coverage_value', line));
    } else if (combined === runningCombined && runningReference) {
      list.push(runningReference);
    } else {
      runningCombined = combined;
      list.push(convertBilingual('coverage_value', line));
      runningReference = { row: rows.length, position: list.length - 1 };
    }
  }
  if (open) rows.push(open);
  if (rows.length === 0 && variant === 'single') {
    return [{ head: '', categories: [], values: [[]] }];
  }
  return rows;
}

const isEmptyCategory = (category: string | null) => category === null || category === '';
const hasNamedCategory = (row: CoverageRow) => row.categories.some((c) => !isEmptyCategory(c));
const sameCategory = (a: string | null, b: string | null) =>
  isEmptyCategory(a) ? isEmptyCategory(b) : a === b;

const coverageIndexOf = (row: CoverageRow): number | null | undefined =>
  typeof row.head === 'object' && row.head !== null ? row.head.coverageIndex : undefined;

/**
 * The comparison rows of several plans: the first plan's rows in their order, each later plan's
 * lines placed in the row of the same coverage index (by category text where both rows have
 * categories), rows no earlier plan has appended at the end. Every row ends with one value list
 * per plan. Rows without an index pair with nothing; index-0 rows pair in order, each merged row
 * taking at most one row of each plan.
 */
export function combineCoverages(plans: readonly (readonly CoverageRow[])[]): CoverageRow[] {
  const count = plans.length;
  const merged: CoverageRow[] = (plans[0] ?? []).map((row) => ({
    head: row.head,
    categories: [...row.categories],
    values: [row.values[0] ?? [], ...Array<CoverageValueList>(Math.max(0, count - 1)).fill(null)],
  }));

  plans.slice(1).forEach((rows, offset) => {
    const k = offset + 1;
    const taken = new Set<CoverageRow>();
    for (const row of rows) {
      const index = coverageIndexOf(row);
      if (index === undefined) continue;
      const list = row.values[0] ?? [];
      const target =
        index === null
          ? undefined
          : merged.find((m) => !taken.has(m) && coverageIndexOf(m) === index);
      if (!target) {
        const values = Array<CoverageValueList>(count).fill(null);
        values[k] = [...list];
        const appended = { head: row.head, categories: [...row.categories], values };
        merged.push(appended);
        taken.add(appended);
        continue;
      }
      taken.add(target);
      if (!hasNamedCategory(row)) {
        target.values[k] = [...list];
      } else if (!hasNamedCategory(target)) {
        target.categories = [...row.categories];
        target.values[k] = [...list];
      } else {
        const placed: CoverageEntry[] = [];
        row.categories.forEach((category, line) => {
          let position = target.categories.findIndex((c) => sameCategory(c, category));
          if (position < 0) {
            target.categories.push(category);
            position = target.categories.length - 1;
          }
          placed[position] = list[line] ?? null;
        });
        target.values[k] = Array.from(target.categories, (_, i) => placed[i] ?? null);
      }
    }
  });
  return merged;
}

/** The rows with their heads and categories kept and every value blank. */
export function blankCoverageRows(rows: readonly CoverageRow[]): CoverageRow[] {
  return rows.map((row) => ({
    head: row.head,
    categories: [...row.categories],
    values: row.values.map((list) => (list ? list.map(() => null) : null)),
  }));
}
