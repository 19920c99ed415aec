import { ZavoError } from '@/core/api/errors';
import { routeId } from '@/core/api/route-id';
import { appEnv } from '@/core/settings/app-env';

/** An id as one path segment; anything but digits is refused before a request is made. */
export function pathId(value: unknown, what: string): string {
  const id = routeId(value);
  if (id === null) throw new ZavoError(`The ${what} id is not a number`);
  return encodeURIComponent(id);
}

/** A claims address: the claim paths sit at the host root and replace any path of the base URL. */
export const asoUrl = (path: string): string => new URL(path, appEnv.apiBaseUrl).toString();

/** The request-cache keys of the outpatient claims: the addresses the reads go to. */
export const QueryKeys = {
  aso: () => asoUrl('/app/aso/'),
  asoPolicyUsers: () => asoUrl('/app/aso/member/list'),
  asoPolicyUserDetail: (memberId: string) =>
    asoUrl(`/app/aso/member/${pathId(memberId, 'member')}`),
  asoPlan: (planId: string) => asoUrl(`/app/aso/plan/${pathId(planId, 'plan')}`),
  asoCreateClaim: () => QueryKeys.aso(),
};

/** A cached member record: the member list or one member's detail. */
export const isMemberKey = (key: unknown): boolean =>
  typeof key === 'string' && key.startsWith(asoUrl('/app/aso/member/'));
