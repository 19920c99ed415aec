import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withStringsXml } from 'expo/config-plugins';

// Plain data: the config loader reads JSON beside it, not other TypeScript modules.
import brand from './assets/brand/brand.json';
import fontFaces from './ui/theme/font-faces.json';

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

// The home screen shows the app's label under its icon, where the full name would be cut off; the
// stores list the full name.
const LAUNCHER_LABEL = 'ZAVO';

const withLauncherLabel: ConfigPlugin<string> = (config, label) =>
  withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'app_name', translatable: 'false' }, _: label }],
      mod.modResults,
    );
    return mod;
  });

// Fonts are embedded at build time, so text is drawn in them from the first frame. Android knows
// each face by the design's family name, as one font family per face with its weight (a
// weight-700 style then finds a weight-700 face); iOS registers the files by their own names.
const faces = Object.values(fontFaces).flatMap((byWeight) =>
  Object.entries(byWeight).map(([weight, face]) => ({ ...face, weight: Number(weight) })),
);
const embeddedFonts = {
  android: {
    fonts: faces.map((face) => ({
      fontFamily: face.family,
      fontDefinitions: [{ path: face.file, weight: face.weight }],
    })),
  },
  ios: { fonts: faces.map((face) => face.file) },
};

const CAMERA_TEXT = 'ZAVO uses the camera to scan attendance QR codes at events.';

// The native settings of a build's variant; an absent variant builds "dev".
const variant = () => checkedVariant(env.APP_VARIANT) || 'dev';
// Only a development build talks to a fake API on the emulator's host over plain HTTP.
const allowsCleartext = () => variant() === 'dev';

export default (context: ConfigContext): ExpoConfig =>
  withLauncherLabel(baseConfig(context), LAUNCHER_LABEL);

const baseConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZAVO: Employee Benefit App',
  slug: 'zavo-benefit-app',
  scheme: 'zavo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: brand.icon,
  ios: {
    bundleIdentifier: 'com.zavo.benefitapp',
    // Raised by the build service for store builds (eas.json keeps the numbers remotely).
    buildNumber: '1',
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      CFBundleDisplayName: LAUNCHER_LABEL,
      // Every request goes over HTTPS; a development build may also reach its local servers.
      NSAppTransportSecurity: allowsCleartext()
        ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
        : { NSAllowsArbitraryLoads: false },
    },
  },
  android: {
    package: 'com.zavo.benefitapp',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: brand.adaptiveForeground,
      backgroundColor: brand.background,
    },
    // The push service's Android configuration comes from the build's environment (a file
    // setting of the build profile), never from the repository.
    googleServicesFile: env.GOOGLE_SERVICES_JSON,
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
      // The PDF view's file library downloads nothing through the download manager and never
      // asks about Wi-Fi.
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.ACCESS_WIFI_STATE',
      // The project template's; nothing here vibrates but notifications, which the system plays.
      'android.permission.VIBRATE',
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
    ['expo-font', embeddedFonts],
    'expo-sharing',
    'expo-image',
    '@react-native-community/datetimepicker',
    // The scanner needs the camera only: no microphone text on iOS, no recording on Android.
    [
      'expo-camera',
      {
        cameraPermission: CAMERA_TEXT,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // Receipts are picked from the library; the picker's camera text is the scanner's.
    [
      'expo-image-picker',
      {
        photosPermission: 'ZAVO lets you choose photos of your receipts to attach to a claim.',
        cameraPermission: CAMERA_TEXT,
        microphonePermission: false,
      },
    ],
    [
      'expo-local-authentication',
      { faceIDPermission: 'ZAVO uses Face ID to sign you in when you turn on biometric login.' },
    ],
    // Events go into a calendar of the app's own; reminders are never read.
    [
      'expo-calendar',
      {
        calendarPermission:
          'ZAVO adds the events you register for to your calendar, with a reminder before each.',
        remindersPermission: false,
      },
    ],
    [
      'expo-notifications',
      {
        icon: brand.notificationIcon,
        color: brand.notificationColor,
        mode: variant() === 'production' ? 'production' : 'development',
      },
    ],
    [
      'expo-splash-screen',
      { image: brand.splash, imageWidth: 200, backgroundColor: brand.background },
    ],
    ['expo-build-properties', { android: { usesCleartextTraffic: allowsCleartext() } }],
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
