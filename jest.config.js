// The suites that read or format dates. The test command runs every suite in the app's zone,
// then these again in a second zone (JEST_DATE_SUITES=1); test/date-suites.test.ts fails when a
// suite that imports the date helpers or dayjs, or reads the clock or the zone, is missing here.
const dateSuites = [
  'core/store/app-store.test.ts',
  'core/utils/date-time.test.ts',
  'ui/use-date-timer.test.ts',
  'features/account/account-details-screen.test.tsx',
  'features/aso/aso-repository.test.ts',
  'features/aso/create-claim/claim-wizard.test.tsx',
  'features/aso/create-claim/date-input.test.tsx',
  'features/aso/create-claim/upload-receipt-rules.test.ts',
  'features/aso/create-claim/upload-receipt-screen.test.tsx',
  'features/auth/otp/use-timer.test.ts',
  'features/benefits/activities/benefit-card.test.tsx',
  'features/benefits/detail/activities-tab-detail-screen.test.tsx',
  'features/benefits/activities/registration-success-screen.test.tsx',
  'features/benefits/detail/section-detail-screen.test.tsx',
  'features/benefits/components/benefit-parts.test.tsx',
  'features/insurance/components/plan-group-components.test.tsx',
  'features/manager/attendee-rows.test.ts',
  'ui/countdown.test.tsx',
  'features/mpf/mpf-entry-screen.test.tsx',
  'features/mpf/option-record.test.tsx',
  'i18n/bilingual.test.ts',
  'metro.config.test.ts',
  'test/aso-claims-api.test.ts',
  'test/contact-change-api.test.ts',
  'test/flexible-orders-api.test.ts',
  'ui/inputs/card-inputs.test.tsx',
  'ui/date-time-range-line.test.tsx',
];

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
  ...(process.env.JEST_DATE_SUITES ? { testMatch: dateSuites.map((f) => `<rootDir>/${f}`) } : {}),
};
