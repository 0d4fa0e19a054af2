/*
 * Drives the tutor's answer panel through the whole question screen, from opening the "Cevap" tab
 * to sending, updating or returning. `open` installs the server and renders with a tutor's store;
 * the helpers then switch tabs, add photos and read the panel's state back. Several tests hold an
 * upload's reply in a promise and release it later, to fix the order in which an upload ends and
 * the user acts. The results are checked in three places: the screen, the bodies the server
 * received and the pending answer in the store.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadAppFonts } from '@/components/fonts';
import { navigationRef } from '@/navigation';
import {
  installFakeServer,
  noReply,
  renderScreen,
  tutorStore,
  type FakeRoute,
  type FakeServer,
} from '@/test';
import { InboxScreen } from '@/screens/Inbox/InboxScreen';
import { ViewQuestionScreen } from './ViewQuestionScreen';

const links = (...names: string[]) =>
  JSON.stringify(names.map((name) => ({ link: `https://cdn.test/${name}` })));

/**
 * A question taken by the tutor but not yet answered. Other tests spread this record and change
 * only the fields they are about.
 */
const picked = {
  id: 41,
  status: 'picked',
  edit: 'y',
  language: 'tr',
  category_name: 'Matematik',
  subcategory_name: 'Türev',
  tutor_seeds: 1.9,
  student_content: 'Türevini alır mısın?',
  student_files: links('q0.jpg'),
  tutor_content: '',
  tutor_files: '[]',
};

let server: FakeServer;
/**
 * Counts the uploads answered by the default route. It numbers the returned addresses and tells
 * `addPhoto` when its request has arrived.
 */
let uploads = 0;

beforeAll(() => loadAppFonts());

/**
 * `routes` is spread last, so a test can replace any default reply. The counter starts at zero
 * again, so the first photo of each opening is `answer-1.jpg`.
 */
function open(record: object = picked, routes: Record<string, FakeRoute> = {}) {
  uploads = 0;
  server = installFakeServer({
    viewQuestion: record,
    getStudentonQueueQuestions: {},
    getTutoronQueueQuestions: {},
    getTutorSolvedQuestions: {},
    getVersion: { version: 2.5, update: false, authorized: true },
    uploadFile: () => ({ status: 'success', url: `https://cdn.test/answer-${(uploads += 1)}.jpg` }),
    answerQuestion: { status: 'success' },
    returnQuestion: { status: 'success' },
    ...routes,
  });
  const rendered = renderScreen(ViewQuestionScreen, {
    name: 'ViewQuestion',
    params: { questionId: 41 },
    store: tutorStore(),
    screens: { Inbox: InboxScreen },
  });
  return rendered;
}

/**
 * Waits for the tabs to appear, then looks for the name inside them only, so that the same word
 * elsewhere on the screen is not pressed.
 */
const openTab = async (name: 'Soru' | 'Cevap') =>
  fireEvent.press(within(await screen.findByTestId('viewQuestion-tabs')).getByText(name));

/**
 * Needs the "Cevap" tab open and a free tile, otherwise `getAllByTestId` throws. The counter rises
 * when the server handles the request, which is before the panel has the reply; the last `act`
 * lets that reply reach the state. It compares with the earlier count, so a second call waits for
 * 2, not 1. A test that replaces `uploadFile` can't use this helper, as the counter then stays
 * still.
 */
async function addPhoto() {
  const before = uploads;
  fireEvent.press(screen.getAllByTestId(/^answerPanel-photos-upload-\d+$/)[0]);
  fireEvent.press(await screen.findByTestId('photoSheet-gallery'));
  await waitFor(() => expect(uploads).toBe(before + 1));
  await act(async () => {});
}

/**
 * The pattern leaves out upload and trash tiles, and `queryAll` gives an empty list instead of
 * throwing when there are no photos.
 */
const shownPhotos = () =>
  screen.queryAllByTestId(/^answerPanel-photos-photo-\d+$/).map((tile) => tile.props.testID);
