export {
  blankCoverageRows,
  combineCoverages,
  getCoverageDataArray,
  headText,
  isReference,
} from './coverage-rows';
export type {
  BilingualText,
  ComparisonHead,
  CoverageEntry,
  CoverageHead,
  CoverageReference,
  CoverageRow,
  CoverageValueList,
  CoverageVariant,
} from './coverage-rows';
export {
  CHARACTERS_PER_LINE,
  COVERAGE_LINE_HEIGHT,
  estimateHeight,
  estimateRow,
  generateCoveragesCell,
  isCovered,
} from './coverage-cells';
export type { CoverageCellOptions, RowEstimate } from './coverage-cells';
export {
  FIRST_COLUMN_WIDTH,
  OTHER_COLUMN_WIDTH,
  Table,
  hasFixedWidths,
  tableEntries,
} from './table';
export type { TableEntry } from './table';
export type { TableCell, TableData } from './table-cell';
