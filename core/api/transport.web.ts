import { errorText } from '@/core/utils/error-text';

import { NetworkError } from './errors';

// Browsers reject a fetch that gets no reply with their own texts; the app reacts to the phone's
// text, so the web build speaks it too.
const NO_REPLY_TEXTS = [
  'Failed to fetch',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
];
const PHONE_NO_REPLY_TEXT = 'Network request failed';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export async function sendRequest(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    if (isAbort(error)) throw error;
    if (error instanceof TypeError && NO_REPLY_TEXTS.includes(error.message)) {
      throw new NetworkError(PHONE_NO_REPLY_TEXT);
    }
    throw new NetworkError(errorText(error));
  }
}
