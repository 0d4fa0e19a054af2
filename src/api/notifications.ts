import type { NotificationRecord } from './decoders';
import { listEntriesOf } from './decoders';
import { requestEndpoint } from './request';
import type { Credentials } from './types';

export type { NotificationRecord };

/** The user's notifications in the reply's key order; undefined for a failed request or a failure reply. */
export async function fetchNotifications(
  { token, type }: Credentials,
  signal?: AbortSignal,
): Promise<NotificationRecord[] | undefined> {
  const result = await requestEndpoint('notificationsUrl', { body: { token, type }, signal });
  return result.ok ? listEntriesOf(result.reply) : undefined;
}
