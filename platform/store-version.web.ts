import type { StoreVersionLookup } from './types';

// A browser build has no store page to compare with.
export const storeVersion: StoreVersionLookup = {
  needUpdate: async () => ({ isNeeded: false, storeUrl: '' }),
};
