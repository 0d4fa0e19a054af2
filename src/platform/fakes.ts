/*
 * Swaps the members of the shared `platform` object for fakes whose state lies in plain fields
 * that a test can read or set, and puts the real members back on request. One factory builds each
 * fake, and all of them except the diagnostics fake write to the single `calls` array made in
 * `createFakes`, so order can be checked across services. Methods that can be made to fail run
 * through the recorder that `failures` returns; the others note their call directly.
 */
import { platform } from './index';
import { realPlatform } from './real';
import type {
  AnalyticsParams,
  Credential,
  ImagePickerOptions,
  OS,
  PickedImage,
  Platform,
  PushDeviceState,
  PushNotification,
  PushSubscriptionChange,
  PutFileResult,
  ShareContent,
  SocialStandardEvent,
  TrackingStatus,
} from './types';

// In-memory stand-ins that record every call. `fakes.calls` holds "member.method" entries of all
// fakes in the order they were made; `failOn(method)` makes a method reject until `heal()`.

type Failures<M extends string> = {
  /**
   * Without an error of its own the method rejects with a default one, such as "storage.getItem
   * failed".
   */
  failOn(method: M, error?: Error): void;
  /**
   * Without a method, every failure set on this fake is cleared; other fakes keep theirs.
   */
  heal(method?: M): void;
};

/**
 * Each call makes its own map, so failures belong to one fake, while `calls` is shared by
 * reference.
 */
function failures<M extends string>(calls: string[], member: string) {
  const failing = new Map<M, Error>();
  const control: Failures<M> = {
    failOn: (method, error = new Error(`${member}.${method} failed`)) => {
      failing.set(method, error);
    },
    heal: (method) => {
      if (method) failing.delete(method);
      else failing.clear();
    },
  };
  // Being async, it turns both a set failure and a throw from `run` into a rejected promise.
  async function record<T>(method: M, detail: string, run: () => T | Promise<T>): Promise<T> {
    // Noted before the failure check, so a failed attempt is listed too, while `run` is skipped
    // and the fake's state stays as it was. With a detail the entry reads "links.openUrl" plus the
    // URL, without one just "push.getDeviceState".
    calls.push(detail ? `${member}.${method} ${detail}` : `${member}.${method}`);
    const error = failing.get(method);
    if (error) throw error;
    return run();
  }
  return { control, record };
}

function fakeStorage(calls: string[]) {
  const { control, record } = failures<'getItem' | 'setItem' | 'removeItem'>(calls, 'storage');
  const data = new Map<string, string>();
  return {
    ...control,
    data,
    // A missing key gives null, while a stored empty string comes back as it is.
    getItem: (key: string) => record('getItem', key, () => data.get(key) ?? null),
    setItem: (key: string, value: string) => record('setItem', key, () => void data.set(key, value)),
    removeItem: (key: string) => record('removeItem', key, () => void data.delete(key)),
  };
}

function fakeSecureCredential(calls: string[]) {
  const { control, record } = failures<'set' | 'get' | 'reset'>(calls, 'secureCredential');
  const fake = {
    ...control,
    value: null as Credential | null,
    // The detail is left empty, so `calls` tells that a credential was set but not which; `value`
    // holds it.
    set: (username: string, password: string) =>
      record('set', '', () => {
        fake.value = { username, password };
      }),
    // Hands out a copy, so a caller that changes the result does not change the stored credential.
    get: () => record('get', '', () => (fake.value ? { ...fake.value } : null)),
    reset: () =>
      record('reset', '', () => {
        fake.value = null;
      }),
  };
  return fake;
}

function fakeDevice(calls: string[]) {
  const { control, record } = failures<'getDeviceName'>(calls, 'device');
  const fake = {
    ...control,
    name: 'Test Telefonu',
    // Reads `name` at the time of the call, so a test may assign it after installing.
    getDeviceName: () => record('getDeviceName', '', () => fake.name),
  };
  return fake;
}

/**
 * Only the two methods that go through `record` can be made to fail; the synchronous ones are
 * listed by `note` and act at once.
 */
