// A picked date is a calendar date ("YYYY-MM-DD"), never an instant: it is stored at midnight UTC
// and shown and seeded as that same date in every time zone.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The device's local calendar date of an instant. */
export function calendarDateOfLocal(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of a calendar date, the value a platform picker shows as that day. */
export function localDateOf(calendarDate: string): Date {
  const [year, month, day] = calendarDate.split('-').map(Number);
  return new Date(year, month - 1, day);
}

export function storedDateOf(calendarDate: string): string {
  return `${calendarDate}T00:00:00.000Z`;
}

/** The calendar date of a stored value ("YYYY-MM-DD" with or without its time); null if none. */
export function calendarDateOfStored(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? match[0] : null;
}

/** Dates compare as text in this form; a day past the limit becomes the limit. */
export function clampCalendarDate(calendarDate: string, max: string | undefined): string {
  return max && calendarDate > max ? max : calendarDate;
}
