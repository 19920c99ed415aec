/**
 * A path handed over from elsewhere (a stored login origin, a route parameter) is followed only
 * when it is an in-app path: one leading "/", no scheme, no "//".
 */
export function isInAppPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/')) return false;
  if (path.includes('//') || path.includes('\\')) return false;
  return !/^[a-z][a-z0-9+.-]*:/i.test(path) && !path.includes(':/');
}

export const inAppPathOr = (path: unknown, fallback: string): string =>
  isInAppPath(path) ? path : fallback;
