/*
 * Passes analytics and social events to the shared event log, which filters their parameters;
 * `setAppId` does nothing, and the analytics methods return promises.
 */
import { eventLog } from './eventLog';
import type { AppAnalytics, SocialEvents } from './types';

export const analytics: AppAnalytics = {
  logScreenView: async (params) => eventLog.add('analytics', 'screen_view', params),
  logEvent: async (name, params) => eventLog.add('analytics', name, params),
};

export const socialEvents: SocialEvents = {
  setAppId: () => {},
  logStandardEvent: (name, params) => eventLog.add('social', name, params),
  logCustomEvent: (name, params) => eventLog.add('social', name, params),
};
