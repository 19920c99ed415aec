import type { Href } from 'expo-router';

import { inAppPathOr, isInAppPath } from './in-app-path';

describe('isInAppPath', () => {
  it.each(['/(home)/mpf', '/(home)/wellness', '/login/password-reset', '/a?b=c'])(
    'follows %s',
    (path) => expect(isInAppPath(path)).toBe(true),
  );

  it.each([
    '//evil.example',
    'https://x.example',
    'javascript:alert(1)',
    '/\\evil.example',
    '/a//b',
    '/redirect:/x',
    'mpf',
    '',
    null,
    42,
  ])('refuses %p', (path) => expect(isInAppPath(path)).toBe(false));

  it('falls back for a refused path', () => {
    expect(inAppPathOr('//evil.example', '/(home)/account')).toBe('/(home)/account');
    expect(inAppPathOr('/(home)/mpf', '/(home)/account')).toBe('/(home)/mpf');
  });
});

describe('route table', () => {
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
