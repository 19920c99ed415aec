import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { useAppStore } from '@/core/store/app-store';

import { restoreSession } from '@/core/session/redirect-by-login-status';

/**
 * A launch that opens a deeper path (a link, or a browser reload) never passes the index screen,
 * which is where the stored session is restored; restore it here instead, without rerouting.
 * Returns false until that restore has finished, so that the caller can hold the screens, whose
 * first requests would otherwise go out as logged out. A launch at "/" is ready at once.
 */
export function useDeepLinkSession(): boolean {
  const pathname = usePathname();
  // Only the launch path counts: later navigation changes nothing here.
  const [deep] = useState(pathname !== '/');
  const [restored, setRestored] = useState(!deep);
  useEffect(() => {
    if (!deep) return;
    let live = true;
    void restoreSession(useAppStore.getState()).finally(() => {
      if (live) setRestored(true);
    });
    return () => {
      live = false;
    };
  }, [deep]);
  return restored;
}
