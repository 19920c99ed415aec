/**
 * Writes the Chinese font files the app ships: each weight of Noto Sans TC and SC cut down to the
 * characters its script shows, so the Android build carries megabytes instead of seventy.
 *
 *   npx tsx scripts/subset-fonts.ts           writes ui/theme/fonts/*.ttf
 *   npx tsx scripts/subset-fonts.ts --check   fails when a written file differs from a fresh cut
 *
 * A subset holds, for its script: every character of the script's bundles, the script's side of
 * the conversion tables, the common characters of its national standard (the first level of Big5
 * for Traditional, of GB 2312 for Simplified; Node's TextDecoder lists both), printable ASCII and
 * the CJK and full-width punctuation. A character outside it is drawn by the platform's own font.
 * Hinting is dropped: phone screens are dense enough not to need it, and it is a fifth of a file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
// Node's own decoder: it knows Big5 and GBK, where a page's or a test runner's may know UTF-8 only.
import { TextDecoder } from 'node:util';

import {
  simplifiedToTraditionalPairs,
  traditionalToSimplifiedPairs,
} from '../i18n/chinese-conversion-tables';

import { committedOutput } from './committed-output';

export type ChineseScript = 'zhHant' | 'zhHans';

const root = path.resolve(__dirname, '..');
export const SUBSET_DIR = path.join(root, 'ui/theme/fonts');

const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'] as const;

/** The eight files: the family package's file and the subset written from it. */
export const subsetFiles = (['zhHant', 'zhHans'] as const).flatMap((script) => {
  const family = script === 'zhHant' ? 'NotoSansTC' : 'NotoSansSC';
  const pkg = script === 'zhHant' ? 'noto-sans-tc' : 'noto-sans-sc';
  return WEIGHTS.map((weight) => ({
    script,
    source: path.join(
      root,
      'node_modules/@expo-google-fonts',
      pkg,
      weight,
      `${family}_${weight}.ttf`,
    ),
    target: path.join(SUBSET_DIR, `${family}_${weight}.subset.ttf`),
  }));
});

const BUNDLE_DIR: Record<ChineseScript, string> = {
  zhHant: path.join(root, 'i18n/resources/zh'),
  zhHans: path.join(root, 'i18n/resources/zh-Hans'),
};

/** Every character of the script's translation files, keys and markup included. */
export function bundleCharacters(script: ChineseScript): Set<string> {
  const chars = new Set<string>();
  for (const file of readdirSync(BUNDLE_DIR[script]).filter((f) => f.endsWith('.json'))) {
    const texts = JSON.parse(readFileSync(path.join(BUNDLE_DIR[script], file), 'utf8'));
    for (const text of Object.values<unknown>(texts)) {
      if (typeof text === 'string') for (const char of text) chars.add(char);
    }
  }
  return chars;
}

/** The characters one script writes in the conversion tables (pairs of from and to). */
function tableCharacters(script: ChineseScript): string[] {
  const side = (pairs: string, at: 0 | 1) => [...pairs].filter((_, i) => i % 2 === at);
  return script === 'zhHant'
    ? [...side(traditionalToSimplifiedPairs, 0), ...side(simplifiedToTraditionalPairs, 1)]
    : [...side(traditionalToSimplifiedPairs, 1), ...side(simplifiedToTraditionalPairs, 0)];
}

function decodeRange(
  encoding: string,
  leads: [number, number],
  trails: [number, number][],
  last: number,
) {
  const decoder = new TextDecoder(encoding, { fatal: true });
  const chars: string[] = [];
  for (let lead = leads[0]; lead <= leads[1]; lead++) {
    for (const [from, to] of trails) {
      for (let trail = from; trail <= to; trail++) {
        if (lead * 256 + trail > last) return chars;
        chars.push(decoder.decode(Uint8Array.of(lead, trail)));
      }
    }
  }
  return chars;
}

/** The 5,401 common characters of Big5 (A440 to C67E) or the 3,755 of GB 2312 (B0A1 to D7F9). */
export function commonCharacters(script: ChineseScript): string[] {
  return script === 'zhHant'
    ? decodeRange(
        'big5',
        [0xa4, 0xc6],
        [
          [0x40, 0x7e],
          [0xa1, 0xfe],
        ],
        0xc67e,
      )
    : decodeRange('gbk', [0xb0, 0xd7], [[0xa1, 0xfe]], 0xd7f9);
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));

// Latin letters inside Chinese texts, and the punctuation of both scripts.
const PUNCTUATION = [
  ...range(0x20, 0x7e),
  ...range(0x2010, 0x2027),
  ...range(0x3000, 0x303f),
  ...range(0xff01, 0xff5e),
];

/** The characters a subset of the script holds, sorted by code point. */
export function subsetCharacters(script: ChineseScript): string[] {
  const all = new Set([
    ...PUNCTUATION,
    ...bundleCharacters(script),
    ...tableCharacters(script),
    ...commonCharacters(script),
  ]);
  return [...all].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}

// The name records the platforms read: family and style (1, 2), full name (4) and the PostScript
// name (6), by which iOS knows an embedded font and the app's iOS styles name it.
const PLATFORM_NAME_IDS = [1, 2, 4, 6];

async function main() {
  const { default: subsetFont } = await import('subset-font');
  const output = committedOutput('npx tsx scripts/subset-fonts.ts');
  for (const script of ['zhHant', 'zhHans'] as const) {
    const text = subsetCharacters(script).join('');
    for (const file of subsetFiles.filter((f) => f.script === script)) {
      const cut = await subsetFont(readFileSync(file.source), text, {
        targetFormat: 'sfnt',
        noHinting: true,
        preserveNameIds: PLATFORM_NAME_IDS,
      });
      output.put(file.target, cut);
    }
  }
  output.finish();
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
