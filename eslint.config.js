const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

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
    ],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@react-navigation/*'],
              message: 'Use the navigators of expo-router.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['features/**', 'ui/**', 'core/**', 'app/**', 'i18n/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'expo-secure-store',
            '@react-native-async-storage/async-storage',
            'expo-device',
            'expo-application',
            'expo-crypto',
            'expo-web-browser',
            'expo-clipboard',
            'expo-calendar',
            'expo-camera',
            'expo-notifications',
            'expo-local-authentication',
            'expo-image-picker',
            'expo-document-picker',
            'expo-file-system',
            'expo-sharing',
          ]
            .map((name) => ({ name, message: 'Device services come from platform/.' }))
            .concat({
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from @/ui/kit/text: they keep the brand text sizes.',
            }),
          patterns: [
            { group: ['@react-navigation/*'], message: 'Use the navigators of expo-router.' },
          ],
        },
      ],
    },
  },
  {
    files: ['ui/kit/text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
