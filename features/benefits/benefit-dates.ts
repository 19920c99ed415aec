import { getDateTimeObject } from '@/core/utils/date-time';
import { dayjs, type LanguageRules } from '@/i18n';

export type LocalDateTime = { date: string; time: string };

/**
 * A backend UTC time as the language's local date and time texts. The global date locale follows
 * the language on every call, as the other date displays expect.
 */
export function localDateTime(
  value: string | null | undefined,
  rules: Pick<LanguageRules, 'dateLocale' | 'dateLocalizedFormat' | 'timeLocalizedFormat'>,
): LocalDateTime {
  getDateTimeObject(value, rules.dateLocale);
  if (!value) return { date: '', time: '' };
  const local = dayjs.utc(value).local();
  return { date: rules.dateLocalizedFormat(local), time: rules.timeLocalizedFormat(local) };
}
