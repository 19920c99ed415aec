import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { BenefitSchema, type Benefit } from '@/features/benefits/benefit';

/** One benefit from the signed-in path, which these screens always use. */
export const fetchBenefit = (url: string) => fetchWithRefreshToken<Benefit>(url);

/** A reply that is not a readable benefit record counts as none, as a failed one does. */
export const isRecordReply = (reply: unknown): reply is Benefit =>
  BenefitSchema.safeParse(reply).success;
