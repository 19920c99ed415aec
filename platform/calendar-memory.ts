import type {
  CalendarPermission,
  DeviceCalendar,
  DeviceCalendarRecord,
  NewCalendarEvent,
  NewDeviceCalendar,
} from './types';

export type CalendarStep =
  'requestPermission' | 'getEventCalendars' | 'createCalendar' | 'createEvent' | 'openEvent';

export type StoredCalendarEvent = NewCalendarEvent & { id: string; calendarId: string };

/** What the memory calendar answers and records; the browser twin's controls. */
export type MemoryCalendarState = {
  permission: CalendarPermission;
  /** The step that throws, or none. */
  failAt: CalendarStep | null;
  calendars: (DeviceCalendarRecord & Partial<NewDeviceCalendar>)[];
  events: StoredCalendarEvent[];
  /** Ids of the events opened. */
  opened: string[];
  calls: CalendarStep[];
};

/**
 * A calendar kept in memory, for the browser and for tests: a permission answer to set, and a
 * step that can be made to fail.
 */
export function createMemoryCalendar() {
  const state: MemoryCalendarState = {
    permission: 'granted',
    failAt: null,
    calendars: [],
    events: [],
    opened: [],
    calls: [],
  };
  let nextId = 1;

  const step = (name: CalendarStep) => {
    state.calls.push(name);
    if (state.failAt === name) throw new Error(`${name} failed`);
  };

  const calendar = {
    state,
    async requestPermission() {
      step('requestPermission');
      return state.permission;
    },
    async getEventCalendars() {
      step('getEventCalendars');
      return state.calendars.map((record) => ({ ...record }));
    },
    async createCalendar(details) {
      step('createCalendar');
      const id = `calendar-${nextId++}`;
      state.calendars.push({ ...details, id });
      return id;
    },
    async createEvent(calendarId, event) {
      step('createEvent');
      const id = `event-${nextId++}`;
      state.events.push({ ...event, id, calendarId });
      return id;
    },
    async openEvent(eventId) {
      step('openEvent');
      state.opened.push(eventId);
    },
    reset() {
      Object.assign(state, { permission: 'granted', failAt: null });
      state.calendars.length = 0;
      state.events.length = 0;
      state.opened.length = 0;
      state.calls.length = 0;
      nextId = 1;
    },
  } satisfies DeviceCalendar & Record<string, unknown>;
  return calendar;
}
