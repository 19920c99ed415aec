/*
 * Checks the app config on three levels: the object appConfig returns for a given environment, the
 * build profiles in eas.json, and the native settings the Expo CLI derives from the config. The
 * first goes through resolveWith, which changes process.env for the length of one call; this works
 * because app.config reads its settings off the live process.env object when the function runs,
 * not when it is imported. The native checks run the CLI once in a child process and share its
 * parsed output.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from './app.config';

/**
 * Repeats the config's blockedPermissions by hand, so one dropped there fails here; one added
 * there is checked once it stands here too. Order does not matter, as each name is looked up by
 * itself.
 */
const blocked = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.VIBRATE',
];

/**
 * appConfig takes only "config" from its context and spreads it beneath its own values, so an
 * empty one is enough.
 */
const context = { config: {} } as ConfigContext;

/**
 * Sets the variables, resolves the config, then puts the old values back. An undefined value
 * removes its variable, so resolveWith(undefined) builds without APP_VARIANT even if the shell has
 * set one.
 */
function resolveWith(
  variant: string | undefined,
  settings: Record<string, string | undefined> = {},
): ExpoConfig {
  const changed = { APP_VARIANT: variant, ...settings };
  // Read before anything changes. A variable that was not set is saved as undefined, which apply
  // turns back into a deletion.
  const saved = Object.fromEntries(Object.keys(changed).map((key) => [key, process.env[key]]));
  const apply = (values: Record<string, string | undefined>) => {
    for (const [key, value] of Object.entries(values)) {
      // Assigning undefined to process.env would store the text "undefined", which the config
      // would reject as a variant.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  };
  apply(changed);
  try {
    return appConfig(context);
  } finally {
    // Runs after a throw as well, so the mistyped variants leave nothing behind for later tests.
    apply(saved);
  }
}

/** The options the config gives a plugin, or undefined when it lists the plugin without any. */
function pluginOptions(config: ExpoConfig, name: string): Record<string, unknown> | undefined {
  // A plugin is listed as a bare name or as a [name, options] pair; both are matched by name.
  const entry = config.plugins?.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  // Throwing keeps a missing plugin apart from one listed without options, which gives undefined.
  if (entry === undefined) throw new Error(`${name} is not a plugin of the config`);
  return Array.isArray(entry) ? entry[1] : undefined;
}

describe('the build variant', () => {
  // An empty variant stays empty in extra, although the native settings then fall back to "dev".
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
    // toThrow with a string looks for a part of the message, so the advice that follows this
    // sentence is not pinned.
    expect(() => resolveWith(variant)).toThrow(
      `APP_VARIANT is "${variant}", which is none of "dev", "uat", "production".`,
    );
  });
});

describe.each(['dev', 'uat', 'production'])('the "%s" build', (variant) => {
  // Resolved while the tests are being collected; the environment is already restored when they
  // run.
  const config = resolveWith(variant);
  const isDev = variant === 'dev';

  it('has the iOS identity and a short home-screen name', () => {
    expect(config.ios).toMatchObject({
      bundleIdentifier: 'com.zavo.benefitapp',
      buildNumber: '1',
      config: { usesNonExemptEncryption: false },
      infoPlist: { CFBundleDisplayName: 'ZAVO' },
    });
    expect(config.name).toBe('ZAVO: Employee Benefit App');
  });

  it(`allows plain HTTP ${isDev ? 'to reach the fake API' : 'nowhere'}`, () => {
    expect(pluginOptions(config, 'expo-build-properties')).toEqual({
      android: { usesCleartextTraffic: isDev },
    });
    const transport = config.ios?.infoPlist?.NSAppTransportSecurity;
    expect(transport).toEqual(
      isDev
        ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
        : { NSAllowsArbitraryLoads: false },
    );
  });

  it('registers for pushes in the environment of its kind, with the brand icon and colour', () => {
    // Three variants map to two modes: "dev" and "uat" both register as development.
    expect(pluginOptions(config, 'expo-notifications')).toEqual({
      icon: './assets/brand/notification-icon.png',
      color: '#FFC629',
      mode: variant === 'production' ? 'production' : 'development',
    });
  });
});

