import type { Href } from 'expo-router';

import { MANAGER_HOME } from '@/core/navigation/manager-home';
import { readStoredStatusAndRole } from '@/core/session/session-storage';
import { isUserRole, type SessionStatus, type UserRole } from '@/core/session/types';
import type { AppState } from '@/core/store/app-store';

type Navigator = { replace(href: Href): void };
type SessionSetters = Pick<AppState, 'setCurrentStatus' | 'setCurrentUserRole'>;

/** Copies the stored session into the store; nothing readable means logged out. */
export async function restoreSession(
  store: SessionSetters,
): Promise<{ status: SessionStatus; role: UserRole | null }> {
  let stored: { status: string | null; role: string | null } = { status: null, role: null };
  try {
    stored = await readStoredStatusAndRole();
  } catch (error) {
    console.log('Stored session could not be read:', String(error));
  }
  const status = (stored.status ?? 'logout') as SessionStatus;
  const role = isUserRole(stored.role) ? stored.role : null;
  store.setCurrentStatus(status);
  store.setCurrentUserRole(role);
  return { status, role };
}

/** Restores the stored session into the store, then routes by it: managers to their own mode. */
export async function redirectByLoginStatus(navigator: Navigator, store: SessionSetters) {
  const { status, role } = await restoreSession(store);
  const isManager = status === 'logged-in' && (role === 'manager' || role === 'hr');
  navigator.replace(isManager ? MANAGER_HOME : '/(home)/account');
}
