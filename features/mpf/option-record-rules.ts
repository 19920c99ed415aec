import { dayjs } from '@/i18n';

import type { MpfEnrollmentRecord, MpfOptionRecord, MpfOptionReply } from './mpf-queries';

export const MPF_HOME = '/(home)/(tabs)/mpf';

/** The two halves of the option reply; anything but a pair gives neither. */
export function optionRecordsOf(reply: MpfOptionReply | null | undefined): {
  option: MpfOptionRecord | undefined;
  enrollment: MpfEnrollmentRecord | undefined;
} {
  if (!reply || reply.length !== 2) return { option: undefined, enrollment: undefined };
  return { option: reply[0], enrollment: reply[1] };
}

/** true, false or null as the enrolment record holds it; undefined without an enrolment record. */
export function enrollmentFormOf(
  enrollment: MpfEnrollmentRecord | undefined,
): boolean | null | undefined {
  if (!enrollment) return undefined;
  return enrollment.is_enrollment_form ?? null;
}

export type RecordActions = {
  row: boolean;
  edit: boolean;
  withdraw: boolean;
  viewDetails: boolean;
};

/** Which of the record's actions show, by its status and its enrolment record. */
export function recordActionsOf(
  option: MpfOptionRecord | undefined,
  enrollment: MpfEnrollmentRecord | undefined,
): RecordActions {
  const form = enrollmentFormOf(enrollment);
  const expired = option?.status === 'Expired';
  return {
    row: !(expired && form === null),
    edit: !expired,
    withdraw: !expired,
    viewDetails: form !== null || option?.user_preference !== undefined,
  };
}

/** The calendar date of a date-only value ("YYYY-MM-DD…"), or null when it holds none. */
export const calendarDateOf = (value: unknown): string | null =>
  typeof value === 'string' ? (/^\d{4}-\d{2}-\d{2}/.exec(value)?.[0] ?? null) : null;

/** A date-only value as that calendar date in every time zone; '' without one. */
export function calendarDateText(value: unknown, format: (date: string) => string): string {
  const date = calendarDateOf(value);
  return date ? format(date) : '';
}

/** A moment (UTC) as its local date; '' without one. */
export function localDateText(
  value: unknown,
  format: (date: ReturnType<typeof dayjs.utc>) => string,
): string {
  if (typeof value !== 'string' || value === '') return '';
  const moment = dayjs.utc(value);
  return moment.isValid() ? format(moment.local()) : '';
}
