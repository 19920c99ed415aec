// One typed interface per device service; the native module and its `.web` twin both satisfy it.
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<Record<string, string | null>>;
  multiSet(entries: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Every key the store holds. */
  getAllKeys(): Promise<string[]>;
  /** Empties the whole store (the developer "Clear Storage" aid). */
  clear(): Promise<void>;
};

export type SecureStorage = {
  /**
   * Whether items can outlive the app (the iOS keychain keeps them across an uninstall), so a
   * new install may find those of an earlier one.
   */
  readonly itemsOutliveApp: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type DeviceFacts = {
  isPhysicalDevice(): boolean;
  modelName(): string | null;
  osName(): string | null;
  androidId(): string | null;
  appVersion(): string | null;
  buildNumber(): string | null;
  packageName(): string | null;
  regionCode(): string | null;
};

export type RandomSource = {
  randomUUID(): string;
};

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};

export type InAppBrowserOptions = {
  toolbarColor?: string;
  controlsColor?: string;
};

export type InAppBrowser = {
  open(url: string, options?: InAppBrowserOptions): Promise<void>;
};

export type LinkOpener = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
};

export type Clipboard = {
  setText(text: string): Promise<void>;
};

export type KeyboardSubscription = { remove(): void };

export type KeyboardEvents = {
  /** Called with the height of the keyboard's final frame once it has shown. */
  onDidShow(listener: (height: number) => void): KeyboardSubscription;
  onDidHide(listener: () => void): KeyboardSubscription;
};

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export type PushNotifications = {
  setDefaultChannel(): Promise<void>;
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  getPushToken(projectId: string | undefined): Promise<string>;
  /** Calls back with the notification id of every response; returns the unsubscribe. */
  onResponse(listener: (notificationId: string) => void): () => void;
};

export type StoreVersionQuery = {
  country: string;
  packageName: string;
  currentVersion: string;
  currentBuildNumber: number;
  /** How many leading parts of the version to compare (2: major and minor). */
  depth: number;
};

export type StoreVersionLookup = {
  needUpdate(query: StoreVersionQuery): Promise<{ isNeeded: boolean; storeUrl: string }>;
};

export type Analytics = {
  logAppOpen(): Promise<void>;
  setUserId(id: string | null): Promise<void>;
};

export type FirebaseOptions = {
  apiKey?: string;
  authDomain?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
  measurementId?: string;
};

export type FirebaseSetup = {
  /** Makes the default Firebase app and its Authentication; false when the build has no config. */
  initFirebase(options: FirebaseOptions): boolean;
};

/** The reCAPTCHA verifier that a screen holds for Firebase phone verification. */
export type RecaptchaVerifierHandle = {
  readonly type: 'recaptcha';
  /** Shows the challenge; resolves its token, or fails with "Cancelled by user". */
  verify(): Promise<string>;
  _reset(): void;
};

export type RecaptchaVerifierProps = {
  firebaseConfig: FirebaseOptions;
  title?: string;
  cancelLabel?: string;
};

export type PhoneVerification = {
  /** Sends an SMS code once the verifier's challenge is solved; resolves the verification id. */
  verifyPhoneNumber(phoneNumber: string, verifier: RecaptchaVerifierHandle): Promise<string>;
};

export type CalendarPermission = 'granted' | 'denied' | 'undetermined';

/** A calendar of the device, as the platform lists it. */
export type DeviceCalendarRecord = { id: string; title: string; [field: string]: unknown };

export type CalendarSourceRecord = { name: string; isLocalAccount: boolean; type?: string };

export type NewDeviceCalendar = {
  title: string;
  name: string;
  color: string;
  source: CalendarSourceRecord;
  ownerAccount: string;
};

export type NewCalendarEvent = {
  title: string;
  startDate: string;
  endDate: string;
  location?: string;
  url?: string;
  notes?: string;
  /** Minutes from the start; negative is before it. */
  alarms: { relativeOffset: number }[];
};

/** The device calendar: event calendars only, created with owner access. */
export type DeviceCalendar = {
  requestPermission(): Promise<CalendarPermission>;
  getEventCalendars(): Promise<DeviceCalendarRecord[]>;
  /** Returns the new calendar's id. */
  createCalendar(details: NewDeviceCalendar): Promise<string>;
  /** Returns the new event's id. */
  createEvent(calendarId: string, event: NewCalendarEvent): Promise<string>;
  openEvent(eventId: string): Promise<void>;
};

export type BiometricPromptOptions = {
  promptMessage?: string;
  cancelLabel: string;
  fallbackLabel: string;
  disableDeviceFallback: boolean;
};

/** A failed prompt carries the platform's error code and, sometimes, a warning for the user. */
export type BiometricPromptResult =
  { success: true } | { success: false; error: string; warning?: string };

export type BiometricPrompt = {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  authenticate(options: BiometricPromptOptions): Promise<BiometricPromptResult>;
};

/** A local file to send as one part of a multipart form. */
export type FilePart = { uri: string; name: string; type: string };

