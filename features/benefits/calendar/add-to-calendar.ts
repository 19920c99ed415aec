import { useCallback, useState } from 'react';

import type { Benefit } from '@/features/benefits/benefit';
import { dayjs } from '@/i18n';
import { deviceCalendar } from '@/platform/calendar';
import type {
  CalendarSourceRecord,
  DeviceCalendar,
  DeviceCalendarRecord,
  NewDeviceCalendar,
} from '@/platform/types';
import { palette } from '@/ui/theme/palette';

export const APP_CALENDAR_TITLE = 'ZAVO';
const APP_CALENDAR_SOURCE: CalendarSourceRecord = { isLocalAccount: true, name: 'ZAVO Calendar' };
export const APP_CALENDAR: NewDeviceCalendar = {
  title: APP_CALENDAR_TITLE,
  name: 'ZAVO Calendar',
  color: palette.primary.Y1,
  source: APP_CALENDAR_SOURCE,
  ownerAccount: 'personal',
};
const ALARM_MINUTES_BEFORE = 10;

export type CalendarEventFields = Pick<
  Benefit,
  'title' | 'start_at' | 'end_at' | 'address' | 'link' | 'content'
>;

export type AddToCalendarResult =
  { outcome: 'added' } | { outcome: 'denied' } | { outcome: 'failed'; diagnostic: string };

const utcIso = (value: string | null | undefined) => (value ? dayjs.utc(value).toISOString() : '');
const orUndefined = (value: string | null | undefined) => value ?? undefined;

/**
 * Puts a benefit into the app's own device calendar, creating that calendar once, and opens the
 * new event. A failure comes back with a diagnostic for developers; it is never logged, as it
 * holds the device's calendar list.
 */
export async function addBenefitToCalendar(
  benefit: CalendarEventFields,
  calendar: DeviceCalendar = deviceCalendar,
): Promise<AddToCalendarResult> {
  const permission = await calendar.requestPermission().catch(() => 'denied' as const);
  if (permission !== 'granted') return { outcome: 'denied' };

  let calendars: DeviceCalendarRecord[] | null = null;
  let createdSource: CalendarSourceRecord | null = null;
  try {
    calendars = await calendar.getEventCalendars();
    let calendarId = calendars.find((record) => record.title === APP_CALENDAR_TITLE)?.id;
    if (!calendarId) {
      createdSource = APP_CALENDAR.source;
      calendarId = await calendar.createCalendar(APP_CALENDAR);
    }
    const eventId = await calendar.createEvent(calendarId, {
      // The plain fields: the device calendar keeps one language.
      title: benefit.title ?? '',
      startDate: utcIso(benefit.start_at),
      endDate: utcIso(benefit.end_at),
      location: orUndefined(benefit.address),
      url: orUndefined(benefit.link),
      notes: benefit.content,
      alarms: [{ relativeOffset: -ALARM_MINUTES_BEFORE }],
    });
    await calendar.openEvent(eventId);
    return { outcome: 'added' };
  } catch (error) {
    const message = error instanceof Error ? error.message : 'unknown-eror';
    const diagnostic = [message, createdSource, calendars].map((part) => JSON.stringify(part));
    return { outcome: 'failed', diagnostic: diagnostic.join('\n') };
  }
}

/** The calendar action of a detail screen and the dialog it opens on a refusal or failure. */
export function useAddToCalendar() {
  const [dialogVisible, setDialogVisible] = useState(false);
  const [diagnostic, setDiagnostic] = useState('');
  const addToCalendar = useCallback(async (benefit: CalendarEventFields) => {
    const result = await addBenefitToCalendar(benefit);
    if (result.outcome === 'added') return;
    if (result.outcome === 'failed') setDiagnostic(result.diagnostic);
    setDialogVisible(true);
  }, []);
  const closeDialog = useCallback(() => setDialogVisible(false), []);
  return { addToCalendar, dialogVisible, closeDialog, diagnostic };
}
