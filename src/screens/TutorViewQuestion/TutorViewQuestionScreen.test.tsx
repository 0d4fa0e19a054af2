/*
 * Runs the pool question screen against a fake server through its whole course: the first load,
 * skipping, reporting, and taking a question. Each test gives the routes their replies, presses
 * the buttons, and checks both the request bodies and what the screen shows next. Held promises
 * make the state between press and reply visible, and replies given in turn show that a second
 * attempt works. Much of the weight lies on telling a refusal with a reason apart from no usable
 * reply at all, since the screen reacts differently to them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  installFakeServer,
  inTurn,
  noReply,
  renderScreen,
  tutorStore,
  unreadableReply,
  type FakeRoute,
} from '@/test';
import { TutorViewQuestionScreen } from './TutorViewQuestionScreen';

/**
 * The photo list travels as JSON text inside the question, not as an array, so the helper builds a
 * string.
 */
const photos = (...names: string[]) =>
  JSON.stringify(names.map((name) => ({ link: `https://c.test/${name}` })));

/**
 * The id is worked into the text and the photo names, so an assertion can tell which question is
 * on screen. The changes are spread last and override the defaults.
 */
const question = (id: number, changes: object = {}) => ({
  id,
  status: 'on_queue',
  language: 'tr',
  category_name: 'Fizik',
  subcategory_name: 'Kuvvet',
  tutor_seeds: '1.6',
  student_content: `Soru ${id}`,
  student_files: photos(`q${id}-a.png`, `q${id}-b.png`),
  ...changes,
});

/**
 * Also the fallback text for refusals the screen has no words of its own for, and for a first load
 * without a usable reply.
 */
const noMatch = 'Seçtiğin kategoriye uygun soru şu an için bulunmamakta';
/**
 * Expected only on the first load; the same reason given to a skip leads to the general text
 * above.
 */
const answerFirst = 'Henüz daha önce aldığın soruları cevaplamadığın için şu anda yeni soru alamazsın';

/**
 * The time-out goes into the store as the minutes that the success dialog names. Category 12 and
 * language 'tr' are the route parameters that the request bodies are checked against.
 */
function show(routes: Record<string, FakeRoute>, timeOut = 30) {
  const server = installFakeServer(routes);
  const store = tutorStore({ tutorTimeout: timeOut });
  const rendered = renderScreen(TutorViewQuestionScreen, {
    name: 'TutorViewQuestion',
    params: { categoryId: 12, categoryName: 'Fizik', language: 'tr' },
    store,
  });
  return { ...rendered, server };
}

/**
 * Gives the addresses of the viewer's photos in order. The query form returns an empty list when
 * there are none instead of throwing.
 */
const viewerPhotos = () =>
  screen.queryAllByTestId(/^pool-viewer-photo-\d+-image$/).map((image) => image.props.source.uri);

describe('loading a pool question', () => {
  test('sends the bracketed category and the language, then shows the question', async () => {
    const { server } = show({ getTutorAQuestions: question(7) });
    // Checked without waiting: the spinner has to be there from the first render, before any
    // reply.
    expect(screen.getByTestId('pool-loading')).toBeTruthy();
    expect(await screen.findByText('Soru 7')).toBeTruthy();
    // The category is sent as the string '[12]', not as a number or an array.
    expect(server.bodiesOf('getTutorAQuestions')).toEqual([
      { category_id: '[12]', language: 'tr', type: 'tutor', token: 'tok-1' },
    ]);
    expect(screen.getByText('Fizik > Kuvvet')).toBeTruthy();
    expect(screen.getByTestId('pool-place-language').props.children).toBe('Türkçe');
    expect(screen.getByTestId('pool-seeds').props.children).toBe('1.6');
  });

  // Only "answer questions first" has a text of its own. Any other reason, a missing reply and an
  // unusable body all end in the general text; a record with nothing but an id counts as unusable
  // too.
  test.each<[string, FakeRoute, string]>([
    ['"no question available"', { messages: ['no question available'] }, noMatch],
    ['"answer questions first"', { messages: ['answer questions first'] }, answerFirst],
    ['another reason', { messages: ['exam not approved'] }, noMatch],
    ['no reply', noReply, noMatch],
    ['a body that is no JSON record', 'oops', noMatch],
    ['a record of one field', { id: '1001' }, noMatch],
  ])('%s shows its text, without buttons or spinner', async (_, reply, text) => {
    show({ getTutorAQuestions: reply });
    expect(await screen.findByText(text)).toBeTruthy();
    // The three buttons act on a question, so none of them may appear without one, and the spinner
    // must have ended.
    expect(screen.queryByText('Reddet')).toBeNull();
    expect(screen.queryByText('Cevapla')).toBeNull();
    expect(screen.queryByText('Raporla')).toBeNull();
    expect(screen.queryByTestId('pool-loading')).toBeNull();
  });
});