describe('the app identity', () => {
  const config = resolveWith('production');
  const file = (relative: string) => path.join(__dirname, relative);
  /** Width, height and colour type from a PNG's header. */
  const pngHeader = (relative: string) => {
    const bytes = readFileSync(file(relative));
    // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
    // type, so width starts at byte 16 and height at 20, both big-endian. Bit depth is byte 24 and
    // colour type byte 25.
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
  };

  it('names images that exist: icon, adaptive icon, splash and notification icon', () => {
    const splash = pluginOptions(config, 'expo-splash-screen') as { image: string };
    const notifications = pluginOptions(config, 'expo-notifications') as { icon: string };
    for (const image of [
      config.icon,
      config.android?.adaptiveIcon?.foregroundImage,
      splash.image,
      notifications.icon,
    ]) {
      // An image missing from the config gives undefined here, not true, so it fails like a
      // missing file.
      expect(image && existsSync(file(image))).toBe(true);
    }
    expect(config.android?.adaptiveIcon?.backgroundColor).toBe('#FFC629');
  });

  it('has a 1024-pixel opaque app icon and a 96-pixel notification icon', () => {
    // Colour type 2 is RGB without alpha, 6 is RGBA.
    expect(pngHeader(config.icon!)).toEqual({ width: 1024, height: 1024, colourType: 2 });
    expect(pngHeader('assets/brand/notification-icon.png')).toEqual({
      width: 96,
      height: 96,
      colourType: 6,
    });
  });

  it('takes the push configuration file from the build settings only', () => {
    expect(resolveWith('production').android?.googleServicesFile).toBeUndefined();
    expect(
      resolveWith('production', { GOOGLE_SERVICES_JSON: '/builds/google-services.json' }).android
        ?.googleServicesFile,
    ).toBe('/builds/google-services.json');
  });

  it.each([
    ['expo-calendar', { remindersPermission: false }],
    ['expo-image-picker', { microphonePermission: false }],
    ['expo-camera', { microphonePermission: false, recordAudioAndroid: false }],
  ])('%s asks for nothing the app does not use', (plugin, options) => {
    expect(pluginOptions(config, plugin)).toMatchObject(options);
  });
});

describe('the build profiles', () => {
  type Profile = {
    env?: Record<string, string>;
    developmentClient?: boolean;
    autoIncrement?: boolean;
  };
  const eas = JSON.parse(readFileSync(path.join(__dirname, 'eas.json'), 'utf8')) as {
    cli: { appVersionSource: string };
    build: Record<string, Profile>;
  };

  it.each([
    ['development', 'dev', /^http:\/\/10\.0\.2\.2:8087$/],
    ['preview', 'uat', /^https:\/\//],
    ['production', 'production', /^https:\/\//],
  ])('"%s" builds the "%s" variant against its API', (name, variant, url) => {
    const profile = eas.build[name];
    expect(profile.env?.APP_VARIANT).toBe(variant);
    expect(profile.env?.EXPO_PUBLIC_API_BASE_URL).toMatch(url);
    // Comparing with true lets a profile that leaves the flag out count as false.
    expect(profile.developmentClient === true).toBe(name === 'development');
  });

  it('keeps the version numbers remotely and raises them for production', () => {
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production.autoIncrement).toBe(true);
  });

  it('carries no push project or Firebase setting: those come from the build environment', () => {
    for (const profile of Object.values(eas.build)) {
      // A profile without env has no keys to check. The pattern is anchored, so it rejects
      // FIREBASE_API_KEY but not a name that merely contains FIREBASE_.
      for (const key of Object.keys(profile.env ?? {})) {
        expect(key).not.toMatch(/^(PUSH_PROJECT_ID|FIREBASE_|GOOGLE_SERVICES)/);
      }
    }
  });
});

/**
 * XML elements arrive as objects with their attributes under "$".
 */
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
  // Starting the CLI is slow, so it runs once for the group, with a 60-second limit in place of
  // the default.
  beforeAll(() => {
    const cli = require.resolve('expo/bin/cli');
    // Runs the CLI with the same Node binary as the tests. A non-zero exit throws and fails the
    // group; stdout must be pure JSON for the parse below.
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
      // Filtering first makes the comparison strict: a missing entry, a duplicate or one without
      // the remove marker fails.
      const declared = entries.filter((entry) => entry['android:name'] === name);
      // Each is kept out of what the libraries' manifests would merge in.
      expect(declared).toEqual([{ 'android:name': name, 'tools:node': 'remove' }]);
    }
  });

  it('allow no backup of the app data', () => {
    const application = introspected.android.manifest.manifest.application[0].$;
    expect(application['android:allowBackup']).toBe('false');
  });

  it('carry no microphone or reminders text on iOS, and say what each device service is for', () => {
    const { infoPlist } = introspected.ios;
    // Checks the keys, so even an empty text would fail.
    expect(Object.keys(infoPlist)).not.toContain('NSMicrophoneUsageDescription');
    expect(Object.keys(infoPlist)).not.toContain('NSRemindersUsageDescription');
    expect(infoPlist).toMatchObject({
      NSCameraUsageDescription: expect.stringMatching(/attendance QR codes/),
      NSPhotoLibraryUsageDescription: expect.stringMatching(/receipts/),
      NSFaceIDUsageDescription: expect.stringMatching(/biometric login/),
      NSCalendarsUsageDescription: expect.stringMatching(/events you register for/),
      NSAppTransportSecurity: expect.objectContaining({ NSAllowsArbitraryLoads: false }),
    });
  });
});
