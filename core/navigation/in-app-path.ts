import type { Href } from 'expo-router';

/**
 * A path handed over from elsewhere (a stored login origin, a route parameter) is followed only
 * when it is an in-app path: one leading "/", no scheme, no "//".
 */
export function isInAppPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/')) return false;
  if (path.includes('//') || path.includes('\\')) return false;
  return !/^[a-z][a-z0-9+.-]*:/i.test(path) && !path.includes(':/');
}

/** A path handed over at run time cannot be checked against the route table; an in-app one is
 * followed as it is. */
export const inAppPathOr = (path: unknown, fallback: Href): Href =>
  isInAppPath(path) ? (path as Href) : fallback;
