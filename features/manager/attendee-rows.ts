import {
  formatSubselection,
  type BenefitAttendee,
  type BenefitSelection,
} from '@/features/benefits';
import type { LanguageRules } from '@/i18n';

type DateRules = Pick<LanguageRules, 'dateLocalizedFormat' | 'timeLocalizedFormat'>;

export type AttendeeRow = {
  employeeId: number;
  name: string;
  company: string;
  attended: boolean;
  /** The chosen slot's title and range; empty without a slot of the event. */
  time: string;
};

type AttendeeRecord = {
  attendance?: readonly BenefitAttendee[];
  selections?: readonly BenefitSelection[];
};

/**
 * The table's rows: a copy of the entries ordered by name with the platform's locale-aware
 * comparison; entries without a name keep their received order after the named ones.
 */
export function attendeeRows(
  record: AttendeeRecord | null | undefined,
  rules: DateRules,
): AttendeeRow[] {
  const entries = record?.attendance ?? [];
  const named = entries.filter((entry) => typeof entry.name === 'string');
  const nameless = entries.filter((entry) => typeof entry.name !== 'string');
  named.sort((a, b) => (a.name as string).localeCompare(b.name as string));
  const slots = record?.selections ?? [];
  return [...named, ...nameless].map((entry) => {
    const slot =
      entry.selection_id == null ? undefined : slots.find((s) => s.id === entry.selection_id);
    return {
      employeeId: entry.employee_id,
      name: entry.name ?? '',
      company: entry.company ?? '',
      attended: entry.attended === true,
      time: slot ? formatSubselection(slot.title, slot.start_at, slot.end_at, rules) : '',
    };
  });
}
