import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { sify } from './chinese-conversion';
import {
  type DateInput,
  formatLocalizedDate,
  formatLocalizedDay,
  formatLocalizedTime,
} from './dates';
import {
  type BackendLanguage,
  type DateLocale,
  backendLanguageOf,
  dateLocaleOf,
  isEnLanguage,
  isZhHansLanguage,
  isZhLanguage,
} from './languages';

/** A backend record whose display texts come as a plain field and a Traditional `_zh` twin. */
export type BilingualRecord = Record<string, unknown>;

export type LanguageRules = {
  isZh: boolean;
  isZhHans: boolean;
  isEn: boolean;
  convertToZhHans: (text: string | null | undefined) => string;
  convertBilingual: (field: string, record: unknown) => string;
  convertFilledBilingual: (field: string, record: unknown) => string;
  dateLocale: DateLocale;
  dateLocalizedFormat: (date: DateInput) => string;
  dayLocalizedFormat: (date: DateInput) => string;
  timeLocalizedFormat: (date: DateInput) => string;
  backendLanguage: BackendLanguage;
};

export function convertToZhHans(text: string | null | undefined): string {
  return text ? sify(text) : '';
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The bilingual record rule. Traditional Chinese falls back to the plain field only when
 * the twin is missing; Simplified Chinese also falls back when the twin is not text.
 */
export function convertBilingualIn(
  language: string | undefined,
  field: string,
  record: unknown,
): string {
  if (record === null || typeof record !== 'object') return '';
  const fields = record as BilingualRecord;
  const plain = fields[field];
  const twin = fields[`${field}_zh`];
  if (isZhLanguage(language)) return textOr(twin ?? plain);
  if (isEnLanguage(language)) return textOr(plain);
  if (isZhHansLanguage(language)) {
    return typeof twin === 'string' ? convertToZhHans(twin) : textOr(plain);
  }
  return '';
}

/**
 * The rule of the screens that skip an empty twin: the twin only when it is non-empty text (in
 * Simplified Chinese converted), otherwise the plain field, in every language.
 */
export function convertFilledBilingualIn(
  language: string | undefined,
  field: string,
  record: unknown,
): string {
  if (record === null || typeof record !== 'object') return '';
  const fields = record as BilingualRecord;
  const plain = textOr(fields[field]);
  const twin = textOr(fields[`${field}_zh`]);
  if (isZhHansLanguage(language)) return twin ? convertToZhHans(twin) : plain;
  if (isZhLanguage(language)) return twin || plain;
  return plain;
}

export function languageRules(language: string | undefined): LanguageRules {
  const dateLocale = dateLocaleOf(language);
  return {
    isZh: isZhLanguage(language),
    isZhHans: isZhHansLanguage(language),
    isEn: isEnLanguage(language),
    convertToZhHans,
    convertBilingual: (field, record) => convertBilingualIn(language, field, record),
    convertFilledBilingual: (field, record) => convertFilledBilingualIn(language, field, record),
    dateLocale,
    dateLocalizedFormat: (date) => formatLocalizedDate(date, language, dateLocale),
    dayLocalizedFormat: (date) => formatLocalizedDay(date, language, dateLocale),
    timeLocalizedFormat: formatLocalizedTime,
    backendLanguage: backendLanguageOf(language),
  };
}

export type LanguageSource = {
  language?: string;
  on?: (event: 'languageChanged', listener: () => void) => unknown;
  off?: (event: 'languageChanged', listener: () => void) => unknown;
};

/**
 * The instance's current language; the holder re-renders when it changes. Much lighter than the
 * translation hook, which list cards would otherwise set up several times each.
 */
export function useLanguage(i18n: LanguageSource): string | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      i18n.on?.('languageChanged', onChange);
      return () => {
        i18n.off?.('languageChanged', onChange);
      };
    },
    [i18n],
  );
  return useSyncExternalStore(subscribe, () => i18n.language);
}

/**
 * The language rules of the instance's current language, rebuilt only when it changes.
 * It follows the language itself, so a screen that holds only this hook still re-renders.
 */
export function useBilingual(i18n: LanguageSource): LanguageRules {
  const language = useLanguage(i18n);
  return useMemo(() => languageRules(language), [language]);
}
