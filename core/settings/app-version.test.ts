/*
 * Checks which version text wins: the installed one, then the configured one, then an empty
 * string. Each row sets both sources before the call, so nothing carries over from the row before.
 */
import { fakeDevice } from '@/test/platform-fakes';

import { appVersion } from './app-version';
import { configuredAppVersion } from './client-config';

jest.mock('./client-config', () => ({ configuredAppVersion: jest.fn() }));
const configured = jest.mocked(configuredAppVersion);

describe('app version', () => {
  it.each<[string | null, string | undefined, string]>([
    ['2.1.0', '1.0.0', '2.1.0'],
    [null, '1.0.0', '1.0.0'],
    [null, undefined, ''],
  ])('installed %j, configured %j: %j', (installed, config, shown) => {
    fakeDevice.facts.appVersion = installed;
    configured.mockReturnValue(config);
    expect(appVersion()).toBe(shown);
  });
});
