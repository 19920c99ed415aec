import { dayjs } from '@/i18n';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/**
 * The QR code and the online session open one whole minute after the mark 24 hours before the
 * start; an undated benefit is always open. Both times are instants.
 */
export function isAttendanceWindowOpen(
  startAt: string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!startAt) return true;
  const mark = dayjs.utc(startAt).valueOf() - DAY;
  return Math.trunc((mark - now) / MINUTE) < 0;
}

/** Cancelling is possible until the attendance window opens, unless the benefit forbids it. */
export function isCancelAllowed(
  benefit: { start_at?: string | null; do_not_allow_cancel?: boolean | null },
  now: number = Date.now(),
): boolean {
  return !isAttendanceWindowOpen(benefit.start_at, now) && !benefit.do_not_allow_cancel;
}
