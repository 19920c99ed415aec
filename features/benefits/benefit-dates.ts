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
  // Only the locale, not the five texts a full date-time split would format and drop: each card
  // of a list formats two of these.
  dayjs.locale(rules.dateLocale);
  if (!value) return { date: '', time: '' };
  const local = dayjs.utc(value).local();
  return { date: rules.dateLocalizedFormat(local), time: rules.timeLocalizedFormat(local) };
}
