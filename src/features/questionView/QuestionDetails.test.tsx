/*
 * Checks which photos and texts each side of a question shows, and how the carousel handles
 * presses, spinners, dots and timed paging. Most records pass through the real reply decoder
 * first, so the tests cover the path from the server's form to the screen. Elements are found by
 * test ids built from a prefix and an index, which makes those id patterns part of what is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { decodeQuestionRecord } from '@/api/decoders';
import { loadAppFonts } from '@/components/fonts';
import { ImageCarousel } from './ImageCarousel';
import { QuestionDetails } from './QuestionDetails';

// Returning the promise or value of the loader lets Jest wait for it before the first test.
beforeAll(() => loadAppFonts());

/**
 * Builds file entries from short names: 'q1' becomes a link to q1.jpg on the test host.
 */
const links = (...names: string[]) => names.map((name) => ({ link: `https://cdn.test/${name}.jpg` }));

// Records as the server sends them, files as JSON text, read by the reply decoder.
const wireQuestion = {
  id: 7,
  status: 'solved',
  student_content: 'Bu integrali çözer misin?',
  tutor_content: 'Kısmi integrasyon ile.',
  student_files: JSON.stringify(links('q1', 'q2', 'q3')),
  tutor_files: JSON.stringify(links('a1')),
};
/**
 * Falls back to an empty record when the decoder gives null or undefined, so the result can be
 * handed straight to the component.
 */
const decoded = (record: object) => decodeQuestionRecord(record) ?? {};
const question = decoded(wireQuestion);

/**
 * Reads the image addresses in rendered order. The pattern is anchored and ends in digits, so the
 * ids of slides, dots and spinners do not match, and no carousel gives an empty list.
 */
const slideImages = (carousel = 'questionDetails-carousel') =>
  screen
    .queryAllByTestId(new RegExp(`^${carousel}-image-\\d+$`))
    .map((node) => (node.props.source as { uri: string }).uri);

describe('QuestionDetails', () => {
  // The same files arrive once as JSON text and once as a list; the drawn result must not differ.
  test.each([
    ['as JSON text', wireQuestion],
    ['as a list', { ...wireQuestion, student_files: links('q1', 'q2', 'q3') }],
  ])('the question side draws the same photos with the files %s', (_case, record) => {
    render(<QuestionDetails questionData={decoded(record)} questionType="question" />);
    expect(slideImages()).toEqual(links('q1', 'q2', 'q3').map((file) => file.link));
    expect(screen.getByText('Soru ile ilgili detaylar')).toBeTruthy();
    expect(screen.getByText('Bu integrali çözer misin?')).toBeTruthy();
    // One dot for each of the three photos.
    expect(screen.getAllByTestId(/^questionDetails-carousel-dot-\d+$/)).toHaveLength(3);
  });

  // 'anything' stands for an unknown type: whatever is not "question" falls to the answer side.
  test.each(['answer', 'anything'])('questionType "%s" shows the answer side', (questionType) => {
    render(<QuestionDetails questionData={question} questionType={questionType} />);
    expect(slideImages()).toEqual(['https://cdn.test/a1.jpg']);
    expect(screen.getByText('Cevap ile ilgili detaylar')).toBeTruthy();
    expect(screen.getByText('Kısmi integrasyon ile.')).toBeTruthy();
  });

  test.each([
    ['an empty list', '[]'],
    ['text that is not JSON', 'not json'],
  ])('files as %s give the heading and text without a carousel', (_case, files) => {
    render(
      <QuestionDetails
        questionData={decoded({ ...wireQuestion, student_files: files })}
        questionType="question"
      />,
    );
    // The carousel itself must be absent, not merely empty.
    expect(screen.queryByTestId('questionDetails-carousel')).toBeNull();
    expect(screen.getByText('Bu integrali çözer misin?')).toBeTruthy();
  });

  test('a record of one field keeps the photos rendered before', () => {
    const { rerender } = render(<QuestionDetails questionData={question} questionType="question" />);
    // This record has a single field and so does not count as a loaded question; the three photos
    // from the first render must survive it.
    rerender(<QuestionDetails questionData={{ messages: ['not found'] }} questionType="question" />);
    expect(slideImages()).toHaveLength(3);
    rerender(
      <QuestionDetails
        questionData={decoded({ ...wireQuestion, student_files: '[]' })}
        questionType="question"
      />,
    );
    // A full record with an empty file list does replace the photos, which shows that the earlier
    // ones are held back only for bare records.
    expect(slideImages()).toHaveLength(0);
  });

  test('a photo press hands its index', () => {
    const onPress = jest.fn();
    render(<QuestionDetails questionData={question} questionType="question" onPress={onPress} />);
    // The three slides are the only buttons on this side, one per photo.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByTestId('questionDetails-carousel-slide-2').props.onResponderRelease).toBeDefined();
    fireEvent.press(screen.getByTestId('questionDetails-carousel-slide-2'));
    fireEvent.press(screen.getByTestId('questionDetails-carousel-slide-0'));
    // Pressing slide 2 and then slide 0 must report those indexes in that order, counted from
    // zero.
    expect(onPress.mock.calls).toEqual([[2], [0]]);
  });
});

