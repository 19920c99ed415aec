import { createElement, forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createMemoryCalendar } from '@/platform/calendar-memory';
import { deliverPageMessage, linkTapReport, pageLoadFilter } from '@/platform/page-load-filter';
import { createMemoryQrScanner } from '@/platform/qr-scanner-memory';
import type {
  Analytics,
  BiometricPrompt,
  BiometricPromptOptions,
  BiometricPromptResult,
  PhoneVerification,
  RecaptchaVerifierHandle,
  RecaptchaVerifierProps,
  FirebaseOptions,
  FirebaseSetup,
  NotificationPermission,
  PushNotifications,
  StoreVersionLookup,
  StoreVersionQuery,
  AlertButton,
  Clipboard,
  DeviceFacts,
  DocumentPickOptions,
  FilePart,
  FilePicker,
  FilePickResult,
  FileUpload,
  ImagePickOptions,
  PickedDocument,
  PickedImage,
  InAppBrowser,
  InAppBrowserOptions,
  KeyboardEvents,
  KeyValueStore,
  LinkOpener,
  RandomSource,
  SecureStorage,
  ShareSheet,
  SystemAlert,
  HtmlPageView,
  HtmlPageViewProps,
  PageLoadRequest,
  DocumentShare,
  DocumentShareRequest,
  LocalFiles,
} from '@/platform/types';

// In-memory stand-ins for the device services. Tests flip the switches and read the call records;
// `resetPlatformFakes` runs before every test.

type Call = { method: string; args: unknown[] };

function recorder() {
  const calls: Call[] = [];
  return {
    calls,
    record(method: string, ...args: unknown[]) {
      calls.push({ method, args });
    },
  };
}

/** An in-memory store with a call record and switches that make reads or writes fail. */
function memoryStore() {
  const data = new Map<string, string>();
  const { calls, record } = recorder();
  const switches = { failReads: false, failWrites: false };
  const read = (method: string, keys: unknown) => {
    record(method, keys);
    if (switches.failReads) throw new Error('read failed');
  };
  const write = (method: string, keys: unknown) => {
    record(method, keys);
    if (switches.failWrites) throw new Error('write failed');
  };
  const single = {
    data,
    calls,
    switches,
    async getItem(key: string) {
      read('getItem', key);
      return data.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      write('setItem', key);
      data.set(key, value);
    },
    async removeItem(key: string) {
      write('removeItem', key);
      data.delete(key);
    },
  };
  return {
    single,
    read,
    write,
    reset() {
      data.clear();
      calls.length = 0;
      switches.failReads = false;
      switches.failWrites = false;
    },
  };
}

const kv = memoryStore();
export const fakeKeyValueStore = {
  ...kv.single,
  async multiGet(keys) {
    kv.read('multiGet', [...keys]);
    return Object.fromEntries(keys.map((key) => [key, kv.single.data.get(key) ?? null]));
  },
  async multiSet(entries) {
    kv.write(
      'multiSet',
      entries.map(([key]) => key),
    );
    entries.forEach(([key, value]) => kv.single.data.set(key, value));
  },
  async multiRemove(keys) {
    kv.write('multiRemove', [...keys]);
    keys.forEach((key) => kv.single.data.delete(key));
  },
  async getAllKeys() {
    kv.read('getAllKeys', []);
    return [...kv.single.data.keys()];
  },
  async clear() {
    kv.write('clear', []);
    kv.single.data.clear();
  },
} satisfies KeyValueStore & Record<string, unknown>;

const secure = memoryStore();
// Items of an earlier install only where a test says the platform keeps them.
export const fakeSecureStorage = {
  ...secure.single,
  itemsOutliveApp: false,
} satisfies SecureStorage & Record<string, unknown>;

