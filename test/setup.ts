import { configure } from '@testing-library/react-native';
import * as fc from 'fast-check';
import failOnConsole from 'jest-fail-on-console';

import { i18n, onMissingLookup } from '@/i18n';
import { isMissingLookupFault } from '@/i18n/missing-lookups';

import { settleConsoleExpectations } from './console';
import { resetPlatformFakes } from './platform-fakes';

// A console error or warning that a test does not declare fails it; declared ones stay quiet.
failOnConsole({
  errorMessage: (method, bold) =>
    `Unexpected ${bold(`console.${method}()`)} during this test (the lines below).\n` +
    `If the test provokes it on purpose, declare it with ${bold(
      `expectConsole('${method}', /pattern/)`,
    )} from test/console.ts.`,
});
afterEach(settleConsoleExpectations);

// waitFor and findBy give up after one second by default: too short on a loaded machine, where a
// screen's chain of fake replies and renders can take several.
configure({ asyncUtilTimeout: 10_000 });

// A failed property prints its seed; FC_SEED=<seed> replays the same draws.
if (process.env.FC_SEED) fc.configureGlobal({ seed: Number(process.env.FC_SEED) });

// Device services are faked once, here; tests steer them through the fakes' switches.
jest.mock('@/platform/key-value-store', () => ({
  keyValueStore: jest.requireActual('./platform-fakes').fakeKeyValueStore,
}));
jest.mock('@/platform/secure-storage', () => ({
  secureStorage: jest.requireActual('./platform-fakes').fakeSecureStorage,
}));
jest.mock('@/platform/device', () => ({
  device: jest.requireActual('./platform-fakes').fakeDevice,
}));
jest.mock('@/platform/random', () => ({
  random: jest.requireActual('./platform-fakes').fakeRandom,
}));
jest.mock('@/platform/alert', () => ({
  systemAlert: jest.requireActual('./platform-fakes').fakeAlert,
  AlertHost: () => null,
}));
jest.mock('@/platform/browser', () => ({
  inAppBrowser: jest.requireActual('./platform-fakes').fakeBrowser,
}));
jest.mock('@/platform/linking', () => ({
  linkOpener: jest.requireActual('./platform-fakes').fakeLinking,
}));
jest.mock('@/platform/share', () => ({
  shareSheet: jest.requireActual('./platform-fakes').fakeShare,
}));
jest.mock('@/platform/web-view', () => ({
  htmlPageView: jest.requireActual('./platform-fakes').fakeWebView,
}));
jest.mock('@/platform/clipboard', () => ({
  clipboard: jest.requireActual('./platform-fakes').fakeClipboard,
}));
jest.mock('@/platform/keyboard', () => ({
  keyboardEvents: jest.requireActual('./platform-fakes').fakeKeyboard,
}));
jest.mock('@/platform/notifications', () => ({
  pushNotifications: jest.requireActual('./platform-fakes').fakePushNotifications,
}));
jest.mock('@/platform/store-version', () => ({
  storeVersion: jest.requireActual('./platform-fakes').fakeStoreVersion,
}));
jest.mock('@/platform/analytics', () => ({
  appAnalytics: jest.requireActual('./platform-fakes').fakeAnalytics,
}));
jest.mock('@/platform/firebase', () => ({
  firebaseSetup: jest.requireActual('./platform-fakes').fakeFirebase,
}));
jest.mock('@/platform/sms-verification', () => ({
  phoneVerification: jest.requireActual('./platform-fakes').fakeSmsVerification,
  RecaptchaVerifierModal: jest.requireActual('./platform-fakes').FakeRecaptchaVerifierModal,
  CANCELLED_BY_USER: 'Cancelled by user',
  RECAPTCHA_LOAD_FAILED: 'Failed to load reCAPTCHA',
}));
jest.mock('@/platform/calendar', () => ({
  deviceCalendar: jest.requireActual('./platform-fakes').fakeCalendar,
}));
jest.mock('@/platform/biometric-prompt', () => ({
  biometricPrompt: jest.requireActual('./platform-fakes').fakeBiometricPrompt,
}));
jest.mock('@/platform/file-upload', () => ({
  fileUpload: jest.requireActual('./platform-fakes').fakeFileUpload,
}));
jest.mock('@/platform/file-picker', () => ({
  filePicker: jest.requireActual('./platform-fakes').fakeFilePicker,
}));
jest.mock('@/platform/qr-scanner', () => {
  const scanner = jest.requireActual('./platform-fakes').fakeQrScannerModule;
  return { qrScanner: scanner, QrScannerView: scanner.QrScannerView };
});
// The native PDF view is drawn as a plain view that keeps the props it was given.
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: jest.requireActual('./platform-fakes').FakePdf,
}));
jest.mock('@/platform/local-files', () => ({
  localFiles: jest.requireActual('./platform-fakes').fakeLocalFiles,
}));
jest.mock('@/platform/document-share', () => ({
  documentShare: jest.requireActual('./platform-fakes').fakeDocumentShare,
}));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottom-sheet-fake'));
// The animation engine runs its JavaScript implementation; only its native thread module is stood
// in for, so the sheet kit's reaction to a sheet's measured sizes runs (the router's test helpers
// swap the engine for its inert mock in route tests).
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  ...jest.requireActual('./date-picker-fake'),
}));
const sheetDouble = () => jest.requireMock<{ bottomSheetCalls: string[] }>('@gorhom/bottom-sheet');

// A lookup that finds no text fails the test, unless it is one of the known keyless ones.
const missingLookups: string[] = [];

beforeEach(() => {
  resetPlatformFakes();
  sheetDouble().bottomSheetCalls.length = 0;
  missingLookups.length = 0;
  onMissingLookup((namespace, key) => {
    if (isMissingLookupFault(namespace, key)) missingLookups.push(`${namespace}: ${key}`);
  });
  void i18n.changeLanguage('en');
});

afterEach(() => {
  if (missingLookups.length) {
    throw new Error(`Lookups found no text:\n${missingLookups.join('\n')}`);
  }
});
