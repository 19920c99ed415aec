/*
 * Maps the app's calendar calls onto expo-calendar, limited to event calendars and with gaps in
 * titles and source types filled.
 */
import * as Calendar from 'expo-calendar/legacy';

import type { DeviceCalendar } from './types';

export const deviceCalendar = {
  async requestPermission() {
    const { status } = await Calendar.requestCalendarPermissionsAsync();
    return status;
  },
  async getEventCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    // Copies the record and turns a missing title into '', so callers can treat it as a string.
    return calendars.map((calendar) => ({ ...calendar, title: calendar.title ?? '' }));
  },
  createCalendar(details) {
    // The entity type and access level come after the spread, so they win over anything in
    // `details`.
    return Calendar.createCalendarAsync({
      ...details,
      source: { ...details.source, type: details.source.type ?? Calendar.SourceType.LOCAL },
      entityType: Calendar.EntityTypes.EVENT,
      accessLevel: Calendar.CalendarAccessLevel.OWNER,
    });
  },
  createEvent(calendarId, event) {
    return Calendar.createEventAsync(calendarId, event);
  },
  async openEvent(eventId) {
    await Calendar.openEventInCalendarAsync({ id: eventId });
  },
} satisfies DeviceCalendar;
