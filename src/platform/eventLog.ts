import type { AnalyticsParams } from './types';

export type LoggedEvent = { service: string; name: string; params?: AnalyticsParams };

// Parameter names that could carry a secret or a person's data; such values never enter the log.
const sensitiveKey = /token|password|credential|secret|tckn|iban|member|profile|mobile|phone|email/i;

export function safeParams(params?: AnalyticsParams): AnalyticsParams | undefined {
  if (!params) return undefined;
  const kept: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (!sensitiveKey.test(key) && (value === undefined || typeof value !== 'object')) kept[key] = value;
  }
  return kept;
}

/** A bounded in-memory record of what was reported; written to the console in development only. */
export function createEventLog(limit = 200) {
  const entries: LoggedEvent[] = [];
  return {
    entries,
    add(service: string, name: string, params?: AnalyticsParams) {
      const entry: LoggedEvent = { service, name, params: safeParams(params) };
      entries.push(entry);
      if (entries.length > limit) entries.splice(0, entries.length - limit);
      if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
        console.log(`[${service}]`, name, entry.params ?? '');
      }
    },
  };
}

export const eventLog = createEventLog();
