import { useCallback, useMemo } from 'react';
import { useSWRConfig, type SWRConfiguration } from 'swr';

import type { z } from 'zod';

import { ZavoError } from '@/core/api/errors';
import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { readEntries } from '@/core/api/record-fields';
import { useFetch, useFetchMutation } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';

import {
  BenefitListEntrySchema,
  BenefitSchema,
  BenefitTypeSchema,
  MATERIAL_SUB_TYPE_ID,
  OTHER_SUPPORT_SUB_TYPE_ID,
  type AttendanceResult,
  type Benefit,
  type BenefitListType,
  type BenefitSortType,
  type BenefitSubType,
  type BenefitTagCategory,
  type BenefitType,
} from './benefit';
import {
  attendanceQrCodeUrl,
  attendanceUrl,
  benefitTypeUrl,
  cancelAttendanceUrl,
  getBenefitListUrl,
  getBenefitUrl,
  type AttendanceQrCode,
  type BenefitListFilter,
  type PutAttendanceBody,
  type RegisterAttendanceBody,
} from './benefit-requests';

const get = <T>(url: string) => fetchWithRefreshToken<T>(url);

/**
 * A list reply that is not an array fails the query, so the screen shows its error view; in an
 * array, the entries the schema refuses are dropped and the others shown.
 */
export const listReader =
  <Entry extends z.ZodType>(entry: Entry) =>
  async (url: string): Promise<z.output<Entry>[] | null> => {
    const reply = await fetchWithRefreshToken<unknown>(url);
    // An empty 2xx reply (null) passes: the screens already read a missing list as no items.
    if (reply === null) return null;
    if (!Array.isArray(reply)) throw new ZavoError(UNEXPECTED_REPLY);
    return readEntries(entry, reply);
  };

export const getBenefitList = listReader(BenefitListEntrySchema);
export const getBenefitTypes = listReader(BenefitTypeSchema);

const PINNED_ACTIVITY_LIMIT = 5;

// Not a backend text; the dictionary lacks it on purpose, like the other failure texts.
const UNEXPECTED_REPLY = 'Server error';

/** Values the section screens derive from a list reply. */
export function deriveBenefitList<Entry extends Benefit>(
  data: readonly Entry[] | null | undefined,
) {
  const list = data ?? [];
  const hasActivity = list.some(
    (b) => b.sub_type_id !== OTHER_SUPPORT_SUB_TYPE_ID && b.sub_type_id !== MATERIAL_SUB_TYPE_ID,
  );
  const hasMaterial = list.some((b) => b.sub_type_id === MATERIAL_SUB_TYPE_ID);
  const otherSupport = list.filter((b) => b.sub_type_id === OTHER_SUPPORT_SUB_TYPE_ID);
  return {
    hasBenefit: list.length > 0,
    hasActivity,
    hasOtherSupport: otherSupport.length > 0,
    hasPinedOtherSupport: otherSupport.some((b) => b.is_highlight),
    hasMaterial,
    // Highlighted materials count too: the strip shows both.
    pinedActivity:
      hasActivity || hasMaterial
        ? list
            .filter((b) => b.sub_type_id !== OTHER_SUPPORT_SUB_TYPE_ID && b.is_highlight)
            .slice(0, PINNED_ACTIVITY_LIMIT)
        : [],
  };
}

/** A null filter sends nothing yet (the query still waits for what it is built from). */
export function useGetBenefitList(
  filter: BenefitListFilter | null = {},
  sortType?: BenefitSortType | null,
  limit?: number | null,
) {
  const status = useAppStore((state) => state.currentStatus);
  const { data, error, isLoading, isValidating, mutate } = useFetch(
    filter ? getBenefitListUrl(status, filter, sortType, limit) : null,
    getBenefitList,
  );
  const derived = useMemo(() => deriveBenefitList(data), [data]);
  return { data, error, isLoading, isValidating, mutate, ...derived };
}

/** A detail reply that is not a readable benefit fails the query, so the screen shows its error view. */
async function getBenefitRecord(url: string): Promise<Benefit | null> {
  const reply = await fetchWithRefreshToken<unknown>(url);
  // An empty 2xx reply (null) passes: the screens read it as no record.
  if (reply === null) return null;
  const checked = BenefitSchema.safeParse(reply);
  if (!checked.success) throw new ZavoError(UNEXPECTED_REPLY);
  return checked.data;
}

export type BenefitQueryOptions = SWRConfiguration<Benefit | null> & {
  /** "signed-in": always the authenticated path, for screens that must not use the public one. */
  path?: 'session' | 'signed-in';
};

