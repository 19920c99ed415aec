/*
 * Tells whether the Play Store lists a newer version than the running one, by fetching the app's
 * store page, picking the version out of its markup and comparing leading parts. A failed request
 * or a page without a version throws, so it is not mistaken for "no update".
 */
import type { StoreVersionLookup } from './types';

/**
 * A part that does not start with a number counts as 0.
 */
const parts = (version: string, depth: number) =>
  version
    .split('.')
    .slice(0, depth)
    .map((part) => Number.parseInt(part, 10) || 0);

/**
 * Compares numerically, and the first differing part decides. At depth 2, 2.10.0 is newer than
 * 2.9.5 (10 > 9), but 2.9.7 is not, as the third part is cut off.
 */
export function isNewer(storeVersion: string, currentVersion: string, depth: number): boolean {
  const store = parts(storeVersion, depth);
  const current = parts(currentVersion, depth);
  for (let i = 0; i < depth; i++) {
    if ((store[i] ?? 0) !== (current[i] ?? 0)) return (store[i] ?? 0) > (current[i] ?? 0);
  }
  return false;
}

// The store page carries the published version in its embedded data.
const VERSION_PATTERN = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

export const storeVersion: StoreVersionLookup = {
  async needUpdate({ country, packageName, currentVersion, depth }) {
    const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
    const response = await fetch(`${storeUrl}&hl=en&gl=${encodeURIComponent(country)}`);
    if (!response.ok) throw new Error(`Store lookup failed with ${response.status}`);
    const published = VERSION_PATTERN.exec(await response.text())?.[1];
    if (!published) throw new Error('Store page has no version');
    return { isNeeded: isNewer(published, currentVersion, depth), storeUrl };
  },
};
