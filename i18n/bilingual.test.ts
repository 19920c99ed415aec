/*
 * Pins how languageRules picks between a field and its _zh twin, converts to Simplified Chinese,
 * and formats dates and times. The tables run the same records through the rules of three
 * languages, and several add a language outside them to fix the fallback. The two pickers differ
 * mainly in what an empty or non-text twin gives. The last group checks the mapping from backend
 * language names to app languages.
 */
import dayjs from 'dayjs';

import { languageRules } from './bilingual';
import { BackendLanguageValues, getFrontendLanguage } from './languages';

/**
 * Built once and shared by the tests below; languages outside the three get their rules where they
 * are needed.
 */
const rules = {
  en: languageRules('en'),
  zh: languageRules('zh'),
  'zh-Hans': languageRules('zh-Hans'),
};

describe('convertBilingual', () => {
  // Columns: record, then the text shown in en, zh and zh-Hans.
  it.each<[string, unknown, string, string, string]>([
    [
      'both fields',
      { title: 'Health Talk', title_zh: '健康講座' },
      'Health Talk',
      '健康講座',
      '健康讲座',
    ],
    ['no twin', { title: 'Health Talk' }, 'Health Talk', 'Health Talk', 'Health Talk'],
    [
      'a null twin',
      { title: 'Health Talk', title_zh: null },
      'Health Talk',
      'Health Talk',
      'Health Talk',
    ],
    ['an empty twin', { title: 'Health Talk', title_zh: '' }, 'Health Talk', '', ''],
    ['a number twin', { title: 'Health Talk', title_zh: 7 }, 'Health Talk', '', 'Health Talk'],
    ['a number plain field', { title: 7, title_zh: '健康講座' }, '', '健康講座', '健康讲座'],
    ['a null record', null, '', '', ''],
    ['a text record', 'Health Talk', '', '', ''],
  ])('%s', (_case, record, en, zh, zhHans) => {
    // The two Chinese results may differ for one record: with the number 7 as twin, Traditional
    // gives the empty text while Simplified falls back to the plain field. An empty twin counts as
    // present and stays empty in both.
    expect([
      rules.en.convertBilingual('title', record),
      rules.zh.convertBilingual('title', record),
      rules['zh-Hans'].convertBilingual('title', record),
    ]).toEqual([en, zh, zhHans]);
  });

  it('gives the empty text in a language outside the three', () => {
    expect(languageRules('fr').convertBilingual('title', { title: 'A', title_zh: '乙' })).toBe('');
  });
});

describe('convertFilledBilingual', () => {
  // Columns: record, then the text shown in en, zh, zh-Hans and a language outside the three.
  it.each<[string, unknown, string, string, string, string]>([
    ['both fields', { title: 'Talk', title_zh: '講座' }, 'Talk', '講座', '讲座', 'Talk'],
    ['an empty twin', { title: 'Talk', title_zh: '' }, 'Talk', 'Talk', 'Talk', 'Talk'],
    ['a number twin', { title: 'Talk', title_zh: 7 }, 'Talk', 'Talk', 'Talk', 'Talk'],
    ['a missing plain field', { title_zh: '講座' }, '', '講座', '讲座', ''],
    ['no record', undefined, '', '', '', ''],
  ])('%s', (_case, record, en, zh, zhHans, other) => {
    // Here an empty or number twin falls back to the plain field in both Chinese languages, and a
    // language outside the three reads the plain field instead of giving nothing.
    expect(
      [rules.en, rules.zh, rules['zh-Hans'], languageRules('fr')].map((language) =>
        language.convertFilledBilingual('title', record),
      ),
    ).toEqual([en, zh, zhHans, other]);
  });
});

describe('language rules', () => {
  // With no language all three flags are false, yet dates and the backend name still fall back to
  // English; code must not take a false isZh to mean English.
  it.each([
    [
      'en',
      { isEn: true, isZh: false, isZhHans: false, dateLocale: 'en', backendLanguage: 'English' },
    ],
    [
      'zh',
      {
        isEn: false,
        isZh: true,
        isZhHans: false,
        dateLocale: 'zh-hk',
        backendLanguage: 'Traditional Chinese',
      },
    ],
    [
      'zh-Hans',
      {
        isEn: false,
        isZh: false,
        isZhHans: true,
        dateLocale: 'zh-cn',
        backendLanguage: 'Simplified Chinese',
      },
    ],
    [
      undefined,
      { isEn: false, isZh: false, isZhHans: false, dateLocale: 'en', backendLanguage: 'English' },
    ],
  ])('%s', (language, expected) => {
    // Only the listed properties are compared, as the rules object also carries the converting and
    // formatting functions.
    expect(languageRules(language)).toMatchObject(expected);
  });

  it('converts to Simplified only when there is text', () => {
    // The English rules are used on purpose to show that the conversion does not depend on the
    // current language.
    expect(rules.en.convertToZhHans('後台')).toBe('后台');
    expect(rules.en.convertToZhHans('')).toBe('');
    expect(rules.en.convertToZhHans(undefined)).toBe('');
  });
});

describe('dates', () => {
  // Columns are language, full date and day. In each row the day equals the full date without its
  // first five characters: '2024 Mar 05' gives 'Mar 05', and 'March 5, 2024' gives ' 5, 2024'.
  it.each([
    ['en', '2024 Mar 05', 'Mar 05'],
    ['zh', '2024年3月5日', '3月5日'],
    ['zh-Hans', '2024年3月5日', '3月5日'],
    ['fr', 'March 5, 2024', ' 5, 2024'],
  ])('a date-only text in %s', (language, date, day) => {
    const { dateLocalizedFormat, dayLocalizedFormat } = languageRules(language);
    expect(dateLocalizedFormat('2024-03-05')).toBe(date);
    expect(dayLocalizedFormat('2024-03-05')).toBe(day);
  });

  it.each(['en', 'zh', 'zh-Hans'])('times read in English in %s', (language) => {
    expect(languageRules(language).timeLocalizedFormat('2024-03-05T15:30:00')).toBe('03:30 pm');
    // A dayjs value is accepted as well as a text.
    expect(languageRules(language).timeLocalizedFormat(dayjs('2024-03-05T09:05:00'))).toBe(
      '09:05 am',
    );
  });

  it('formats a UTC value in UTC', () => {
    // Half an hour before midnight in UTC, a zone ahead of UTC is already on 6 March, so a
    // conversion to local time would show in the hour or the date.
    const value = dayjs.utc('2024-03-05T23:30:00Z');
    expect(rules.en.timeLocalizedFormat(value)).toBe('11:30 pm');
    expect(rules.zh.dateLocalizedFormat(value)).toBe('2024年3月5日');
  });

  it('leaves the global date locale alone', () => {
    // Called for its side effect alone: a Chinese format must not switch the locale that the rest
    // of the app shares.
    rules.zh.dateLocalizedFormat('2024-03-05');
    expect(dayjs.locale()).toBe('en');
  });
});

describe('backend language names', () => {
  // Names match exactly: another letter case or a doubled space gives English, as do undefined and
  // null.
  it.each([
    ['Simplified Chinese', 'zh-Hans'],
    ['Traditional Chinese', 'zh'],
    ['English', 'en'],
    ['traditional chinese', 'en'],
    ['Traditional  Chinese', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('%s gives %s', (name, language) => {
    expect(getFrontendLanguage(name)).toBe(language);
  });

  it('lists the backend choices in the backend order', () => {
    // The comparison includes the order, so sorting the list would fail here.
    expect(BackendLanguageValues).toEqual(['Simplified Chinese', 'Traditional Chinese', 'English']);
  });
});
