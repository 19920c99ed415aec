import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-hk';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(localizedFormat);

export type DateTimeObject = {
  year: string;
  month: string;
  day: string;
  date: string;
  time: string;
};

const EMPTY: DateTimeObject = { year: '', month: '', day: '', date: '', time: '' };

/**
 * Splits a backend UTC time into local display texts. The date library's locale is global, and
 * this sets it on every call (an empty value too), as later formatting relies on it.
 */
export function getDateTimeObject(
  value: string | null | undefined,
  locale = 'en',
  dateFormat = 'LL',
  timeFormat = 'hh:mm a',
): DateTimeObject {
  dayjs.locale(locale);
  if (!value) return { ...EMPTY };
  const local = dayjs.utc(value).local();
  return {
    year: local.format('YYYY'),
    month: local.format('MMM'),
    day: local.format('DD'),
    date: local.format(dateFormat),
    time: local.format(timeFormat),
  };
}
