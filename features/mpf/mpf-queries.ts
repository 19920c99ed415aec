import { useMemo } from 'react';
import type { SWRConfiguration } from 'swr';

import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { useFetch } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';

// The MPF replies are used as sent (no schema check); these types name the fields the app reads
// and let the rest pass through.

type Bilingual<Name extends string> = { [K in Name | `${Name}_zh`]?: string | null };
type Open = { [field: string]: unknown };

export type MpfCriterionValue = { criteria_id: number; value: number | string } & Open;

export type MpfSchemeEntry = {
  id: number;
  scheme_id: number;
  type: string;
  provider_name: string;
  is_guarantee_fund: boolean;
  criteria_list?: MpfCriterionValue[];
} & Bilingual<'scheme_name'> &
  Open;

export type MpfOptionEntry = {
  id: number;
  option_pairing: { scheme_ids: number[] };
} & Bilingual<'name' | 'description'> &
  Open;

export type MpfAdditionalQuestion = {
  answer_list: ({ id: number } & Bilingual<'answer'>)[];
} & Bilingual<'question'> &
  Open;

export type MpfCriterion = { id: number } & Bilingual<'question' | 'summary' | 'disclaimer'> & Open;

export type MpfCriterionEntry = { criteria?: MpfCriterion } & Open;

export type MpfRecord = {
  id: number;
  is_preference_test: boolean;
  submission_deadline: string;
  scheme_list?: MpfSchemeEntry[];
  option_list?: MpfOptionEntry[];
  additional_questions_list?: MpfAdditionalQuestion[];
  criteria_list?: MpfCriterionEntry[];
} & Open;

export type MpfOptionRecord = {
  id: number;
  record_id: number;
  option: Bilingual<'name' | 'description'>;
  status: string;
  open_date: string;
  submission_deadline: string;
  updated_at: string;
  user_preference:
    | ({
        details: { scheme: { id: number; provider_name: string } & Bilingual<'name'> }[];
      } & Bilingual<'text'> &
        Open)
    | null;
} & Open;

export type MpfEnrollmentRecord = {
  is_enrollment_form: boolean | null;
  enrollment_form_link: string[];
  effective_date: string;
} & Bilingual<'option_name'> &
  Open;

export type MpfOptionReply = [MpfOptionRecord, MpfEnrollmentRecord];

export type MpfPreferenceQuestion = Omit<MpfCriterionEntry, 'criteria'> & {
  criteria: MpfCriterion | Record<string, never>;
  scheme_list?: (MpfSchemeEntry & { criteria: MpfCriterionValue | Record<string, never> })[];
};

export type MpfPreferenceTestQuestions =
  { total: number; questions: MpfPreferenceQuestion[] } | Record<string, never>;

export type MpfQueryCallbacks<Data> = {
  onSuccess?: (data: Data) => void;
  onError?: (error: Error) => void;
};

export const mpfUrl = () => `${appEnv.apiBaseUrl}/app/mpf`;
export const mpfOptionUrl = () => `${appEnv.apiBaseUrl}/app/mpf/option`;

const fetchReply = <T>(url: string) => fetchWithRefreshToken<T>(url);

function queryConfig<Data>({ onSuccess, onError }: MpfQueryCallbacks<Data>) {
  const config: SWRConfiguration<Data, Error> = { shouldRetryOnError: false };
  if (onSuccess) config.onSuccess = (data) => onSuccess(data);
  if (onError) config.onError = (error) => onError(error);
  return config;
}

/** One question per criterion, each listing every scheme with its value for that criterion. */
export function buildPreferenceTestQuestions(
  record: MpfRecord | null | undefined,
): MpfPreferenceTestQuestions {
  const criteria = record?.criteria_list;
  if (!record || !criteria?.length) return {};
  const schemes = record.scheme_list;
  const questions = criteria.map((entry): MpfPreferenceQuestion => {
    const criterion: MpfCriterion | Record<string, never> = entry.criteria
      ? { ...entry.criteria }
      : {};
    const question: MpfPreferenceQuestion = { ...entry, criteria: criterion };
    if (schemes) {
      question.scheme_list = schemes.map((scheme) => {
        const value = scheme.criteria_list?.find(
          (item) => entry.criteria !== undefined && item.criteria_id === entry.criteria.id,
        );
        return { ...scheme, criteria: value ? { ...value } : {} };
      });
    }
    return question;
  });
  return { total: criteria.length, questions };
}

export function useGetMpf(callbacks: MpfQueryCallbacks<MpfRecord> = {}) {
  const loggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  const query = useFetch<MpfRecord, Error, string | null>(
    loggedIn ? mpfUrl() : null,
    fetchReply<MpfRecord>,
    queryConfig(callbacks),
  );
  const { data } = query;
  const dataMpfPreferenecTestQuestions = useMemo(() => buildPreferenceTestQuestions(data), [data]);
  return { query, dataMpfPreferenecTestQuestions };
}

export function useGetMpfOption(callbacks: MpfQueryCallbacks<MpfOptionReply> = {}) {
  const loggedIn = useAppStore((state) => state.currentStatus === 'logged-in');
  const query = useFetch<MpfOptionReply, Error, string | null>(
    loggedIn ? mpfOptionUrl() : null,
    fetchReply<MpfOptionReply>,
    queryConfig(callbacks),
  );
  return { query };
}
