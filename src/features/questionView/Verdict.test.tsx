/*
 * Checks the question view's thumbs, stars, rating dialog, objection form and report list by
 * rendering them and pressing what a user would press. Controls are mostly found by accessible
 * name or visible text, so changing a Turkish label breaks these tests as well as the screen. Icon
 * state is read through the shared glyph helper, and callbacks are Jest mocks whose calls are
 * compared. Only the objection form is rendered with a store, because its labels depend on the
 * user type.
 */
import type { SessionUserType } from '@/api';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setupStore } from '@/store';
import { renderWithProviders } from '@/test';
import { loadAppFonts } from '@/components/fonts';
import { ApproveRejectThumbs } from './ApproveRejectThumbs';
import { ConflictReportList } from './ConflictReportList';
import { ObjectionForm } from './ObjectionForm';
import { RatingModal } from './RatingModal';
import { StarRating } from './StarRating';

beforeAll(() => loadAppFonts());

// The vector icon inside a pressable: its glyph name and colour.
const glyph = (testID: string) => {
  // Searches the tree under the test id and takes the first node that has both a string name and a
  // string color. At least one must match, or icon is undefined and reading its props throws.
  const [icon] = screen
    .getByTestId(testID)
    .findAll(
      (node: { props: Record<string, unknown> }) =>
        typeof node.props.name === 'string' && typeof node.props.color === 'string',
    );
  return { name: icon.props.name, color: icon.props.color };
};

describe('ApproveRejectThumbs', () => {
  test('the thumb pressed last is coloured, and every press calls again', () => {
    const handleApprove = jest.fn();
    const handleReject = jest.fn();
    render(<ApproveRejectThumbs handleApprove={handleApprove} handleReject={handleReject} />);
    // A function rather than a value, so each call reads the colours of the current render.
    const colours = () => [glyph('thumbs-approve').color, glyph('thumbs-reject').color];
    expect(colours()).toEqual(['#999', '#999']);

    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    expect(colours()).toEqual(['#82ea70', '#999']);
    fireEvent.press(screen.getByRole('button', { name: 'İtiraz et' }));
    // The second press on the same thumb shows that it is not a toggle: the colour stays and the
    // call count reaches 2.
    fireEvent.press(screen.getByRole('button', { name: 'İtiraz et' }));
    expect(colours()).toEqual(['#999', '#febfbc']);
    expect(handleApprove).toHaveBeenCalledTimes(1);
    expect(handleReject).toHaveBeenCalledTimes(2);
  });
});

describe('StarRating and RatingModal', () => {
  // Uses the default id prefix, so it works for a StarRating rendered alone; inside RatingModal
  // the ids start with ratingModal-stars.
  const stars = () => [1, 2, 3, 4, 5].map((k) => glyph(`starRating-star-${k}`).name).join(' ');

  // Each row gives the presses, the score of the last call and the glyphs left at the end. In the
  // first row, 3 and then 1 must empty stars 2 and 3 again.
  test.each([
    ['the third, then the first', [3, 1], 1, 'star star-o star-o star-o star-o'],
    ['all five in turn', [1, 2, 3, 4, 5], 5, 'star star star star star'],
  ])('pressing %s', (_case, presses, last, drawn) => {
    const handleScoreSelect = jest.fn();
    render(<StarRating handleScoreSelect={handleScoreSelect} />);
    expect(stars()).toBe('star-o star-o star-o star-o star-o');
    for (const k of presses) fireEvent.press(screen.getByRole('button', { name: `${k} yıldız` }));
    expect(handleScoreSelect).toHaveBeenLastCalledWith(last);
    expect(stars()).toBe(drawn);
    // The first star is full at the end of both rows, so one colour check fits them both.
    expect(glyph('starRating-star-1').color).toBe('#fbb03b');
  });

  // The empty press list covers submitting with no star chosen, which must still call the handler,
  // with 0.
  test.each([
    ['before any star', [], 0],
    ['after the fourth star', [4], 4],
  ])('"Puanla" %s hands the score', (_case, presses, score) => {
    const handleRating = jest.fn();
    render(<RatingModal handleRating={handleRating} />);
    expect(screen.getByText("Tutor'a puan verin")).toBeTruthy();
    for (const k of presses) fireEvent.press(screen.getByRole('button', { name: `${k} yıldız` }));
    fireEvent.press(screen.getByText('Puanla'));
    // Comparing the whole call list checks at once that there was a single call and that the score
    // was its only argument.
    expect(handleRating.mock.calls).toEqual([[score]]);
  });
});

