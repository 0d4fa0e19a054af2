import { platform, type AnalyticsParams } from '@/platform';

/** Logs a press of the dashboard to both services; nothing waits for them. */
export function logDashboardClick(analyticsName: string, socialName: string, params?: AnalyticsParams) {
  platform.analytics.logEvent(analyticsName, params).catch(() => undefined);
  platform.socialEvents.logCustomEvent(socialName, { Description: 'androidCustomLogClick', Currency: 'TRY' });
}
