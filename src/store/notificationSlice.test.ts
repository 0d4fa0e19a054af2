/*
 * Checks how the unread count in the store follows the replies to `getNotificationCount`, using a
 * fake server.
 */
import type { Credentials } from '@/api';
import { getNotificationCount, selectNotificationCount, setupStore } from './index';
import { httpStatus, inTurn, installFakeServer, noReply, type FakeReply } from '@/test/fakeServer';

const args: Credentials = { token: 'tok', type: 'tutor' };

test('posts token and type without cookies and takes the unread count', async () => {
  const { requests } = installFakeServer({ getNewNotifications: { new_notifications: 4 } });
  const store = setupStore();
  await store.dispatch(getNotificationCount(args));
  expect(requests[0]).toMatchObject({ body: args, method: 'POST', credentials: 'omit' });
  expect(selectNotificationCount(store.getState())).toBe(4);
});

test.each<[string, FakeReply, number]>([
  ['a failure reply', { messages: ['not found'] }, 0],
  ['a count as text', { new_notifications: '2' }, 2],
  ['no count', {}, 0],
  ['a count that is no number', { new_notifications: 'çok' }, 0],
  ['a rejected request', httpStatus(500, { new_notifications: 9 }), 5],
  ['no reply', noReply, 5],
])('%s gives %p', async (_case, reply, expected) => {
  // The first reply sets the count to 5, so the second shows whether that value is replaced or
  // kept. A reply that arrives without a usable count gives 0, the text "2" gives the number 2,
  // and a request that fails outright leaves 5.
  installFakeServer({ getNewNotifications: inTurn({ new_notifications: 5 }, reply) });
  const store = setupStore();
  await store.dispatch(getNotificationCount(args));
  await store.dispatch(getNotificationCount(args));
  expect(selectNotificationCount(store.getState())).toBe(expected);
});
