/*
 * Drives useLoad through small probe components rendered under the route name FAQ, against a fake
 * server whose replies wait on fake timers. A probe prints the hook's state into text nodes; the
 * tests press its buttons or move the navigator, advance the clock, and compare the text, the
 * abort flags of the requests and the replies that were kept. The recording variables are reset
 * before each test that uses them, so no reply carries over.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { fetchTermsConditions, type SessionUserType } from '@/api';
import { AppText } from '@/components/AppText';
import { installFakeServer, noReply, renderScreen, type FakeServer } from '@/test';
import { navigationRef } from './navigationRef';
import { useLoad, type LoadOptions } from './useLoad';

// Each page's reply comes this many ms after its request.
const replyDelay: Record<string, number> = { student: 300, tutor: 100 };

let server: FakeServer;
let kept: string[];

// The fake clock must be in place before a request is made, so that a reply's setTimeout is one
// that `wait` can advance.
beforeEach(() => {
  jest.useFakeTimers();
  kept = [];
  server = installFakeServer({
    GetTermsConditions: (body: { type: string }) =>
      new Promise((resolve) =>
        setTimeout(() => resolve({ content: `page ${body.type}` }), replyDelay[body.type] ?? 0),
      ),
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `page` is both the request's argument and the key, so pressing "tutor" changes the two in the
 * same render.
 */
function probe(on: LoadOptions<string>['on']) {
  return function Probe() {
    const [page, setPage] = useState<SessionUserType>('student');
    const { data, loading, failed, reload } = useLoad((signal) => fetchTermsConditions(page, signal), {
      on,
      key: page,
      // Fills only with replies the hook keeps, so a dropped reply can be told apart from one that
      // merely never showed.
      onData: (reply) => kept.push(reply),
    });
    return (
      <>
        <AppText testID="data">{data ?? '-'}</AppText>
        <AppText testID="state">{`${loading ? 'loading' : 'idle'} ${failed ? 'failed' : 'ok'}`}</AppText>
        <TouchableOpacity testID="tutor" onPress={() => setPage('tutor')} />
        <TouchableOpacity testID="reload" onPress={reload} />
      </>
    );
  };
}

/**
 * The empty async act lets effects and settled promises run without moving the clock: the first
 * request is out, its reply still 300 ms away.
 */
async function show(on: LoadOptions<string>['on'] = 'show') {
  renderScreen(probe(on), { name: 'FAQ' });
  await act(async () => {});
}

/**
 * The act is async so that the promise callbacks set off by the timers, and their state updates,
 * are done before the next assertion. `wait(0)` still flushes replies that need no time.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const shown = () => [screen.getByTestId('data').props.children, screen.getByTestId('state').props.children];
/**
 * One flag per request, in the order of `server.requests`, so the length also tells how many were
 * made.
 */
const aborted = () => server.requests.map((request) => request.signal?.aborted);

describe('useLoad', () => {
  test('loads when shown; a newer load aborts the one under way, whose late reply is dropped', async () => {
    await show();
    expect(shown()).toEqual(['-', 'loading ok']);
    fireEvent.press(screen.getByTestId('tutor'));
    await wait(100);
    expect(shown()).toEqual(['page tutor', 'idle ok']);
    // 400 ms have passed in all, beyond the student reply's 300, so a late reply that was not
    // dropped would replace the tutor page here.
    await wait(300);
    expect(shown()).toEqual(['page tutor', 'idle ok']);
    expect(server.bodiesOf('GetTermsConditions')).toEqual([{ type: 'student' }, { type: 'tutor' }]);
    expect(aborted()).toEqual([true, false]);
    expect(kept).toEqual(['page tutor']);
  });

  test("a new key shows none of the last key's reply, only its own", async () => {
    await show();
    await wait(300);
    expect(shown()).toEqual(['page student', 'idle ok']);
    fireEvent.press(screen.getByTestId('tutor'));
    // Asserted without a wait: the hook clears the data while rendering with the new key, not when
    // the new reply arrives.
    expect(shown()).toEqual(['-', 'loading ok']);
    await wait(100);
    expect(shown()).toEqual(['page tutor', 'idle ok']);
  });

  test('leaving the screen aborts its load and drops the reply', async () => {
    await show();
    // `replace` unmounts the FAQ screen, so the cleanup of the hook's effect runs and aborts the
    // load.
    act(() => navigationRef.dispatch(StackActions.replace('Support')));
    await wait(300);
    expect(aborted()).toEqual([true]);
    expect(kept).toEqual([]);
  });

  test('reload asks again; a load without a reply keeps the data and says it failed', async () => {
    await show();
    await wait(300);
    server.on('GetTermsConditions', noReply);
    fireEvent.press(screen.getByTestId('reload'));
    // A reload keeps the same key, so the old page stays visible while loading.
    expect(shown()).toEqual(['page student', 'loading ok']);
    await wait(0);
    expect(shown()).toEqual(['page student', 'idle failed']);
    server.on('GetTermsConditions', { content: 'page again' });
    fireEvent.press(screen.getByTestId('reload'));
    await wait(0);
    expect(shown()).toEqual(['page again', 'idle ok']);
    expect(kept).toEqual(['page student', 'page again']);
  });

  // The number is the total of requests. With "focus", leaving aborts the first load and coming
  // back starts a second; with "show", the first load runs on and is the only one.
  test.each<[LoadOptions<string>['on'], number]>([
    ['focus', 2],
    ['show', 1],
  ])(
    'on "%s": a reply after focus is lost is dropped only then; coming back asks %i time(s) in all',
    async (on, asked) => {
      await show(on);
      // `navigate` puts Support on top and leaves FAQ mounted, so only the focus is lost, unlike
      // with `replace`.
      act(() => navigationRef.navigate('Support' as never));
      await wait(300);
      expect(kept).toEqual(on === 'focus' ? [] : ['page student']);
      act(() => navigationRef.goBack());
      await wait(300);
      expect(server.requests).toHaveLength(asked);
      expect(aborted()[0]).toBe(on === 'focus');
      expect(shown()).toEqual(['page student', 'idle ok']);
    },
  );
});

