import { UNKNOWN_ERROR } from '@/core/api/fetch-with-refresh-token';

/** The text a refused request puts under its field; a refusal without one still says so. */
export function refusalText(failure: unknown): string {
  const text =
    failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  return text === '' ? UNKNOWN_ERROR : text;
}