describe('ObjectionForm', () => {
  // Takes the user slice of a fresh store and replaces only its type, so the other user fields
  // keep their initial values. The mocks are returned for the test to inspect.
  const renderForm = (type: SessionUserType) => {
    const handleReject = jest.fn();
    const handleClose = jest.fn();
    renderWithProviders(<ObjectionForm handleReject={handleReject} handleClose={handleClose} />, {
      preloadedState: { user: { ...setupStore().getState().user, type } },
    });
    return { handleReject, handleClose };
  };

  // Reason 2 has a different label for a tutor, while a student and an empty type share one. The
  // number sent is 2 in all three rows.
  test.each<[string, SessionUserType, string]>([
    ['a student', 'student', 'Hatalı veya Eksik cevap'],
    ['a tutor', 'tutor', 'Hatalı veya Eksik soru'],
    ['no user type', '', 'Hatalı veya Eksik cevap'],
  ])('%s: reason 2 reads "%s" and sends 2 with the untrimmed text', (_case, type, label) => {
    const { handleReject } = renderForm(type);
    expect(screen.getByText('Düşük Fotoğraf Kalitesi')).toBeTruthy();
    expect(screen.getByText('Uygunsuz İçerik')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    fireEvent.changeText(screen.getByTestId('objectionForm-description'), '  Cevap eksik  ');
    fireEvent.press(screen.getByText('Gönder'));
    expect(handleReject.mock.calls).toEqual([[{ reason: 2, description: '  Cevap eksik  ' }]]);
    // The text is still in the field after sending, so the form does not clear itself on submit.
    expect(screen.getByTestId('objectionForm-description').props.value).toBe('  Cevap eksik  ');
  });

  // The last column lists the messages that must appear. Three spaces count as no description,
  // although a valid description is sent with its spaces intact.
  test.each([
    ['neither reason nor text', undefined, '', ['Lütfen bir sebep seç', 'Lütfen bir açıklama gir']],
    ['a reason and spaces only', 'Uygunsuz İçerik', '   ', ['Lütfen bir açıklama gir']],
    ['text and no reason', undefined, 'Kötü', ['Lütfen bir sebep seç']],
  ])('%s shows its errors and sends nothing', (_case, reason, text, errors) => {
    const { handleReject } = renderForm('student');
    // Rows without a reason skip the press, leaving the form's initial choice in place.
    if (reason) fireEvent.press(screen.getByText(reason));
    fireEvent.changeText(screen.getByTestId('objectionForm-description'), text);
    fireEvent.press(screen.getByText('Gönder'));
    expect(handleReject).not.toHaveBeenCalled();
    // Goes through both messages, so a row fails on an unexpected error as well as on a missing
    // one.
    for (const message of ['Lütfen bir sebep seç', 'Lütfen bir açıklama gir']) {
      expect(screen.queryByText(message) !== null).toBe(errors.includes(message));
    }
  });

  test('choosing a reason and typing clear their errors; the close control calls handleClose', () => {
    const { handleClose } = renderForm('student');
    // Submitting the untouched form first raises both errors; the steps after it then show that
    // each one clears on its own.
    fireEvent.press(screen.getByText('Gönder'));
    fireEvent.press(screen.getByText('Düşük Fotoğraf Kalitesi'));
    expect(screen.queryByText('Lütfen bir sebep seç')).toBeNull();
    expect(screen.getByText('Lütfen bir açıklama gir')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('objectionForm-description'), 'x');
    expect(screen.queryByText('Lütfen bir açıklama gir')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});

describe('ConflictReportList', () => {
  test('renders each reason above its description, in order', () => {
    render(
      <ConflictReportList
        data={{
          report: [
            { report_reason: 'Uygunsuz İçerik', report_description: 'Alakasız' },
            { report_reason: 'Hatalı veya Eksik cevap', report_description: 'Adım eksik' },
          ],
        }}
      />,
    );
    // The pattern matches every non-empty text in tree order, so the comparison covers the order
    // and also rules out extra text.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['Uygunsuz İçerik', 'Alakasız', 'Hatalı veya Eksik cevap', 'Adım eksik']);
  });

  // Even the container must be absent, for an empty list, a missing key and a value of the wrong
  // type.
  test.each([
    ['an empty report list', { report: [] }],
    ['a record without report', {}],
    ['a report that is not a list', { report: 'x' }],
  ])('%s draws nothing', (_case, data) => {
    render(<ConflictReportList data={data} />);
    expect(screen.queryByTestId('conflictReports')).toBeNull();
  });
});
