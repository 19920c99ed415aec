import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings are read once, here, at build time. An absent setting stays absent in "extra"
// (undefined keys are dropped), so readers can tell it apart from an empty one.
const env = process.env;

const VARIANTS = ['dev', 'uat', 'production'];

// A mistyped variant ("prod") would otherwise build a development app with its local defaults;
// an absent one is a development build.
function checkedVariant(value: string | undefined): string | undefined {
  if (value === undefined || value === '' || VARIANTS.includes(value)) return value;
  throw new Error(
    `APP_VARIANT is "${value}", which is none of ${VARIANTS.map((v) => `"${v}"`).join(', ')}. ` +
      'Set one of them, or leave APP_VARIANT unset for a "dev" build.',
  );
}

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
    // Libraries merge these into the manifest; the app records no sound, draws over no other app
    // and picks files through the system pickers.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // The tokens and keys stay on this device: no cloud backup, no device-to-device transfer.
    allowBackup: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // Drawn by scripts/render-favicon.ts; the export makes favicon.ico of it.
    favicon: './assets/favicon.png',
  },
  plugins: [
    // The browser build loads a screen's code on its first visit; the phone has it all on disk.
    ['expo-router', { asyncRoutes: { web: 'production', default: false } }],
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-font',
    'expo-sharing',
    'expo-image',
    '@react-native-community/datetimepicker',
    // The scanner needs the camera only: no microphone text on iOS, no recording on Android.
    [
      'expo-camera',
      {
        cameraPermission: 'ZAVO uses the camera to scan attendance QR codes at events.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    // The plan documents' PDF view and the file library it loads documents with; neither is an
    // Expo module, so their native set-up (packaging, file provider) comes from these.
    '@config-plugins/react-native-blob-util',
    '@config-plugins/react-native-pdf',
  ],
  experiments: {
    typedRoutes: true,
  },
  extra: {
    // The route types accept a path that names its outer group only ("/(home)/account"), as
    // the router does; the dev server and scripts/gen-route-types.ts both read this.
    router: { partialTypedGroups: true },
    apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL,
    appVariant: checkedVariant(env.APP_VARIANT),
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
