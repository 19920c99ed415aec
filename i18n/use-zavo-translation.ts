import type { i18n as I18n, TOptions } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { EnglishResources, NamespacesWithoutBundle } from './resources/resource-types';

type Texts = EnglishResources & NamespacesWithoutBundle;

/** A namespace that a screen may name: one an English bundle holds, or one meant to hold none. */
export type TextNamespace = keyof Texts;

type KeyOf<N extends TextNamespace> = N extends TextNamespace ? keyof Texts[N] & string : never;

// A literal key must be one the English bundle holds (or one listed as meant to find no text);
// a key held in a `string` is data, such as a backend text, and is left to the run-time check.
type HeldKey<K extends string, N extends TextNamespace> = string extends K
  ? K
  : K extends KeyOf<N>
    ? K
    : never;

/**
 * A lookup in one namespace (by default in any), or in the one its options name: literal keys
 * are checked against that namespace's bundle.
 */
export type Lookup<N extends TextNamespace = TextNamespace> = {
  <K extends string, M extends TextNamespace>(
    key: K & HeldKey<K, M>,
    options: TOptions & { ns: M },
  ): string;
  <K extends string>(key: K & HeldKey<K, N>, options?: TOptions & { ns?: never }): string;
};

/**
 * A lookup whose key and namespace are data, such as a route table's titles: neither is
 * checked; the run-time missing-lookup check still is.
 */
export type AnyKeyLookup = (key: string, options?: TOptions) => string;

type Lookups<Ns extends readonly TextNamespace[]> = { [I in keyof Ns]: Lookup<Ns[I]> };

/** The app's one translation hook; it renders again when the language changes. */
export function useZavoTranslation(): { t: AnyKeyLookup; i18n: I18n };
export function useZavoTranslation<N extends TextNamespace>(ns: N): { t: Lookup<N>; i18n: I18n };
export function useZavoTranslation<const Ns extends readonly TextNamespace[]>(
  ns: Ns,
): { t: Lookups<Ns>; i18n: I18n };
export function useZavoTranslation(ns?: string | readonly string[]): { t: unknown; i18n: I18n } {
  const names = typeof ns === 'string' || ns === undefined ? undefined : ns;
  const { t, i18n } = useTranslation(names ? [...names] : ns);
  const lookUp = t as unknown as AnyKeyLookup;
  // Callers pass a fresh array each render; the lookups only change with its contents.
  const namesKey = names ? JSON.stringify(names) : undefined;
  const lookups = useMemo(() => {
    if (!namesKey) return undefined;
    const list = JSON.parse(namesKey) as string[];
    return list.map(
      (name) => (key: string, options?: TOptions) => lookUp(key, { ns: name, ...options }),
    );
  }, [namesKey, lookUp]);
  return { t: lookups ?? lookUp, i18n };
}
