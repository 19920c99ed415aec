import {
  simplifiedToTraditionalPairs,
  traditionalToSimplifiedPairs,
} from './chinese-conversion-tables';

export type ConversionTable = ReadonlyMap<number, number>;

/** Tables are stored as strings of (from, to) code-unit pairs. */
function tableFromPairs(pairs: string): ConversionTable {
  const table = new Map<number, number>();
  for (let i = 0; i + 1 < pairs.length; i += 2) {
    table.set(pairs.charCodeAt(i), pairs.charCodeAt(i + 1));
  }
  return table;
}

export const traditionalToSimplifiedTable = tableFromPairs(traditionalToSimplifiedPairs);
export const simplifiedToTraditionalTable = tableFromPairs(simplifiedToTraditionalPairs);

const unexpectedValueMessage =
  'The expected text signature is undefined | null | string, but an unexpected value was passed in:';

function convert(value: unknown, table: ConversionTable): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') {
    console.error(unexpectedValueMessage, typeof value);
    return '';
  }
  // One pass over UTF-16 units: surrogate halves are never keys, so astral characters
  // pass through and the length never changes. Latin-1 is skipped even where a table
  // lists it.
  const units = new Array<number>(value.length);
  for (let i = 0; i < value.length; i += 1) {
    const unit = value.charCodeAt(i);
    units[i] = unit <= 0xff ? unit : (table.get(unit) ?? unit);
  }
  let result = '';
  for (let i = 0; i < units.length; i += 4096) {
    result += String.fromCharCode(...units.slice(i, i + 4096));
  }
  return result;
}

/** Traditional to Simplified Chinese, one character at a time. */
export function sify(value: unknown): string {
  return convert(value, traditionalToSimplifiedTable);
}

/** Simplified to Traditional Chinese, one character at a time. */
export function tify(value: unknown): string {
  return convert(value, simplifiedToTraditionalTable);
}

const chineseConversion = { sify, tify };
export default chineseConversion;
