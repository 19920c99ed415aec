import type { Href } from 'expo-router';

// Any origin stands in for the app's own: a path is in-app when it stays on the origin it is
// resolved against, whatever that origin is.
const APP_ORIGIN = 'https://app.zavo.invalid';

// A control character or a blank (up to U+0020), DEL, or a backslash: URL parsers drop tabs and
// line feeds and read "\" as "/", so "/\t/evil.example" would become "//evil.example".
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f\\]/;

const staysOnAppOrigin = (path: string): boolean => {
  try {
    return new URL(path, APP_ORIGIN).origin === APP_ORIGIN;
  } catch {
    return false;
  }
};

/**
 * A path handed over from elsewhere (a stored login origin, a route parameter) is followed only
 * when it is an in-app path: one leading "/", no scheme, no "//", no control character, blank or
 * backslash, and it resolves to the app's own origin.
 */
export function isInAppPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/')) return false;
  if (path.includes('//') || UNSAFE_CHARACTER.test(path)) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.includes(':/')) return false;
  return staysOnAppOrigin(path);
}

/** A path handed over at run time cannot be checked against the route table; an in-app one is
 * followed as it is. */
export const inAppPathOr = (path: unknown, fallback: Href): Href =>
  isInAppPath(path) ? (path as Href) : fallback;
