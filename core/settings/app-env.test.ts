/*
 * Checks how build settings are read and when a build may start, passing each case as a plain
 * object. A refusal has to surface twice: as an error thrown while resolving, and as the message
 * returned by the check alone.
 */
import { LOCAL_API_BASE_URL, resolveAppEnv, startRefusal } from './app-env';

describe('resolveAppEnv', () => {
  it.each([
    [{}, LOCAL_API_BASE_URL],
    [{ apiBaseUrl: '' }, LOCAL_API_BASE_URL],
    [{ apiBaseUrl: 'http://10.0.2.2:8087/' }, 'http://10.0.2.2:8087'],
  ])('dev build with %j calls %s', (extra, expected) => {
    expect(resolveAppEnv(extra).apiBaseUrl).toBe(expected);
  });

  // The https: address keeps the uat and production rows from being refused, so only the variant
  // is under test.
  it.each([
    [undefined, 'dev'],
    ['staging', 'dev'],
    ['dev', 'dev'],
    ['uat', 'uat'],
    ['production', 'production'],
  ])('APP_VARIANT %s gives variant %s', (appVariant, variant) => {
    expect(resolveAppEnv({ appVariant, apiBaseUrl: 'https://api.example.com' }).variant).toBe(
      variant,
    );
  });

  it('keeps an empty ASO support link empty and defaults an absent one to the claim address', () => {
    // An empty link counts as set, whereas an empty base URL falls back to the local address.
    expect(resolveAppEnv({ asoSupportUrl: '' }).asoSupportURL).toBe('');
    expect(resolveAppEnv({ claimSupportEmail: 'help@broker.example' }).asoSupportURL).toBe(
      'mailto:help@broker.example',
    );
  });

  it.each([
    ['production', undefined],
    ['production', 'http://api.example.com'],
    ['uat', ''],
  ])('refuses a %s build with API base URL %p', (appVariant, apiBaseUrl) => {
    expect(() => resolveAppEnv({ appVariant, apiBaseUrl })).toThrow(/https: API base URL/);
    expect(startRefusal({ appVariant, apiBaseUrl })).toMatch(
      new RegExp(`^This ${appVariant} build has no https: API base URL`),
    );
  });

  // The "staging" row starts without an address because an unknown variant counts as dev.
  it.each([
    ['dev', undefined],
    ['dev', 'http://10.0.2.2:8087'],
    ['staging', ''],
    ['uat', 'https://uat.example.com'],
    ['production', 'https://api.example.com'],
  ])('lets a %s build with API base URL %p start', (appVariant, apiBaseUrl) => {
    expect(startRefusal({ appVariant, apiBaseUrl })).toBeUndefined();
  });
});
