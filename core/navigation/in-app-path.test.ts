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
