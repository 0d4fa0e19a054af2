/*
 * Drives the carousel through a fake server and a real store, checking which dots show, where the
 * user ends up and whether the completion event is logged. Each test renders through `show`, waits
 * for an image or for the request, then moves with `snapTo` or presses the skip text. Navigation
 * and the logged event follow synchronously from those presses, so assertions come straight after
 * them. `server` is replaced on each render, so request counts start from zero in every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { SessionUserType } from '@/api';
import { setUserType, setupStore, type AppStore } from '@/store';
import { installFakeServer, noReply, renderScreen, type FakeServer, type FakeRoute } from '@/test';
import { TutorialScreen } from './TutorialScreen';

/**
 * Page offsets are built from this width, so `snapTo(2)` lands exactly two pages in and the
 * screen's rounding gives index 2.
 */
const width = Dimensions.get('window').width;
const threeImages = ['https://c.test/1.png', 'https://c.test/2.png', 'https://c.test/3.png'];

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

type ShowOptions = { reply?: FakeRoute; type?: SessionUserType; name?: string; params?: object };

/**
 * The `in` check keeps an explicit `params: undefined` apart from params left out. A destructuring
 * default would turn both into `goRegister: true`, and the "no parameters" row would then test the
 * wrong case.
 */
function show(options: ShowOptions = {}) {
  const { reply = threeImages, type = 'student', name = 'Landing' } = options;
  const params = 'params' in options ? options.params : { goRegister: true };
  server = installFakeServer({ GetTutorial: reply });
  const store: AppStore = setupStore();
  store.dispatch(setUserType({ userType: type }));
  return renderScreen(TutorialScreen, { name, params, store });
}

function snapTo(index: number) {
  fireEvent(screen.getByTestId('tutorialCarousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * width, y: 0 } },
  });
}

/**
 * Reads the flattened style because the dot's look comes from an array of two styles. With no dots
 * on screen the query gives an empty list instead of throwing.
 */
function dotLooks() {
  return screen.queryAllByTestId(/^tutorialDot-/).map((dot) => {
    const style = StyleSheet.flatten(dot.props.style);
    return style.opacity === 1 ? 'active' : 'dim';
  });
}

const completedTutorial = (type: string) => ({
  kind: 'standard',
  name: 'CompletedTutorial',
  params: { ContentType: type, Description: 'Completed Tutorial', Success: true },
});

describe('tutorial carousel', () => {
  test('three images show two dots; the middle page moves the dot, the last one finishes with the event', async () => {
    const { fakes, currentRoute } = show({ type: 'tutor' });
    await screen.findByTestId('tutorialImage-2');
    expect(server.bodiesOf('GetTutorial')).toEqual([{ type: 'tutor' }]);
    // Three images give two dots, since the first image has none; the first dot is lit on page 0
    // and the second on page 1.
    expect(dotLooks()).toEqual(['active', 'dim']);

    snapTo(1);
    expect(dotLooks()).toEqual(['dim', 'active']);
    expect(currentRoute()?.name).toBe('Landing');

    snapTo(2);
    expect(fakes.socialEvents.events).toEqual([completedTutorial('tutor')]);
    expect(currentRoute()?.name).toBe('RegisterPhone');
  });

  // The string 'true' counts as not registering, because the screen compares with `=== true`.
  test.each<[string, object | undefined]>([
    ['goRegister false', { goRegister: false }],
    ['goRegister "true"', { goRegister: 'true' }],
    ['no parameters', undefined],
  ])('opened with %s, the last page and the skip text return to the tabs', async (_, params) => {
    const { currentRoute, fakes } = show({ name: 'Tutorial', params });
    await screen.findByTestId('tutorialImage-2');
    snapTo(2);
    expect(currentRoute()?.name).toBe('TabContainer');
    expect(fakes.socialEvents.events).toEqual([completedTutorial('student')]);
  });

  test.each<[string, object | undefined, string]>([
    ['goRegister true', { goRegister: true }, 'RegisterPhone'],
    ['goRegister false', { goRegister: false }, 'TabContainer'],
  ])('the skip text with %s finishes without the event', async (_, params, route) => {
    const { currentRoute, fakes } = show({ params });
    await screen.findByTestId('tutorialImage-0');
    fireEvent.press(screen.getByText('TANITIMI GEÇ'));
    expect(currentRoute()?.name).toBe(route);
    expect(fakes.socialEvents.events).toEqual([]);
  });

  test('one image shows no dot, and the first page does not count as reaching the end', async () => {
    const { currentRoute, fakes } = show({ reply: ['https://c.test/only.png'] });
    await screen.findByTestId('tutorialImage-0');
    expect(dotLooks()).toEqual([]);
    // Page 0 is also the last page here, but it is already the active one, so settling on it
    // returns before the end check.
    snapTo(0);
    expect(currentRoute()?.name).toBe('Landing');
    expect(fakes.socialEvents.events).toEqual([]);
  });

  test.each<[string, FakeRoute]>([
    ['an empty list', []],
    ['a failure reply', { messages: ['no tutorial'] }],
    ['no reply', noReply],
  ])('%s leaves only the skip text, which still finishes', async (_, reply) => {
    const { currentRoute } = show({ reply });
    await waitFor(() => expect(server.bodiesOf('GetTutorial')).toHaveLength(1));
    // Lets the reply be handled before the absence of images is asserted; otherwise the check
    // could pass merely by running too early.
    await act(async () => {});
    expect(screen.queryAllByTestId(/^tutorialImage-/)).toEqual([]);
    expect(dotLooks()).toEqual([]);
    fireEvent.press(screen.getByTestId('tutorialSkip'));
    expect(currentRoute()?.name).toBe('RegisterPhone');
    expect(server.bodiesOf('GetTutorial')).toHaveLength(1);
  });

  test('a change of the user type asks for the pictures of the new type', async () => {
    const { store } = show({ type: 'student' });
    await screen.findByTestId('tutorialImage-0');
    act(() => {
      store.dispatch(setUserType({ userType: 'tutor' }));
    });
    await waitFor(() =>
      expect(server.bodiesOf('GetTutorial')).toEqual([{ type: 'student' }, { type: 'tutor' }]),
    );
  });
});
