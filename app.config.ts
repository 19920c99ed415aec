import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings are read once, here, at build time. An absent setting stays absent in "extra"
// (undefined keys are dropped), so readers can tell it apart from an empty one.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZAVO: Employee Benefit App',
  slug: 'zavo-benefit-app',
  scheme: 'zavo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.zavo.benefitapp',
    versionCode: 1,
    softwareKeyboardLayoutMode: 'resize',
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
      'android.permission.USE_BIOMETRIC',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-font',
    'expo-sharing',
    'expo-image',
    '@react-native-community/datetimepicker',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
  ],
  experiments: {
    typedRoutes: true,
  },
  extra: {
    // The route types accept a path that names its outer group only ("/(home)/account"), as
    // the router does; the dev server and scripts/gen-route-types.ts both read this.
    router: { partialTypedGroups: true },
    apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL,
    appVariant: env.APP_VARIANT,
    asoSupportUrl: env.ASO_SUPPORT_URL,
    versionCheckEnv: env.VERSION_CHECK_ENV,
    claimSupportEmail: env.CLAIM_SUPPORT_EMAIL,
    productionApiHost: env.PRODUCTION_API_HOST,
    isHomeEnabled: env.IS_HOME_ENABLED,
    chatLink: env.CHAT_LINK,
    firebase: {
      apiKey: env.FIREBASE_API_KEY,
      authDomain: env.FIREBASE_AUTH_DOMAIN,
      projectId: env.FIREBASE_PROJECT_ID,
      storageBucket: env.FIREBASE_STORAGE_BUCKET,
      messagingSenderId: env.FIREBASE_MESSAGING_SENDER_ID,
      appId: env.FIREBASE_APP_ID,
      measurementId: env.FIREBASE_MEASUREMENT_ID,
    },
    eas: env.PUSH_PROJECT_ID ? { projectId: env.PUSH_PROJECT_ID } : undefined,
  },
});
