/**
 * Makes the native projects of each variant as a store build would (`expo prebuild --no-install`
 * for Android and iOS, offline) in a temporary copy of the project, and checks what they hold:
 * every image the projects name exists (splash, icons, notification icon), the fonts are Android
 * font families with their weights and iOS app fonts, the merged Android permissions are exactly
 * the expected set, cleartext traffic is allowed in "dev" only, and the iOS identity, usage texts
 * and push environment are set.
 *
 *   npx tsx scripts/check-prebuild.ts
 *
 * The merged permissions are worked out from the generated manifest and the manifests of the
 * linked libraries, as Gradle's merger would; the Maven libraries that those pull in are not read
 * here (no Android SDK).
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

import fontFaces from '../ui/theme/font-faces.json';

const root = path.resolve(__dirname, '..');

/**
 * Compared in both directions by `checkAndroid`, so a library that brings a new permission fails
 * the check until it is listed here or removed in the app's manifest.
 */
const EXPECTED_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_CALENDAR',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.WAKE_LOCK',
  'android.permission.WRITE_CALENDAR',
];

/**
 * Each must be a text that starts with the app's name and a space, so a library's general wording
 * does not pass.
 */
const IOS_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSFaceIDUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
];
/**
 * The key's presence alone fails the check, even with an empty text.
 */
const IOS_UNUSED_TEXTS = [
  'NSRemindersUsageDescription',
  'NSRemindersFullAccessUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSContactsUsageDescription',
];

/**
 * Flattens family and weight into one list. The weight is a JSON key and so a string, which lets
 * `checkAndroid` compare it with an XML attribute without conversion.
 */
const faces = Object.values(fontFaces).flatMap((byWeight) =>
  Object.entries(byWeight).map(([weight, face]) => ({ ...face, weight })),
);

const read = (file: string) => readFileSync(file, 'utf8');
/**
 * Keeps namespace prefixes in the keys: `<font app:fontWeight="700"/>` gives `{ 'app:fontWeight':
 * '700' }`.
 */
const attributes = (tag: string) =>
  Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
/**
 * The lookahead ends the tag name, so `font` does not match `<font-family` and `uses-permission`
 * does not match `<uses-permission-sdk-23`.
 */
const tags = (xml: string, name: string) =>
  [...xml.matchAll(new RegExp(`<${name}(?=[\\s/>])[^>]*>`, 'g'))].map((m) => attributes(m[0]));

/** A copy of the project's files (tracked and new, not ignored) with its installed packages. */
function copyProject(): string {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  // With `-z` git separates names by NUL and leaves them unquoted; the last NUL yields an empty
  // entry, dropped below. `existsSync` drops files deleted from disk but still in the index, and a
  // `node_modules` entry would stand in the way of the link made below.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && file !== 'node_modules' && existsSync(path.join(root, file)));
  for (const file of files) cpSync(path.join(root, file), path.join(copy, file));
  // A link spares copying the packages, and the recursive removal in `main` deletes the link, not
  // the folder it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
  return copy;
}

/**
 * Output is piped rather than shown, so that a failed run throws an error holding `stdout` and
 * `stderr`, from which `main` prints the tail. The variables after the spread win over the shell's
 * own, so the variant is the one asked for.
 */
function expoCli(cwd: string, args: string[], variant: string): string {
  return execFileSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), ...args], {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      APP_VARIANT: variant,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  });
}

