// Backend and platform texts the request layer reacts to, compared as whole texts.

export const NETWORK_MESSAGES = [
  'Timeout',
  'Network request failed',
  'Network request timed out',
] as const;

/** The network texts that raise the "no connection" alert. */
export const ALERT_MESSAGES = ['Network request failed', 'Network request timed out'] as const;

export const SIGNATURE_EXPIRED = 'Signature has expired';
export const REFRESH_TOKEN_ERROR = 'Refresh token error';

export const REFUSED_CREDENTIALS_MESSAGES = [
  'Could not validate credentials',
  'Password already updated, please login again.',
] as const;

export const sessionEndingMessages = [
  SIGNATURE_EXPIRED,
  'Could not validate credentials',
  REFRESH_TOKEN_ERROR,
  'Password already updated, please login again.',
] as const;

const isOneOf = (list: readonly string[]) => (message: unknown) =>
  typeof message === 'string' && list.includes(message);

export const isAlertMessage = isOneOf(ALERT_MESSAGES);
export const isRefusedCredentialsMessage = isOneOf(REFUSED_CREDENTIALS_MESSAGES);
export const isSessionEndingMessage = isOneOf(sessionEndingMessages);