const deviceDefaults = {
  isPhysicalDevice: true,
  modelName: 'Pixel 8' as string | null,
  osName: 'Android' as string | null,
  androidId: 'a1b2' as string | null,
  appVersion: '1.0.0' as string | null,
  buildNumber: '1' as string | null,
  packageName: 'com.zavo.benefitapp' as string | null,
  regionCode: 'HK' as string | null,
};
const facts: typeof deviceDefaults = { ...deviceDefaults };
export const fakeDevice = {
  /** Change a fact for one test; it is put back before the next. */
  facts,
  isPhysicalDevice: () => facts.isPhysicalDevice,
  modelName: () => facts.modelName,
  osName: () => facts.osName,
  androidId: () => facts.androidId,
  appVersion: () => facts.appVersion,
  buildNumber: () => facts.buildNumber,
  packageName: () => facts.packageName,
  regionCode: () => facts.regionCode,
} satisfies DeviceFacts & Record<string, unknown>;

let uuidCounter = 0;
export const fakeRandom = {
  randomUUID: () => `00000000-0000-4000-8000-${String(++uuidCounter).padStart(12, '0')}`,
} satisfies RandomSource;

export const fakeAlert = {
  shown: [] as { title: string; message?: string; buttons?: AlertButton[] }[],
  alert(title, message, buttons) {
    fakeAlert.shown.push({ title, message, buttons });
  },
  /** Presses a button of the newest alert, as the user would. */
  press(text: string) {
    const last = fakeAlert.shown[fakeAlert.shown.length - 1];
    last?.buttons?.find((button) => button.text === text)?.onPress?.();
  },
} satisfies SystemAlert & Record<string, unknown>;

export const fakeBrowser = {
  opened: [] as string[],
  options: [] as (InAppBrowserOptions | undefined)[],
  async open(url, options) {
    fakeBrowser.opened.push(url);
    fakeBrowser.options.push(options);
  },
} satisfies InAppBrowser & Record<string, unknown>;

const linkingSwitches = { canOpenResult: true, failOpen: false };
export const fakeLinking = {
  opened: [] as string[],
  switches: linkingSwitches,
  async canOpen() {
    return linkingSwitches.canOpenResult;
  },
  async open(url) {
    // The system refuses a link that nothing on the device handles.
    if (linkingSwitches.failOpen) throw new Error(`Unable to open URL: ${url}`);
    fakeLinking.opened.push(url);
  },
} satisfies LinkOpener & Record<string, unknown>;

export const fakeClipboard = {
  text: null as string | null,
  async setText(text) {
    fakeClipboard.text = text;
  },
} satisfies Clipboard & Record<string, unknown>;

const keyboardShowListeners = new Set<(height: number) => void>();
const keyboardHideListeners = new Set<() => void>();
export const fakeKeyboard = {
  onDidShow(listener) {
    keyboardShowListeners.add(listener);
    return { remove: () => keyboardShowListeners.delete(listener) };
  },
  onDidHide(listener) {
    keyboardHideListeners.add(listener);
    return { remove: () => keyboardHideListeners.delete(listener) };
  },
  /** The keyboard finishes showing at this height. */
  show(height: number) {
    keyboardShowListeners.forEach((listener) => listener(height));
  },
  hide() {
    keyboardHideListeners.forEach((listener) => listener());
  },
  listenerCount: () => keyboardShowListeners.size + keyboardHideListeners.size,
} satisfies KeyboardEvents & Record<string, unknown>;

const pushSwitches = {
  permission: 'granted' as NotificationPermission,
  requestAnswer: 'granted' as NotificationPermission,
  token: 'ExponentPushToken[fake-token]',
  failToken: false,
};
const responseListeners = new Set<(notificationId: string) => void>();
export const fakePushNotifications = {
  switches: pushSwitches,
  calls: [] as string[],
  async setDefaultChannel() {
    fakePushNotifications.calls.push('setDefaultChannel');
  },
  async getPermission() {
    return pushSwitches.permission;
  },
  async requestPermission() {
    fakePushNotifications.calls.push('requestPermission');
    return pushSwitches.requestAnswer;
  },
  async getPushToken(projectId) {
    fakePushNotifications.calls.push(`getPushToken:${projectId ?? ''}`);
    if (pushSwitches.failToken) throw new Error('no token');
    return pushSwitches.token;
  },
  onResponse(listener) {
    responseListeners.add(listener);
    return () => responseListeners.delete(listener);
  },
  /** The user taps a notification. */
  respond(notificationId: string) {
    responseListeners.forEach((listener) => listener(notificationId));
  },
  listenerCount: () => responseListeners.size,
} satisfies PushNotifications & Record<string, unknown>;

