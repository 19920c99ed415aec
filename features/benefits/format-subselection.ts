import { dayjs, type LanguageRules } from '@/i18n';

type DateRules = Pick<LanguageRules, 'dateLocalizedFormat' | 'timeLocalizedFormat'>;

/**
 * A time slot's label: its title, then its local range; one date when the slot starts and ends
 * on the same local day.
 */
export function formatSubselection(
  title: string | null | undefined,
  start_at: string | null | undefined,
  end_at: string | null | undefined,
  rules: DateRules,
): string {
  if (!start_at && !end_at) return title ?? '';
  const at = (value: string) => {
    const local = dayjs.utc(value).local();
    return {
      day: local.format('YYYY-MM-DD'),
      date: rules.dateLocalizedFormat(local),
      time: rules.timeLocalizedFormat(local),
    };
  };
  const start = start_at ? at(start_at) : null;
  const end = end_at ? at(end_at) : null;
  let range: string;
  if (start && end && start.day === end.day) range = `${start.date} ${start.time} - ${end.time}`;
  else {
    range = [start, end].map((part) => (part ? `${part.date} ${part.time}` : '')).join(' - ');
  }
  return title ? `${title}, ${range}` : range;
}
