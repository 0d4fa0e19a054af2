/*
 * Checks the starting photo and the ways the viewer asks to be closed. Swipes are played by
 * calling the responder props on the viewer's root view with hand-made touch histories, so the
 * real PanResponder computes the distances.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { loadAppFonts } from './fonts';
import { ImageViewer } from './ImageViewer';
import { windowWidth } from './layout';

beforeAll(() => loadAppFonts());

const images = [1, 2, 3].map((n) => ({ url: `https://cdn.test/${n}.jpg` }));

// A one-finger drag by (dx, dy) as the responder system reports it.
function drag(dx: number, dy: number) {
  const viewer = screen.getByTestId('imageViewer');
  // The previous position equals the start, so each event carries the full offset from (100, 100).
  const touch = (x: number, y: number, time: number) => ({
    touchActive: true,
    startPageX: 100,
    startPageY: 100,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 100,
    previousPageY: 100,
    previousTimeStamp: 0,
  });
  const event = (x: number, y: number, time: number) => ({
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch(x, y, time)],
    },
  });
  act(() => {
    const moved = event(100 + dx, 100 + dy, 50);
    // Without the opt-in the handler is absent, and for a sideways drag it returns false. Either
    // way the view never takes the gesture, so no release follows.
    if (!viewer.props.onMoveShouldSetResponderCapture?.(moved)) return;
    viewer.props.onResponderGrant?.(moved);
    // The grant resets the distance to 0, so a second move is needed to build it up again. Its
    // later time stamp matters, because PanResponder skips a move it has already counted.
    const further = event(100 + dx, 100 + dy, 100);
    viewer.props.onResponderMove?.(further);
    const ended = { ...further, touchHistory: { ...further.touchHistory, numberActiveTouches: 0 } };
    viewer.props.onResponderRelease?.(ended);
  });
}

describe('ImageViewer', () => {
  test('starts at the given photo', () => {
    render(<ImageViewer images={images} visible index={2} onClose={jest.fn()} />);
    // Index 2 is the third photo, two window widths along. The pager is the first ScrollView
    // because the photos' own are nested in it.
    expect(screen.UNSAFE_getAllByType(ScrollView)[0].props.contentOffset).toEqual({
      x: 2 * windowWidth,
      y: 0,
    });
  });

  // A drag of 40 is downward but under the distance of 80. For (120, 60), 60 is not more than
  // twice 120, so it is not downward.
  test.each([
    ['a long downward swipe closes it', true, 0, 120, 1],
    ['a short downward swipe does not', true, 0, 40, 0],
    ['a sideways drag does not', true, 120, 60, 0],
    ['without the opt-in a swipe does not', false, 0, 200, 0],
  ])('%s', (_case, closeOnSwipeDown, dx, dy, closes) => {
    const onClose = jest.fn();
    render(<ImageViewer images={images} visible closeOnSwipeDown={closeOnSwipeDown} onClose={onClose} />);
    drag(dx, dy);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  test('"X" closes it', () => {
    const onClose = jest.fn();
    render(<ImageViewer images={images} visible closeOnSwipeDown onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
