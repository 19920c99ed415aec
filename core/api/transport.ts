import { errorText } from '@/core/utils/error-text';

import { NetworkError } from './errors';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** Sends one request; a request that gets no reply fails with `NetworkError` and the platform's text. */
export async function sendRequest(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    if (isAbort(error)) throw error;
    throw new NetworkError(errorText(error));
  }
}
