import { appEnv } from '@/core/settings/app-env';

import { ZavoError } from './errors';
import { readReply } from './fetch-with-refresh-token';
import { sendRequest } from './transport';

/** A refusal of a plain request: the backend's text, with the status it came with. */
export class RequestRefusal extends ZavoError {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

/**
 * A request before there is a session: JSON, no session token, the backend's reply rule. A request
 * that gets no reply fails with `NetworkError` and the platform's text. `headers` adds to the JSON
 * content type (the password reset sends its one-off token this way).
 */
export async function plainRequest<T = unknown>(
  path: string,
  body: unknown,
  method: 'POST' | 'PUT' = 'POST',
  headers: Record<string, string> = {},
): Promise<T> {
  const response = await sendRequest(`${appEnv.apiBaseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const reply = await readReply(response);
  if (!reply.ok) throw new RequestRefusal(reply.message, response.status);
  return reply.body as T;
}
