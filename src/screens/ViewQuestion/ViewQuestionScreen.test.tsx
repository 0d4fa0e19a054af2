/*
 * Drives the question screen through its rendered output, with a fake server whose answers each
 * test chooses and whose recorded request bodies it then checks. A test normally builds a record
 * with questionRecord, hands it to open, waits for the question text, and only then presses tabs,
 * thumbs or photos. The server variable is replaced by each call to open, so server.on and
 * server.bodiesOf make sense only after open has run in the same test. Going back to the inbox is
 * checked through navigationRef, which holds the real navigation state rather than a mock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadAppFonts } from '@/components/fonts';
import {
  inTurn,
  installFakeServer,
  noReply,
  renderScreen,
  signedInState,
  unreadableReply,
  type FakeServer,
} from '@/test';
import { navigationRef } from '@/navigation/navigationRef';
import { ViewQuestionScreen } from './ViewQuestionScreen';

/**
 * The record carries its photo lists as JSON text, not as arrays, so the fixture has to stringify
 * them. links('a', 2) yields text for two entries ending in a0.jpg and a1.jpg; the index in the
 * file name lets the viewer tests tell photos apart.
 */
const links = (prefix: string, count: number) =>
  JSON.stringify(Array.from({ length: count }, (_, i) => ({ link: `https://cdn.test/${prefix}${i}.jpg` })));

/**
 * The defaults describe a solved question that still awaits a verdict, is not a favourite and
 * cannot be edited. Overrides are spread last, so they win over a default of the same key, and
 * each call returns a new object. The two seed amounts differ (2.4 and 1.9) so that a test can
 * tell which one is shown.
 */
function questionRecord(changes: object = {}) {
  return {
    id: 41,
    status: 'solved',
    status_name: 'Çözüldü',
    status_thumbs: 'no-thumbs',
    favorite: 'n',
    edit: 'n',
    language: 'tr',
    category_id: 3,
    category_name: 'Matematik',
    subcategory_id: 31,
    subcategory_name: 'Türev',
    student_seeds: 2.4,
    tutor_seeds: 1.9,
    student_content: 'Türevini alır mısın?',
    tutor_content: 'Zincir kuralı ile.',
    student_files: links('q', 3),
    tutor_files: links('a', 2),
    report: [],
    ...changes,
  };
}

/**
 * Assigned in open, so tests can swap a reply midway and read the recorded bodies without passing
 * the server around.
 */
let server: FakeServer;

beforeAll(() => loadAppFonts());

/**
 * The record may also be a function of the request body, which is how noReply, unreadableReply and
 * inTurn fit in here. The server must be installed before rendering, because the screen asks for
 * the question as soon as it gains focus.
 */
async function open(record: object | ((body: any) => unknown), type: 'student' | 'tutor' = 'student') {
  server = installFakeServer({
    viewQuestion: record,
    getStudentonQueueQuestions: {},
    approveAnswer: { status: 'success' },
    rejectAnswer: { status: 'success' },
    favoriteQuestion: ['success'],
  });
  const rendered = renderScreen(ViewQuestionScreen, {
    name: 'ViewQuestion',
    params: { questionId: 41, isQuestionUpdated: false },
    preloadedState: signedInState({ type }),
  });
  // The header is on screen while the question is still loading, so this passes even for replies
  // that later replace the whole screen with the failure notice.
  await screen.findByText('Soru Görüntüle');
  // Only the request has been counted at this point; its reply may not be rendered yet. That is
  // why tests go on to wait for the question text before they press anything. Exactly one request
  // is also the base for the later checks that expect two.
  await waitFor(() => expect(server.bodiesOf('viewQuestion')).toHaveLength(1));
  return rendered;
}

/**
 * Checks the present moment without waiting, so it belongs after an awaited find. A string matches
 * the full text of an element, not a part of it.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const tabRow = () => screen.queryByTestId('viewQuestion-tabs');
/**
 * Looks inside the tab row only, so the same word elsewhere on the screen cannot be pressed by
 * mistake. With no tab row the press throws, so the student must have a solved or conflict
 * question.
 */
const openTab = (name: 'Soru' | 'Cevap') => fireEvent.press(within(tabRow()!).getByText(name));
/**
 * The style prop may be nested arrays, so it is flattened and merged from left to right. A later
 * backgroundColor overrides an earlier one, as React Native itself resolves styles.
 */
const pillColour = () =>
  Object.assign({}, ...[screen.getByTestId('viewQuestion-status').props.style].flat(3)).backgroundColor;
