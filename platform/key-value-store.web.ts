import type { KeyValueStore } from './types';

// The browser build persists like the phone does, in local storage. Each multi-key write is a
// single synchronous pass, so it cannot be interleaved with another.
const store = () => globalThis.localStorage;

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => store().getItem(key),
  setItem: async (key, value) => store().setItem(key, value),
  removeItem: async (key) => store().removeItem(key),
  multiGet: async (keys) => Object.fromEntries(keys.map((k) => [k, store().getItem(k)])),
  multiSet: async (entries) => entries.forEach(([k, v]) => store().setItem(k, v)),
  multiRemove: async (keys) => keys.forEach((k) => store().removeItem(k)),
  getAllKeys: async () =>
    Array.from({ length: store().length }, (_, i) => store().key(i)).filter(
      (key): key is string => key !== null,
    ),
  clear: async () => store().clear(),
};
