const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Modules that reach the phone or a vendor service. They are used only behind platform/, where
// each has a browser twin.
const DEVICE_MODULES = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'expo-device',
  'expo-application',
  'expo-constants',
  'expo-crypto',
  'expo-web-browser',
  'expo-clipboard',
  'expo-calendar',
  'expo-camera',
  'expo-notifications',
  'expo-local-authentication',
  'expo-localization',
  'expo-haptics',
  'expo-linking',
  'expo-image-picker',
  'expo-document-picker',
  'expo-file-system',
  'expo-sharing',
  'expo-print',
  'firebase',
  'react-native-webview',
  'react-native-pdf',
];

const BRAND_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from @/ui/kit/text: they keep the brand text sizes.',
};

// The library hook's keys are unchecked; the app's one hook wraps it.
const LIBRARY_TRANSLATION_HOOK = {
  name: 'react-i18next',
  importNames: ['useTranslation'],
  message: 'Look texts up with useZavoTranslation from @/i18n: it checks the keys.',
};

function importRules({ allow = [], brandText = false } = {}) {
  const device = DEVICE_MODULES.filter((name) => !allow.includes(name));
  return {
    paths: device
      .map((name) => ({ name, message: 'Device and vendor services come from platform/.' }))
      .concat(brandText ? [BRAND_TEXT] : [])
      .concat(allow.includes('react-i18next') ? [] : [LIBRARY_TRANSLATION_HOOK]),
    patterns: [
      { group: ['@react-navigation/*'], message: 'Use the navigators of expo-router.' },
      {
        // Sub-paths such as firebase/auth; a slash anchors each to the package name.
        group: device.map((name) => `${name}/*`),
        message: 'Device and vendor services come from platform/.',
      },
    ],
  };
}

const FEATURES = fs
  .readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// A feature's public modules besides its index.ts, which other features may import too.
const PUBLIC_MODULES = { auth: ['./code-kit.ts'] };

function layerZones({ forTests = false } = {}) {
  const crossFeature = FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./features/${feature}`,
      from: `./features/${other}`,
      except: ['./index.ts', ...(PUBLIC_MODULES[other] ?? [])],
      message: `Use what features/${other}/index.ts offers; the rest is its own.`,
    })),
  );
  return [
    {
      target: ['./ui', './core', './i18n', './platform'],
      from: './features',
      message: 'Features sit above ui/, core/, i18n/ and platform/: pass what is needed down.',
    },
    {
      // What the root layout mounts reads the features only through what they make public.
      target: './shell',
      from: './features',
      except: FEATURES.flatMap((feature) =>
        ['./index.ts', ...(PUBLIC_MODULES[feature] ?? [])].map((file) =>
          path.posix.join(feature, file),
        ),
      ),
      message: 'shell/ uses a feature only through its index.ts.',
    },
    {
      target: './ui',
      from: './core',
      except: ['./for-ui.ts'],
      message: 'The ui kit reads core/ only through core/for-ui.ts: its error and settings types.',
    },
    {
      target: './platform',
      from: ['./app', './shell', './features', './ui', './core', './i18n'],
      message: 'platform/ is the bottom layer: it imports none of the app.',
    },
    // Tests may render a route, or mount a piece of the shell, to try a screen where it is used,
    // and check what it shows in the kit's colours.
    ...(forTests
      ? []
      : [
          {
            target: './core',
            from: './ui',
            message: 'core/ sits beside the ui kit, not on it: a view belongs in ui/ or above.',
          },
          {
            target: ['./shell', './features', './ui', './core', './i18n'],
            from: './app',
            message: 'Routes sit on top: nothing imports app/.',
          },
          {
            target: ['./features', './ui', './core', './i18n'],
            from: './shell',
            message: 'shell/ sits between the routes and the features: only app/ imports it.',
          },
        ]),
    ...crossFeature,
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      // Web and Android exports, wherever a script or an engineer puts them.
      'dist/**',
      'dist-*/**',
      '.reports/*',
      'test-results/*',
      '.expo/*',
      'expo-env.d.ts',
      'node_modules/*',
      'i18n/resources/**',
      // A library module kept as it ships but for one line, so a test can compare the two.
      'core/vendor/rnw-element-layout.js',
    ],
  },
  {
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', importRules()] },
  },
  {
    files: ['shell/**', 'features/**', 'ui/**', 'core/**', 'app/**', 'i18n/**'],
    rules: { 'no-restricted-imports': ['error', importRules({ brandText: true })] },
  },
  {
    // The app's settings are read from the build's configuration here and nowhere else.
    files: ['core/settings/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        importRules({ allow: ['expo-constants'], brandText: true }),
      ],
    },
  },
  {
    // The one home of the translation hook.
    files: ['i18n/use-zavo-translation.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        importRules({ allow: ['react-i18next'], brandText: true }),
      ],
    },
  },
  {
    // The one home of the brand's text components.
    files: ['ui/kit/text.tsx'],
    rules: { 'no-restricted-imports': ['error', importRules()] },
  },
  {
    files: ['platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@react-navigation/*'], message: 'Use the navigators of expo-router.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    rules: {
      // Layers import only downward: app, then shell, then features, then ui/core/i18n, then platform.
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones() }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: layerZones({ forTests: true }) },
      ],
    },
  },
]);
