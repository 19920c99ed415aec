import { createMemoryCalendar } from './calendar-memory';
import type { DeviceCalendar } from './types';

// The browser has no device calendar; events live in memory for the page's lifetime.
export const deviceCalendar = createMemoryCalendar() satisfies DeviceCalendar;
