import type { ComponentType } from 'react';

import { HeaderBackChevron } from './components/header-back-chevron';

type Title = { key: string; ns: string };

export type LoginStackRoute = {
  name: string;
  /** Undefined: no header at all; null: a header with an empty title and no shadow line. */
  title?: Title | null;
  headerLeft?: ComponentType;
};

const title = (key: string, ns: string): Title => ({ key, ns });

// The one route table of the login stack; names are paths under /(home)/login.
export const loginStackRoutes: readonly LoginStackRoute[] = [
  { name: 'login-entry' },
  { name: 'index', title: null },
  { name: 'sign-up', title: null },
  { name: 'register-account-enter-code', title: null },
  { name: 'register-account-success' },
  { name: 'forgot-password-enter-code', title: title('Enter Code', 'forgot-password-enter-code') },
  { name: 'password-reset', title: title('Password Reset', 'login-password-reset') },
  { name: 'password-reset-success' },
  {
    name: 'verify-phone-number-for-biometric-login',
    title: title('Verify your phone number', 'login-verify-phone-number-for-biometric-login'),
  },
  { name: 'one-time-passcode-verification', title: null },
  { name: 'biometric-login-starter' },
  { name: 'biometric-login-activated-successfully' },
  { name: 'company-code-visitor', title: null, headerLeft: HeaderBackChevron },
  {
    name: 'link-company-code',
    title: title('Link with Company Code', 'insurance-link-with-company-code'),
    headerLeft: HeaderBackChevron,
  },
];
