import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { appLanguages, pageLanguageOf } from './languages';
import { translationResources } from './resources';

export type MissingLookupHandler = (namespace: string, key: string) => void;

let missingLookupHandler: MissingLookupHandler | undefined;

/**
 * Lets tests (and browser flows, through `globalThis.__onMissingTranslation`) fail on a
 * lookup that finds no text. The app itself never reports one.
 */
export function onMissingLookup(handler: MissingLookupHandler | undefined): void {
  missingLookupHandler = handler;
  i18next.options.saveMissing = handler !== undefined;
}

// Initialised once, when the module is first loaded; the root layout imports it first.
// eslint-disable-next-line import/no-named-as-default-member -- the shared default instance is meant
i18next.use(initReactI18next).init({
  resources: translationResources,
  supportedLngs: [...appLanguages],
  // No lng and no detector: the app starts in English until the user or backend picks one.
  fallbackLng: { 'zh-Hans': ['zh', 'en'], default: ['en'] },
  defaultNS: 'translation',
  ns: [],
  // Keys are whole English sentences, and backend texts are looked up as keys: a ":" or
  // "." must never select another namespace or a nested path.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  saveMissing: false,
  missingKeyHandler: (_languages, namespace, key) => missingLookupHandler?.(namespace, key),
  react: { useSuspense: false },
});

// The browser build's page says which language it is in; the phone has no page.
if (typeof document !== 'undefined') {
  i18next.on('languageChanged', (language) => {
    document.documentElement.lang = pageLanguageOf(language);
  });
}

const browserHook = (globalThis as { __onMissingTranslation?: MissingLookupHandler })
  .__onMissingTranslation;
if (typeof browserHook === 'function') onMissingLookup(browserHook);

/** The one translation instance that every screen shares. */
export const i18n = i18next;
export const i18nSetup = i18next;
