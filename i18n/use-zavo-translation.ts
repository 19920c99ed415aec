import type { i18n as I18n, TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

export type Lookup = TFunction;

export function useZavoTranslation(ns: string): { t: Lookup; i18n: I18n };
export function useZavoTranslation(ns: readonly string[]): { t: Lookup[]; i18n: I18n };
export function useZavoTranslation(ns: string | readonly string[]) {
  const names = typeof ns === 'string' ? undefined : ns;
  const { t, i18n } = useTranslation(typeof ns === 'string' ? ns : [...ns]);
  // Callers pass a fresh array each render; the lookups only change with its contents.
  const namesKey = names ? JSON.stringify(names) : undefined;
  const lookups = useMemo(() => {
    if (!namesKey) return undefined;
    const list = JSON.parse(namesKey) as string[];
    return list.map(
      (name) =>
        ((key: string, options?: Record<string, unknown>) =>
          t(key, { ns: name, ...options })) as unknown as Lookup,
    );
  }, [namesKey, t]);
  return lookups ? { t: lookups, i18n } : { t, i18n };
}