function fakePush(calls: string[]) {
  const { control, record } = failures<'getDeviceState' | 'promptForPushNotifications'>(calls, 'push');
  const observers = new Set<(change: PushSubscriptionChange) => void>();
  const note = (entry: string) => void calls.push(`push.${entry}`);
  const fake = {
    ...control,
    appId: null as string | null,
    logLevel: null as [number, number] | null,
    requiresConsent: null as boolean | null,
    consentGiven: null as boolean | null,
    /** Every tag sent, in order. */
    tags: [] as { key: string; value: string }[],
    prompts: 0,
    deviceState: { userId: 'fake-push-id' } as PushDeviceState | null,
    foregroundHandler: null as ((notification: PushNotification) => void) | null,
    openedHandler: null as ((notification: PushNotification) => void) | null,
    // A getter, so it gives the current size on each read; spreading the fake into another object
    // would freeze the number.
    get observerCount() {
      return observers.size;
    },
    /** Tells every subscription observer that the subscription id is now `userId`. */
    emitSubscription(userId: string | null) {
      // Leaves `deviceState` alone: a test that needs `getDeviceState` to agree with the new id
      // must set that as well.
      observers.forEach((observer) => observer({ to: { userId } }));
    },
    /** A notification arriving while the app is in the foreground. */
    receiveForeground(notification: PushNotification = {}) {
      // Does nothing while no handler is set. There is one slot, so a later handler replaces the
      // earlier one.
      fake.foregroundHandler?.(notification);
    },
    /** The user tapping a notification. */
    open(notification: PushNotification = {}) {
      fake.openedHandler?.(notification);
    },
    setAppId(appId: string) {
      note('setAppId');
      fake.appId = appId;
    },
    setLogLevel(logLevel: number, visualLevel: number) {
      note('setLogLevel');
      fake.logLevel = [logLevel, visualLevel];
    },
    setRequiresUserPrivacyConsent(required: boolean) {
      note('setRequiresUserPrivacyConsent');
      fake.requiresConsent = required;
    },
    provideUserConsent(granted: boolean) {
      note('provideUserConsent');
      fake.consentGiven = granted;
    },
    addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void) {
      note('addSubscriptionObserver');
      // A Set, so the same function added twice is told once, and removing it through either
      // returned function removes it altogether.
      observers.add(observer);
      return () => {
        observers.delete(observer);
      };
    },
    sendTag(key: string, value: string) {
      note(`sendTag ${key}=${value}`);
      fake.tags.push({ key, value });
    },
    // Counts only prompts that were not made to fail, and answers that permission was given.
    promptForPushNotifications: () =>
      record('promptForPushNotifications', '', () => {
        fake.prompts += 1;
        return true;
      }),
    setForegroundHandler(handler: (notification: PushNotification) => void) {
      note('setForegroundHandler');
      fake.foregroundHandler = handler;
    },
    setOpenedHandler(handler: (notification: PushNotification) => void) {
      note('setOpenedHandler');
      fake.openedHandler = handler;
    },
    // A copy, or null when the test has set the state to null.
    getDeviceState: () =>
      record('getDeviceState', '', () => (fake.deviceState ? { ...fake.deviceState } : null)),
  };
  return fake;
}

function fakeAnalytics(calls: string[]) {
  const { control, record } = failures<'logScreenView' | 'logEvent'>(calls, 'analytics');
  const screenViews: { screen_name: string; screen_class: string }[] = [];
  const events: { name: string; params?: AnalyticsParams }[] = [];
  return {
    ...control,
    screenViews,
    events,
    // The parameters are copied, so later changes by the caller do not alter the record.
    logScreenView: (params: { screen_name: string; screen_class: string }) =>
      record('logScreenView', params.screen_name, () => void screenViews.push({ ...params })),
    // Parameters are kept as passed, by reference and without the event log's filter, so a test
    // sees exactly what the app sent.
    logEvent: (name: string, params?: AnalyticsParams) =>
      record('logEvent', name, () => void events.push({ name, params })),
  };
}

/**
 * Both kinds of event go into one list, which keeps their relative order; `kind` tells them apart.
 * There is no `failOn` here.
 */
function fakeSocialEvents(calls: string[]) {
  const events: { kind: 'standard' | 'custom'; name: string; params?: AnalyticsParams }[] = [];
  const appIds: string[] = [];
  return {
    events,
    appIds,
    setAppId(appId: string) {
      calls.push('socialEvents.setAppId');
      appIds.push(appId);
    },
    logStandardEvent(name: SocialStandardEvent, params?: AnalyticsParams) {
      calls.push(`socialEvents.logStandardEvent ${name}`);
      events.push({ kind: 'standard', name, params });
    },
    logCustomEvent(name: string, params?: AnalyticsParams) {
      calls.push(`socialEvents.logCustomEvent ${name}`);
      events.push({ kind: 'custom', name, params });
    },
  };
}

