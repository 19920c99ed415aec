import { NETWORK_MESSAGES } from './messages';

/** Base of the app's own errors; carries only its message. */
export class ZavoError extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** The request never got a reply (no connection, time-out); the message is the platform's text. */
export class NetworkError extends ZavoError {}

export const isNetworkMessage = (message: unknown): boolean =>
  typeof message === 'string' && (NETWORK_MESSAGES as readonly string[]).includes(message);

/** Re-throws a failure whose message is a network text as `NetworkError`; anything else passes. */
export function throwIfNetworkError(value: unknown): void {
  if (value instanceof Error && isNetworkMessage(value.message)) {
    throw new NetworkError(value.message);
  }
}

/** A record the user chose (a benefit category, a claim item) does not exist. */
export class NotFoundError extends ZavoError {}
