/*
 * Holds the three typography sheets, the family names per platform and the fonts embedded by the
 * app config to one another. `fontFamilyFor` and `fontFaces` are the common reference: sheets are
 * compared with the former, the config's Android and iOS entries with both. On iOS the name is
 * read out of the font file itself, so a file that does not match its name fails. The last group
 * runs the real browser loader and asks expo-font what it registered.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse as parseFont } from 'opentype.js';

import appConfig from '@/app.config';
import type { ConfigContext } from 'expo/config';
import { i18n } from '@/i18n';

import { fontFaces, type FontScript, type FontWeight } from './font-faces';
import { fontFamilyFor } from './font-family';
import {
  textSizeStyles,
  typographyEn,
  typographyFor,
  typographyZhHans,
  typographyZhHant,
  useTypography,
} from './typography';

/**
 * The spelling is exact, irregular names included: the Inter face of weight 700 ends in "Black",
 * and the Traditional SemiBold has a hyphen where its siblings have an underscore.
 */
const twelveFamilies = [
  'Inter_700Black',
  'Inter_600SemiBold',
  'Inter_500Medium',
  'Inter_400Regular',
  'NotoSansTC_700Bold',
  'NotoSansTC-SemiBold',
  'NotoSansTC_500Medium',
  'NotoSansTC_400Regular',
  'NotoSansSC_700Bold',
  'NotoSansSC_600SemiBold',
  'NotoSansSC_500Medium',
  'NotoSansSC_400Regular',
];

