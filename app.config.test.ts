import { execFileSync } from 'node:child_process';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from './app.config';

const blocked = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const context = { config: {} } as ConfigContext;

function resolveWith(variant: string | undefined): ExpoConfig {
  const saved = process.env.APP_VARIANT;
  if (variant === undefined) delete process.env.APP_VARIANT;
  else process.env.APP_VARIANT = variant;
  try {
    return appConfig(context);
  } finally {
    if (saved === undefined) delete process.env.APP_VARIANT;
    else process.env.APP_VARIANT = saved;
  }
}

describe('the build variant', () => {
  it.each([
    [undefined, undefined],
    ['', ''],
    ['dev', 'dev'],
    ['uat', 'uat'],
    ['production', 'production'],
  ])('%p builds, with %p in extra', (variant, extra) => {
    expect(resolveWith(variant).extra?.appVariant).toBe(extra);
  });

  it.each(['prod', 'Production', 'DEV', 'staging', ' dev'])('%p stops the build', (variant) => {
    expect(() => resolveWith(variant)).toThrow(
      `APP_VARIANT is "${variant}", which is none of "dev", "uat", "production".`,
    );
  });
});

type Entry = { $: Record<string, string> };
type Introspected = {
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission'?: Entry[]; application: Entry[] } };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

describe('the native projects the config makes', () => {
  let introspected: Introspected['_internal']['modResults'];
  beforeAll(() => {
    const cli = require.resolve('expo/bin/cli');
    const output = execFileSync(
      process.execPath,
      [cli, 'config', '--type', 'introspect', '--json'],
      { cwd: __dirname, env: { ...process.env, APP_VARIANT: 'dev' }, encoding: 'utf8' },
    );
    introspected = (JSON.parse(output) as Introspected)._internal.modResults;
  }, 60_000);

  it('ask for none of the permissions the app does not use', () => {
    const { manifest } = introspected.android.manifest;
    const entries = (manifest['uses-permission'] ?? []).map((entry) => entry.$);
    for (const name of blocked) {
      const declared = entries.filter((entry) => entry['android:name'] === name);
      // Each is kept out of what the libraries' manifests would merge in.
      expect(declared).toEqual([{ 'android:name': name, 'tools:node': 'remove' }]);
    }
  });

  it('allow no backup of the app data', () => {
    const application = introspected.android.manifest.manifest.application[0].$;
    expect(application['android:allowBackup']).toBe('false');
  });

  it('carry no microphone text on iOS, and say what the camera is for', () => {
    expect(Object.keys(introspected.ios.infoPlist)).not.toContain('NSMicrophoneUsageDescription');
    expect(introspected.ios.infoPlist.NSCameraUsageDescription).toMatch(/attendance QR codes/);
  });
});
