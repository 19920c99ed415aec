import {
  clearSessionIfCurrent,
  getAccessToken,
  getRefreshToken,
  isSessionOf,
  storeRefreshedAccessToken,
} from '@/core/session/session-storage';
import { appEnv } from '@/core/settings/app-env';
import { errorText } from '@/core/utils/error-text';

import { isNetworkMessage, NetworkError } from './errors';
import {
  isRefusedCredentialsMessage,
  isSessionEndingMessage,
  REFRESH_TOKEN_ERROR,
  SIGNATURE_EXPIRED,
} from './messages';
import { sendRequest } from './transport';

export type RequestOptions = Omit<RequestInit, 'headers'> & {
  headers?: Record<string, string> | Headers | [string, string][];
};

/** The body shapes of the backend's two failure forms; a success body is the result itself. */
export type ApiResponseEnvelope = { success?: boolean; message?: string; detail?: unknown };

type Reply = { ok: true; body: unknown } | { ok: false; message: string };

type HeaderMap = Record<string, string>;

function headerEntries(headers: RequestOptions['headers']): [string, string][] {
  if (!headers) return [];
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const entries: [string, string][] = [];
    headers.forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  if (Array.isArray(headers)) return headers;
  return Object.entries(headers as Record<string, string>);
}

function setHeader(headers: HeaderMap, name: string, value: string | null) {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  if (value !== null) headers[name] = value;
}

const isMultipart = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

// Only JSON bodies get the JSON content type; a multipart body must go without a hand-set one so
// the platform can add its boundary.
const isJsonBody = (body: unknown) => body == null || typeof body === 'string';

function buildHeaders(options: RequestOptions, token: string | null, tokenWins: boolean) {
  const headers: HeaderMap = {};
  if (isJsonBody(options.body)) setHeader(headers, 'Content-Type', 'application/json');
  // Without a stored token the header reads "Bearer null"; public endpoints ignore it.
  setHeader(headers, 'Authorization', `Bearer ${token}`);
  for (const [name, value] of headerEntries(options.headers)) setHeader(headers, name, value);
  if (isMultipart(options.body)) setHeader(headers, 'Content-Type', null);
  if (tokenWins) setHeader(headers, 'Authorization', `Bearer ${token}`);
  return headers;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object' && !Array.isArray(value);

export const UNKNOWN_ERROR = 'Unknown error';

const kindOf = (value: unknown) => (Array.isArray(value) ? 'array' : typeof value);

/**
 * The failure text of a refusal's "detail" (or "message"). A list of validation errors gives its
 * entries' `msg` texts only: an entry also carries the submitted `input` (a password, a code) and
 * its `loc` and `ctx`, which must reach no screen and no log. Any other value that is not a text
 * is "Unknown error", logged by its kind alone.
 */
export function failureMessageOf(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    const texts = value.flatMap((entry) =>
      isRecord(entry) && typeof entry.msg === 'string' && entry.msg !== '' ? [entry.msg] : [],
    );
    if (texts.length > 0) return [...new Set(texts)].join('\n');
  }
  console.warn(`A refusal came without a text: its detail is of kind ${kindOf(value)}`);
  return UNKNOWN_ERROR;
}

/** The backend's reply rule: 2xx is the result unless "success" is false; else the "detail". */
export async function readReply(response: Response): Promise<Reply> {
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return { ok: false, message: errorText(error) };
  }
  const success = response.status >= 200 && response.status <= 299;
  if (success && text.trim() === '') return { ok: true, body: null };
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (error) {
    return { ok: false, message: errorText(error) };
  }
  if (success) {
    return isRecord(body) && (body as ApiResponseEnvelope).success === false
      ? { ok: false, message: failureMessageOf(body.message) }
      : { ok: true, body };
  }
  return { ok: false, message: failureMessageOf(isRecord(body) ? body.detail : undefined) };
}

async function send(url: string, options: RequestOptions, token: string | null, tokenWins = false) {
  const response = await sendRequest(url, {
    ...options,
    headers: buildHeaders(options, token, tokenWins),
  });
  return readReply(response);
}

type Refreshed = { accessToken: string; refreshToken: string | null };

/**
 * Asks for a new access token for the stored session and stores it while that session lasts;
 * `expiredToken` is the one the refused request carried.
 */
async function refreshAccessToken(expiredToken: string | null): Promise<Refreshed> {
  const refreshToken = await getRefreshToken();
  const response = await sendRequest(`${appEnv.apiBaseUrl}/app/user/refresh`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${refreshToken}` },
  });
  const reply = await readReply(response);
  if (!reply.ok && isNetworkMessage(reply.message)) throw new NetworkError(reply.message);
  const accessToken = reply.ok && isRecord(reply.body) ? reply.body.access_token : undefined;
  if (typeof accessToken !== 'string' || accessToken === '') {
    await clearSessionIfCurrent(expiredToken);
    throw new Error(REFRESH_TOKEN_ERROR);
  }
  // A reply for a session that ended meanwhile is dropped, and its requests end with it.
  if (!(await storeRefreshedAccessToken(accessToken, refreshToken))) {
    throw new Error(REFRESH_TOKEN_ERROR);
  }
  return { accessToken, refreshToken };
}

let refreshing: Promise<Refreshed> | null = null;

/** Requests that meet an expired token while a refresh is out wait for it and share its result. */
function sharedRefresh(expiredToken: string | null): Promise<Refreshed> {
  refreshing ??= refreshAccessToken(expiredToken).finally(() => {
    refreshing = null;
  });
  return refreshing;
}

function failure(message: string): Error {
  return isNetworkMessage(message) ? new NetworkError(message) : new Error(message);
}

/**
 * The one way to call the backend with the session: bearer token, the reply rule, one silent
 * refresh and retry on an expired token, and the stored session removed on refused credentials.
 */
export async function fetchWithRefreshToken<T = unknown>(
  url: string,
  options: RequestOptions = {},
): Promise<T> {
  const sentToken = await getAccessToken();
  const first = await send(url, options, sentToken);
  if (first.ok) return first.body as T;

  const { message } = first;
  if (isRefusedCredentialsMessage(message)) {
    await clearSessionIfCurrent(sentToken);
    throw new Error(message);
  }
  if (message !== SIGNATURE_EXPIRED) throw failure(message);

  const refreshed = await sharedRefresh(sentToken);
  // The session may have ended while this request waited: its retry would go out for nobody, or
  // for the next user.
  if (!(await isSessionOf(refreshed.refreshToken))) throw new Error(REFRESH_TOKEN_ERROR);
  const retry = await send(url, options, refreshed.accessToken, true);
  if (retry.ok) return retry.body as T;
  // No second refresh; but a session-ending retry must leave the stored session ended too, or the
  // index screen would route a dead session as logged in.
  if (isSessionEndingMessage(retry.message)) await clearSessionIfCurrent(refreshed.accessToken);
  throw failure(retry.message);
}
