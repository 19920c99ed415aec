/*
 * Fetches the signed-in member's MPF record and option reply, checks them, and derives the
 * preference test questions. A hook picks the URL as its SWR key, the fetcher passes the raw reply
 * through a reader built on the schemas, and the hook returns the query. Failed requests and
 * unreadable replies take different paths: the first surface as query errors, the second as null
 * data. The record's data also runs through a pure builder that joins criteria with schemes
 * without touching the cached objects.
 */
import { useMemo } from 'react';
import type { SWRConfiguration } from 'swr';
import { z } from 'zod';

import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import {
  optionalBoolean,
  optionalInt,
  optionalList,
  optionalRecord,
  optionalText,
  requiredId,
} from '@/core/api/record-fields';
import { useFetch } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';

// The MPF replies are read field by field (see core/api/record-fields): an entry needs its id, and
// any other field that is missing or of another type reads as absent. Objects stay loose, so the
// fields the app does not read pass through.

export const MpfCriterionValueSchema = z.looseObject({
  criteria_id: requiredId(),
  value: z.union([z.number(), z.string()]),
});
export type MpfCriterionValue = z.infer<typeof MpfCriterionValueSchema>;

/**
 * A criteria_list item whose id or value cannot be read is dropped from the list; the scheme and
 * its other values stay.
 */
export const MpfSchemeEntrySchema = z.looseObject({
  id: requiredId(),
  scheme_id: optionalInt(),
  type: optionalText(),
  provider_name: optionalText(),
  is_guarantee_fund: optionalBoolean(),
  scheme_name: optionalText(),
  scheme_name_zh: optionalText(),
  criteria_list: optionalList(MpfCriterionValueSchema),
});
export type MpfSchemeEntry = z.infer<typeof MpfSchemeEntrySchema>;

export const MpfOptionEntrySchema = z.looseObject({
  id: requiredId(),
  option_pairing: optionalRecord(z.looseObject({ scheme_ids: optionalList(requiredId()) })),
  name: optionalText(),
  name_zh: optionalText(),
  description: optionalText(),
  description_zh: optionalText(),
});
export type MpfOptionEntry = z.infer<typeof MpfOptionEntrySchema>;

export const MpfAdditionalQuestionSchema = z.looseObject({
  question: optionalText(),
  question_zh: optionalText(),
  answer_list: optionalList(
    z.looseObject({ id: requiredId(), answer: optionalText(), answer_zh: optionalText() }),
  ),
});
export type MpfAdditionalQuestion = z.infer<typeof MpfAdditionalQuestionSchema>;

export const MpfCriterionSchema = z.looseObject({
  id: requiredId(),
  question: optionalText(),
  question_zh: optionalText(),
  summary: optionalText(),
  summary_zh: optionalText(),
  disclaimer: optionalText(),
  disclaimer_zh: optionalText(),
});
export type MpfCriterion = z.infer<typeof MpfCriterionSchema>;

/**
 * The criterion may be absent while its entry stays, so code using an entry must cope with
 * criteria being undefined.
 */
export const MpfCriterionEntrySchema = z.looseObject({
  criteria: optionalRecord(MpfCriterionSchema),
});
export type MpfCriterionEntry = z.infer<typeof MpfCriterionEntrySchema>;

/**
 * The id alone can make the whole record unreadable; trouble in any other declared field is
 * confined to that field.
 */
export const MpfRecordSchema = z.looseObject({
  id: requiredId(),
  is_preference_test: optionalBoolean(),
  submission_deadline: optionalText(),
  scheme_list: optionalList(MpfSchemeEntrySchema),
  option_list: optionalList(MpfOptionEntrySchema),
  additional_questions_list: optionalList(MpfAdditionalQuestionSchema),
  criteria_list: optionalList(MpfCriterionEntrySchema),
});
export type MpfRecord = z.infer<typeof MpfRecordSchema>;

/**
 * Inside user_preference.details, scheme is required: a detail without a readable scheme id fails
 * as an item, and the list goes on without it.
 */
export const MpfOptionRecordSchema = z.looseObject({
  id: requiredId(),
  record_id: optionalInt(),
  option: optionalRecord(
    z.looseObject({
      name: optionalText(),
      name_zh: optionalText(),
      description: optionalText(),
      description_zh: optionalText(),
    }),
  ),
  status: optionalText(),
  open_date: optionalText(),
  submission_deadline: optionalText(),
  updated_at: optionalText(),
  user_preference: optionalRecord(
    z.looseObject({
      text: optionalText(),
      text_zh: optionalText(),
      details: optionalList(
        z.looseObject({
          scheme: z.looseObject({
            id: requiredId(),
            provider_name: optionalText(),
            name: optionalText(),
            name_zh: optionalText(),
          }),
        }),
      ),
    }),
  ),
});
export type MpfOptionRecord = z.infer<typeof MpfOptionRecordSchema>;

/**
 * No field is required here, so even an empty object reads as an enrollment record.
 */
export const MpfEnrollmentRecordSchema = z.looseObject({
  is_enrollment_form: optionalBoolean(),
  enrollment_form_link: optionalList(z.string()),
  effective_date: optionalText(),
  option_name: optionalText(),
  option_name_zh: optionalText(),
});
export type MpfEnrollmentRecord = z.infer<typeof MpfEnrollmentRecordSchema>;

/** The option reply is a pair; either half that cannot be read is absent. */
export type MpfOptionReply = [MpfOptionRecord | undefined, MpfEnrollmentRecord | undefined];

