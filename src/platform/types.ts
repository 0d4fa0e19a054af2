// Interfaces of the outside facilities. The rest of the app reaches them only through `platform`
// (src/platform/index.ts); tests swap in the recording fakes with `installFakePlatform()`.

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type Credential = { username: string; password: string };

// The app's one generic credential.
export interface SecureCredentialStore {
  set(username: string, password: string): Promise<void>;
  /** Resolves to null when no credential is stored. */
  get(): Promise<Credential | null>;
  reset(): Promise<void>;
}

export interface DeviceInfo {
  /** Never empty. */
  getDeviceName(): Promise<string>;
}

export type PushSubscriptionChange = { to: { userId?: string | null } };
export type PushDeviceState = { userId?: string | null };
export type PushNotification = { additionalData?: Record<string, unknown> };

export interface PushService {
  setAppId(appId: string): void;
  setLogLevel(logLevel: number, visualLevel: number): void;
  setRequiresUserPrivacyConsent(required: boolean): void;
  provideUserConsent(granted: boolean): void;
  /** Returns a function that removes the observer. */
  addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): () => void;
  sendTag(key: string, value: string): void;
  promptForPushNotifications(): Promise<boolean>;
  setForegroundHandler(handler: (notification: PushNotification) => void): void;
  setOpenedHandler(handler: (notification: PushNotification) => void): void;
  getDeviceState(): Promise<PushDeviceState | null>;
}

export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export interface AppAnalytics {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export type SocialStandardEvent =
  'ViewedContent' | 'CompletedRegistration' | 'Searched' | 'AddedToWishlist' | 'CompletedTutorial';

export interface SocialEvents {
  setAppId(appId: string): void;
  logStandardEvent(name: SocialStandardEvent, params?: AnalyticsParams): void;
  logCustomEvent(name: string, params?: AnalyticsParams): void;
}

export type TrackingStatus = 'granted' | 'denied' | 'not-determined' | 'restricted';

export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}

export interface SplashScreen {
  show(): Promise<void>;
  hide(): Promise<void>;
  isShown(): boolean;
  /**
   * The launch splash cannot be brought back once hidden, so the app renders its own cover while
   * the splash is meant to be up; listeners hear every change. Returns a remover.
   */
  subscribe(listener: (shown: boolean) => void): () => void;
}

export interface HardwareBack {
  /** The handler returns true when it consumed the press. Returns a function that removes it. */
  addHandler(handler: () => boolean): () => void;
}

export type PickedImage = { path: string; mime: string; base64?: string; width?: number; height?: number };

export type ImagePickerOptions = {
  /** Let the user crop the photo freely before it is returned. */
  cropping?: boolean;
  base64?: boolean;
  /** JPEG quality, 0 to 1. */
  quality?: number;
  /** The returned photo is scaled down to fit inside these bounds. */
  maxWidth?: number;
  maxHeight?: number;
};

export interface ImagePicker {
  /** Resolves to null when the user cancels. */
  openCamera(options?: ImagePickerOptions): Promise<PickedImage | null>;
  openGallery(options?: ImagePickerOptions): Promise<PickedImage | null>;
  /** Removes the picker's temporary files. */
  clean(): Promise<void>;
}

export type ShareContent = { message: string; title?: string; subject?: string };

export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

export interface LinkOpener {
  openUrl(url: string): Promise<void>;
}

// Reading and sending a picked local file: a file path on devices, a blob: or data: address on the web.
export type PutFileResult = { status: number; body: string };

export interface FileTransfer {
  /**
   * Raw PUT of the file's bytes with the given content type. Resolves with the HTTP status and the
   * reply text whatever the status; rejects when the file cannot be read, no reply arrives or
   * `signal` fires (the transfer is then cancelled).
   */
  putFile(url: string, path: string, contentType: string, signal?: AbortSignal): Promise<PutFileResult>;
  /** A value that FormData.append accepts as a file part. */
  formDataFile(
    path: string,
    mime: string,
    name: string,
  ): Promise<Blob | { uri: string; type: string; name: string }>;
}

export interface Diagnostics {
  /** Never pass a token, credential, identity number, IBAN or profile body. */
  log(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export type OS = 'ios' | 'android' | 'web';

export interface Platform {
  os: OS;
  storage: KeyValueStorage;
  secureCredential: SecureCredentialStore;
  device: DeviceInfo;
  push: PushService;
  analytics: AppAnalytics;
  socialEvents: SocialEvents;
  tracking: TrackingPermission;
  splash: SplashScreen;
  hardwareBack: HardwareBack;
  imagePicker: ImagePicker;
  shareSheet: ShareSheet;
  links: LinkOpener;
  files: FileTransfer;
  diagnostics: Diagnostics;
}