describe('ImageCarousel', () => {
  // The second slide has only a link, so both ways of giving an address are covered side by side.
  test('a slide with picture and no link shows the picture', () => {
    render(<ImageCarousel data={[{ picture: 'https://cdn.test/p.jpg' }, ...links('l')]} />);
    expect(slideImages('imageCarousel')).toEqual(['https://cdn.test/p.jpg', 'https://cdn.test/l.jpg']);
  });

  // Each case leaves out one of the two conditions a pressable slide needs.
  test.each([
    ['without onPress', { carouselType: 'question' }],
    ['with carouselType ""', { carouselType: '', onPress: jest.fn() }],
  ])('slides ignore presses %s', (_case, props) => {
    render(<ImageCarousel data={links('a', 'b')} {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Besides the missing role, no press handler may be attached, neither the click one nor the
    // responder one.
    expect(screen.getByTestId('imageCarousel-slide-1').props.onClick).toBeUndefined();
    expect(screen.getByTestId('imageCarousel-slide-1').props.onResponderRelease).toBeUndefined();
  });

  test('every slide shows a spinner until any image has loaded or failed', () => {
    render(<ImageCarousel data={links('a', 'b')} />);
    expect(screen.getAllByTestId(/^imageCarousel-loading-\d+$/)).toHaveLength(2);
    // An error on the second image alone clears both spinners, because the load flag is shared.
    fireEvent(screen.getByTestId('imageCarousel-image-1'), 'error');
    expect(screen.queryAllByTestId(/^imageCarousel-loading-\d+$/)).toHaveLength(0);
  });

  const dotOpacities = () =>
    screen.getAllByTestId(/^imageCarousel-dot-\d+$/).map((dot) => {
      // The dot's style is a nested array; it is flattened and merged so that the last opacity
      // wins, as it does when drawn.
      const styles = [dot.props.style].flat(3);
      return Object.assign({}, ...styles).opacity;
    });

  test('the dot of the settled slide is shown fully', () => {
    render(<ImageCarousel data={links('a', 'b', 'c')} />);
    expect(dotOpacities()).toEqual([1, 0.4, 0.4]);
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // The offset of slide 1 equals one page width, so the test needs no window size of its own.
    const width = (pager.props.getItemLayout(null, 1) as { offset: number }).offset;
    // Reports a swipe that came to rest at two page widths, which is slide 2, so the third dot
    // lights up.
    act(() => pager.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } }));
    expect(dotOpacities()).toEqual([0.4, 0.4, 1]);
  });

  test('advances by itself after the delay, then every interval, and loops', () => {
    // Fake timers have to be in place before rendering, or the carousel would schedule its advance
    // on the real clock.
    jest.useFakeTimers();
    try {
      render(
        <ImageCarousel
          data={links('a', 'b')}
          autoplay={false}
          autoplayDelay={5000}
          autoplayInterval={3000}
        />,
      );
      // One millisecond before the delay ends nothing has moved; the next one brings slide 1.
      act(() => jest.advanceTimersByTime(4999));
      expect(dotOpacities()).toEqual([1, 0.4]);
      act(() => jest.advanceTimersByTime(1));
      expect(dotOpacities()).toEqual([0.4, 1]);
      // After the first move the shorter interval applies, and with two photos the next step wraps
      // round to the first.
      act(() => jest.advanceTimersByTime(3000));
      expect(dotOpacities()).toEqual([1, 0.4]);
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