describe('skip and report', () => {
  test('a skip sends language "" and shows the next question, its language and photos', async () => {
    // Keeps the skip unanswered until the test calls release, so the state in between can be
    // checked.
    let release: (reply: unknown) => void = () => {};
    const next = new Promise((resolve) => (release = resolve));
    const { server } = show({ getTutorAQuestions: question(7), rejectQuestion: () => next });
    await screen.findByText('Soru 7');
    // Pressing the second slide still opens the viewer with all photos of the question, not just
    // the pressed one.
    fireEvent.press(screen.getByTestId('pool-question-carousel-slide-1'));
    expect(viewerPhotos()).toEqual(['https://c.test/q7-a.png', 'https://c.test/q7-b.png']);
    fireEvent.press(screen.getByTestId('pool-viewer-close'));

    fireEvent.press(screen.getByText('Reddet'));
    // Right after the press the old question is hidden behind the spinner, and the no-question
    // text must not flash up while the next one is on its way.
    expect(screen.getByTestId('pool-loading')).toBeTruthy();
    expect(screen.queryByText('Soru 7')).toBeNull();
    expect(screen.queryByText(noMatch)).toBeNull();
    await act(async () => release(question(8, { language: 'en', student_files: photos('q8.png') })));

    expect(await screen.findByText('Soru 8')).toBeTruthy();
    expect(screen.getByTestId('pool-place-language').props.children).toBe('İngilizce');
    // The skip sends an empty language although the screen was opened with 'tr', and the next
    // question may come in another one, here 'en'. The id is that of the skipped question.
    expect(server.bodiesOf('rejectQuestion')).toEqual([
      { category_id: '[12]', language: '', type: 'tutor', token: 'tok-1', question_id: 7 },
    ]);
    // The viewer's photos have to follow the new question; two photos of question 7 give way to
    // the one of question 8.
    fireEvent.press(screen.getByTestId('pool-question-carousel-slide-0'));
    expect(viewerPhotos()).toEqual(['https://c.test/q8.png']);
  });

  // Both replies end the current question. Here "answer questions first" gets the general text,
  // unlike on the first load.
  test.each<[string, FakeRoute]>([
    ['a reason', { messages: ['answer questions first'] }],
    ['a record without id', { status: 'success' }],
  ])('a skip answered with %s shows the no-question text', async (_, reply) => {
    show({ getTutorAQuestions: question(7), rejectQuestion: reply });
    fireEvent.press(await screen.findByText('Reddet'));
    expect(await screen.findByText(noMatch)).toBeTruthy();
  });

  // These replies say nothing reliable about the skip, so the question stays and can be skipped
  // again. A lone id is treated like no reply, whereas the record without an id above means there
  // is no next question.
  test.each<[string, FakeRoute]>([
    ['no reply', noReply],
    ['a record of one field', { id: '1008' }],
  ])('a skip answered with %s keeps the question and says so; the next press works', async (_, reply) => {
    const { server } = show({
      getTutorAQuestions: question(7),
      rejectQuestion: inTurn(reply, question(9)),
    });
    fireEvent.press(await screen.findByText('Reddet'));
    expect(await screen.findByTestId('pool-error')).toBeTruthy();
    expect(screen.getByText('Soru 7')).toBeTruthy();
    fireEvent.press(screen.getByText('Reddet'));
    expect(await screen.findByText('Soru 9')).toBeTruthy();
    // The error line belongs to the failed attempt and has to be gone once a later skip succeeds.
    expect(screen.queryByTestId('pool-error')).toBeNull();
    expect(server.bodiesOf('rejectQuestion')).toHaveLength(2);
  });

  test('a report sends reason and text, the form stays until the reply, then the next question shows', async () => {
    let release: (reply: unknown) => void = () => {};
    const next = new Promise((resolve) => (release = resolve));
    const { server } = show({ getTutorAQuestions: question(7), reportQuestion: () => next });
    fireEvent.press(await screen.findByText('Raporla'));
    fireEvent.press(screen.getByText('Hatalı veya Eksik soru'));
    // The spaces around the word are deliberate: the body below expects the description exactly as
    // typed, untrimmed.
    fireEvent.changeText(screen.getByTestId('pool-report-description'), ' bulanık ');
    fireEvent.press(screen.getByTestId('pool-report-submit'));
    // a second press while the first report is under way sends nothing
    fireEvent.press(screen.getByTestId('pool-report-submit'));
    expect(screen.getByTestId('pool-report')).toBeTruthy();
    // One entry in the list proves that the second press sent nothing. The chosen reason travels
    // as the number 2, and a report sends the screen's language, where a skip sends an empty one.
    expect(server.bodiesOf('reportQuestion')).toEqual([
      {
        type: 'tutor',
        token: 'tok-1',
        question_id: 7,
        reason: 2,
        description: ' bulanık ',
        category_id: '[12]',
        language: 'tr',
      },
    ]);
    // Only now may the form close, and the next question arrives in the same reply, without
    // another load.
    await act(async () => release(question(8, { student_files: photos('q8.png') })));
    expect(await screen.findByText('Soru 8')).toBeTruthy();
    expect(screen.queryByTestId('pool-report')).toBeNull();
    fireEvent.press(screen.getByTestId('pool-question-carousel-slide-0'));
    expect(viewerPhotos()).toEqual(['https://c.test/q8.png']);
  });

  test('a report without a reply keeps the form open with its text', async () => {
    show({ getTutorAQuestions: question(7), reportQuestion: noReply });
    fireEvent.press(await screen.findByText('Raporla'));
    fireEvent.press(screen.getByText('Uygunsuz İçerik'));
    fireEvent.changeText(screen.getByTestId('pool-report-description'), 'reklam');
    fireEvent.press(screen.getByTestId('pool-report-submit'));
    expect((await screen.findByTestId('pool-report-failure')).props.children).toBe(
      'İşlem tamamlanamadı. Lütfen tekrar deneyin.',
    );
    // The typed text has to survive the failure so that the report can be sent again without
    // writing it anew.
    expect(screen.getByTestId('pool-report-description').props.value).toBe('reklam');
  });
});

