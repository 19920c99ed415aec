import { routeId } from '@/core/api/route-id';
import type { SessionStatus } from '@/core/session/types';
import { appEnv } from '@/core/settings/app-env';

import type { BenefitFormType, BenefitSortType } from './benefit';

export type BenefitQueryValue = string | number | boolean;

/** Query values of the list request, sent in key order; an array gives one pair per element. */
export type BenefitListFilter = Record<
  string,
  BenefitQueryValue | readonly BenefitQueryValue[] | null | undefined
>;

export function convertFilterAndSortToQuery(
  filter: BenefitListFilter = {},
  sortType?: BenefitSortType | null,
  limit?: number | null,
): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(filter)) {
    if (value == null) continue;
    if (Array.isArray(value)) value.forEach((element) => params.append(name, String(element)));
    else params.append(name, String(value));
  }
  if (sortType) params.append('sort_type', sortType);
  if (limit != null) params.append('limit', String(limit));
  return params.toString();
}

/** Logged out, the list and the detail come from the public paths; a visitor is logged in. */
const benefitBase = (status: SessionStatus) =>
  `${appEnv.apiBaseUrl}/app/benefit/${status === 'logged-in' ? '' : 'public/'}`;

export function getBenefitListUrl(
  status: SessionStatus,
  filter: BenefitListFilter = {},
  sortType?: BenefitSortType | null,
  limit?: number | null,
): string {
  const query = convertFilterAndSortToQuery(filter, sortType, limit);
  return `${benefitBase(status)}list${query ? `?${query}` : ''}`;
}

/** Always the authenticated path, for the screens that must not use the public one. */
export const getAuthenticatedBenefitListUrl = (filter: BenefitListFilter = {}) =>
  getBenefitListUrl('logged-in', filter);

export function getBenefitUrl(status: SessionStatus, id: unknown): string | null {
  const benefitId = routeId(id);
  return benefitId ? `${benefitBase(status)}${encodeURIComponent(benefitId)}` : null;
}

export const getAuthenticatedBenefitUrl = (id: unknown) => getBenefitUrl('logged-in', id);

export const benefitTypeUrl = () => `${appEnv.apiBaseUrl}/app/benefit/type`;

export const attendanceUrl = () => `${appEnv.apiBaseUrl}/app/attendance`;

const withBenefitId = (path: string, id: unknown) => {
  const benefitId = routeId(id);
  return benefitId ? `${path}?${new URLSearchParams({ benefit_id: benefitId })}` : null;
};

export const cancelAttendanceUrl = (benefitId: unknown) =>
  withBenefitId(attendanceUrl(), benefitId);

export const attendanceQrCodeUrl = (benefitId: unknown) =>
  withBenefitId(`${attendanceUrl()}/qrcode`, benefitId);

/** Bodies of the attendance requests; `benefit_id` keeps the route's text. */
export type RegisterAttendanceBody = {
  benefit_id: string;
  selection_id?: number;
  location_select?: Extract<BenefitFormType, 'Onsite' | 'Online'>;
};
export type JoinAttendanceBody = { benefit_id: string };
export type MarkAttendanceBody = { employee_id: number; benefit_id: string; cancel: boolean };
export type ScanAttendanceBody = { benefit_id: string; token: string };
export type PutAttendanceBody = JoinAttendanceBody | MarkAttendanceBody | ScanAttendanceBody;

/** The registration body: the slot and the format only when they were chosen. */
export function postAttendance(
  benefitId: string,
  choice: { selection_id?: number | null; location_select?: 'Onsite' | 'Online' | null } = {},
): RegisterAttendanceBody {
  return {
    benefit_id: benefitId,
    ...(choice.selection_id != null ? { selection_id: choice.selection_id } : {}),
    ...(choice.location_select ? { location_select: choice.location_select } : {}),
  };
}

export type AttendanceQrCode = { token: string };