const storeVersionSwitches = {
  answer: { isNeeded: false, storeUrl: '' } as { isNeeded: boolean; storeUrl: string },
  fail: false,
};
export const fakeStoreVersion = {
  switches: storeVersionSwitches,
  queries: [] as StoreVersionQuery[],
  async needUpdate(query) {
    fakeStoreVersion.queries.push(query);
    if (storeVersionSwitches.fail) throw new Error('lookup failed');
    return storeVersionSwitches.answer;
  },
} satisfies StoreVersionLookup & Record<string, unknown>;

export const fakeAnalytics = {
  events: [] as string[],
  userIds: [] as (string | null)[],
  async logAppOpen() {
    fakeAnalytics.events.push('app_open');
  },
  async setUserId(id) {
    fakeAnalytics.userIds.push(id);
  },
} satisfies Analytics & Record<string, unknown>;

export const fakeFirebase = {
  initialised: [] as FirebaseOptions[],
  initFirebase(options) {
    fakeFirebase.initialised.push(options);
    return false;
  },
} satisfies FirebaseSetup & Record<string, unknown>;

/** What the next phone verification does; without one queued it yields a fresh id. */
export type FakeSmsOutcome =
  { id: string } | { error: string } | { cancel: true } | { loadFail: true } | { noId: true };

export const fakeSmsVerification = {
  /** Every number a challenge was shown for, in order. */
  requested: [] as string[],
  outcomes: [] as FakeSmsOutcome[],
  async verifyPhoneNumber(phoneNumber: string, verifier: RecaptchaVerifierHandle): Promise<string> {
    if (verifier?.type !== 'recaptcha') throw new Error('argument-error');
    fakeSmsVerification.requested.push(phoneNumber);
    const outcome: FakeSmsOutcome = fakeSmsVerification.outcomes.shift() ?? {
      id: `verification-${fakeSmsVerification.requested.length}`,
    };
    if ('cancel' in outcome) throw new Error('Cancelled by user');
    if ('loadFail' in outcome) throw new Error('Failed to load reCAPTCHA');
    if ('error' in outcome) throw new Error(outcome.error);
    if ('noId' in outcome) return '';
    return outcome.id;
  },
} satisfies PhoneVerification & Record<string, unknown>;

/** The verifier a screen holds; the fake's outcomes decide the challenge, so it draws nothing. */
export const FakeRecaptchaVerifierModal = forwardRef<
  RecaptchaVerifierHandle,
  RecaptchaVerifierProps
>(function FakeRecaptchaVerifierModal(_props, ref) {
  useImperativeHandle(ref, () => ({
    type: 'recaptcha' as const,
    verify: async () => 'fake-recaptcha-token',
    _reset: () => undefined,
  }));
  return null;
});

/** What the next biometric prompt answers; without one queued it passes. */
export type FakeBiometricOutcome = 'pass' | 'cancel' | 'fail' | { warning: string };

const biometricSwitches = { hardware: true, enrolled: true };
export const fakeBiometricPrompt = {
  switches: biometricSwitches,
  outcomes: [] as FakeBiometricOutcome[],
  prompts: [] as BiometricPromptOptions[],
  async hasHardware() {
    return biometricSwitches.hardware;
  },
  async isEnrolled() {
    return biometricSwitches.enrolled;
  },
  async authenticate(options: BiometricPromptOptions): Promise<BiometricPromptResult> {
    fakeBiometricPrompt.prompts.push(options);
    const outcome = fakeBiometricPrompt.outcomes.shift() ?? 'pass';
    if (outcome === 'pass') return { success: true };
    if (outcome === 'cancel') return { success: false, error: 'user_cancel' };
    if (outcome === 'fail') return { success: false, error: 'authentication_failed' };
    return { success: false, error: 'lockout', warning: outcome.warning };
  },
} satisfies BiometricPrompt & Record<string, unknown>;

