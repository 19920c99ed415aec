import type { Analytics } from './types';

// The browser build stands in for the phone and sends nothing to an analytics service.
export const appAnalytics: Analytics = {
  logAppOpen: async () => undefined,
  setUserId: async () => undefined,
};
