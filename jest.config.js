/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screen tests drive whole flows; a loaded CI machine needs more than the default five seconds.
  testTimeout: 60_000,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/mock-api/', '/dist', '/.expo/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|zustand|swr|standard-navigation))',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};
