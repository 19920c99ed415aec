import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import type { Benefit } from '@/features/benefits/benefit';

/** One benefit from the signed-in path, which these screens always use. */
export const fetchBenefit = (url: string) => fetchWithRefreshToken<Benefit>(url);

/** A reply that is not a record counts as none, as a failed one does. */
export const isRecordReply = (reply: unknown): reply is Benefit =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply);
