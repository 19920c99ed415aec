import { device } from '@/platform/device';
import { random } from '@/platform/random';
import { secureStorage } from '@/platform/secure-storage';

export const UNIQUE_ID_KEY = 'uniqueId';

let pending: Promise<string> | null = null;

async function readOrCreate(): Promise<string> {
  const stored = await secureStorage.getItem(UNIQUE_ID_KEY).catch(() => null);
  if (stored) return stored;
  const id = device.androidId() || random.randomUUID();
  await secureStorage.setItem(UNIQUE_ID_KEY, id);
  return id;
}

/** The installation's device id, made once. Concurrent first calls share one read and one write. */
export function getUniqueId(): Promise<string> {
  if (!pending) {
    pending = readOrCreate();
    // A failed call may be retried; a settled id is read back from storage on the next call.
    pending
      .finally(() => {
        pending = null;
      })
      .catch(() => undefined);
  }
  return pending;
}
