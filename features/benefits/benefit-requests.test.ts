/*
 * Pins the exact URLs and bodies of the benefit and attendance requests. The builders are pure
 * functions, so the tests call them directly and compare strings or objects without any network.
 * Ids pass through the shared route id check first, and a rejected id must give null instead of a
 * URL.
 */
import { routeId } from '@/core/api/route-id';
import { appEnv } from '@/core/settings/app-env';

import {
  attendanceQrCodeUrl,
  cancelAttendanceUrl,
  getBenefitListUrl,
  getBenefitUrl,
  postAttendance,
  type BenefitListFilter,
} from './benefit-requests';

/**
 * Taken from the same setting the builders read, so the expectations hold for whatever base URL is
 * configured.
 */
const api = appEnv.apiBaseUrl;

describe('benefit list URL', () => {
  // Whole strings are compared, so pair order matters: filter keys in insertion order, then the
  // sort. An empty array appends no pair, and URLSearchParams writes 'a b&c' as a+b%26c, so a
  // value cannot start a new pair.
  it.each<[string, BenefitListFilter, Parameters<typeof getBenefitListUrl>[2], string]>([
    ['an empty filter', {}, undefined, '/app/benefit/list'],
    [
      'a type and a sort',
      { type_id: 2 },
      'Highlighted',
      '/app/benefit/list?type_id=2&sort_type=Highlighted',
    ],
    [
      'arrays as one pair per element, empty ones as none',
      { type_id: 1, sub_type_id_list: [3, 4], form_type_list: [] },
      'Latest',
      '/app/benefit/list?type_id=1&sub_type_id_list=3&sub_type_id_list=4&sort_type=Latest',
    ],
    [
      'a boolean as its text',
      { is_highlight: true },
      undefined,
      '/app/benefit/list?is_highlight=true',
    ],
    [
      'the filter’s key order, form-encoded',
      { library_language_list: ['English', 'Bilingual'], type_id: 3, q: 'a b&c' },
      'Oldest',
      '/app/benefit/list?library_language_list=English&library_language_list=Bilingual&type_id=3&q=a+b%26c&sort_type=Oldest',
    ],
  ])('builds %s', (_name, filter, sort, path) => {
    expect(getBenefitListUrl('logged-in', filter, sort)).toBe(`${api}${path}`);
  });

  it('appends the limit after the sort', () => {
    expect(getBenefitListUrl('logged-in', { type_id: 1 }, 'Latest', 5)).toBe(
      `${api}/app/benefit/list?type_id=1&sort_type=Latest&limit=5`,
    );
  });

  // Only 'logged-in' selects the private path; these statuses stand for the rest, including the
  // half-finished password flows.
  it.each(['logout', 'forgot-password-verifying', 'password-resetting'] as const)(
    'uses the public path while the status is "%s"',
    (status) => {
      expect(getBenefitListUrl(status, { type_id: 2 }, 'Highlighted')).toBe(
        `${api}/app/benefit/public/list?type_id=2&sort_type=Highlighted`,
      );
    },
  );
});

describe('ids from routes', () => {
  // A number and its text give the same id, but an array is refused even though ['42'] would
  // stringify to 42.
  it.each<[unknown, string | null]>([
    ['42', '42'],
    [42, '42'],
    ['4 2', null],
    ['42/../1', null],
    ['-1', null],
    ['', null],
    [undefined, null],
    [['42'], null],
  ])('takes %p as %p', (value, expected) => {
    expect(routeId(value)).toBe(expected);
    // One table serves both checks: a null expectation short-circuits to null, while '42' becomes
    // the full detail URL.
    expect(getBenefitUrl('logged-in', value)).toBe(expected && `${api}/app/benefit/${expected}`);
  });

  it('puts the detail on the public path when logged out', () => {
    expect(getBenefitUrl('logout', '7')).toBe(`${api}/app/benefit/public/7`);
  });

  // '7&benefit_id=8' is refused as a whole, neither encoded nor cut down to 7, so the caller must
  // handle null before sending.
  it('puts benefit ids into the attendance queries, or sends nothing', () => {
    expect(cancelAttendanceUrl('7')).toBe(`${api}/app/attendance?benefit_id=7`);
    expect(attendanceQrCodeUrl(7)).toBe(`${api}/app/attendance/qrcode?benefit_id=7`);
    expect(cancelAttendanceUrl('7&benefit_id=8')).toBeNull();
  });
});

describe('registration body', () => {
  // Null choices give the same body as missing ones. The 'as const' keeps 'Online' a literal type,
  // which the parameter requires.
  it.each([
    [{}, { benefit_id: '7' }],
    [{ selection_id: null, location_select: null }, { benefit_id: '7' }],
    [
      { selection_id: 3, location_select: 'Online' as const },
      { benefit_id: '7', selection_id: 3, location_select: 'Online' },
    ],
  ])('sends only what was chosen: %p', (choice, body) => {
    // toEqual ignores keys whose value is undefined, so this proves that no null is sent, not that
    // the key is absent.
    expect(postAttendance('7', choice)).toEqual(body);
  });
});
