export type IssuedSession = {
  access_token: string;
  refresh_token: string;
  role: string;
  employee_id: number | string;
};

/**
 * Runs in the page: leaves a session as a login would, tokens in session storage (the browser's
 * secure storage) and the rest in local storage. Self-contained, so Playwright can ship it.
 * As an init script it runs at every load, but writes only at the tab's first: a logout or a
 * newer login written later must not be undone by the next navigation.
 */
export function storeSession(s: IssuedSession) {
  // Init scripts run in every frame too; a sandboxed frame (the news article) has no storage.
  if (window.top !== window) return;
  if (sessionStorage.getItem('__e2e_session_seeded')) return;
  sessionStorage.setItem('__e2e_session_seeded', '1');
  sessionStorage.setItem('access_token', s.access_token);
  sessionStorage.setItem('refresh_token', s.refresh_token);
  localStorage.setItem('role', s.role);
  localStorage.setItem('employee_id', String(s.employee_id));
  localStorage.setItem('status', 'logged-in');
}