/** An MPF record without its id, or a reply that is not a record, is none. */
export function readMpfRecord(reply: unknown): MpfRecord | null {
  // safeParse reports a mismatch instead of throwing, so a bad reply becomes null data and not a
  // query error.
  const checked = MpfRecordSchema.safeParse(reply);
  return checked.success ? checked.data : null;
}

/** An option reply that is not a list is none. */
export function readMpfOptionReply(reply: unknown): MpfOptionReply | null {
  if (!Array.isArray(reply)) return null;
  // A short list leaves the missing half undefined, which then fails its schema. An empty list
  // therefore gives two absent halves, not null.
  const [option, enrollment] = reply as unknown[];
  const readOption = MpfOptionRecordSchema.safeParse(option);
  const readEnrollment = MpfEnrollmentRecordSchema.safeParse(enrollment);
  return [
    readOption.success ? readOption.data : undefined,
    readEnrollment.success ? readEnrollment.data : undefined,
  ];
}

/**
 * Unlike in the entry it comes from, criteria is always present here, as an empty object when
 * there is no criterion.
 */
export type MpfPreferenceQuestion = Omit<MpfCriterionEntry, 'criteria'> & {
  criteria: MpfCriterion | Record<string, never>;
  scheme_list?: (MpfSchemeEntry & { criteria: MpfCriterionValue | Record<string, never> })[];
};

/**
 * The empty object stands for no test to show. Narrow with 'questions' in result before reading
 * total or questions.
 */
export type MpfPreferenceTestQuestions =
  { total: number; questions: MpfPreferenceQuestion[] } | Record<string, never>;

/**
 * Data can include null, so onSuccess also runs for a reply that arrived but could not be read.
 */
export type MpfQueryCallbacks<Data> = {
  onSuccess?: (data: Data) => void;
  onError?: (error: Error) => void;
};

/**
 * The URL doubles as the cache key, so two callers of the same hook share one entry.
 */
export const mpfUrl = () => `${appEnv.apiBaseUrl}/app/mpf`;
export const mpfOptionUrl = () => `${appEnv.apiBaseUrl}/app/mpf/option`;

/**
 * A rejected request is not caught here, so it reaches the query's error and onError.
 */
const fetchMpf = async (url: string) => readMpfRecord(await fetchWithRefreshToken<unknown>(url));
const fetchMpfOption = async (url: string) =>
  readMpfOptionReply(await fetchWithRefreshToken<unknown>(url));

function queryConfig<Data>({ onSuccess, onError }: MpfQueryCallbacks<Data>) {
  // Turns off SWR's own retry after an error.
  const config: SWRConfiguration<Data, Error> = { shouldRetryOnError: false };
  // SWR also passes the key and config to its callbacks; the wrapper hands on the data alone.
  if (onSuccess) config.onSuccess = (data) => onSuccess(data);
  if (onError) config.onError = (error) => onError(error);
  return config;
}

/** One question per criterion, each listing every scheme with its value for that criterion. */
export function buildPreferenceTestQuestions(
  record: MpfRecord | null | undefined,
): MpfPreferenceTestQuestions {
  const criteria = record?.criteria_list;
  // Covers a record still loading, a null one, and a missing or empty criteria list.
  if (!record || !criteria?.length) return {};
  const schemes = record.scheme_list;
  const questions = criteria.map((entry): MpfPreferenceQuestion => {
    const criterion: MpfCriterion | Record<string, never> = entry.criteria
      ? { ...entry.criteria }
      : {};
    // Criteria comes after the spread so that the copy replaces the entry's own object, while
    // other fields such as a weight are kept.
    const question: MpfPreferenceQuestion = { ...entry, criteria: criterion };
    // Without a scheme list the key stays absent; an empty list gives an empty list.
    if (schemes) {
      question.scheme_list = schemes.map((scheme) => {
        // The first match wins if a scheme repeats a criterion. An entry without a criterion
        // matches nothing, so its schemes all get an empty object. With values [[3, 1]], criterion
        // 3 finds { criteria_id: 3, value: 1 } and criterion 1 finds nothing.
        const value = scheme.criteria_list?.find(
          (item) => entry.criteria !== undefined && item.criteria_id === entry.criteria.id,
        );
        // The test is on the found item, not on its value, so a value of 0 or an empty text is
        // still kept.
        return { ...scheme, criteria: value ? { ...value } : {} };
      });
    }
    return question;
  });
  return { total: criteria.length, questions };
}

export function useGetMpf(callbacks: MpfQueryCallbacks<MpfRecord | null> = {}) {
  const loggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  // A null key tells SWR to make no request, so nothing is fetched until the status is logged-in.
  const query = useFetch<MpfRecord | null, Error, string | null>(
    loggedIn ? mpfUrl() : null,
    fetchMpf,
    queryConfig(callbacks),
  );
  const { data } = query;
  // The builder makes new objects on every run; memoizing on data keeps the result's identity
  // stable between renders. While data is undefined the result is the empty object.
  const dataMpfPreferenecTestQuestions = useMemo(() => buildPreferenceTestQuestions(data), [data]);
  return { query, dataMpfPreferenecTestQuestions };
}

export function useGetMpfOption(callbacks: MpfQueryCallbacks<MpfOptionReply | null> = {}) {
  const loggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  // Waits for login through a null key, as useGetMpf does.
  const query = useFetch<MpfOptionReply | null, Error, string | null>(
    loggedIn ? mpfOptionUrl() : null,
    fetchMpfOption,
    queryConfig(callbacks),
  );
  return { query };
}
