import { useCallback } from 'react';
import { z } from 'zod';

import { routeIdNumber } from '@/core/api/route-id';
import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { optionalList, optionalText, requiredId } from '@/core/api/record-fields';
import { useFetch, useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';

export type MpfPreferenceItem = { criteria_id: number; grade: number };

/** The stored answer at one position, or undefined when it is not an answer. */
export function preferenceItemOf(value: unknown): MpfPreferenceItem | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { criteria_id, grade } = value as Record<string, unknown>;
  return typeof criteria_id === 'number' && typeof grade === 'number'
    ? { criteria_id, grade }
    : undefined;
}

/** The stored answers in question order; a list with a gap or a foreign entry counts as none. */
export function preferenceItemsOf(values: readonly unknown[]): MpfPreferenceItem[] {
  const items = Array.from(values, preferenceItemOf);
  return items.every((item) => item !== undefined) ? (items as MpfPreferenceItem[]) : [];
}

/** An id that is a whole number above 0, or null: 0 stands for no record, and sends nothing. */
export function recordIdOf(id: unknown): number | null {
  const checked = routeIdNumber(id);
  return checked !== null && checked > 0 ? checked : null;
}

export const deleteMpfOptionUrl = (id: unknown): string | null => {
  const checked = recordIdOf(id);
  return checked === null
    ? null
    : `${appEnv.apiBaseUrl}/app/mpf/option/${encodeURIComponent(String(checked))}`;
};

const deleteMpfOption = (url: string) => fetchWithRefreshToken<unknown>(url, { method: 'DELETE' });

/** The withdrawal of an option record; no key (nothing sent) while logged out or without an id. */
export function useDeleteMpfOption(id: unknown) {
  const loggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  const mutation = useFetchMutation(loggedIn ? deleteMpfOptionUrl(id) : null, deleteMpfOption);
  const send = mutation.trigger;
  const trigger = useCallback(() => send(), [send]);
  return { ...mutation, trigger };
}

export const MpfCalculateSchemeSchema = z.looseObject({
  scheme_id: requiredId(),
  name: optionalText(),
  name_zh: optionalText(),
  provider_name: optionalText(),
});
export type MpfCalculateScheme = z.infer<typeof MpfCalculateSchemeSchema>;

export const MpfCalculateResultSchema = z.looseObject({
  scheme: optionalList(MpfCalculateSchemeSchema),
  text: optionalText(),
  text_zh: optionalText(),
});
export type MpfCalculateResult = z.infer<typeof MpfCalculateResultSchema>;

/** A reply that is not a record reads as an empty result. */
export function readMpfCalculateResult(reply: unknown): MpfCalculateResult {
  const checked = MpfCalculateResultSchema.safeParse(reply);
  return checked.success ? checked.data : {};
}

export type MpfCalculateBody = { mpf_id: number; preference_items: MpfPreferenceItem[] };
type CalculateKey = readonly [url: string, body: string];

const calculateUrl = () => `${appEnv.apiBaseUrl}/app/mpf/option/calculate`;

const postCalculate = async ([url, body]: CalculateKey) =>
  readMpfCalculateResult(
    await fetchWithRefreshToken<unknown>(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    }),
  );

/** The key of a calculation: the URL with the body, so other answers never share an entry. */
export function calculateKey(
  mpfId: number | undefined,
  items: readonly MpfPreferenceItem[],
): CalculateKey | null {
  if (mpfId === undefined || items.length === 0) return null;
  const body: MpfCalculateBody = {
    mpf_id: mpfId,
    preference_items: items.map((item) => ({ ...item })),
  };
  return [calculateUrl(), JSON.stringify(body)];
}

/** The ranking the backend computes from the grades; nothing is sent without a record or answers. */
export function usePostMpfOptionCalculate(
  mpfId: number | undefined,
  items: readonly MpfPreferenceItem[],
) {
  const loggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  return useFetch<MpfCalculateResult, Error, CalculateKey | null>(
    loggedIn ? calculateKey(mpfId, items) : null,
    postCalculate,
    { shouldRetryOnError: false, keepPreviousData: false },
  );
}

/**
 * A scheme's figure for a criterion: a number above 1 with two decimals, else as a percentage
 * with two decimals; a text that is no number as sent; nothing for no value.
 */
export function formatSchemeFigure(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  const number = typeof value === 'number' ? value : Number(text.trim());
  if (text.trim() === '' || !Number.isFinite(number)) return text;
  return number > 1 ? number.toFixed(2) : `${(number * 100).toFixed(2)}%`;
}
