/*
 * Returns its children unchanged and hangs two effects on them: one runs on mount, the other
 * follows the store's `userInfo`.
 */
import { useEffect, type ReactNode } from 'react';

import { useAppStore } from '@/core/store/app-store';
import { isAccountUser } from '@/core/user/me-info';
import { appAnalytics } from '@/platform/analytics';

const logFailure = (what: string) => (error: unknown) =>
  console.log(`Analytics ${what} failed:`, String(error));

/** Records the app opening once and keeps the analytics user id on the signed-in account. */
export function AnalyticsContextProvider({ children }: { children: ReactNode }) {
  const userInfo = useAppStore((s) => s.userInfo);

  useEffect(() => {
    appAnalytics.logAppOpen().catch(logFailure('app-open'));
  }, []);

  useEffect(() => {
    // A record that is not an account's gives null, which replaces the id sent for an earlier
    // account.
    const userId = isAccountUser(userInfo) ? userInfo.username : null;
    appAnalytics.setUserId(userId).catch(logFailure('user id'));
  }, [userInfo]);

  return children;
}
