import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAppStore } from '@/core/store/app-store';

import { restoreSession } from './redirect-by-login-status';

/**
 * A launch that opens a deeper path (a link, or a browser reload) never passes the index screen,
 * which is where the stored session is restored; restore it here instead, without rerouting.
 */
export function useDeepLinkSession() {
  const pathname = usePathname();
  const firstPath = useRef(pathname);
  useEffect(() => {
    if (firstPath.current !== '/') void restoreSession(useAppStore.getState());
  }, []);
}
