import { useCallback, useRef } from 'react';

import { platform } from '@/platform';
import { navigationRef } from '@/navigation/navigationRef';

async function askForTracking(): Promise<void> {
  try {
    if ((await platform.tracking.getStatus()) === 'not-determined') {
      platform.tracking.request().catch(() => undefined);
    }
  } catch {
    // tracking permission is best effort
  }
}

/**
 * Reports screen changes of the navigation container: a screen view when the route name changes,
 * and both social events on every state change (new parameters of the same route included).
 */
export function useScreenReporting() {
  const routeNameRef = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    routeNameRef.current = navigationRef.getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(async () => {
    const previousName = routeNameRef.current;
    const currentName = navigationRef.getCurrentRoute()?.name;
    await askForTracking();
    if (currentName !== undefined && currentName !== previousName) {
      try {
        await platform.analytics.logScreenView({ screen_name: currentName, screen_class: currentName });
      } catch {
        // analytics failures are not the user's concern
      }
    }
    routeNameRef.current = currentName;
    if (currentName === undefined) return;
    platform.socialEvents.logStandardEvent('ViewedContent', {
      Description: 'androidScreen',
      Content: currentName,
      Currency: 'TRY',
    });
    platform.socialEvents.logCustomEvent(currentName, {
      Description: 'androidCustomLogScreen',
      Currency: 'TRY',
    });
  }, []);

  return { onReady, onStateChange };
}
