// Importing this module initialises the translation library (see i18n-setup).
export { i18n, i18nSetup, onMissingLookup } from './i18n-setup';
export type { MissingLookupHandler } from './i18n-setup';
export { lookUpBackendText, tBackend, useBackendText } from './backend-text';
export { Trans } from './trans';
export type { TransProps } from './trans';
export { useZavoTranslation } from './use-zavo-translation';
export type { AnyKeyLookup, Lookup, TextNamespace } from './use-zavo-translation';
export {
  convertBilingualIn,
  convertToZhHans,
  languageRules,
  useBilingual,
  useLanguage,
} from './bilingual';
export type { BilingualRecord, LanguageRules, LanguageSource } from './bilingual';
export {
  BackendLanguageValues,
  appLanguages,
  backendLanguageOf,
  pageLanguageOf,
  dateLocaleOf,
  getFrontendLanguage,
  isEnLanguage,
  isZhHansLanguage,
  isZhLanguage,
} from './languages';
export type { AppLanguage, BackendLanguage, DateLocale } from './languages';
export { dayjs } from './dates';
export type { DateInput } from './dates';
export { sify, tify } from './chinese-conversion';
export { translationResources } from './resources';
