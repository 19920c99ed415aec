import { createMemoryCalendar } from './calendar-memory';
import { twinControls } from './twin-controls';
import type { DeviceCalendar } from './types';

// The browser has no device calendar; events live in memory for the page's lifetime. Browser
// flows steer and read it through `window.__calendarTwin`: `permission`, `failAt` (the step
// that throws), and the `calendars`, `events`, `opened` event ids and `calls` it recorded.
export const deviceCalendar = createMemoryCalendar() satisfies DeviceCalendar;
twinControls('__calendarTwin', deviceCalendar.state);