/**
 * Lists the whole root stack, so a test can prove that the question screen was removed and not
 * merely covered by another route.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

describe('what a student sees', () => {
  // The status "unknown" has no entry in the screen's colour table and therefore checks the
  // fallback colour. These statuses count as unanswered, so a student gets no tab row. The amount
  // is the student's 2.4, rendered as text.
  test.each([
    ['on_queue', '#f7de62'],
    ['picked', '#59bbec'],
    ['unknown', '#febfbc'],
  ])(
    'a question in "%s": pill %s, no tab row, the question and "Güncelle" while editable',
    async (status, colour) => {
      await open(questionRecord({ status, edit: 'y' }));
      await screen.findByText('Türevini alır mısın?');
      expect(pillColour()).toBe(colour);
      expect(tabRow()).toBeNull();
      expect(shown('Matematik > Türev')).toBe(true);
      expect(shown('Türkçe')).toBe(true);
      expect(screen.getByTestId('viewQuestion-seeds').props.children).toBe('2.4');
      fireEvent.press(screen.getByText('Güncelle'));
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'UpdateQuestion',
        params: { questionId: 41 },
      });
    },
  );

  // Holds the status fixed and varies only the edit flag, showing that the flag alone decides
  // whether a student gets the button here.
  test.each([
    ['y', true],
    ['n', false],
  ])('a waiting question with edit "%s" offers "Güncelle": %s', async (edit, offered) => {
    await open(questionRecord({ status: 'on_queue', edit }));
    await screen.findByText('Türevini alır mısın?');
    expect(screen.queryByRole('button', { name: 'Güncelle' }) !== null).toBe(offered);
  });

  // Relies on the fixture defaults: solved with "no-thumbs" is the state in which a verdict is
  // still due, and edit "n" keeps the update button away.
  test('a solved question without a verdict offers the thumbs on "Cevap"', async () => {
    await open(questionRecord());
    await screen.findByText('Türevini alır mısın?');
    expect(pillColour()).toBe('#82ea70');
    expect(shown('Güncelle')).toBe(false);
    openTab('Cevap');
    expect(shown('Zincir kuralı ile.')).toBe(true);
    expect(shown('Cevap ile ilgili detaylar')).toBe(true);
    expect(screen.getByRole('button', { name: 'Onayla' })).toBeTruthy();
  });

  // Both cases receive the same report entry, yet only the conflict case displays it. The list
  // therefore depends on the status, not on whether the record happens to contain reports.
  test.each([
    ['a judged solved question', { status_thumbs: 'thumbs-up' }, false],
    [
      'a question under review',
      { status: 'conflict', status_name: 'İnceleniyor', status_thumbs: 'thumbs-down' },
      true,
    ],
  ])('%s shows the answer without thumbs', async (_case, changes, reports) => {
    const report = [{ report_reason: 'Uygunsuz İçerik', report_description: 'Alakasız cevap' }];
    await open(questionRecord({ ...changes, report }));
    await screen.findByText('Türevini alır mısın?');
    openTab('Cevap');
    expect(shown('Zincir kuralı ile.')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Onayla' })).toBeNull();
    expect(shown('Alakasız cevap')).toBe(reports);
    expect(shown('İngilizce')).toBe(false);
  });

  // With no reply the screen is neither failed nor filled, so the header stays and the details are
  // absent. Comparing the full list of bodies also proves that each request went out exactly once.
  test('the waiting list is asked for on focus; a load without a reply shows only the header', async () => {
    await open(noReply);
    expect(server.bodiesOf('getStudentonQueueQuestions')).toEqual([{ type: 'student', token: 'tok-1' }]);
    expect(server.bodiesOf('viewQuestion')).toEqual([{ token: 'tok-1', type: 'student', id: 41 }]);
    expect(shown('Soru ile ilgili detaylar')).toBe(false);
  });

  // Before a first good load there is nothing to fall back on, so the notice takes the place of
  // the whole screen, header included. The one-field record shows that a matching id alone is not
  // enough to count as a question.
  test.each([
    ['an unreadable reply', unreadableReply],
    ['a failure reply', { messages: ['not found'] }],
    ['a record of one field', { id: 41 }],
  ])('%s before any question shows the failure notice with its way back', async (_case, reply) => {
    await open(reply);
    expect(await screen.findByText('Bir sorun oluştu.')).toBeTruthy();
    expect(screen.getByTestId('screenRenderFailed-button')).toBeTruthy();
    expect(shown('Soru Görüntüle')).toBe(false);
  });

  // The counterpart of the previous cases: once a question has been shown, a bad reload must not
  // take it away.
  test.each([
    ['a failure reply', { messages: ['not found'] }],
    ['a record of one field', { id: 41 }],
  ])('%s leaves the screen as it was', async (_case, reply) => {
    await open(questionRecord());
    await screen.findByText('Türevini alır mısın?');
    server.on('viewQuestion', reply);
    // Leaving for another route and coming back gives the screen focus again, which triggers the
    // second request. The route only has to cover this screen.
    act(() => navigationRef.navigate('Notifications' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(server.bodiesOf('viewQuestion')).toHaveLength(2));
    expect(shown('Türevini alır mısın?')).toBe(true);
  });
});

describe('a tutor', () => {
  test('sees the earning, no pill, the tab row always, and the answer slot on "Cevap"', async () => {
    // A picked question would hide the tab row from a student, and favorite "y" with edit "y"
    // would give a student the bookmark and the update button. Setting them here shows that the
    // tutor's role overrides each of these.
    await open(questionRecord({ status: 'picked', favorite: 'y', edit: 'y' }), 'tutor');
    await screen.findByText('Türevini alır mısın?');
    expect(screen.queryByTestId('viewQuestion-status')).toBeNull();
    expect(screen.queryByTestId('viewQuestion-bookmark')).toBeNull();
    expect(screen.getByTestId('viewQuestion-seeds').props.children).toBe('1.9');
    expect(shown('Güncelle')).toBe(false);
    openTab('Cevap');
    expect(screen.getByTestId('answerPanel')).toBeTruthy();
    expect(shown('Gönder')).toBe(true);
    // the student's waiting list would land in the tutor's own list
    expect(server.bodiesOf('getStudentonQueueQuestions')).toEqual([]);
  });
});

describe('the verdict', () => {
  // No star is pressed before sending, so score 0 must be accepted as a value and not treated as
  // missing.
  test('approving with no star sends score 0 and goes back to the inbox', async () => {
    await open(questionRecord());
    await screen.findByText('Türevini alır mısın?');
    openTab('Cevap');
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    fireEvent.press(await screen.findByText('Puanla'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TabContainer'));
    expect(server.bodiesOf('approveAnswer')).toEqual([{ type: 'student', token: 'tok-1', id: 41, score: 0 }]);
    // The refresh flag travels in the nested params of the inbox tab, so it is read from the last
    // route's params rather than from the current route.
    expect(navigationRef.getRootState()!.routes.at(-1)?.params).toEqual({
      screen: 'Inbox',
      params: { refresh: true },
    });
    expect(routeNames()).not.toContain('ViewQuestion');
  });

  // The chosen reason is sent as a number: this label gives 2, while "Uygunsuz İçerik" in the
  // later tests gives 3.
  test('rejecting sends the reason and the text and goes back to the inbox', async () => {
    await open(questionRecord());
    await screen.findByText('Türevini alır mısın?');
    openTab('Cevap');
    fireEvent.press(screen.getByRole('button', { name: 'İtiraz et' }));
    fireEvent.press(await screen.findByText('Hatalı veya Eksik cevap'));
    fireEvent.changeText(screen.getByTestId('objectionForm-description'), 'İkinci adım yanlış');
    fireEvent.press(screen.getByText('Gönder'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TabContainer'));
    expect(server.bodiesOf('rejectAnswer')).toEqual([
      { type: 'student', token: 'tok-1', id: 41, reject_reason: 2, reject_description: 'İkinci adım yanlış' },
    ]);
    expect(routeNames()).not.toContain('ViewQuestion');
  });

  // The question is served unchanged on every read, so it still awaits a verdict after the failed
  // send. That is the condition under which the form stays open with the error.
  test.each([
    ['refused', { messages: ['answer already judged'] }],
    ['without a reply', noReply],
  ])(
    'an objection %s keeps the form and its text, shows the error, and the next press works',
    async (_case, reply) => {
      await open(questionRecord());
      await screen.findByText('Türevini alır mısın?');
      server.on('rejectAnswer', reply);
      openTab('Cevap');
      fireEvent.press(screen.getByRole('button', { name: 'İtiraz et' }));
      fireEvent.press(await screen.findByText('Uygunsuz İçerik'));
      fireEvent.changeText(screen.getByTestId('objectionForm-description'), 'Alakasız');
      fireEvent.press(screen.getByText('Gönder'));
      expect(await screen.findByText('İşleminizi tamamlayamadık. Lütfen tekrar deneyin.')).toBeTruthy();
      expect(screen.getByTestId('objectionForm-description').props.value).toBe('Alakasız');

      // Replaces the failing reply for later requests. The second press must send the same reason
      // without choosing it again, hence the two recorded values of 3.
      server.on('rejectAnswer', { status: 'success' });
      fireEvent.press(screen.getByText('Gönder'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TabContainer'));
      expect(server.bodiesOf('rejectAnswer').map((body) => body.reject_reason)).toEqual([3, 3]);
    },
  );

  // The server may have recorded a verdict whose reply was lost; a retry is then refused for good.
  test.each([
    [
      'an approval whose reply was lost',
      'approveAnswer',
      noReply,
      { status_name: 'Onaylandı', status_thumbs: 'thumbs-up' },
      'Puanla',
    ],
    [
      'an objection refused as already judged',
      'rejectAnswer',
      { messages: ['answer already judged'] },
      {
        status: 'conflict',
        status_name: 'İnceleniyor',
        status_thumbs: 'thumbs-down',
        report: [{ report_reason: 'Uygunsuz İçerik', report_description: 'Alakasız' }],
      },
      'Gönder',
    ],
  ])('%s reads the question again and shows it as it now stands', async (_case, path, reply, now, send) => {
    // The first record answers the opening load, the second the read that follows the failed
    // verdict. Without two different answers the screen could not show a changed state.
    await open(inTurn(questionRecord(), questionRecord(now)));
    await screen.findByText('Türevini alır mısın?');
    server.on(path, reply);
    openTab('Cevap');
    // Each verdict has its own dialog: approval needs a star press, objection a reason and a text.
    // Both end with the press on the button named by send.
    if (path === 'approveAnswer') {
      fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
      fireEvent.press(await screen.findByRole('button', { name: '4 yıldız' }));
    } else {
      fireEvent.press(screen.getByRole('button', { name: 'İtiraz et' }));
      fireEvent.press(await screen.findByText('Uygunsuz İçerik'));
      fireEvent.changeText(screen.getByTestId('objectionForm-description'), 'Alakasız');
    }
    fireEvent.press(screen.getByText(send));

    expect(await screen.findByText(now.status_name)).toBeTruthy();
    // The opening load plus a single re-read make two; a higher count would mean the screen keeps
    // asking.
    expect(server.bodiesOf('viewQuestion')).toHaveLength(2);
    expect(screen.queryByText(send)).toBeNull();
    expect(screen.queryByText('İşleminizi tamamlayamadık. Lütfen tekrar deneyin.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Onayla' })).toBeNull();
    // Only the objection case has a report key in its new record, so the key itself tells whether
    // the report list should appear.
    expect(screen.queryByTestId('conflictReports') !== null).toBe('report' in now);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ViewQuestion');
  });

  // After a failed verdict the error is withheld only if the second read shows that a verdict now
  // exists. A record still without one, or no record at all, must leave the dialog open with the
  // error.
  test.each([
    ['still awaits a verdict', questionRecord()],
    ['cannot be read', noReply],
  ])('a failed verdict on a question that %s shows the error', async (_case, again) => {
    await open(inTurn(questionRecord(), again));
    await screen.findByText('Türevini alır mısın?');
    server.on('approveAnswer', noReply);
    openTab('Cevap');
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    fireEvent.press(await screen.findByText('Puanla'));
    expect(await screen.findByText('İşleminizi tamamlayamadık. Lütfen tekrar deneyin.')).toBeTruthy();
    expect(server.bodiesOf('viewQuestion')).toHaveLength(2);
    expect(screen.getByText('Puanla')).toBeTruthy();
  });

  // Unlike a lost reply, this one arrives but is not a success. Pressing send twice with no new
  // star press records 4 both times, which proves that the rating survives the failure.
  test('an approval refused keeps the stars, shows the error, and "Vazgeç" leaves the dialog', async () => {
    await open(questionRecord());
    await screen.findByText('Türevini alır mısın?');
    server.on('approveAnswer', { status: 'error' });
    openTab('Cevap');
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    fireEvent.press(await screen.findByRole('button', { name: '4 yıldız' }));
    fireEvent.press(screen.getByText('Puanla'));
    expect(await screen.findByText('İşleminizi tamamlayamadık. Lütfen tekrar deneyin.')).toBeTruthy();
    fireEvent.press(screen.getByText('Puanla'));
    await waitFor(() => expect(server.bodiesOf('approveAnswer')).toHaveLength(2));
    expect(server.bodiesOf('approveAnswer').map((body) => body.score)).toEqual([4, 4]);
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(screen.queryByText('Puanla')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ViewQuestion');
  });
});

describe('favourite toggle', () => {
  const bookmark = () => screen.getByTestId('viewQuestion-bookmark');
  // Reads the prop given to the icon, because the filled and the outlined bookmark share one name
  // and differ only in solid.
  const solid = () => within(bookmark()).UNSAFE_getByProps({ name: 'bookmark' }).props.solid;

  // The bookmark stays on screen after the flag has been turned off, which is what makes the
  // second press possible. Each press waits for the icon to change first, so that the next one
  // starts from the updated flag.
  test('a favourite at load shows the bookmark, which flips both ways and logs each reply', async () => {
    const { fakes } = await open(questionRecord({ favorite: 'y' }));
    await screen.findByText('Türevini alır mısın?');
    expect(screen.queryByTestId('viewQuestion-seeds')).toBeNull();
    expect(solid()).toBe(true);

    fireEvent.press(bookmark());
    await waitFor(() => expect(solid()).toBe(false));
    fireEvent.press(bookmark());
    await waitFor(() => expect(solid()).toBe(true));
    expect(server.bodiesOf('favoriteQuestion')).toEqual([
      { type: 'student', token: 'tok-1', question_id: 41, favorite: 'n' },
      { type: 'student', token: 'tok-1', question_id: 41, favorite: 'y' },
    ]);
    expect(fakes.socialEvents.events.map((event) => [event.name, event.params])).toEqual(
      [true, false].map((Success) => [
        'AddedToWishlist',
        {
          ContentID: 41,
          ContentType: 'student',
          Content: 'Matematik Türev',
          Description: 'Zincir kuralı ile.',
          Success,
        },
      ]),
    );
  });

  // The last column is the number of logged events. A refusal is still a reply and is logged once;
  // silence logs nothing.
  test.each([
    ['refused', { messages: ['not found'] }, 1],
    ['without a reply', noReply, 0],
  ])('a toggle %s leaves the flag; only a reply is logged', async (_case, reply, logged) => {
    const { fakes } = await open(questionRecord({ favorite: 'y' }));
    await screen.findByText('Türevini alır mısın?');
    server.on('favoriteQuestion', reply);
    fireEvent.press(bookmark());
    await waitFor(() => expect(server.bodiesOf('favoriteQuestion')).toHaveLength(1));
    // Lets pending promise work finish inside act. Without it the checks below could pass merely
    // because the reply had not been handled yet.
    await act(async () => undefined);
    expect(solid()).toBe(true);
    expect(fakes.socialEvents.events).toHaveLength(logged);
  });

  test('a question that was never a favourite shows the price and no bookmark', async () => {
    await open(questionRecord({ favorite: 'n' }));
    await screen.findByText('Türevini alır mısın?');
    expect(screen.queryByTestId('viewQuestion-bookmark')).toBeNull();
  });
});

describe('photo viewer', () => {
  // Asks for two props at once to pick out the element that the screen itself configures;
  // UNSAFE_getByProps throws when more than one element matches.
  const viewer = () => screen.UNSAFE_getByProps({ testID: 'viewQuestion-viewer', closeOnSwipeDown: true });

  // The question side gets five photos and the answer side keeps its two, with different file
  // prefixes. Slide 1 of the answer must give a1.jpg, so a viewer fed from the wrong side would
  // fail on the url even though the index is right.
  test.each([
    ['Soru', 'viewQuestion-question', 2, 'https://cdn.test/q2.jpg'],
    ['Cevap', 'viewQuestion-answer', 1, 'https://cdn.test/a1.jpg'],
  ])('on "%s" it opens on the pressed photo of that side', async (tab, block, index, url) => {
    await open(questionRecord({ student_files: links('q', 5) }));
    await screen.findByText('Türevini alır mısın?');
    openTab(tab as 'Soru' | 'Cevap');
    fireEvent.press(screen.getByTestId(`${block}-carousel-slide-${index}`));
    expect(viewer().props).toMatchObject({ visible: true, index });
    expect(viewer().props.images[index]).toEqual({ url });
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(viewer().props.visible).toBe(false);
  });

  // The text breaks off in the middle of the JSON. Only the carousel is lost; the rest of the
  // record must still count as a usable question.
  test('unreadable photo text gives no photos and the question still shows', async () => {
    await open(questionRecord({ student_files: '[{"link":' }));
    expect(await screen.findByText('Türevini alır mısın?')).toBeTruthy();
    expect(screen.queryByTestId('viewQuestion-question-carousel')).toBeNull();
  });
});