const typedText = () => screen.getByTestId('answerPanel-text').props.value;

describe('a first answer', () => {
  test('survives a switch to "Soru" and back, and is gone after the Inbox has been shown', async () => {
    const { state } = open();
    await openTab('Cevap');
    fireEvent.changeText(await screen.findByTestId('answerPanel-text'), 'Zincir kuralı');
    await addPhoto();
    // The pending answer keeps plain addresses; they are wrapped as `{ link }` only in the request
    // that sends them.
    expect(state().question.questionInputTempValues).toEqual({
      id: 41,
      description: 'Zincir kuralı',
      uploaded_file: ['https://cdn.test/answer-1.jpg'],
    });

    await openTab('Soru');
    // The panel is unmounted here, so the text and photo found after switching back can't come
    // from its own component state.
    expect(screen.queryByTestId('answerPanel')).toBeNull();
    await openTab('Cevap');
    expect(typedText()).toBe('Zincir kuralı');
    expect(shownPhotos()).toHaveLength(1);

    // The pending answer must be gone before the question is opened again; without the wait the
    // second opening could still read the old one.
    act(() => navigationRef.dispatch(CommonActions.navigate('Inbox')));
    await waitFor(() => expect(state().question.questionInputTempValues).toEqual({}));
    // `push` puts a new question screen on the stack, so its panel starts from the store as the
    // Inbox left it.
    act(() => navigationRef.dispatch(StackActions.push('ViewQuestion', { questionId: 41 })));
    await openTab('Cevap');
    expect(typedText()).toBe('');
    expect(shownPhotos()).toEqual([]);
  });

  test('deleting the last photo empties the pending photos too, and the return still asks first', async () => {
    const { state } = open();
    await openTab('Cevap');
    await addPhoto();
    // The trash button only opens the question; the photo is removed by the accept button.
    fireEvent.press(screen.getByTestId('answerPanel-photos-trash-0'));
    expect(screen.getByText('Yüklediğiniz bu fotoğraf silinecek')).toBeTruthy();
    fireEvent.press(screen.getByTestId('answerPanel-delete-accept'));
    expect(shownPhotos()).toEqual([]);
    // The field stays as an empty list rather than keeping the address of the deleted photo.
    expect(state().question.questionInputTempValues.uploaded_file).toEqual([]);
    fireEvent.press(screen.getByText('Soruyu İade Et'));
    expect(screen.getByText('Bu soru havuza iade edilecek')).toBeTruthy();
    expect(screen.getByText('Emin misiniz ?')).toBeTruthy();
  });

  test('a photo whose upload ends after "Gönder" is not part of that answer', async () => {
    // The empty function is only a start value; the real one is set when the upload request
    // reaches the server.
    let release: (reply: unknown) => void = () => {};
    const { state } = open(picked, {
      uploadFile: () => new Promise((resolve) => (release = resolve)),
    });
    await openTab('Cevap');
    fireEvent.changeText(await screen.findByTestId('answerPanel-text'), 'Cevap');
    fireEvent.press(screen.getByTestId('answerPanel-photos-upload-0'));
    fireEvent.press(await screen.findByTestId('photoSheet-gallery'));
    // Once the request has been seen, `release` belongs to it, and the upload stays open while the
    // answer is sent.
    await waitFor(() => expect(server.bodiesOf('uploadFile')).toHaveLength(1));

    fireEvent.press(screen.getByText('Gönder'));
    expect(await screen.findByText('Cevabınız başarı ile yollandı.')).toBeTruthy();
    expect(server.bodiesOf('answerQuestion')).toEqual([
      { type: 'tutor', token: 'tok-1', id: 41, uploaded_file: [], tutor_content: 'Cevap' },
    ]);
    // The success comes after sending has emptied the pending answer, and must not write the photo
    // back into it.
    await act(async () => release({ status: 'success', url: 'https://cdn.test/late.jpg' }));
    expect(state().question.questionInputTempValues).toEqual({});
    fireEvent.press(screen.getByText('Sorularım'));
    await waitFor(() => expect(screen.queryByTestId('answerPanel')).toBeNull());
  });
});

