import { useCallback } from 'react';
import { useSWRConfig, type ScopedMutator } from 'swr';

import { clearSession } from '@/core/session/session-storage';
import { resetAllStores } from '@/core/store/app-store';
import { errorText } from '@/core/utils/error-text';

import { clearRequestCache } from './request-failure';

/**
 * The device's side of every session end, in a fixed order: the store first, then the stored
 * session, then the caller's navigation, and the request cache last, so that the screen left
 * behind never refetches with a session that is already gone.
 */
export async function endSessionLocally(mutate: ScopedMutator, navigate: () => void) {
  resetAllStores();
  await clearSession().catch((error: unknown) =>
    console.warn('Could not clear the stored session:', errorText(error)),
  );
  navigate();
  await clearRequestCache(mutate);
}

/** `endSessionLocally` bound to the screen's request cache. */
export function useLocalSessionEnd() {
  const { mutate } = useSWRConfig();
  return useCallback((navigate: () => void) => endSessionLocally(mutate, navigate), [mutate]);
}
