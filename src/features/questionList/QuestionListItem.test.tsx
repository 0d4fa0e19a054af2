/*
 * Renders single question rows and checks what they show for given record fields: badge colour,
 * stars, thumbs, seeds, texts and preview spinner. Tests build a record from `baseRow` with a few
 * changes, render it through `show`, and find parts by test ids that start with the row's own id.
 * The date formatter is also tested directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { QuestionStatus, QuestionSummary } from '@/api';
import { formatQuestionDate, QuestionListItem } from './QuestionListItem';

const baseRow: QuestionSummary = {
  id: 7,
  datetime: '2024-05-07 09:05:00',
  status: 'on_queue',
  status_name: 'Bekliyor',
  status_thumbs: 'no-thumbs',
  status_note: '',
  score: 0,
  category_name: 'Matematik',
  subcategory_name: 'Türev',
  show_date: 'y',
  preview: 'https://cdn.test/7.jpg',
  student_seeds: 2,
  tutor_seeds: '1.6',
};

/**
 * A change set to undefined still overrides the base value, which is how the seeds table takes
 * `tutor_seeds` away.
 */
const row = (changes: Partial<QuestionSummary> = {}) => ({ ...baseRow, ...changes });
/**
 * Ends in the `id` of `baseRow`; changing one without the other breaks the lookups.
 */
const id = 'questionRow-7';
// Icon glyphs render once their font has loaded.
async function show(ui: ReactElement) {
  // The empty async act after this render lets pending promises and their state updates settle
  // before a test queries the tree.
  const rendered = render(ui);
  await act(async () => {});
  return rendered;
}

/**
 * Merges nested style arrays into one object, skipping falsy entries; later ones win, so [{ color:
 * 'a' }, [null, { color: 'b' }]] gives color 'b'.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('QuestionListItem', () => {
  test.each([
    ['on_queue', '#f7de62'],
    ['solved', '#82ea70'],
    ['picked', '#8ed9ff'],
    ['conflict', '#febfbc'],
    ['archived', '#E6E6E6'],
  ])('a %s row has the badge colour %s', async (status, color) => {
    await show(
      <QuestionListItem questionData={row({ status: status as QuestionStatus, status_name: 'Durum' })} />,
    );
    expect(flat(screen.getByTestId(`${id}-badge`).props.style).backgroundColor).toBe(color);
    expect(screen.getByTestId(`${id}-badge-text`).props.children).toBe('Durum');
  });

  // The conflict and on_queue cases carry a score on purpose: it must not bring out stars there.
  test.each<[QuestionStatus, number, number]>([
    ['solved', 3, 3],
    ['solved', 0, 0],
    ['conflict', 4, 0],
    ['on_queue', 5, 0],
  ])('a %s row with score %p shows %p full stars', async (status, score, full) => {
    await show(<QuestionListItem questionData={row({ status, score })} />);
    expect(screen.queryAllByTestId(`${id}-star-full`)).toHaveLength(full);
    // A score of 3 expects 3 full and 2 empty stars; with no full star the empty ones must be
    // absent too.
    expect(screen.queryAllByTestId(`${id}-star-empty`)).toHaveLength(full > 0 ? 5 - full : 0);
  });

  test.each([
    ['thumbs-up', '#07dfae'],
    ['thumbs-down', '#de5049'],
    ['no-thumbs', null],
    ['', null],
  ])('status_thumbs %p draws %p', async (thumbs, color) => {
    await show(<QuestionListItem questionData={row({ status: 'solved', status_thumbs: thumbs })} />);
    const glyph = screen.queryByTestId(`${id}-thumbs`);
    // If the glyph is missing where a colour is expected, `flat` gives an empty object and the
    // comparison fails instead of throwing.
    if (color === null) expect(glyph).toBeNull();
    else expect(flat(glyph?.props.style).color).toBe(color);
  });

  // Zero counts as nothing to show both as the number 0 and as the text '0.00'.
  test.each([
    ['student', {}, '2'],
    ['tutor', {}, '1.6'],
    ['student', { student_seeds: 0 }, null],
    ['student', { student_seeds: '0.00' }, null],
    ['tutor', { tutor_seeds: undefined }, null],
  ] as const)('a %s sees the seeds %p as %p', async (userType, changes, shown) => {
    await show(<QuestionListItem questionData={row(changes)} userType={userType} />);
    const seeds = screen.queryByTestId(`${id}-seeds`);
    if (shown === null) expect(seeds).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the note, the category path and the date line', async () => {
    await show(<QuestionListItem questionData={row({ status_note: 'Süre doldu' })} />);
    expect(screen.getByTestId(`${id}-note`).props.children).toBe('Süre doldu');
    expect(screen.getByTestId(`${id}-category`).props.children).toBe('Matematik > Türev');
    expect(screen.getByTestId(`${id}-date`).props.children).toBe('7.5.2024 9:05');
  });

  test('a row without category names shows the bare separator, not "undefined"', async () => {
    // Takes the keys out altogether instead of setting them to undefined.
    const { category_name: _c, subcategory_name: _s, ...nameless } = baseRow;
    await show(<QuestionListItem questionData={nameless} />);
    expect(screen.getByTestId(`${id}-category`).props.children).toBe(' > ');
  });

  test('show_date "n" hides the date line; a row without datetime shows the clock alone', async () => {
    const { rerender } = await show(<QuestionListItem questionData={row({ show_date: 'n' })} />);
    expect(screen.queryByTestId(`${id}-dateLine`)).toBeNull();
    // The cast gets past the type, which requires `datetime`. The line itself must stay while its
    // date text is gone.
    rerender(<QuestionListItem questionData={{ ...row(), datetime: undefined as never }} />);
    expect(screen.getByTestId(`${id}-dateLine`)).toBeTruthy();
    expect(screen.queryByTestId(`${id}-date`)).toBeNull();
  });

  test('a tap calls handlePress; the preview spinner goes once the image has loaded', async () => {
    const handlePress = jest.fn();
    await show(<QuestionListItem questionData={row()} handlePress={handlePress} />);
    fireEvent.press(screen.getByTestId(id));
    expect(handlePress).toHaveBeenCalledTimes(1);
    // Checked before `loadEnd` is fired by hand, so the later absence proves that the event
    // removed the spinner.
    expect(screen.getByTestId(`${id}-preview-loading`)).toBeTruthy();
    fireEvent(screen.getByTestId(`${id}-preview`), 'loadEnd');
    expect(screen.queryByTestId(`${id}-preview-loading`)).toBeNull();
  });
});

describe('formatQuestionDate', () => {
  // Day, month and hour lose their leading zero while minutes keep theirs, seconds are dropped,
  // and midnight reads 0:00.
  test.each([
    ['2024-05-07 09:05:00', '7.5.2024 9:05'],
    ['2023-12-31 23:59:59', '31.12.2023 23:59'],
    ['2024-01-10 00:00:00', '10.1.2024 0:00'],
  ])('%s reads %s', (text, shown) => {
    expect(formatQuestionDate(text)).toBe(shown);
  });
});
