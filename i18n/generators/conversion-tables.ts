/**
 * Writes i18n/chinese-conversion-tables.ts from OpenCC's single-character dictionaries
 * (TSCharacters.txt and STCharacters.txt, Apache License 2.0), then lays our own rows
 * over them and trims each table to its fixed size, keeping the most common characters.
 *
 *   npm pack opencc@1.4.2 && tar xzf opencc-1.4.2.tgz
 *   npx tsx i18n/generators/conversion-tables.ts package/data/dictionary
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

type Table = Map<string, string>;

const isUnified = (c: string) => c >= '\u4e00' && c <= '\u9fff';
const isExtensionA = (c: string) => c >= '\u3400' && c <= '\u4dbf';
const isHan = (c: string) => c.length === 1 && (isUnified(c) || isExtensionA(c) || c === '\ufa0c');

/** A row whose character is a single unit and whose first usable value differs from it. */
function readDictionary(path: string): Table {
  const table: Table = new Map();
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    if (!line || line.startsWith('#')) continue;
    const [key, values = ''] = line.split('\t');
    if (!isHan(key)) continue;
    const value = values.split(' ').find(isHan);
    if (value && value !== key) table.set(key, value);
  }
  return table;
}

/** Characters of a legacy code-page range, decoded byte pair by byte pair. */
function codePage(encoding: string, firstLead: number, lastLead: number, trails: number[][]) {
  const decoder = new TextDecoder(encoding);
  const found = new Set<string>();
  for (let lead = firstLead; lead <= lastLead; lead += 1) {
    for (const [from, to] of trails) {
      for (let trail = from; trail <= to; trail += 1) {
        const c = decoder.decode(Uint8Array.from([lead, trail]));
        if (c.length === 1 && c !== '\ufffd') found.add(c);
      }
    }
  }
  return found;
}

const big5Trails = [
  [0x40, 0x7e],
  [0xa1, 0xfe],
];
const big5Common = codePage('big5', 0xa4, 0xc6, big5Trails);
const big5Rare = codePage('big5', 0xc9, 0xf9, big5Trails);
const gbCommon = codePage('gbk', 0xb0, 0xd7, [[0xa1, 0xfe]]);
const gbRare = codePage('gbk', 0xd8, 0xf7, [[0xa1, 0xfe]]);

const traditionalRank = (c: string) => (big5Common.has(c) ? 0 : big5Rare.has(c) ? 1 : 2);
const simplifiedRank = (c: string) => (gbCommon.has(c) ? 0 : gbRare.has(c) ? 1 : 2);

/** Rows that carry meaning on screen; they are laid over the dictionary and never trimmed. */
const simplifyingRows: [string, string][] = [
  ['後', '后'],
  ['后', '后'],
  ['著', '着'],
  ['裡', '里'],
  ['裏', '里'],
  ['麼', '么'],
  ['講', '讲'],
  ['體', '体'],
  ['網', '网'],
  ['乾', '干'],
  ['幹', '干'],
  ['榦', '干'],
  ['動', '动'],
  // The texts write 咨询 for 諮詢 only where they list it as a Simplified exception.
  ['諮', '谘'],
  ['\ufa0c', '\u5140'],
];
const traditionalizingRows: [string, string][] = [
  ['着', '著'],
  ['著', '著'],
  ['后', '後'],
  ['裏', '裡'],
  ['动', '動'],
  ['腭', '顎'],
  ['颚', '顎'],
  ['齶', '顎'],
];
/** Characters written alike in both scripts; they must pass both ways unchanged. */
const sameInBothScripts = ['活', '瑜', '伽'];

const hex = (codes: number[]) => codes.map((code) => String.fromCharCode(code));
const pairs = (from: number[], to: number[]): [string, string][] =>
  hex(from).map((key, i) => [key, String.fromCharCode(to[i])]);

const simplifyingSymbols: [string, string][] = [
  ...pairs([0x300c, 0x300d, 0x300e, 0x300f], [0x201c, 0x201d, 0x2018, 0x2019]),
  ...pairs(
    [
      0xfe50, 0xfe51, 0xfe52, 0xfe54, 0xfe55, 0xfe56, 0xfe57, 0xfe59, 0xfe5a, 0xfe5b, 0xfe5c,
      0xfe5d, 0xfe5e, 0xfe5f, 0xfe60, 0xfe61, 0xfe62, 0xfe63, 0xfe64, 0xfe65, 0xfe66, 0xfe69,
      0xfe6a, 0xfe6b,
    ],
    [
      0xff0c, 0x3001, 0xff0e, 0xff1b, 0xff1a, 0xff1f, 0xff01, 0xff08, 0xff09, 0xff5b, 0xff5d,
      0xff3b, 0xff3d, 0xff03, 0xff06, 0xff0a, 0xff0b, 0xff0d, 0xff1c, 0xff1e, 0xff1d, 0xff04,
      0xff05, 0xff20,
    ],
  ),
  ...pairs([0xfe30, 0xfe31, 0xfe33, 0xfe3f, 0xfe40], [0x2236, 0xff5c, 0xff5c, 0x2227, 0x2228]),
  ...pairs([0x2571, 0x2572, 0x2574], [0xff0f, 0xff3c, 0xff3f]),
  ...pairs([0x2025, 0x2027, 0x2035], [0x00a8, 0x00b7, 0xff40]),
  ...pairs([0x2252, 0x2266, 0x2267], [0x2248, 0x2264, 0x2265]),
];
const traditionalizingSymbols: [string, string][] = [
  ...pairs([0x201c, 0x201d, 0x2018, 0x2019], [0x300c, 0x300d, 0x300e, 0x300f]),
  ...pairs(
    [0x2501, 0x2503, 0x250f, 0x2513, 0x2517, 0x251b, 0x2523, 0x252b, 0x2533, 0x253b, 0x254b],
    [0x2500, 0x2502, 0x250c, 0x2510, 0x2514, 0x2518, 0x251c, 0x2524, 0x252c, 0x2534, 0x253c],
  ),
  ...pairs([0x2015, 0x2016, 0x2033], [0x2500, 0x2225, 0x301e]),
  ...pairs([0x220f, 0x2211], [0x03a0, 0x03a3]),
  ...pairs([0x2227, 0x2228, 0x2236], [0xfe3f, 0xfe40, 0xfe30]),
  ...pairs([0x2248, 0x2264, 0x2265], [0x2252, 0x2266, 0x2267]),
  ...pairs([0x3016, 0x3017], [0x3010, 0x3011]),
];