describe('typography by language', () => {
  it.each([
    ['zh-Hans', typographyZhHans],
    ['zh', typographyZhHant],
    ['zh-HK', typographyZhHant],
    ['en', typographyEn],
    ['fr', typographyEn],
    [undefined, typographyEn],
  ])('%s gets its sheet', (language, sheet) => {
    // Compares identity, not content: the sheets are built once at module load, and a lookup must
    // hand back that same object.
    expect(typographyFor(language)).toBe(sheet);
  });

  // The tests run as iOS, whose sheets name the files' PostScript names.
  it.each([
    ['zh', 'Header4', 'NotoSansTC-SemiBold', '600'],
    ['zh-Hans', 'Header4', 'NotoSansSC-SemiBold', '600'],
    ['en', 'Header1', 'Inter-Bold', '700'],
    ['en', 'Body8', 'Inter-Regular', '400'],
    ['zh', 'Subtitle3', 'NotoSansTC-Medium', '500'],
  ] as const)('%s %s uses %s', (language, name, fontFamily, fontWeight) => {
    expect(typographyFor(language)[name]).toMatchObject({ fontFamily, fontWeight });
  });

  it('keeps size, line height and weight alike in the three sheets, with a 1.5 line height', () => {
    for (const name of Object.keys(typographyEn) as (keyof typeof typographyEn)[]) {
      // The family is the one property that may differ between scripts, so it is taken out before
      // the rest is compared.
      const { fontFamily: _en, ...metrics } = typographyEn[name];
      expect(typographyZhHant[name]).toMatchObject(metrics);
      expect(typographyZhHans[name]).toMatchObject(metrics);
      expect(metrics.lineHeight).toBe((metrics.fontSize ?? 0) * 1.5);
    }
    // The loop above only visits names that exist, so a style dropped from the table would pass
    // it; the count catches that.
    expect(Object.keys(typographyEn)).toHaveLength(23);
  });

  it('every family a sheet names is the face of its script and weight', () => {
    for (const [script, sheet] of [
      ['en', typographyEn],
      ['zhHant', typographyZhHant],
      ['zhHans', typographyZhHans],
    ] as const) {
      for (const style of Object.values(sheet)) {
        expect(style.fontFamily).toBe(fontFamilyFor(script, style.fontWeight as FontWeight));
      }
    }
  });

  it('useTypography follows a language switch', async () => {
    await i18n.changeLanguage('en');
    const { result } = renderHook(() => useTypography());
    expect(result.current).toBe(typographyEn);
    await act(() => i18n.changeLanguage('zh-Hans'));
    expect(result.current).toBe(typographyZhHans);
    // The `i18n` instance is shared, so English is put back for the tests that follow; the hook is
    // still mounted, hence `act`.
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('size styles', () => {
  // These sizes do not follow the 1.5 rule of the sheets: MS is 12 on 19, where 1.5 would give 18.
  it.each([
    ['MS', 12, 19, '500'],
    ['XXS', 10, 18, '400'],
    ['XXXS', 8, 14, '400'],
    ['S', 16, 24, '600'],
  ] as const)('%s is %d on %d at %s', (name, fontSize, lineHeight, fontWeight) => {
    expect(textSizeStyles[name]).toEqual({ fontSize, lineHeight, fontWeight, fontStyle: 'normal' });
  });
});

const scripts: FontScript[] = ['en', 'zhHant', 'zhHans'];
const weights: FontWeight[] = ['700', '600', '500', '400'];
/**
 * Three scripts by four weights give twelve pairs; `as const` keeps each a tuple, so `it.each`
 * passes script and weight as typed arguments.
 */
const everyFace = scripts.flatMap((script) => weights.map((weight) => [script, weight] as const));

/** The PostScript name in a font file's Windows name records, the ones every platform reads. */
function postScriptNameOf(file: string): string | undefined {
  // A Node buffer can be a view into a larger pooled ArrayBuffer, so the slice below cuts out just
  // this file's bytes before parsing.
  const bytes = readFileSync(path.resolve(__dirname, '../..', file));
  const { names } = parseFont(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
  );
  // A font without this record gives undefined, which matches no family and leaves the iOS test
  // with an empty list.
  return names.windows?.postScriptName?.en;
}

describe('the family names per platform', () => {
  it.each([
    ['android', 'en', '700', 'Inter_700Black'],
    ['web', 'zhHant', '600', 'NotoSansTC-SemiBold'],
    ['ios', 'en', '700', 'Inter-Bold'],
    ['ios', 'zhHans', '600', 'NotoSansSC-SemiBold'],
    ['ios', 'zhHant', '400', 'NotoSansTC-Regular'],
  ] as const)('%s knows %s %s as %s', (platform, script, weight, family) => {
    expect(fontFamilyFor(script, weight, platform)).toBe(family);
  });

  it('the twelve design names are the ones the web and Android know', () => {
    for (const platform of ['web', 'android'] as const) {
      const names = everyFace.map(([script, weight]) => fontFamilyFor(script, weight, platform));
      // Sorted copies make the order irrelevant, while a missing, extra or doubled name still
      // fails.
      expect([...names].sort()).toEqual([...twelveFamilies].sort());
    }
  });

  const config = appConfig({ config: {} } as ConfigContext);
  // A plugin entry may be a bare name or a pair of name and options; only the pair carries the
  // font lists read below.
  const fontPlugin = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font',
  ) as [string, { android: { fonts: FontObject[] }; ios: { fonts: string[] } }];
  type FontObject = { fontFamily: string; fontDefinitions: { path: string; weight: number }[] };

  it.each(everyFace)('Android embeds %s %s as a font family of that weight', (script, weight) => {
    const family = fontFamilyFor(script, weight, 'android');
    // `filter` rather than `find`, so a family embedded twice fails as well as one left out.
    const embedded = fontPlugin[1].android.fonts.filter((font) => font.fontFamily === family);
    expect(embedded).toEqual([
      {
        fontFamily: family,
        fontDefinitions: [{ path: fontFaces[script][weight].file, weight: Number(weight) }],
      },
    ]);
  });

  it.each(everyFace)('iOS embeds %s %s in a file of that PostScript name', (script, weight) => {
    // The name is read from the file iOS registers, so a renamed or re-cut font shows here.
    const embedded = fontPlugin[1].ios.fonts.filter(
      (file) => postScriptNameOf(file) === fontFamilyFor(script, weight, 'ios'),
    );
    expect(embedded).toEqual([fontFaces[script][weight].file]);
  });
});

describe('font loading in the browser build', () => {
  // Takes the real module even if a mock is registered for it.
  const { loadAppFonts } =
    jest.requireActual<typeof import('./use-app-fonts.web')>('./use-app-fonts.web');

  it("registers the current language's four family names", async () => {
    // "zh" resolves to the Traditional script, so those four families must be loaded once the
    // promise settles.
    await loadAppFonts('zh');
    for (const family of Object.values(fontFaces.zhHant).map((face) => face.family)) {
      expect(Font.isLoaded(family)).toBe(true);
    }
  });
});
