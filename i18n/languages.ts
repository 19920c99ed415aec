export const appLanguages = ['en', 'zh', 'zh-Hans'] as const;
export type AppLanguage = (typeof appLanguages)[number];

export type BackendLanguage = 'English' | 'Traditional Chinese' | 'Simplified Chinese';

/** Choices of the backend's language setting, in the backend's own order. */
export const BackendLanguageValues: readonly BackendLanguage[] = [
  'Simplified Chinese',
  'Traditional Chinese',
  'English',
];

// The tests are substring tests on purpose: "zh-Hans" contains "zh", so order matters.
export function isEnLanguage(language: string | undefined): boolean {
  return language?.includes('en') ?? false;
}

export function isZhHansLanguage(language: string | undefined): boolean {
  return language?.includes('zh-Hans') ?? false;
}

export function isZhLanguage(language: string | undefined): boolean {
  return (language?.includes('zh') ?? false) && !isZhHansLanguage(language);
}

export type DateLocale = 'zh-cn' | 'zh-hk' | 'en';

export function dateLocaleOf(language: string | undefined): DateLocale {
  if (isZhHansLanguage(language)) return 'zh-cn';
  if (isZhLanguage(language)) return 'zh-hk';
  return 'en';
}

/** The page's language tag, so that a screen reader speaks the texts in the right voice. */
export function pageLanguageOf(language: string | undefined): 'en' | 'zh-Hant' | 'zh-Hans' {
  if (isZhHansLanguage(language)) return 'zh-Hans';
  if (isZhLanguage(language)) return 'zh-Hant';
  return 'en';
}

export function backendLanguageOf(language: string | undefined): BackendLanguage {
  if (isZhHansLanguage(language)) return 'Simplified Chinese';
  if (isZhLanguage(language)) return 'Traditional Chinese';
  return 'English';
}

/** Maps the backend's language name to the app's; the match is exact and case-sensitive. */
export function getFrontendLanguage(name: unknown): AppLanguage {
  if (name === 'Simplified Chinese') return 'zh-Hans';
  if (name === 'Traditional Chinese') return 'zh';
  return 'en';
}
