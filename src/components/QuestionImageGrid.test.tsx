/*
 * Drives the photo grid through its test ids and checks three things in turn: which tiles stand
 * for a given list and flags, how image events switch a slot between spinner and trash icon, and
 * how the viewer opens, closes and zooms. The grid never edits its list, so the tests play the
 * caller's part and rerender with new imageData. Image events are fired by hand, which lets a
 * photo be held in the loading state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { QuestionImageGrid } from './QuestionImageGrid';

/**
 * Address i ends in "<i>.jpg", so an expected address tells which photo a tile or the viewer took.
 */
const photos = (count: number) => Array.from({ length: count }, (_, i) => `https://cdn.test/q/${i}.jpg`);
/**
 * The pattern is anchored at both ends: "photo" finds imageGrid-photo-2 but not
 * imageGrid-viewer-photo-0. With no match the result is an empty array, not an error, so absence
 * can be compared too.
 */
const ids = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^imageGrid-${prefix}-\\d+$`)).map((node) => node.props.testID);

describe('QuestionImageGrid tiles', () => {
  // Nine and ten photos stand on either side of the limit: 9 is below 10 and leaves an upload tile
  // for slot 9, while 10 leaves none. The empty grid is the one case with two upload tiles.
  test.each([
    ['no photo', 0, {}, [], [], ['imageGrid-upload-0', 'imageGrid-upload-1']],
    ['one photo', 1, {}, ['imageGrid-photo-0'], ['imageGrid-trash-0'], ['imageGrid-upload-1']],
    [
      'nine photos',
      9,
      {},
      photos(9).map((_, i) => `imageGrid-photo-${i}`),
      photos(9).map((_, i) => `imageGrid-trash-${i}`),
      ['imageGrid-upload-9'],
    ],
    [
      'ten photos',
      10,
      {},
      photos(10).map((_, i) => `imageGrid-photo-${i}`),
      photos(10).map((_, i) => `imageGrid-trash-${i}`),
      [],
    ],
    ['not editable', 2, { isEditable: false }, ['imageGrid-photo-0', 'imageGrid-photo-1'], [], []],
    ['no delete icons', 1, { showDeleteIcon: false }, ['imageGrid-photo-0'], [], ['imageGrid-upload-1']],
  ])('%s', (_case, count, flags, photoTiles, trashIcons, uploadTiles) => {
    // Empty flags leave the component's defaults in force: editable, with delete icons.
    render(<QuestionImageGrid imageData={photos(count)} {...flags} />);
    expect(ids('photo')).toEqual(photoTiles);
    expect(ids('trash')).toEqual(trashIcons);
    expect(ids('upload')).toEqual(uploadTiles);
  });

  test('upload tiles and trash icons hand their slot index; the caller alone changes the list', () => {
    const handleImageLoadClick = jest.fn();
    const { rerender } = render(
      <QuestionImageGrid imageData={[]} handleImageLoadClick={handleImageLoadClick} />,
    );
    fireEvent.press(screen.getByTestId('imageGrid-upload-1'));
    fireEvent.press(screen.getByTestId('imageGrid-upload-0'));

    rerender(<QuestionImageGrid imageData={photos(2)} handleImageLoadClick={handleImageLoadClick} />);
    fireEvent.press(screen.getByTestId('imageGrid-trash-1'));
    fireEvent.press(screen.getByTestId('imageGrid-upload-2'));
    // The first two calls come from the empty grid, [1] from the trash icon of the second photo
    // and [2] from the upload tile behind both photos. Index 1 thus means "add" in the first call
    // and "delete" in the third; only the caller's list tells them apart.
    expect(handleImageLoadClick.mock.calls).toEqual([[1], [0], [1], [2]]);
    // Both photos still stand after the trash press because imageData has not changed.
    expect(ids('photo')).toEqual(['imageGrid-photo-0', 'imageGrid-photo-1']);
  });

  test('each photo shows its own address, cropped to cover', () => {
    render(<QuestionImageGrid imageData={photos(2)} />);
    expect(screen.getByTestId('imageGrid-image-1').props).toMatchObject({
      source: { uri: 'https://cdn.test/q/1.jpg' },
      resizeMode: 'cover',
    });
  });
});

describe('QuestionImageGrid load states', () => {
  test.each([
    ['finishes', 'load'],
    ['fails', 'error'],
  ])('a loading photo shows the spinner and no trash icon until it %s', (_case, endEvent) => {
    render(<QuestionImageGrid imageData={photos(2)} />);
    fireEvent(screen.getByTestId('imageGrid-image-0'), 'loadStart');
    expect(screen.getByTestId('imageGrid-loading-0')).toBeTruthy();
    expect(ids('trash')).toEqual(['imageGrid-trash-1']);

    // Loading ends in undefined on success and in false on failure. Neither is true, so the
    // spinner goes and the trash icon returns both times, and a photo that failed can still be
    // deleted.
    fireEvent(screen.getByTestId('imageGrid-image-0'), endEvent);
    expect(screen.queryByTestId('imageGrid-loading-0')).toBeNull();
    expect(ids('trash')).toEqual(['imageGrid-trash-0', 'imageGrid-trash-1']);
  });

  test('states stay with the slots, not the addresses, for as long as the grid stands', () => {
    const { rerender } = render(<QuestionImageGrid imageData={photos(2)} />);
    // No load or error event follows, so slot 1 stays at true for the rest of this test, even
    // while no photo is drawn there.
    fireEvent(screen.getByTestId('imageGrid-image-1'), 'loadStart');

    // The first photo is removed: the second moves to slot 0, whose state is empty.
    rerender(<QuestionImageGrid imageData={photos(2).slice(1)} />);
    expect(ids('loading')).toEqual([]);
    expect(ids('trash')).toEqual(['imageGrid-trash-0']);

    // With two photos again, slot 1 is drawn once more and its kept state brings the spinner back,
    // though no new loadStart was fired.
    rerender(<QuestionImageGrid imageData={photos(2)} />);
    expect(ids('loading')).toEqual(['imageGrid-loading-1']);
  });
});

describe('QuestionImageGrid viewer', () => {
  // Found by type because the viewer's test id is absent while it is closed. As a function it
  // searches again at each use, so the props read are those of the latest render.
  const viewerModal = () =>
    screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.animationType === 'fade')!;

  test.each([
    ['editable', true],
    ['not editable', false],
  ])(
    'when %s a photo press opens the full-size photo, which the "X" and the back key close',
    (_case, isEditable) => {
      const handleImageLoadClick = jest.fn();
      render(
        <QuestionImageGrid
          imageData={photos(3)}
          isEditable={isEditable}
          handleImageLoadClick={handleImageLoadClick}
        />,
      );
      expect(viewerModal().props.visible).toBe(false);
      expect(screen.queryByTestId('imageGrid-viewer')).toBeNull();

      fireEvent.press(screen.getByTestId('imageGrid-photo-2'));
      expect(viewerModal().props.visible).toBe(true);
      // The third photo has index 0 in the viewer, since the grid hands over a list with just the
      // pressed photo. The address checked below shows that it is the right one.
      expect(screen.getByTestId('imageGrid-viewer-photo-0')).toBeTruthy();
      expect(screen.queryByTestId('imageGrid-viewer-photo-1')).toBeNull();
      expect(screen.getByTestId('imageGrid-viewer-photo-0-image').props.source).toEqual({
        uri: 'https://cdn.test/q/2.jpg',
      });

      // React Native calls onRequestClose for the Android back key. Here it is called directly and
      // not through fireEvent, so act is needed to apply the state updates before the next check.
      act(() => viewerModal().props.onRequestClose());
      expect(viewerModal().props.visible).toBe(false);

      fireEvent.press(screen.getByTestId('imageGrid-photo-2'));
      fireEvent.press(screen.getByTestId('imageGrid-viewer-close'));
      expect(viewerModal().props.visible).toBe(false);
      expect(screen.queryByTestId('imageGrid-viewer')).toBeNull();
      // Opening and closing stay inside the grid: the caller's handler is for trash icons and
      // upload tiles only.
      expect(handleImageLoadClick).not.toHaveBeenCalled();
    },
  );

  test('the viewer shows a spinner until its photo has loaded', () => {
    render(<QuestionImageGrid imageData={photos(1)} />);
    fireEvent.press(screen.getByTestId('imageGrid-photo-0'));
    expect(screen.getByTestId('imageGrid-viewer-photo-0-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('imageGrid-viewer-photo-0-image'), 'load');
    expect(screen.queryByTestId('imageGrid-viewer-photo-0-loading')).toBeNull();
  });

  test('a double tap zooms the photo and another returns it', () => {
    // Fake timers also replace the clock that Date reads, so the gaps between taps are exactly
    // those advanced here, however slowly the test runs.
    jest.useFakeTimers({ now: 1_000 });
    try {
      render(<QuestionImageGrid imageData={photos(1)} />);
      fireEvent.press(screen.getByTestId('imageGrid-photo-0'));
      const width = () => screen.getByTestId('imageGrid-viewer-photo-0-image').props.style.width;
      const normal = width();
      const tap = () => fireEvent.press(screen.getByTestId('imageGrid-viewer-photo-0'));
      tap();
      jest.advanceTimersByTime(100);
      tap();
      expect(width()).toBeGreaterThan(normal);
      // The long pause separates the two pairs, so the third tap starts a new double tap and is
      // not taken together with the second.
      jest.advanceTimersByTime(1_000);
      tap();
      jest.advanceTimersByTime(100);
      tap();
      expect(width()).toBe(normal);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock on for
      // later tests.
      jest.useRealTimers();
    }
  });
});
