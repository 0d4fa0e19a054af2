import { getNotificationCount, selectNotificationCount, setupStore } from './index';
import { fakeFetch, type FakeReply } from './testFetch';

const args = { token: 'tok', type: 'tutor' };

test('posts token and type without cookies and takes the unread count', async () => {
  const { requests } = fakeFetch({ notificationCountUrl: { body: { new_notifications: 4 } } });
  const store = setupStore();
  await store.dispatch(getNotificationCount(args));
  expect(requests[0]).toMatchObject({ body: args, init: { method: 'POST', credentials: 'omit' } });
  expect(selectNotificationCount(store.getState())).toBe(4);
});

test.each<[string, FakeReply, number]>([
  ['a failure reply', { body: { messages: ['not found'] } }, 0],
  ['a count as text', { body: { new_notifications: '2' } }, 2],
  ['no count', { body: {} }, 0],
  ['a count that is no number', { body: { new_notifications: 'çok' } }, 0],
  ['a rejected request', { status: 500, body: { new_notifications: 9 } }, 5],
  ['no reply', 'no-reply', 5],
])('%s gives %p', async (_case, reply, expected) => {
  fakeFetch({ notificationCountUrl: [{ body: { new_notifications: 5 } }, reply] });
  const store = setupStore();
  await store.dispatch(getNotificationCount(args));
  await store.dispatch(getNotificationCount(args));
  expect(selectNotificationCount(store.getState())).toBe(expected);
});