/** The Android manifests of the libraries that autolinking links into the app. */
function libraryManifests(cwd: string): string[] {
  // One module can hold several Android projects, hence the nested lists flattened below.
  const expoModules = JSON.parse(
    execFileSync(
      'npx',
      ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
      {
        cwd,
        encoding: 'utf8',
      },
    ),
  ) as { modules: { projects: { sourceDir: string }[] }[] };
  // A dependency without an Android part has a null or absent `android` and adds no directory.
  const community = JSON.parse(
    execFileSync(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      { cwd, encoding: 'utf8' },
    ),
  ) as { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
  const dirs = [
    ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(community.dependencies).flatMap((dep) =>
      dep.platforms.android ? [dep.platforms.android.sourceDir] : [],
    ),
  ];
  // A library with no manifest at this path is skipped. One listed by both resolvers does no harm,
  // since the permissions end up in a set.
  return dirs
    .map((dir) => path.join(dir, 'src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map(read);
}

/** Android's resources by type and name, as `@drawable/name` references them. */
function resourceNames(res: string): Set<string> {
  const names = new Set<string>();
  for (const dir of readdirSync(res)) {
    const type = dir.split('-')[0];
    for (const file of readdirSync(path.join(res, dir))) {
      names.add(`@${type}/${file.replace(/\..*$/, '')}`);
    }
  }
  // Resources in `values` folders are named by their elements, not by their files, so the XML is
  // read too; the prefix also takes in folders such as `values-night`.
  for (const values of readdirSync(res).filter((dir) => dir.startsWith('values'))) {
    for (const file of readdirSync(path.join(res, values))) {
      const xml = read(path.join(res, values, file));
      for (const m of xml.matchAll(/<(color|string|style)\s+name="([^"]+)"/g)) {
        names.add(`@${m[1]}/${m[2]}`);
      }
    }
  }
  return names;
}

/**
 * Reads the generated Android project and reports each mismatch through `fail` without stopping,
 * so one run lists them together. `libraries` holds manifest texts, not paths.
 */
function checkAndroid(
  project: string,
  variant: string,
  libraries: string[],
  fail: (m: string) => void,
) {
  const main = path.join(project, 'android/app/src/main');
  const res = path.join(main, 'res');
  const manifest = read(path.join(main, 'AndroidManifest.xml'));
  const styles = read(path.join(res, 'values/styles.xml'));
  const names = resourceNames(res);

  // Every drawable and mipmap the manifest and the themes name must exist (a release build's
  // resource step fails on the first that does not).
  const references = new Set(
    [...`${manifest}\n${styles}`.matchAll(/@(drawable|mipmap)\/[\w.]+/g)].map((m) => m[0]),
  );
  for (const reference of references) {
    if (!names.has(reference)) fail(`Android: ${reference} is named but missing`);
  }
  // Asked for by name as well, because the loop above would pass a project that no longer mentions
  // them.
  for (const resource of [
    '@drawable/splashscreen_logo',
    '@mipmap/ic_launcher',
    '@mipmap/ic_launcher_round',
    '@mipmap/ic_launcher_foreground',
    '@drawable/notification_icon',
  ]) {
    if (!names.has(resource)) fail(`Android: ${resource} is missing`);
  }
  if (
    !/default_notification_icon"\s+android:resource="@drawable\/notification_icon"/.test(manifest)
  ) {
    fail('Android: the push notification icon is not set');
  }
  if (!names.has('@color/notification_icon_color')) fail('Android: no notification colour');

  // Each face is a font family of its own with its weight, registered under the design's name.
  const java = path.join(main, 'java');
  // The file's folder follows the package name, so it is searched for. If there is none, the empty
  // text makes each face fail as not registered.
  const mainApplication = readdirSync(java, { recursive: true, encoding: 'utf8' }).find((file) =>
    file.endsWith('MainApplication.kt'),
  );
  const registered = mainApplication ? read(path.join(java, mainApplication)) : '';
  const fontDir = path.join(res, 'font');
  for (const face of faces) {
    // Captures the resource name given to the call: `R.font.some_face` leads to
    // `res/font/some_face.xml`, whose content is checked next.
    const call = registered.match(
      new RegExp(`addCustomFont\\(this, "${face.family}", R\\.font\\.(\\w+)\\)`),
    );
    if (!call) {
      fail(`Android: the font family "${face.family}" is not registered`);
      continue;
    }
    const family = read(path.join(fontDir, `${call[1]}.xml`));
    const fonts = tags(family, 'font');
    const font = fonts[0] ?? {};
    const file = (font['app:font'] ?? '').replace('@font/', '');
    // The family must hold exactly one font, with the face's own weight, and that font's file must
    // exist. An empty family fails on the length, so the `{}` above only keeps the reads from
    // throwing.
    if (
      fonts.length !== 1 ||
      font['app:fontWeight'] !== face.weight ||
      !names.has(`@font/${file}`)
    ) {
      fail(`Android: "${face.family}" is not one weight-${face.weight} face in res/font`);
    }
  }

  // The merger keeps what the app and the libraries ask for, less what the app removes.
  const entries = tags(manifest, 'uses-permission');
  // Only the app's own removals count. If the app marks a permission with `tools:node="remove"`
  // and a library asks for it, the name is in this set and stays out of `merged`; a library's own
  // marker is merely skipped.
  const removed = new Set(
    entries.filter((e) => e['tools:node'] === 'remove').map((e) => e['android:name']),
  );
  const merged = new Set(
    [manifest, ...libraries]
      .flatMap((xml) => tags(xml, 'uses-permission'))
      .filter((e) => e['tools:node'] !== 'remove')
      .map((e) => e['android:name'])
      .filter((name) => !removed.has(name)),
  );
  const extra = [...merged].filter((p) => !EXPECTED_PERMISSIONS.includes(p));
  const absent = EXPECTED_PERMISSIONS.filter((p) => !merged.has(p));
  if (extra.length) fail(`Android: unexpected permissions ${extra.join(', ')}`);
  if (absent.length) fail(`Android: missing permissions ${absent.join(', ')}`);

  const application = tags(manifest, 'application')[0] ?? {};
  const cleartext = application['android:usesCleartextTraffic'];
  // Compared as text with "true" or "false", so a missing attribute fails in every variant: it
  // must be written out.
  if (cleartext !== String(variant === 'dev')) {
    fail(`Android: usesCleartextTraffic is ${cleartext} in "${variant}"`);
  }
  // Android allows backups when the attribute is absent, so only an explicit "false" passes.
  if (application['android:allowBackup'] !== 'false') fail('Android: backups are allowed');
  if (
    !/<string name="app_name"[^>]*>ZAVO<\/string>/.test(read(path.join(res, 'values/strings.xml')))
  ) {
    fail('Android: the launcher label is not "ZAVO"');
  }
}

/**
 * Reads the generated Xcode project, `Info.plist` and entitlements, and reports through `fail` as
 * `checkAndroid` does. Only a missing Xcode project ends it early, since the other paths come from
 * its name.
 */
function checkIos(project: string, variant: string, fail: (m: string) => void) {
  const ios = path.join(project, 'ios');
  const xcodeproj = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  if (!xcodeproj) return fail('iOS: no Xcode project');
  // The app's folder shares the project's name: `ios/Name.xcodeproj` goes with `ios/Name`.
  const app = path.join(ios, xcodeproj.replace(/\.xcodeproj$/, ''));
  const pbxproj = read(path.join(ios, xcodeproj, 'project.pbxproj'));
  const info = plist.parse(read(path.join(app, 'Info.plist'))) as Record<string, unknown>;
  const entitlements = readdirSync(app).find((name) => name.endsWith('.entitlements'));

  if (!pbxproj.includes('PRODUCT_BUNDLE_IDENTIFIER = "com.zavo.benefitapp"')) {
    fail('iOS: the bundle identifier is not com.zavo.benefitapp');
  }
  if (info.ITSAppUsesNonExemptEncryption !== false) fail('iOS: encryption use is not declared');
  if (info.CFBundleDisplayName !== 'ZAVO') fail('iOS: the home-screen name is not "ZAVO"');
  const fonts = (info.UIAppFonts ?? []) as string[];
  // A font needs all three: its name in `UIAppFonts`, a reference in the Xcode project, and a file
  // at the referenced path, taken from the `ios` folder.
  for (const face of faces) {
    const file = path.basename(face.file);
    const reference = pbxproj.match(new RegExp(`name = "${file}"; path = "([^"]+)"`));
    if (!fonts.includes(file) || !reference || !existsSync(path.join(ios, reference[1]))) {
      fail(`iOS: ${file} is not an app font of the project`);
    }
  }
  for (const key of IOS_USAGE_TEXTS) {
    if (typeof info[key] !== 'string' || !String(info[key]).startsWith('ZAVO ')) {
      fail(`iOS: ${key} is not the app's own text`);
    }
  }
  for (const key of IOS_UNUSED_TEXTS) if (key in info) fail(`iOS: ${key} is set`);
  const transport = (info.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
  if (transport.NSAllowsArbitraryLoads !== false) fail('iOS: NSAllowsArbitraryLoads is not false');
  // Both sides are booleans: "dev" needs an explicit true, while elsewhere false and absent both
  // pass.
  if ((transport.NSAllowsLocalNetworking === true) !== (variant === 'dev')) {
    fail(`iOS: local networking is ${transport.NSAllowsLocalNetworking} in "${variant}"`);
  }
  // Without an entitlements file this stays undefined and fails below, because every variant
  // expects a value.
  const push = entitlements
    ? (plist.parse(read(path.join(app, entitlements))) as Record<string, unknown>)[
        'aps-environment'
      ]
    : undefined;
  // "uat" expects the development environment, as "dev" does.
  const expectedPush = variant === 'production' ? 'production' : 'development';
  if (push !== expectedPush) fail(`iOS: the push environment is ${push} in "${variant}"`);
  for (const image of [
    'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
    'Images.xcassets/SplashScreenLogo.imageset/image.png',
  ]) {
    if (!existsSync(path.join(app, image))) fail(`iOS: ${image} is missing`);
  }
}

function main() {
  const copy = copyProject();
  let failures = 0;
  try {
    // Read once and shared by the variants; the libraries' manifests come from the linked
    // packages, not from the generated projects.
    const libraries = libraryManifests(copy);
    for (const variant of ['dev', 'uat', 'production']) {
      let variantFailures = 0;
      // Counts twice: the variant's count decides its ✓ line, the overall one the exit code.
      const fail = (message: string) => {
        variantFailures += 1;
        failures += 1;
        console.log(`✗ ${variant}: ${message}`);
      };
      // Prebuild works on native folders it finds, so those of the previous variant must go first
      // or their leftovers could satisfy the checks.
      rmSync(path.join(copy, 'android'), { recursive: true, force: true });
      rmSync(path.join(copy, 'ios'), { recursive: true, force: true });
      for (const platform of ['android', 'ios'] as const) {
        try {
          expoCli(copy, ['prebuild', '--no-install', '--platform', platform], variant);
        } catch (error) {
          // The useful messages stand at the end of the output, so the last twelve lines are kept.
          const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
          fail(
            `${platform} prebuild failed\n${`${stdout}\n${stderr}`.trim().split('\n').slice(-12).join('\n')}`,
          );
          // Skips the checks of a project that was not fully made and goes on with the next
          // platform.
          continue;
        }
        // Outside the `try` above: a file that a check cannot read ends the whole run instead of
        // counting as a failed prebuild.
        if (platform === 'android') checkAndroid(copy, variant, libraries, fail);
        else checkIos(copy, variant, fail);
      }
      if (!variantFailures) console.log(`✓ ${variant}: Android and iOS projects`);
    }
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
  // Exits only after the `finally`, because `process.exit` inside the `try` would leave the
  // temporary copy behind.
  if (failures) process.exit(1);
}

// Importing this module starts nothing; the check runs only when the script is executed itself.
if (require.main === module) main();
