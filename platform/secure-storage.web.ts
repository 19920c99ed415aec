import type { SecureStorage } from './types';

// The browser has no keystore: secrets live for the life of the tab only, never in local storage.
const store = () => globalThis.sessionStorage;

export const secureStorage: SecureStorage = {
  itemsOutliveApp: false,
  getItem: async (key) => store().getItem(key),
  setItem: async (key, value) => store().setItem(key, value),
  removeItem: async (key) => store().removeItem(key),
};
