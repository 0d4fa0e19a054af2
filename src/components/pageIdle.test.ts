/*
 * Drives the fetch-ahead queue with fake timers and a fake server, recording the order in which
 * tasks start. The queue lives in the module and is shared by both tests, so each has to let its
 * tasks finish before it ends.
 */
import { callEndpoint } from '@/api';
import { installFakeServer } from '@/test';
import { fetchAhead } from './pageIdle';

// What is fetched ahead waits for the app's requests: none starts while one is under way.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('work fetched ahead runs one at a time, in order, and never while a request is under way', async () => {
  let answer: (reply: unknown) => void = () => {};
  // The reply stays pending until `answer` is called, which keeps the request under way.
  installFakeServer({ getMember: () => new Promise((resolve) => (answer = resolve)) });
  const started: string[] = [];
  let finishFirst: () => void = () => {};
  const request = callEndpoint('getMemberUrl', { body: { type: 'student', token: 't' } });

  fetchAhead(() => {
    started.push('first');
    return new Promise<void>((resolve) => (finishFirst = resolve));
  });
  fetchAhead(async () => void started.push('second'));
  await jest.advanceTimersByTimeAsync(1000);
  expect(started).toEqual([]);

  answer({ id: 1 });
  // Only the request's end matters here, so a rejected reply is ignored.
  await request.catch(() => undefined);
  await jest.advanceTimersByTimeAsync(1000);
  expect(started).toEqual(['first']);

  finishFirst();
  await jest.advanceTimersByTimeAsync(1000);
  expect(started).toEqual(['first', 'second']);
});

test('a task that fails leaves the queue going', async () => {
  installFakeServer();
  const started: string[] = [];
  fetchAhead(() => Promise.reject(new Error('cut')));
  // Throws before any promise exists, unlike the rejection above.
  fetchAhead(() => {
    throw new Error('thrown');
  });
  fetchAhead(async () => void started.push('last'));
  await jest.advanceTimersByTimeAsync(2000);
  expect(started).toEqual(['last']);
});