export type FileUpload = {
  /** Adds the file under `field`; resolves once the part is in the form. */
  appendFile(form: FormData, field: string, file: FilePart): Promise<void>;
};

/** The system share sheet, with a text as its message. */
export type ShareSheet = {
  /** Resolves once the sheet has closed; fails when it could not be shown. */
  shareText(message: string): Promise<void>;
};

/** A navigation a page asks for: a tapped link, a frame loading, a redirect. */
export type PageLoadRequest = {
  url: string;
  /** The address of the page that holds the request's frame, where the platform tells it. */
  mainDocumentURL?: string;
  /** False for a frame inside the page, where the platform tells it. */
  isTopFrame?: boolean;
};

export type HtmlPageViewProps = {
  /** The whole page; it is shown as given and never navigates away. */
  html: string;
  /** A text the page sent with its `postToApp(text)`. */
  onMessage(text: string): void;
  /** The address of a link the user tapped, as the page's own script reported it. */
  onLinkTap(url: string): void;
  /**
   * The secret the page's bridge was made with (`pageBridge(channel)`): a tap report without it
   * (from a frame the page embeds) is not heard.
   */
  channel: string;
  /** What the page is, for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A view of an HTML page that the app builds, with a one-way message channel out of it. */
export type HtmlPageView = {
  View: (props: HtmlPageViewProps) => ReactElement | null;
  /**
   * Script source for the page's own script (before any use of it): it defines
   * `postToApp(text)` and reports taps on the page's links, signed with `channel`.
   */
  pageBridge(channel: string): string;
};

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** What the camera read: the code's kind and its text (untrusted: the device may hand anything). */
export type ScannedCode = { type: string; data: unknown };

export type QrScannerViewProps = {
  /** While false the view reports nothing. */
  active: boolean;
  onScanned(code: ScannedCode): void;
  style?: StyleProp<ViewStyle>;
};

/** The back camera reading QR codes, and its permission. */
export type QrScanner = {
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  QrScannerView: ComponentType<QrScannerViewProps>;
};

export type PdfViewProps = {
  /** The document's address; the caller decides which addresses may load. */
  uri: string;
  /** The zoom the view shows, between `minScale` and `maxScale`. */
  scale: number;
  minScale: number;
  maxScale: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A PDF document shown inside the app, loaded from its address; no copy outlives the view. */
export type PdfView = ComponentType<PdfViewProps>;

export type DocumentShareRequest = {
  /** The address to download from, already escaped. */
  url: string;
  /** A plain file name (no folder part); a file of the same name is replaced. */
  fileName: string;
  mimeType: string;
};

/** A document downloaded into the app's cache and handed to the system share sheet. */
export type DocumentShare = {
  /** Fails, leaving no file behind, when the download is not a 2xx reply or the sheet fails. */
  downloadAndShare(request: DocumentShareRequest): Promise<void>;
};

/** What a picker hands back; any field may be missing, as the platforms do not promise them. */
export type PickedImage = {
  uri?: string;
  fileName?: string;
  /** Bytes. */
  fileSize?: number;
  mimeType?: string;
  /** Only a picture of the photo library has one. */
  width?: number;
};

export type PickedDocument = {
  uri?: string;
  name?: string;
  /** Bytes. */
  size?: number;
  mimeType?: string;
};

export type FilePickResult<Asset> = { canceled: boolean; assets: Asset[] | null };

export type ImagePickOptions = {
  mediaTypes: 'images'[];
  allowsEditing: boolean;
  allowsMultipleSelection: boolean;
  selectionLimit: number;
  /** "compatible": iOS hands a photo kept in another format (HEIC) over as a JPEG. */
  preferredAssetRepresentationMode?: 'automatic' | 'compatible' | 'current';
};

export type DocumentPickOptions = {
  /** MIME types, wildcards allowed ("image/*"). */
  type: string[];
  multiple: boolean;
  /** A copy in the app's cache, so the file can still be read when it is uploaded. */
  copyToCacheDirectory: boolean;
};

/**
 * Health documents the app keeps in its cache for a while: the pickers' copies of receipts, the
 * PDF viewer's document and the documents downloaded for sharing.
 */
export type LocalFiles = {
  /** The first `length` bytes of a picked file (fewer for a shorter one); fails when unreadable. */
  readHead(uri: string, length: number): Promise<Uint8Array>;
  /** Removes a picker's copy; a file outside the app's cache (the user's own) is left alone. */
  removeCopy(uri: string): Promise<void>;
  /** Removes the document the PDF viewer downloaded. */
  removeViewerDocument(): Promise<void>;
  /** Removes every picker's copy, the viewer's document and the shared documents. */
  removeHealthDocuments(): Promise<void>;
};

/** The photo library and the document picker of the system. */
export type FilePicker = {
  pickImage(options: ImagePickOptions): Promise<FilePickResult<PickedImage>>;
  pickDocument(options: DocumentPickOptions): Promise<FilePickResult<PickedDocument>>;
};