describe('taking', () => {
  // Zero is tested as well because it is a real value here: a truthiness check on the minutes
  // would leave a blank in the sentence.
  test.each([[30], [0]])('success shows the held %p minutes; "Tamam" leads to the Inbox', async (minutes) => {
    const { server, currentRoute } = show(
      { getTutorAQuestions: question(7), pickupQuestion: { status: 'success' } },
      minutes,
    );
    fireEvent.press(await screen.findByText('Cevapla'));
    expect(await screen.findByText('Tebrikler!')).toBeTruthy();
    expect(screen.getByText('Soruyu başarı ile seçtin.')).toBeTruthy();
    expect(screen.getByText(`Lütfen soruyu ${minutes} dakika içinde cevapla.`)).toBeTruthy();
    // Taking names the question as 'id', while skip and report call it 'question_id'.
    expect(server.bodiesOf('pickupQuestion')).toEqual([{ type: 'tutor', token: 'tok-1', id: 7 }]);
    fireEvent.press(screen.getByText('Tamam'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TabContainer'));
    // The Inbox is reached as a tab inside the container, and the refresh flag is handed on to it.
    expect(currentRoute()?.params).toEqual({ screen: 'Inbox', params: { refresh: true } });
  });

  test('"question not on_queue" shows only "Üzgünüz", whose one button leads to the question box', async () => {
    const { currentRoute } = show({
      getTutorAQuestions: question(7),
      pickupQuestion: { messages: ['question not on_queue'] },
    });
    fireEvent.press(await screen.findByText('Cevapla'));
    // The question went to another tutor in the meantime. The taking dialog has to make way for
    // this one, which offers a single way out instead of a yes and no.
    expect(await screen.findByText('Üzgünüz')).toBeTruthy();
    expect(screen.getByText('Başka bir tutor senden hızlı davrandı')).toBeTruthy();
    expect(screen.queryByTestId('pool-take')).toBeNull();
    expect(screen.queryByText('Evet')).toBeNull();
    expect(screen.queryByText('Hayır')).toBeNull();
    fireEvent.press(screen.getByText('Yeni Soru Çöz'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TabContainer'));
    expect(currentRoute()?.params).toEqual({ screen: 'QuestionBox' });
  });

  // A refusal for any other reason is neither a lost question nor a failed request, so no message
  // is shown, and the button must not stay blocked afterwards.
  test('another reason closes the dialog silently and "Cevapla" works again', async () => {
    const { server } = show({
      getTutorAQuestions: question(7),
      pickupQuestion: inTurn({ messages: ['answer questions first'] }, { status: 'success' }),
    });
    fireEvent.press(await screen.findByText('Cevapla'));
    await waitFor(() => expect(screen.queryByTestId('pool-take')).toBeNull());
    expect(screen.queryByText('Üzgünüz')).toBeNull();
    fireEvent.press(screen.getByText('Cevapla'));
    expect(await screen.findByText('Tebrikler!')).toBeTruthy();
    expect(server.bodiesOf('pickupQuestion')).toHaveLength(2);
  });

  // Without a usable reply it is unknown whether the question was taken, so the list of taken
  // questions is asked. The match goes by the id inside the entries: question 7 sits under the key
  // '4'.
  test.each<[string, FakeRoute]>([
    ['no reply', noReply],
    ['an unreadable reply', unreadableReply],
    ['a reply that is no record', ['success']],
  ])('after %s the taken list decides: the question there is taken', async (_case, reply) => {
    const { server } = show({
      getTutorAQuestions: question(7),
      pickupQuestion: reply,
      getTutoronQueueQuestions: { '1': { id: 3 }, '4': { id: 7 } },
    });
    fireEvent.press(await screen.findByText('Cevapla'));
    expect(await screen.findByText('Soruyu başarı ile seçtin.')).toBeTruthy();
    expect(server.bodiesOf('getTutoronQueueQuestions')).toEqual([{ type: 'tutor', token: 'tok-1' }]);
  });

  // The error view appears when the list does not contain question 7, and also when the list
  // itself cannot be had.
  test.each<[string, FakeRoute, FakeRoute]>([
    ['no reply, and the question is not taken', noReply, { '1': { id: 3 } }],
    ['a reply that is no record, and no list', 'success', noReply],
  ])('%s: the dialog shows its error view', async (_case, reply, list) => {
    show({ getTutorAQuestions: question(7), pickupQuestion: reply, getTutoronQueueQuestions: list });
    fireEvent.press(await screen.findByText('Cevapla'));
    expect(await screen.findByText('Soru seçilemedi.')).toBeTruthy();
  });

  test('no reply turns the dialog to its error view; "Tamam" keeps the question', async () => {
    show({ getTutorAQuestions: question(7), pickupQuestion: noReply });
    fireEvent.press(await screen.findByText('Cevapla'));
    expect(await screen.findByText('Soru seçilemedi.')).toBeTruthy();
    // Closing the error view changes nothing else, so the same question is still there to be taken
    // again.
    fireEvent.press(screen.getByTestId('pool-take-errorButton'));
    expect(screen.queryByTestId('pool-take')).toBeNull();
    expect(screen.getByText('Soru 7')).toBeTruthy();
  });
});

test('malformed photo lists give no photos and no viewer', async () => {
  // The JSON is cut off in the middle. The question must still be shown with its text, only
  // without a carousel to open the viewer from.
  show({ getTutorAQuestions: question(7, { student_files: '[{"link":' }) });
  await screen.findByText('Soru 7');
  expect(screen.queryByTestId('pool-question-carousel')).toBeNull();
});
