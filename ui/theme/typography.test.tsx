import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { i18n } from '@/i18n';

import { loadAppFonts } from './fonts';
import {
  textSizeStyles,
  typographyEn,
  typographyFor,
  typographyZhHans,
  typographyZhHant,
  useTypography,
} from './typography';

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
    expect(typographyFor(language)).toBe(sheet);
  });

  it.each([
    ['zh', 'Header4', 'NotoSansTC-SemiBold', '600'],
    ['zh-Hans', 'Header4', 'NotoSansSC_600SemiBold', '600'],
    ['en', 'Header1', 'Inter_700Black', '700'],
    ['en', 'Body8', 'Inter_400Regular', '400'],
    ['zh', 'Subtitle3', 'NotoSansTC_500Medium', '500'],
  ] as const)('%s %s uses %s', (language, name, fontFamily, fontWeight) => {
    expect(typographyFor(language)[name]).toMatchObject({ fontFamily, fontWeight });
  });

  it('keeps size, line height and weight alike in the three sheets, with a 1.5 line height', () => {
    for (const name of Object.keys(typographyEn) as (keyof typeof typographyEn)[]) {
      const { fontFamily: _en, ...metrics } = typographyEn[name];
      expect(typographyZhHant[name]).toMatchObject(metrics);
      expect(typographyZhHans[name]).toMatchObject(metrics);
      expect(metrics.lineHeight).toBe((metrics.fontSize ?? 0) * 1.5);
    }
    expect(Object.keys(typographyEn)).toHaveLength(23);
  });

  it('every family a sheet names is one of the twelve', () => {
    const used = new Set(
      [typographyEn, typographyZhHant, typographyZhHans].flatMap((sheet) =>
        Object.values(sheet).map((style) => style.fontFamily),
      ),
    );
    expect([...used].sort()).toEqual([...twelveFamilies].sort());
  });
  it('useTypography follows a language switch', async () => {
    await i18n.changeLanguage('en');
    const { result } = renderHook(() => useTypography());
    expect(result.current).toBe(typographyEn);
    await act(() => i18n.changeLanguage('zh-Hans'));
    expect(result.current).toBe(typographyZhHans);
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('size styles', () => {
  it.each([
    ['MS', 12, 19, '500'],
    ['XXS', 10, 18, '400'],
    ['XXXS', 8, 14, '400'],
    ['S', 16, 24, '600'],
  ] as const)('%s is %d on %d at %s', (name, fontSize, lineHeight, fontWeight) => {
    expect(textSizeStyles[name]).toEqual({ fontSize, lineHeight, fontWeight, fontStyle: 'normal' });
  });
});

describe('font registration', () => {
  it('registers all twelve family names', async () => {
    await loadAppFonts('en');
    for (const family of twelveFamilies) expect(Font.isLoaded(family)).toBe(true);
  });
});
