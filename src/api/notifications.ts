import type { NotificationRecord } from './decoders';
import { listEntriesOf } from './decoders';
import { requestEndpoint } from './request';
import type { SessionUserType } from './types';

export type { NotificationRecord };

/** The user's notifications in the reply's key order; undefined for a failed request or a failure reply. */
export async function fetchNotifications(
  token: string,
  type: SessionUserType,
): Promise<NotificationRecord[] | undefined> {
  const result = await requestEndpoint('notificationsUrl', { body: { token, type } });
  return result.ok ? listEntriesOf(result.reply) : undefined;
}
