import { useEffect, useState } from 'react';

import type { SessionStatus, UserRole } from '@/core/session/types';
import { restoreSession } from '@/core/session/redirect-by-login-status';
import { useAppStore } from '@/core/store/app-store';

export const isManagerSession = (status: SessionStatus, role: UserRole | null) =>
  status === 'logged-in' && (role === 'manager' || role === 'hr');

export type ManagerGate = 'checking' | 'allowed' | 'refused';

/**
 * Whether the manager screens may mount: at once for a manager's or HR's session in the store,
 * else after reading the stored session. Once allowed it stays so; log-out and a session end
 * leave the tree themselves. A convenience only: the backend decides what a session may do.
 */
export function useManagerGate(): ManagerGate {
  const [gate, setGate] = useState<ManagerGate>(() => {
    const { currentStatus, currentUserRole } = useAppStore.getState();
    return isManagerSession(currentStatus, currentUserRole) ? 'allowed' : 'checking';
  });
  useEffect(() => {
    if (gate !== 'checking') return;
    let live = true;
    void restoreSession(useAppStore.getState()).then(({ status, role }) => {
      if (live) setGate(isManagerSession(status, role) ? 'allowed' : 'refused');
    });
    return () => {
      live = false;
    };
  }, [gate]);
  return gate;
}
