/*
 * Checks the written subset fonts against the sources they are cut from, reading the character
 * maps straight from the font bytes. The common-character lists are tested by length, uniqueness
 * and both ends. Each subset is then compared with its source and the current bundle texts;
 * nothing is cut here, so both font files must already exist.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { bundleCharacters, commonCharacters, subsetFiles } from './subset-fonts';

/** The code points a TrueType font maps to glyphs (its cmap's format 12 or 4 subtable). */
function mappedCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap`);
  const offsets = new Map<number, number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    // Subtable offsets count from the start of cmap, not of the file.
    const at = cmap + font.readUInt32BE(record + 4);
    offsets.set(font.readUInt16BE(at), at);
  }
  const points = new Set<number>();
  // Format 12 goes first because its 32-bit codes reach past U+FFFF, which format 4 cannot.
  const full = offsets.get(12);
  if (full != null) {
    for (let g = 0; g < font.readUInt32BE(full + 12); g++) {
      const group = full + 16 + g * 12;
      const end = font.readUInt32BE(group + 4);
      for (let c = font.readUInt32BE(group); c <= end; c++) points.add(c);
    }
    return points;
  }
  const basic = offsets.get(4);
  if (basic == null) throw new Error(`${file} has no Unicode cmap`);
  const segments = font.readUInt16BE(basic + 6) / 2;
  const ends = basic + 14;
  // Two padding bytes separate the arrays: with 3 segments, ends fill bytes 14 to 19 and starts
  // begin at 22.
  const starts = ends + segments * 2 + 2;
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(ends + s * 2);
    for (let c = font.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c++) points.add(c);
  }
  return points;
}

// Outside the common sets and the tables: the browser flow shows it in a title to see the
// platform's font draw it.
const RARE_CHARACTER = '龘';

describe('Chinese font subsets', () => {
  it('list the common characters of Big5 and GB 2312', () => {
    const traditional = commonCharacters('zhHant');
    const simplified = commonCharacters('zhHans');
    // Big5: 34 full lead bytes of 157 trails plus 63 under C6 make 5401. GB 2312: 40 rows of 94,
    // less the last 5, make 3755.
    expect([
      traditional.length,
      new Set(traditional).size,
      traditional[0],
      traditional.at(-1),
    ]).toEqual([5401, 5401, '一', '籲']);
    expect([simplified.length, new Set(simplified).size, simplified[0], simplified.at(-1)]).toEqual(
      [3755, 3755, '啊', '座'],
    );
  });

  it.each(subsetFiles.map((file) => [path.basename(file.target), file] as const))(
    '%s holds every character of its bundles, and not the rare one',
    (_name, { script, source, target }) => {
      const inSource = mappedCodePoints(source);
      const inSubset = mappedCodePoints(target);
      // A bundle text that gained a character since the files were cut: run the script again.
      const missing = [...bundleCharacters(script)].filter(
        (char) => inSource.has(char.codePointAt(0)!) && !inSubset.has(char.codePointAt(0)!),
      );
      expect(missing).toEqual([]);
      // Unless the source has the character, its absence from the subset would prove nothing.
      expect(inSource.has(RARE_CHARACTER.codePointAt(0)!)).toBe(true);
      expect(inSubset.has(RARE_CHARACTER.codePointAt(0)!)).toBe(false);
      expect(inSubset.size).toBeLessThan(inSource.size / 3);
    },
  );
});
