import type { i18n as I18n } from 'i18next';
import { useCallback } from 'react';
import { i18n as sharedInstance } from './i18n-setup';
import { useZavoTranslation } from './use-zavo-translation';

// A backend text is data, not a template: "{{…}}" and "$t(…)" in it must show as written, and
// a ":" or "." must not pick another namespace (the set-up keeps both separators off).
const asWritten = {
  skipInterpolation: true,
  nest: false,
  keySeparator: false,
  nsSeparator: false,
} as const;

/** Looks a backend text up as a key of `ns`: its translation when a bundle holds one, else the text itself. */
export function lookUpBackendText(instance: I18n, ns: string, text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const found: unknown = instance.t(text, { ns, ...asWritten });
  return typeof found === 'string' ? found : text;
}

/** `lookUpBackendText` on the shared instance, for code outside React. */
export const tBackend = (ns: string, text: unknown): string =>
  lookUpBackendText(sharedInstance, ns, text);

/** The same lookup for a screen: it renders again when the language changes. */
export function useBackendText(ns: string): (text: unknown) => string {
  const { i18n } = useZavoTranslation();
  const language = i18n.language;
  return useCallback(
    (text: unknown) => lookUpBackendText(i18n, ns, text),
    // The language is read inside the lookup; it is listed so callers' memos refresh with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n, ns, language],
  );
}