function resetShellFakes() {
  Object.assign(pushSwitches, {
    permission: 'granted',
    requestAnswer: 'granted',
    token: 'ExponentPushToken[fake-token]',
    failToken: false,
  });
  fakePushNotifications.calls.length = 0;
  responseListeners.clear();
  storeVersionSwitches.answer = { isNeeded: false, storeUrl: '' };
  storeVersionSwitches.fail = false;
  fakeStoreVersion.queries.length = 0;
  fakeAnalytics.events.length = 0;
  fakeAnalytics.userIds.length = 0;
  fakeFirebase.initialised.length = 0;
  fakeSmsVerification.requested.length = 0;
  Object.assign(biometricSwitches, { hardware: true, enrolled: true });
  fakeBiometricPrompt.outcomes.length = 0;
  fakeBiometricPrompt.prompts.length = 0;
  fakeSmsVerification.outcomes.length = 0;
}

const shareSwitches = { fail: false };
export const fakeShare = {
  switches: shareSwitches,
  shared: [] as string[],
  async shareText(message) {
    if (shareSwitches.fail) throw new Error('Share dismissed');
    fakeShare.shared.push(message);
  },
} satisfies ShareSheet & Record<string, unknown>;

let shownPage: HtmlPageViewProps | null = null;
/** Draws nothing of the page; a test reads the page given and plays the page's side. */
function FakeHtmlPageView(props: HtmlPageViewProps) {
  useEffect(() => {
    shownPage = props;
    return () => {
      if (shownPage === props) shownPage = null;
    };
  }, [props]);
  return createElement(View, { testID: props.testID ?? 'html-page-view', style: props.style });
}

const currentPage = () => {
  if (!shownPage) throw new Error('No page view is shown');
  return shownPage;
};

export const fakeWebView = {
  View: FakeHtmlPageView,
  pageBridge: (channel: string) => `function postToApp(text) {} // ${channel}`,
  /** The page the view shows now. */
  html: () => currentPage().html,
  isShown: () => shownPage !== null,
  /** A text reaches the view through the page's channel (from the page, or a frame it embeds). */
  deliver(text: string) {
    deliverPageMessage(text, currentPage());
  },
  /** The page's own script reports a tap on a link. */
  tapLink(url: string) {
    fakeWebView.deliver(linkTapReport(url, currentPage().channel));
  },
  /** The page asks for a load; true when the view lets it go on. */
  request: (request: PageLoadRequest) => pageLoadFilter(request),
} satisfies HtmlPageView & Record<string, unknown>;

export function resetPlatformFakes() {
  resetShellFakes();
  shareSwitches.fail = false;
  fakeShare.shared.length = 0;
  shownPage = null;
  kv.reset();
  secure.reset();
  fakeSecureStorage.itemsOutliveApp = false;
  Object.assign(facts, deviceDefaults);
  uuidCounter = 0;
  fakeAlert.shown.length = 0;
  fakeBrowser.opened.length = 0;
  fakeBrowser.options.length = 0;
  fakeLinking.opened.length = 0;
  linkingSwitches.canOpenResult = true;
  linkingSwitches.failOpen = false;
  fakeClipboard.text = null;
  keyboardShowListeners.clear();
  keyboardHideListeners.clear();
  fakeCalendar.reset();
  fakeFileUpload.appended.length = 0;
  fakeFileUpload.failNext = null;
  qrScannerMemory.reset();
  fakeDocumentShare.shared.length = 0;
  fakeDocumentShare.failNext = null;
  fakeFilePicker.outcomes.length = 0;
  fakeFilePicker.picks.length = 0;
  fakeLocalFiles.heads.clear();
  fakeLocalFiles.removed.length = 0;
}

/** Every part added to a form, in order; `failNext` makes the next append fail with its text. */
export const fakeFileUpload = {
  appended: [] as ({ field: string } & FilePart)[],
  failNext: null as string | null,
  async appendFile(form, field, file) {
    if (fakeFileUpload.failNext) {
      const message = fakeFileUpload.failNext;
      fakeFileUpload.failNext = null;
      throw new Error(message);
    }
    fakeFileUpload.appended.push({ field, ...file });
    // A File, as the browser sends it, so a test can read the part's name and type off the form.
    form.append(field, new File([''], file.name, { type: file.type }));
  },
} satisfies FileUpload & Record<string, unknown>;

