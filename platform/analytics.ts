import type { Analytics } from './types';

// Firebase's JavaScript analytics only records in a browser (it loads Google's tag script and
// keeps its state in IndexedDB), so on the phone it would find itself unsupported on every start.
// Recording from the phone takes Firebase's native SDK, which this build does not carry: until
// then the phone sends nothing, like the browser build.
export const appAnalytics: Analytics = {
  logAppOpen: async () => undefined,
  setUserId: async () => undefined,
};