describe('useLoad, enabled and reload', () => {
  let replies: (string | undefined)[];

  // Keeps what each reload resolves with. Undefined is pushed too, so an entry proves that the
  // promise settled.
  function Switchable() {
    const [enabled, setEnabled] = useState(true);
    const { reload } = useLoad((signal) => fetchTermsConditions('student', signal), { enabled });
    return (
      <>
        <TouchableOpacity testID="off" onPress={() => setEnabled(false)} />
        <TouchableOpacity
          testID="reload"
          onPress={() => void reload().then((reply) => replies.push(reply))}
        />
      </>
    );
  }

  // Runs after the outer beforeEach, whose fake clock and server the first load already needs.
  beforeEach(async () => {
    replies = [];
    renderScreen(Switchable, { name: 'FAQ' });
    await act(async () => {});
  });

  test('reload resolves with the reply of the next load, or with nothing when that load fails', async () => {
    await wait(300);
    fireEvent.press(screen.getByTestId('reload'));
    await wait(300);
    server.on('GetTermsConditions', noReply);
    fireEvent.press(screen.getByTestId('reload'));
    await wait(0);
    expect(replies).toEqual(['page student', undefined]);
  });

  test.each([
    ['the screen leaves', () => navigationRef.dispatch(StackActions.replace('Support'))],
    ['the load is turned off', () => fireEvent.press(screen.getByTestId('off'))],
  ])('a reload under way resolves with nothing when %s', async (_, end) => {
    await wait(300);
    fireEvent.press(screen.getByTestId('reload'));
    act(end);
    await wait(300);
    expect(replies).toStrictEqual([undefined]);
    // The first load had ended at 300 ms, before the reload, so only the second signal is aborted.
    expect(aborted()).toEqual([false, true]);
  });

  test('turning it off cancels the load under way; reload then asks nothing', async () => {
    fireEvent.press(screen.getByTestId('off'));
    fireEvent.press(screen.getByTestId('reload'));
    await wait(300);
    // A single flag means a single request: the reload found the load off and resolved at once
    // without asking.
    expect(aborted()).toEqual([true]);
    expect(replies).toEqual([undefined]);
  });
});

describe('useLoad, faults of the load itself', () => {
  const secret = 'tok-1 Ada Yılmaz';

  // The load rejects with a message that must not reach the log; the hook logs the error's name
  // and then settles as failed.
  function Faulty() {
    const { data, failed } = useLoad<string>(async () => {
      throw new TypeError(secret);
    });
    return <AppText testID="state">{`${data ?? '-'} ${failed ? 'failed' : 'ok'}`}</AppText>;
  }

  test('a load that throws is logged by its kind only and counts as failed', async () => {
    const { fakes } = renderScreen(Faulty, { name: 'FAQ' });
    await act(async () => {});
    expect(screen.getByTestId('state').props.children).toBe('- failed');
    expect(fakes.diagnostics.errors).toEqual([['load failed', 'TypeError']]);
    expect(JSON.stringify(fakes.diagnostics.errors)).not.toContain('tok-1');
  });
});
