/*
 * Runs two tables of paths through the in-app guard and its fallback wrapper, so that a followed
 * path comes back unchanged and a refused value yields the default target. A last test sets the
 * type checker's route table against the run-time guard, which judges only the form of a path.
 */
import type { Href } from 'expo-router';

import { inAppPathOr, isInAppPath } from './in-app-path';

const FALLBACK = '/(home)/account';

const followed = [
  '/(home)/mpf',
  '/(home)/wellness',
  '/(home)/account/activity-bookings?id=1',
  '/login/password-reset',
  '/a?b=c',
  '/a#top',
];

/**
 * Some entries would resolve to the app's own origin and are refused all the same: '/a//b' for its
 * double slash, '/redirect:/x' for its ":/".
 */
const refused: unknown[] = [
  '//evil.example',
  '/\t/evil.example',
  '/\n/evil.example',
  '/\r/evil.example',
  '/\u0000/evil.example',
  '/ /evil.example',
  '/\u007f/evil.example',
  '/\\evil.example',
  '/\\\\evil.example',
  '\t//evil.example',
  ' /(home)/mpf',
  'https://evil.example',
  'https://x.example',
  'javascript:alert(1)',
  '/a//b',
  '/redirect:/x',
  '/(home)/mpf\n',
  'mpf',
  '',
  null,
  42,
];

describe('isInAppPath', () => {
  it.each(followed)('follows %s', (path) => {
    expect(isInAppPath(path)).toBe(true);
    expect(inAppPathOr(path, FALLBACK)).toBe(path);
  });

  it.each(refused)('refuses %j and falls back to the default target', (path) => {
    expect(isInAppPath(path)).toBe(false);
    expect(inAppPathOr(path, FALLBACK)).toBe(FALLBACK);
  });
});

describe('route table', () => {
  // Each expected error fails the type check if the assignment under it ever compiles, so tsc does
  // half of this test.
  it('is checked by tsc, not by the in-app test', () => {
    // @ts-expect-error no screen answers this path
    const unknownScreen: Href = '/(home)/no-such-screen';
    // @ts-expect-error a screen's path with another's name is no screen either
    const misspelt: Href = { pathname: '/(home)/wellness/wellness-activity-details' };
    const known: Href = {
      pathname: '/(home)/wellness/wellness-activity-detail',
      params: { id: 1 },
    };
    expect(
      [unknownScreen, misspelt, known].map((href) =>
        isInAppPath(typeof href === 'string' ? href : href.pathname),
      ),
    ).toEqual([true, true, true]);
  });
});
