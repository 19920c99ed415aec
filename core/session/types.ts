/**
 * Session states and user roles; the role type and the runtime guard both come from one array.
 */
export type SessionStatus =
  'logout' | 'logged-in' | 'forgot-password-verifying' | 'password-resetting';

export const USER_ROLES = ['employee', 'company_code_user', 'manager', 'hr'] as const;
export type UserRole = (typeof USER_ROLES)[number];

export const isUserRole = (value: unknown): value is UserRole =>
  USER_ROLES.includes(value as UserRole);