function fakeTracking(calls: string[]) {
  const { control, record } = failures<'getStatus' | 'request'>(calls, 'tracking');
  const fake = {
    ...control,
    status: 'granted' as TrackingStatus,
    /** What a request turns the status into. */
    answer: 'granted' as TrackingStatus,
    requests: 0,
    getStatus: () => record('getStatus', '', () => fake.status),
    // The status changes only here: with `answer` set beforehand, `getStatus` gives the old status
    // until a request is made and the answer from then on.
    request: () =>
      record('request', '', () => {
        fake.requests += 1;
        fake.status = fake.answer;
        return fake.status;
      }),
  };
  return fake;
}

function fakeSplash(calls: string[]) {
  const listeners = new Set<(shown: boolean) => void>();
  const fake = {
    /** "show" and "hide", in the order they were asked for. */
    calls: [] as ('show' | 'hide')[],
    shown: true,
    // `shown` is set before the listeners run, so one that calls `isShown` reads the new value.
    // They are told even when the value is the same as before.
    set(shown: boolean) {
      calls.push(`splash.${shown ? 'show' : 'hide'}`);
      fake.calls.push(shown ? 'show' : 'hide');
      fake.shown = shown;
      listeners.forEach((listener) => listener(shown));
    },
    // `set` runs during the call itself, so the state has changed before the returned promise is
    // awaited.
    show: async () => fake.set(true),
    hide: async () => fake.set(false),
    isShown: () => fake.shown,
    // A new listener is not told the current state; it hears only later changes.
    subscribe(listener: (shown: boolean) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return fake;
}

function fakeHardwareBack(calls: string[]) {
  // An array, since the order of adding decides who is asked first; a handler added twice is held
  // twice.
  const handlers: (() => boolean)[] = [];
  return {
    get handlerCount() {
      return handlers.length;
    },
    addHandler(handler: () => boolean) {
      calls.push('hardwareBack.addHandler');
      handlers.push(handler);
      return () => {
        const index = handlers.indexOf(handler);
        // Without the check, a second removal would find index -1, and `splice(-1, 1)` would take
        // out the newest handler of someone else.
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    /** Simulates a press of the back key: the newest handler first; true when one consumed it. */
    press(): boolean {
      // Walks a reversed copy, so a handler that removes itself during the press does not disturb
      // the loop. With a and then b added, b is asked first, and a only if b returns false.
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
  };
}

/**
 * What one open can end in: an image, null for no image, or an error to reject with.
 */
type PickerOutcome = PickedImage | null | Error;

function fakeImagePicker(calls: string[]) {
  // Counts only the images made by default, so their paths run photo-1, photo-2 whatever was
  // queued between.
  let picked = 0;
  const fake = {
    /** Outcomes handed out one per open, in order; when empty each open yields a new JPEG. */
    results: [] as PickerOutcome[],
    opens: [] as { source: 'camera' | 'gallery'; options?: ImagePickerOptions }[],
    cleanCalls: 0,
    async open(source: 'camera' | 'gallery', options?: ImagePickerOptions) {
      calls.push(`imagePicker.${source === 'camera' ? 'openCamera' : 'openGallery'}`);
      fake.opens.push({ source, options });
      // Tests the length and not the shifted value, because a queued null is an outcome of its
      // own. With `results` set to [null], the first open gives null and the second photo-1.
      const outcome = fake.results.length
        ? fake.results.shift()
        : { path: `file:///picked/photo-${(picked += 1)}.jpg`, mime: 'image/jpeg' };
      // Failures are queued as outcomes here instead of through `failOn`; the open has been
      // recorded by then.
      if (outcome instanceof Error) throw outcome;
      return outcome ?? null;
    },
    openCamera: (options?: ImagePickerOptions) => fake.open('camera', options),
    openGallery: (options?: ImagePickerOptions) => fake.open('gallery', options),
    clean: async () => {
      calls.push('imagePicker.clean');
      fake.cleanCalls += 1;
    },
  };
  return fake;
}

function fakeShareSheet(calls: string[]) {
  const { control, record } = failures<'share'>(calls, 'shareSheet');
  const shared: ShareContent[] = [];
  return {
    ...control,
    shared,
    // A share made to fail is listed in `calls` but adds nothing to `shared`.
    share: (content: ShareContent) => record('share', '', () => void shared.push(content)),
  };
}

function fakeLinks(calls: string[]) {
  const { control, record } = failures<'openUrl'>(calls, 'links');
  const opened: string[] = [];
  return {
    ...control,
    opened,
    openUrl: (url: string) => record('openUrl', url, () => void opened.push(url)),
  };
}

type PutCall = { url: string; path: string; contentType: string; signal?: AbortSignal };

function fakeFiles(calls: string[]) {
  const { control, record } = failures<'putFile' | 'formDataFile'>(calls, 'files');
  const fake = {
    ...control,
    puts: [] as PutCall[],
    /** Decides each PUT's reply; may return a promise to hold the reply back. */
    respond: (_put: PutCall): PutFileResult | Promise<PutFileResult> => ({ status: 200, body: '' }),
    formDataFiles: [] as { path: string; mime: string; name: string }[],
    // The signal is only recorded. Aborting it does not end the PUT by itself; a test that needs
    // that must have `respond` reject.
    putFile: (url: string, path: string, contentType: string, signal?: AbortSignal) =>
      record('putFile', url, () => {
        const put = { url, path, contentType, signal };
        // Stored before `respond` is asked, so a test can inspect the PUT while its reply is still
        // held back.
        fake.puts.push(put);
        return fake.respond(put);
      }),
    // A File (a Blob with a name) whose content is the path, so a test can tell the parts apart.
    formDataFile: (path: string, mime: string, name: string) =>
      record('formDataFile', path, () => {
        fake.formDataFiles.push({ path, mime, name });
        return new File([path], name, { type: mime });
      }),
  };
  return fake;
}

/**
 * Takes no `calls` array, so diagnostics do not appear in the common order. Each entry is the full
 * argument list, such as ['load failed', 'TypeError'].
 */
function fakeDiagnostics() {
  const logs: unknown[][] = [];
  const errors: unknown[][] = [];
  return {
    logs,
    errors,
    log: (...args: unknown[]) => void logs.push(args),
    error: (...args: unknown[]) => void errors.push(args),
  };
}

function createFakes(os: OS) {
  const calls: string[] = [];
  return {
    calls,
    os,
    storage: fakeStorage(calls),
    secureCredential: fakeSecureCredential(calls),
    device: fakeDevice(calls),
    push: fakePush(calls),
    analytics: fakeAnalytics(calls),
    socialEvents: fakeSocialEvents(calls),
    tracking: fakeTracking(calls),
    splash: fakeSplash(calls),
    hardwareBack: fakeHardwareBack(calls),
    imagePicker: fakeImagePicker(calls),
    shareSheet: fakeShareSheet(calls),
    links: fakeLinks(calls),
    files: fakeFiles(calls),
    diagnostics: fakeDiagnostics(),
  };
}

/**
 * Derived from the factory, so a field added to a fake becomes visible to tests without a second
 * declaration.
 */
export type FakePlatform = ReturnType<typeof createFakes>;

/**
 * Replaces every member of `platform` with a recording in-memory fake (then applies `overrides`)
 * and returns the fakes for inspection.
 */
export function installFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  // Takes the system from the overrides so that `fakes.os` agrees with `platform.os`; "ios" when
  // none is given.
  const fakes = createFakes(overrides.os ?? 'ios');
  // `calls` is no member of the platform, so it is kept off the shared object.
  const { calls: _calls, ...members } = fakes;
  // Changes the existing object, so modules that imported `platform` earlier see the fakes too,
  // but a member they had already read out stays the old one. Overrides are applied last and win:
  // the fake of an overridden member is still returned, yet calls made through `platform` do not
  // reach it. `satisfies` makes the compiler report a member without a fitting fake.
  Object.assign(platform, members satisfies Platform, overrides);
  return fakes;
}

/** Puts the real implementations back. */
export function restorePlatform(): void {
  // Writes the real members over the same shared object; fakes returned earlier keep their records
  // and can still be inspected.
  Object.assign(platform, realPlatform);
}