describe('sending', () => {
  test('text and photos go in order; "Sorularım" and "Yeni Soru Çöz" go back to their tabs', async () => {
    // Both buttons leave for the same route and differ only in the tab parameters. Each round
    // opens a screen of its own and unmounts it at the end, so the next round's queries do not
    // meet the old one.
    for (const [button, params] of [
      ['Sorularım', { screen: 'Inbox', params: { refresh: true } }],
      ['Yeni Soru Çöz', { screen: 'QuestionBox' }],
    ] as const) {
      const { state, fakes, currentRoute, unmount } = open();
      await openTab('Cevap');
      await addPhoto();
      await addPhoto();
      // The spaces must arrive unchanged: blank text is refused, but text with content is not
      // trimmed.
      fireEvent.changeText(screen.getByTestId('answerPanel-text'), ' x ');
      fireEvent.press(screen.getByText('Gönder'));
      expect(await screen.findByText('Cevabınız başarı ile yollandı.')).toBeTruthy();
      expect(server.bodiesOf('answerQuestion')[0].uploaded_file).toEqual([
        { link: 'https://cdn.test/answer-1.jpg' },
        { link: 'https://cdn.test/answer-2.jpg' },
      ]);
      expect(server.bodiesOf('answerQuestion')[0].tutor_content).toBe(' x ');
      // Sending also reloads the tutor's queue, before either button is pressed.
      await waitFor(() => expect(server.bodiesOf('getTutoronQueueQuestions').length).toBeGreaterThan(0));
      expect(state().question.questionInputTempValues).toEqual({});
      fireEvent.press(screen.getByText(button));
      await waitFor(() => expect(currentRoute()?.name).toBe('TabContainer'));
      expect(currentRoute()?.params).toEqual(params);
      // One clean-up for the whole round, although two photos were picked.
      expect(fakes.imagePicker.cleanCalls).toBe(1);
      unmount();
    }
  });

  // The server's refusal and a missing reply must end in the same error view.
  test.each<[string, FakeRoute]>([
    ['a refusal', { messages: ['empty answer'] }],
    ['no reply', noReply],
  ])('%s shows the error view; "Tamam" keeps the answer for another try', async (_, reply) => {
    const { state } = open(picked, { answerQuestion: reply });
    await openTab('Cevap');
    fireEvent.changeText(await screen.findByTestId('answerPanel-text'), 'Cevap');
    fireEvent.press(screen.getByText('Gönder'));
    expect(await screen.findByText('Cevabını yükleyemedik.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('answerPanel-send-errorButton'));
    // Closing the error view leaves both the field and the pending answer in the store as they
    // were, so the tutor can press "Gönder" again without retyping.
    expect(typedText()).toBe('Cevap');
    expect(state().question.questionInputTempValues.description).toBe('Cevap');
  });

  test.each([[''], ['   ']])('text %p without photos is not sent', async (text) => {
    open();
    await openTab('Cevap');
    fireEvent.changeText(await screen.findByTestId('answerPanel-text'), text);
    fireEvent.press(screen.getByText('Gönder'));
    // The message shows twice because both the photos and the text field report it: either one
    // would be enough to make the answer valid.
    expect(screen.getAllByText('Lütfen cevap açıklaması ya da resim ekleyin')).toHaveLength(2);
    expect(server.bodiesOf('answerQuestion')).toEqual([]);
  });

  test('a refused upload says so under the photos and adds nothing', async () => {
    open(picked, { uploadFile: { status: 'error' } });
    await openTab('Cevap');
    fireEvent.press(await screen.findByTestId('answerPanel-photos-upload-0'));
    fireEvent.press(await screen.findByTestId('photoSheet-gallery'));
    expect((await screen.findByTestId('answerPanel-photoError')).props.children).toBe(
      'Fotoğraf yüklenemedi . Lütfen tekrar deneyin',
    );
    expect(shownPhotos()).toEqual([]);
  });
});

describe('an answered question', () => {
  // An answer that already has text and two photos, so the first free upload tile has index 2.
  // `edit` is still "y" from the base record.
  const solved = {
    ...picked,
    status: 'solved',
    tutor_content: 'Eski cevap',
    tutor_files: links('a0.jpg', 'a1.jpg'),
  };

  test('with edit not "n" is shown for change; "Güncelle" writes no pending answer', async () => {
    const { state } = open(solved);
    await openTab('Cevap');
    expect(typedText()).toBe('Eski cevap');
    expect(shownPhotos()).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('answerPanel-text'), 'Yeni cevap');
    // The store's pending values belong to a first answer; changes to a saved one stay out of
    // them.
    expect(state().question.questionInputTempValues).toEqual({});
    fireEvent.press(screen.getByText('Güncelle'));
    await screen.findByText('Cevabınız başarı ile yollandı.');
    expect(server.bodiesOf('answerQuestion')[0]).toMatchObject({
      tutor_content: 'Yeni cevap',
      uploaded_file: [{ link: 'https://cdn.test/a0.jpg' }, { link: 'https://cdn.test/a1.jpg' }],
    });
  });

  test('with nine photos, two overlapping picks add one photo: uploads under way count toward the ten', async () => {
    // Nine photos leave one free place, at index 9. Replies are collected in `held` so that both
    // picks overlap.
    const nine = Array.from({ length: 9 }, (_, i) => `a${i}.jpg`);
    const held: ((reply: unknown) => void)[] = [];
    open(
      { ...solved, tutor_files: links(...nine) },
      { uploadFile: () => new Promise((resolve) => held.push(resolve)) },
    );
    await openTab('Cevap');
    fireEvent.press(await screen.findByTestId('answerPanel-photos-upload-9'));
    const gallery = await screen.findByTestId('photoSheet-gallery');
    fireEvent.press(gallery);
    // The second press comes without waiting for the first upload: 9 photos and 1 under way
    // already make 10, so this pick must add nothing.
    fireEvent.press(gallery);
    await act(async () => {});
    // The free tile disappears while the upload is still running, not only after it has ended.
    expect(screen.queryByTestId('answerPanel-photos-upload-9')).toBeNull();
    // Every held request gets a success. Had the second pick been uploaded too, its reply would
    // come here as well and could make the count 11.
    await act(async () =>
      held.forEach((release, i) => release({ status: 'success', url: `https://cdn.test/n${i}.jpg` })),
    );

    expect(shownPhotos()).toHaveLength(10);
    expect(screen.queryByTestId(/^answerPanel-photos-upload-/)).toBeNull();
    fireEvent.press(screen.getByText('Güncelle'));
    await screen.findByText('Cevabınız başarı ile yollandı.');
    expect(server.bodiesOf('answerQuestion')[0].uploaded_file).toHaveLength(10);
  });

  test('whose photos cannot be read is not filled in, and "Güncelle" sends nothing that would erase them, typed text or not', async () => {
    // The JSON is cut off, so the saved photos are unknown. Sending an empty list in their place
    // would lose them.
    open({ ...solved, tutor_files: '{"link":' });
    await openTab('Cevap');
    expect(await screen.findByText('Kayıtlı cevabın okunamadı. Lütfen soruyu yeniden aç.')).toBeTruthy();
    expect(typedText()).toBe('');
    expect(shownPhotos()).toEqual([]);
    fireEvent.press(screen.getByText('Güncelle'));
    expect(server.bodiesOf('answerQuestion')).toEqual([]);
    // With text typed the answer is no longer empty, so now only the unreadable record can hold
    // back the request.
    fireEvent.changeText(screen.getByTestId('answerPanel-text'), 'Yeni cevap');
    fireEvent.press(screen.getByText('Güncelle'));
    await act(async () => {});
    expect(server.bodiesOf('answerQuestion')).toEqual([]);
    expect(screen.getByText('Kayıtlı cevabın okunamadı. Lütfen soruyu yeniden aç.')).toBeTruthy();
  });

  test('an upload that ends while "Emin misiniz ?" is open leaves "Evet" deleting the chosen photo', async () => {
    let release: (reply: unknown) => void = () => {};
    // The upload is kept open so that it can end between the press on the trash button and the
    // confirmation.
    open(solved, { uploadFile: () => new Promise((resolve) => (release = resolve)) });
    await openTab('Cevap');
    fireEvent.press(await screen.findByTestId('answerPanel-photos-upload-2'));
    fireEvent.press(await screen.findByTestId('photoSheet-gallery'));
    await waitFor(() => expect(server.bodiesOf('uploadFile')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('answerPanel-photos-trash-0'));
    // The list grows from two photos to three under the open dialog. The choice made before, index
    // 0, must still mean `a0.jpg`, which leaves `a1.jpg` and `new.jpg`.
    await act(async () => release({ status: 'success', url: 'https://cdn.test/new.jpg' }));
    expect(shownPhotos()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('answerPanel-delete-accept'));
    fireEvent.press(screen.getByText('Güncelle'));
    await screen.findByText('Cevabınız başarı ile yollandı.');
    expect(server.bodiesOf('answerQuestion')[0].uploaded_file).toEqual([
      { link: 'https://cdn.test/a1.jpg' },
      { link: 'https://cdn.test/new.jpg' },
    ]);
  });

  test('with edit "n" is read-only: no button and no return link', async () => {
    // Status and content are those of the editable case; `edit` alone makes the difference.
    open({ ...solved, edit: 'n' });
    await openTab('Cevap');
    expect(await screen.findByText('Eski cevap')).toBeTruthy();
    expect(screen.queryByText('Güncelle')).toBeNull();
    expect(screen.queryByText('Soruyu İade Et')).toBeNull();
    expect(screen.queryByTestId('answerPanel-text')).toBeNull();
  });
});

describe('returning', () => {
  test('"Evet" with a "success" reply goes to the Inbox and reloads the tutor list', async () => {
    const { currentRoute } = open();
    await openTab('Cevap');
    fireEvent.press(await screen.findByText('Soruyu İade Et'));
    fireEvent.press(screen.getByTestId('answerPanel-return-accept'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TabContainer'));
    expect(currentRoute()?.params).toEqual({ screen: 'Inbox', params: { refresh: true } });
    expect(server.bodiesOf('returnQuestion')).toEqual([{ type: 'tutor', token: 'tok-1', question_id: 41 }]);
    // Exactly one request: leaving for the Inbox with `refresh` must not load the list twice.
    expect(server.bodiesOf('getTutoronQueueQuestions')).toHaveLength(1);
  });

  test('"Hayır" only closes the confirmation', async () => {
    open();
    await openTab('Cevap');
    fireEvent.press(await screen.findByText('Soruyu İade Et'));
    fireEvent.press(screen.getByTestId('answerPanel-return-decline'));
    // The confirmation disappears without a request, so the question stays with the tutor.
    expect(screen.queryByTestId('answerPanel-return')).toBeNull();
    expect(server.bodiesOf('returnQuestion')).toEqual([]);
  });

  test.each<[string, FakeRoute]>([
    ['a refusal', { messages: ['question can not be returned'] }],
    ['no reply', noReply],
  ])('%s keeps the question and shows the error', async (_, reply) => {
    const { currentRoute } = open(picked, { returnQuestion: reply });
    await openTab('Cevap');
    fireEvent.press(await screen.findByText('Soruyu İade Et'));
    fireEvent.press(screen.getByTestId('answerPanel-return-accept'));
    expect((await screen.findByTestId('answerPanel-returnError')).props.children).toBe(
      'Soru iade edilemedi. Lütfen tekrar deneyin.',
    );
    expect(currentRoute()?.name).toBe('ViewQuestion');
    // The confirmation closes on failure too, which leaves the error text on the panel in view.
    expect(screen.queryByTestId('answerPanel-return')).toBeNull();
  });
});
