import { z } from 'zod';

import { ZavoError } from '@/core/api/errors';
import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { optionalNumber, optionalText, readEntries } from '@/core/api/record-fields';
import { useFetch } from '@/core/api/use-fetch';
import { appEnv } from '@/core/settings/app-env';

/** One subsidy the employer grants towards a top-up plan; the id is its list key. */
export const UserSubsidySchema = z.object({
  id: z.union([z.number().int(), z.string()]),
  type: optionalText(),
  value: optionalNumber(),
});

export type UserSubsidy = z.infer<typeof UserSubsidySchema>;

export const subsidiesUrl = () => `${appEnv.apiBaseUrl}/app/user/subsidies`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The subsidies in reply order. An empty body, a reply without `subsidies` or with something
 * else there all mean none; a reply that is no object at all fails like a refused request.
 */
export function readSubsidies(reply: unknown): UserSubsidy[] {
  if (reply === null || reply === undefined) return [];
  if (!isRecord(reply)) throw new ZavoError('Server error');
  const { subsidies } = reply;
  return Array.isArray(subsidies) ? readEntries(UserSubsidySchema, subsidies) : [];
}

const fetchSubsidies = async (url: string) =>
  readSubsidies(await fetchWithRefreshToken<unknown>(url));

/** The user's subsidies, asked when the screen mounts. */
export function useUserSubsidies() {
  return useFetch<UserSubsidy[], Error, string>(subsidiesUrl(), fetchSubsidies);
}
