import * as z from 'zod/mini';

import { decodeList, idSchema, optionalField } from './replyDecoding';
import { requestEndpoint } from './request';
import type { Id } from './types';

export type NotificationRecord = { id?: Id; title?: string; content?: string; type?: string };

const notificationRecord = z.object({
  id: optionalField(idSchema),
  title: optionalField(z.string()),
  content: optionalField(z.string()),
  type: optionalField(z.string()),
});

/** The user's notifications in the reply's key order; undefined for a failed request or a failure reply. */
export async function fetchNotifications(token: string, type: string): Promise<NotificationRecord[] | undefined> {
  const result = await requestEndpoint('notificationsUrl', { body: { token, type } });
  return result.ok ? decodeList(result.reply, notificationRecord) : undefined;
}