type Target = { unified: number; extensionA: number };

function buildTable(
  dictionary: Table,
  ownRows: [string, string][],
  target: Target,
  rank: (key: string, value: string) => number,
  tail: [string, string][],
): Table {
  const table = new Map(dictionary);
  for (const c of sameInBothScripts) table.delete(c);
  for (const [key, value] of ownRows) table.set(key, value);
  const pinned = new Set(ownRows.map(([key]) => key));

  // Rarest first: highest rank, then the later code point.
  const byRarity = (a: string, b: string) =>
    rank(b, table.get(b)!) - rank(a, table.get(a)!) || b.codePointAt(0)! - a.codePointAt(0)!;

  // No value takes more than three keys.
  const keysByValue = new Map<string, string[]>();
  for (const [key, value] of table)
    keysByValue.set(value, [...(keysByValue.get(value) ?? []), key]);
  for (const keys of keysByValue.values()) {
    const droppable = keys.filter((key) => !pinned.has(key)).sort(byRarity);
    while (keys.length > 3 && droppable.length) {
      const key = droppable.shift()!;
      table.delete(key);
      keys.splice(keys.indexOf(key), 1);
    }
  }

  const trim = (inBlock: (c: string) => boolean, size: number) => {
    const keys = [...table.keys()].filter(inBlock);
    const droppable = keys.filter((key) => !pinned.has(key)).sort(byRarity);
    const excess = keys.length - size;
    if (excess < 0) throw new Error(`Only ${keys.length} rows in a block that needs ${size}.`);
    for (const key of droppable.slice(0, excess)) table.delete(key);
  };
  trim(isUnified, target.unified);
  trim(isExtensionA, target.extensionA);

  const ordered: Table = new Map(
    [...table].sort(([a], [b]) => a.codePointAt(0)! - b.codePointAt(0)!),
  );
  for (const [key, value] of tail) ordered.set(key, value);
  return ordered;
}

function literal(table: Table): string {
  const text = [...table].map(([key, value]) => key + value).join('');
  const escaped = [...text]
    .map((c) =>
      isHan(c) && c !== '\ufa0c' ? c : `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
    )
    .join('');
  const lines: string[] = [];
  // Whole pairs per line, so a line never splits an escaped unit from its partner.
  const units = escaped.match(/\\u[0-9a-f]{4}|./gu) ?? [];
  for (let i = 0; i < units.length; i += 80) lines.push(`  '${units.slice(i, i + 80).join('')}',`);
  return `[\n${lines.join('\n')}\n].join('')`;
}

function main() {
  const dictionaryDir = resolve(process.argv[2] ?? 'package/data/dictionary');
  const traditionalToSimplified = buildTable(
    readDictionary(join(dictionaryDir, 'TSCharacters.txt')),
    simplifyingRows,
    { unified: 2845, extensionA: 11 },
    (key, value) => traditionalRank(key) + simplifiedRank(value),
    [...simplifyingSymbols, ['\u00af', '\u02c9']],
  );
  const simplifiedToTraditional = buildTable(
    readDictionary(join(dictionaryDir, 'STCharacters.txt')),
    traditionalizingRows,
    { unified: 2468, extensionA: 39 },
    (key, value) => simplifiedRank(key) + traditionalRank(value),
    [...traditionalizingSymbols, ['\ue5f1', '\u3000'], ['\u00b7', '\u2027']],
  );

  const output = `// Generated by i18n/generators/conversion-tables.ts; do not edit by hand.
// Han rows: OpenCC 1.4.2 (npm "opencc", data/dictionary/TSCharacters.txt and
// STCharacters.txt), Apache License 2.0, trimmed and amended by the generator.
// Each table is a string of (from, to) UTF-16 unit pairs.

export const traditionalToSimplifiedPairs = ${literal(traditionalToSimplified)};

export const simplifiedToTraditionalPairs = ${literal(simplifiedToTraditional)};
`;
  writeFileSync(resolve(__dirname, '../chinese-conversion-tables.ts'), output);
  console.log(
    `traditional to simplified: ${traditionalToSimplified.size}, simplified to traditional: ${simplifiedToTraditional.size}`,
  );
}

main();
