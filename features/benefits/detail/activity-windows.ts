import { dayjs } from '@/i18n';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

type Times = { start_at?: string | null; end_at?: string | null };

/**
 * Cancelling closes one minute before the 24-hour mark: the whole minutes left until 24 hours
 * before the start, cut toward zero, must be at least 1. An undated benefit stays cancellable.
 */
export function isCancelClosed(
  benefit: Times & { do_not_allow_cancel?: boolean | null },
  now: number = Date.now(),
): boolean {
  if (benefit.do_not_allow_cancel) return true;
  if (!benefit.start_at) return false;
  const mark = dayjs.utc(benefit.start_at).valueOf() - DAY;
  return Math.trunc((mark - now) / MINUTE) < 1;
}

/** Joining is open on the UTC days of the event, from the start's day through the end's. */
export function isJoinOpen(benefit: Times, now: number = Date.now()): boolean {
  if (!benefit.start_at) return false;
  const opens = dayjs.utc(benefit.start_at).startOf('day').valueOf();
  const closes = (benefit.end_at ? dayjs.utc(benefit.end_at) : dayjs.utc(now))
    .endOf('day')
    .valueOf();
  return now >= opens && now <= closes;
}

/** The online link counts as open once its own start has passed (or when it has none). */
export function isLinkNotYetOpen(
  benefit: { link_start_at?: string | null } | null | undefined,
  now: number = Date.now(),
): boolean {
  const opensAt = benefit?.link_start_at;
  return Boolean(opensAt) && dayjs.utc(opensAt).valueOf() > now;
}
