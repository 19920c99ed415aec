/*
 * Asks the store whether a newer version of the app is out and, if so, shows an alert whose button
 * opens the store page. A provider supplies the installed app's identity, the checker turns it
 * into one store query, and the hook runs that query in an effect and acts on the answer. A failed
 * query is only logged, so it never blocks the app.
 */
import { useEffect } from 'react';

import { appEnv } from '@/core/settings/app-env';
import { readClientConfig } from '@/core/settings/client-config';
import { systemAlert } from '@/platform/alert';
import { device } from '@/platform/device';
import { storeVersion } from '@/platform/store-version';
import { openWithSystem } from '@/ui/links';

export type VersionInfoProvider = {
  getCountry(): Promise<string>;
  getPackageName(): string;
  getCurrentBuildNumber(): number;
  getCurrentVersion(): string;
};

const TEST_VERSION_INFO = {
  country: 'ko',
  packageName: 'com.example.sample',
  buildNumber: 1,
  version: '0.0.1',
};

export function createVersionInfoProvider(
  versionCheckEnv: string | undefined,
): VersionInfoProvider {
  // Only the exact value 'test' gives the fixed identity; any other value, undefined included,
  // goes on to the app's own config.
  if (versionCheckEnv === 'test') {
    return {
      getCountry: async () => TEST_VERSION_INFO.country,
      getPackageName: () => TEST_VERSION_INFO.packageName,
      getCurrentBuildNumber: () => TEST_VERSION_INFO.buildNumber,
      getCurrentVersion: () => TEST_VERSION_INFO.version,
    };
  }
  // Read once per provider, so the package, build number and version stay fixed; only the region
  // is looked up on each call. A missing field falls back to a placeholder instead of throwing.
  const config = readClientConfig();
  const packageName = config.android?.package ?? 'unknown-package-name';
  const buildNumber = config.android?.versionCode ?? 1;
  const version = config.version ?? 'unknown-version';
  return {
    getCountry: async () => device.regionCode() ?? 'unknown-country',
    getPackageName: () => packageName,
    getCurrentBuildNumber: () => buildNumber,
    getCurrentVersion: () => version,
  };
}

export const versionInfoProvider = createVersionInfoProvider(appEnv.versionCheckEnv);

export function createVersionChecker(provider: VersionInfoProvider) {
  return {
    async needUpdate() {
      return storeVersion.needUpdate({
        country: await provider.getCountry(),
        packageName: provider.getPackageName(),
        currentVersion: provider.getCurrentVersion(),
        currentBuildNumber: provider.getCurrentBuildNumber(),
        depth: 2,
      });
    },
  };
}

export type VersionChecker = ReturnType<typeof createVersionChecker>;

/** Once per launch, production builds only: offers the store page when a newer version is out. */
export function useStoreVersionCheck(checker: VersionChecker, variant = appEnv.variant) {
  // The effect runs again when `checker` changes identity, so pass a stable object: one built
  // during render would query the store after every render.
  useEffect(() => {
    if (variant !== 'production') return;
    checker
      .needUpdate()
      .then(({ isNeeded, storeUrl }) => {
        if (!isNeeded) return;
        systemAlert.alert('Find New Version', 'Please Update Application From Store', [
          {
            text: 'Update',
            onPress: () => {
              if (storeUrl) void openWithSystem(storeUrl);
            },
          },
        ]);
      })
      .catch((error: unknown) => console.log('Store version check failed:', String(error)));
  }, [checker, variant]);
}
