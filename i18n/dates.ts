import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-hk';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

import { type DateLocale, isEnLanguage } from './languages';

// Registered on import so the Chinese long dates exist before the first screen formats one.
dayjs.extend(utc);
dayjs.extend(localizedFormat);

export type DateInput = string | Dayjs;

/** A text is read in local time; a dayjs value keeps its own mode (UTC stays UTC). */
function toDayjs(date: DateInput): Dayjs {
  return typeof date === 'string' ? dayjs(date) : date;
}

export function formatLocalizedDate(
  date: DateInput,
  language: string | undefined,
  locale: DateLocale,
): string {
  const value = toDayjs(date).locale(locale);
  return isEnLanguage(language) ? value.format('YYYY MMM DD') : value.format('LL');
}

/** The long date less its year: the year and the blank or 年 after it are five units. */
export function formatLocalizedDay(
  date: DateInput,
  language: string | undefined,
  locale: DateLocale,
): string {
  return formatLocalizedDate(date, language, locale).slice(5);
}

export function formatLocalizedTime(date: DateInput): string {
  return toDayjs(date).locale('en').format('hh:mm a');
}

export { dayjs };
