const DIGITS = /^\d+$/;

/**
 * An id from a route parameter, a stored hand-off or a record, as text; null unless it is all
 * decimal digits, and then no request goes out. A number counts by its decimal form, so a
 * fraction, a negative number or NaN is refused.
 */
export function routeId(value: unknown): string | null {
  const id = typeof value === 'number' ? String(value) : value;
  return typeof id === 'string' && DIGITS.test(id) ? id : null;
}

/** The same id as a number, for requests whose path or body carries it as one. */
export function routeIdNumber(value: unknown): number | null {
  const id = routeId(value);
  return id === null ? null : Number(id);
}
