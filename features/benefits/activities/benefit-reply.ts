import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { BenefitSchema, type Benefit } from '@/features/benefits/benefit';

/**
 * One benefit from the signed-in path, which these screens always use. A reply that is not a
 * readable benefit record (no id) counts as none, as a failed one does.
 */
export async function fetchBenefit(url: string): Promise<Benefit | null> {
  const checked = BenefitSchema.safeParse(await fetchWithRefreshToken<unknown>(url));
  return checked.success ? checked.data : null;
}
