import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { SecureStorage } from './types';

// Secrets stay on this phone: never in a backup, never moved to a new device.
const DEVICE_ONLY: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/**
 * Android's keystore fails a read this way when the item was encrypted with a key this install
 * no longer has (a restored backup, a new device): the item is gone for good.
 */
function isUndecryptable(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const { code } = error as Error & { code?: unknown };
  return code === 'ERR_DECRYPT' || error.message.startsWith('Could not decrypt the value for key');
}

export const secureStorage: SecureStorage = {
  // Android's items go with the app's data; backups are off, so none come back.
  itemsOutliveApp: Platform.OS === 'ios',
  async getItem(key) {
    try {
      return await SecureStore.getItemAsync(key, DEVICE_ONLY);
    } catch (error) {
      if (isUndecryptable(error)) return null;
      throw error;
    }
  },
  async setItem(key, value) {
    // Updating an existing item keeps the accessibility it was first written with, so an item
    // from an older install would stay movable; writing it afresh gives it the device-only one.
    await SecureStore.deleteItemAsync(key, DEVICE_ONLY);
    await SecureStore.setItemAsync(key, value, DEVICE_ONLY);
  },
  removeItem: (key) => SecureStore.deleteItemAsync(key, DEVICE_ONLY),
};
