import { clearRecoveryRoad, writeLoginSession } from '@/core/session/session-storage';
import { getAppState } from '@/core/store/app-store';

import type { LoginResponse } from './login-requests';

/** The session keys land first, in one batch; only then does the app count as logged in. */
export async function establishSession(reply: LoginResponse): Promise<void> {
  await writeLoginSession({
    access_token: reply.access_token,
    refresh_token: reply.refresh_token,
    role: reply.role,
    employee_id: String(reply.employee_id),
  });
  // A login ends any recovery left half-way. The session stands even if its keys cannot go.
  await clearRecoveryRoad().catch((error: unknown) =>
    console.warn(
      'Could not clear the recovery keys:',
      error instanceof Error ? error.name : 'error',
    ),
  );
  const state = getAppState();
  state.setCurrentUserRole(reply.role);
  state.setCurrentStatus('logged-in');
}
