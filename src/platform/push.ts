import { randomAlphanumeric } from '@/utils/randomText';
import type { KeyValueStorage, PushService, PushSubscriptionChange } from './types';

export const pushIdKey = 'pushSubscriptionId';

// No vendor service here: each installation gets a stable random subscription id, tags stay in
// memory and nothing is sent anywhere.
export function createLocalPush(storage: KeyValueStorage): PushService {
  let idPromise: Promise<string> | null = null;
  const tags = new Map<string, string>();

  function subscriptionId(): Promise<string> {
    if (!idPromise) {
      idPromise = (async () => {
        const stored = await storage.getItem(pushIdKey);
        if (stored) return stored;
        const created = `local-${randomAlphanumeric(24)}`;
        await storage.setItem(pushIdKey, created);
        return created;
      })();
      idPromise.catch(() => {
        idPromise = null;
      });
    }
    return idPromise;
  }

  return {
    setAppId: () => {},
    setLogLevel: () => {},
    setRequiresUserPrivacyConsent: () => {},
    provideUserConsent: () => {},
    addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void) {
      let active = true;
      subscriptionId().then(
        (userId) => {
          if (active) observer({ to: { userId } });
        },
        () => {},
      );
      return () => {
        active = false;
      };
    },
    sendTag: (key, value) => {
      tags.set(key, value);
    },
    promptForPushNotifications: async () => false,
    // nothing is ever delivered locally, so the handlers are never called
    setForegroundHandler: () => {},
    setOpenedHandler: () => {},
    getDeviceState: async () => ({ userId: await subscriptionId() }),
  };
}