/** One benefit; no request while the id is missing or not all digits. */
export function useGetBenefit(
  id: unknown,
  { path = 'session', ...config }: BenefitQueryOptions = {},
) {
  const status = useAppStore((state) => state.currentStatus);
  const url = getBenefitUrl(path === 'signed-in' ? 'logged-in' : status, id);
  return useFetch(url, getBenefitRecord, config);
}

/** Sub-types of a type without other support and material: the activity kinds. */
export function activitySubTypesOf(
  types: readonly BenefitType[] | null | undefined,
  typeId: number,
): BenefitSubType[] | undefined {
  if (!types) return [];
  const type = types.find((t) => t.id === typeId);
  if (!type) return undefined;
  return (type.sub_types ?? []).filter(
    (s) => s.id !== OTHER_SUPPORT_SUB_TYPE_ID && s.id !== MATERIAL_SUB_TYPE_ID,
  );
}

/** Tag categories offered as filters; material lists have none. */
export function getTagCategories(
  types: readonly BenefitType[] | null | undefined,
  typeId: number,
  listType: BenefitListType,
): BenefitTagCategory[] | undefined {
  if (!types || listType === 'material') return [];
  const type = types.find((t) => t.id === typeId);
  return type && (type.tag_categories ?? []);
}

export function useGetBenefitType() {
  const { data, error, isLoading, isValidating, mutate } = useFetch(
    benefitTypeUrl(),
    getBenefitTypes,
  );
  const getActivitySubType = useCallback(
    (typeId: number) => activitySubTypesOf(data, typeId),
    [data],
  );
  const getTagCategoriesOf = useCallback(
    (typeId: number, listType: BenefitListType) => getTagCategories(data, typeId, listType),
    [data],
  );
  return {
    data,
    error,
    isLoading,
    isValidating,
    mutate,
    /** The types arrived (or were cached), or their request failed: nothing more to wait for. */
    settled: data !== undefined || error !== undefined,
    getActivitySubType,
    getTagCategories: getTagCategoriesOf,
  };
}

/** The attendance QR token of one benefit; the dialog and the screen share the entry. */
export function useGetAttendanceQrCode(benefitId: unknown, enabled = true) {
  return useFetch(enabled ? attendanceQrCodeUrl(benefitId) : null, get<AttendanceQrCode>);
}

/** Registration marks, counts and slots change with every attendance request. */
function useRevalidateBenefits() {
  const { mutate } = useSWRConfig();
  return useCallback(() => {
    const prefix = `${appEnv.apiBaseUrl}/app/benefit/`;
    return mutate((key) => typeof key === 'string' && key.startsWith(prefix));
  }, [mutate]);
}

const sendJson =
  <Body, Reply>(method: 'POST' | 'PUT') =>
  (url: string, { arg }: { arg: Body }) =>
    fetchWithRefreshToken<Reply>(url, { method, body: JSON.stringify(arg) });

/** POST: register, with the slot and format only when chosen (see `postAttendance`). */
export function useRegisterAttendance() {
  const revalidate = useRevalidateBenefits();
  const mutation = useFetchMutation(
    attendanceUrl(),
    sendJson<RegisterAttendanceBody, AttendanceResult>('POST'),
  );
  const send = mutation.trigger;
  const trigger = useCallback(
    async (body: RegisterAttendanceBody) => {
      const result = await send(body);
      void revalidate();
      return result;
    },
    [send, revalidate],
  );
  return { ...mutation, trigger };
}

/**
 * PUT: joining an online session, the manager's mark, or the manager's scan. With
 * `awaitRevalidation` the trigger resolves only once the benefits have been fetched again, so a
 * screen can hold its control until the new record is in.
 */
export function usePutAttendance<Reply = unknown>({ awaitRevalidation = false } = {}) {
  const revalidate = useRevalidateBenefits();
  const mutation = useFetchMutation(attendanceUrl(), sendJson<PutAttendanceBody, Reply>('PUT'));
  const send = mutation.trigger;
  const trigger = useCallback(
    async (body: PutAttendanceBody) => {
      const result = await send(body);
      if (awaitRevalidation) await revalidate();
      else void revalidate();
      return result;
    },
    [send, revalidate, awaitRevalidation],
  );
  return { ...mutation, trigger };
}

/** DELETE: cancelling a registration; nothing is sent for an id that is not all digits. */
export function useCancelAttendance(benefitId: unknown) {
  const revalidate = useRevalidateBenefits();
  const mutation = useFetchMutation(cancelAttendanceUrl(benefitId), (url: string) =>
    fetchWithRefreshToken(url, { method: 'DELETE' }),
  );
  const send = mutation.trigger;
  const trigger = useCallback(async () => {
    const result = await send();
    void revalidate();
    return result;
  }, [send, revalidate]);
  return { ...mutation, trigger };
}