/** The in-memory calendar of the browser build; tests set `state.permission` and `state.failAt`. */
export const fakeCalendar = createMemoryCalendar();

/** The camera of the tests: `fakeQrScanner.scan(data)` hands the mounted view a code. */
const qrScannerMemory = createMemoryQrScanner();
export const fakeQrScanner = qrScannerMemory.controls;
export const fakeQrScannerModule = qrScannerMemory.scanner;

/** The native PDF view's stand-in: a view holding every prop, for a test to read. */
export function FakePdf(props: Record<string, unknown>) {
  return createElement(View, props);
}

/** Every document handed on, in order; `failNext` makes the next one fail with its text. */
export const fakeDocumentShare = {
  shared: [] as DocumentShareRequest[],
  failNext: null as string | null,
  async downloadAndShare(request) {
    if (fakeDocumentShare.failNext) {
      const message = fakeDocumentShare.failNext;
      fakeDocumentShare.failNext = null;
      throw new Error(message);
    }
    fakeDocumentShare.shared.push(request);
  },
} satisfies DocumentShare & Record<string, unknown>;
type FakePickOutcome =
  | FilePickResult<PickedImage | PickedDocument>
  /** Called when the pick is made: a test can hold the answer back. */
  | (() => Promise<FilePickResult<PickedImage | PickedDocument>>);

async function nextPick(): Promise<FilePickResult<PickedImage & PickedDocument>> {
  const outcome = fakeFilePicker.outcomes.shift() ?? { canceled: true, assets: null };
  return (typeof outcome === 'function' ? outcome() : outcome) as never;
}

/** The system pickers: each pick takes the first queued outcome; with none it is cancelled. */
export const fakeFilePicker = {
  outcomes: [] as FakePickOutcome[],
  picks: [] as (
    | { source: 'image'; options: ImagePickOptions }
    | { source: 'document'; options: DocumentPickOptions }
  )[],
  async pickImage(options: ImagePickOptions): Promise<FilePickResult<PickedImage>> {
    fakeFilePicker.picks.push({ source: 'image', options });
    return nextPick();
  },
  async pickDocument(options: DocumentPickOptions): Promise<FilePickResult<PickedDocument>> {
    fakeFilePicker.picks.push({ source: 'document', options });
    return nextPick();
  },
} satisfies FilePicker & Record<string, unknown>;

const SIGNATURES: Record<string, number[]> = {
  pdf: [...'%PDF-1.7'].map((ch) => ch.charCodeAt(0)),
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpeg: [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46],
};

/** What a file without an entry in `heads` starts with: the kind its address names, else a JPEG's. */
function headOf(uri: string): Uint8Array {
  const kind = /(?:\.|image\/|application\/)(pdf|png|jpe?g)\b/i.exec(uri)?.[1].toLowerCase();
  return Uint8Array.from(SIGNATURES[kind === 'pdf' || kind === 'png' ? kind : 'jpeg']);
}

/** The cache's files: `heads` sets a picked file's first bytes; `removed` records every removal. */
export const fakeLocalFiles = {
  heads: new Map<string, Uint8Array | Error>(),
  /** A copy's address, "viewer document" or "health documents", in order. */
  removed: [] as string[],
  async readHead(uri: string, length: number): Promise<Uint8Array> {
    const head: Uint8Array | Error = fakeLocalFiles.heads.get(uri) ?? headOf(uri);
    if (head instanceof Error) throw head;
    return head.slice(0, length);
  },
  async removeCopy(uri: string) {
    fakeLocalFiles.removed.push(uri);
  },
  async removeViewerDocument() {
    fakeLocalFiles.removed.push('viewer document');
  },
  async removeHealthDocuments() {
    fakeLocalFiles.removed.push('health documents');
  },
} satisfies LocalFiles & Record<string, unknown>;
