/*
 * Runs the profile save and the reload that follows it against a real store, with the server and
 * the platform replaced by fakes. A test installs its replies through `serve`, dispatches a thunk
 * and then reads what the fakes recorded or what the store holds. The save tests cover the
 * document order and the rule that a failed step resolves to false instead of rejecting. The
 * reload tests check that nothing is logged unless categories arrive. The fakes have to be in
 * place before a dispatch, since the thunks reach them as they run.
 */
import { decodeMemberReply } from '@/api/decoders';
import { config } from '@/config';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { httpStatus, installFakeServer, noReply, unreadableReply, type FakeRoute } from '@/test';
import { setToken } from './authSlice';
import { setupStore, type AppStore } from './store';
import {
  reloadAfterProfileSave,
  submitProfileUpdate,
  type ProfileDocumentSlots,
  type ProfileSaveInput,
} from './tutorProfile';
import { setUserData, setUserType } from './userSlice';

/**
 * A slot with a `link` counts as stored, so `slotDocument` passes the link on without an upload.
 */
const storedTranscript = { name: 'Not Dökümü', link: 'https://content.test/t.png' };
const storedCertificate = { name: 'Öğrenim Belgesi', link: 'https://content.test/c.png' };
/**
 * There is no `link` here, so such an entry is uploaded if its `changed` flag is set and skipped
 * otherwise.
 */
const picture = (slot: string) => ({
  image_name: `uploads/docs/member_12_${slot}.jpg`,
  content_type: 'image/jpeg',
  path: `file:///picked/${slot}.jpg`,
  base64: 'AAAA',
});

const values = {
  name: 'Ada Yılmaz',
  email: 'ada@example.com',
  bank_branch: 'Moda',
  quest_categories: { '7': {} },
};

let fakes: FakePlatform;
let store: AppStore;

/**
 * Test routes are spread last and so replace the defaults of the same path. The default member
 * carries its categories as JSON text, as the decoder expects.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return installFakeServer({
    GetImageUploadUrl: (body: { image_name: string }) => ({
      success: true,
      url: `https://signed.test/${body.image_name}`,
    }),
    updateMember: { status: 'success', id: '12' },
    getMember: { id: '12', mobile: '5321234567', status: 'confirmed', quest_categories: '{"7":{},"3":{}}' },
    ...routes,
  });
}

// The user type matters beyond the credentials: the member copy takes `quest_categories` for a
// tutor and skips them for other types.
beforeEach(() => {
  fakes = installFakePlatform();
  store = setupStore();
  store.dispatch(setUserType({ userType: 'tutor' }));
  store.dispatch(setToken({ token: 'tok-1' }));
});

function save(
  slots: ProfileDocumentSlots,
  changed: ProfileSaveInput['changed'] = { first: false, second: false },
) {
  return store.dispatch(submitProfileUpdate({ values, slots, changed }));
}

describe('submitProfileUpdate', () => {
  test('without changes it uploads nothing and sends the stored documents, transcript first', async () => {
    const server = serve();
    // The slots are given in reverse on purpose: the list order must come from the thunk's own
    // slot order, not from the keys of this object.
    await expect(save({ second: storedCertificate, first: storedTranscript })).resolves.toBe(true);
    expect(server.bodiesOf('GetImageUploadUrl')).toEqual([]);
    const [request] = server.requests.filter((r) => r.path === 'updateMember');
    expect(request.body).toEqual({
      ...values,
      uploaded_file: [storedTranscript, storedCertificate],
      type: 'tutor',
      token: 'tok-1',
      isProfile: true,
    });
    // The token travels in the body; the request itself must carry no cookies.
    expect(request.credentials).toBe('omit');
  });

  test('a new certificate in the empty slot is uploaded once, after the stored transcript', async () => {
    const server = serve();
    await save({ first: storedTranscript, second: picture('second') }, { first: false, second: true });
    expect(server.bodiesOf('GetImageUploadUrl')).toEqual([
      {
        image_name: 'uploads/docs/member_12_second.jpg',
        content_type: 'image/jpeg',
        token: 'tok-1',
        type: 'tutor',
      },
    ]);
    expect(fakes.files.puts.map((put) => put.path)).toEqual(['file:///picked/second.jpg']);
    // The saved link is the content base address plus `image_name`, not the signed address that
    // received the PUT.
    expect(server.bodiesOf('updateMember')[0].uploaded_file).toEqual([
      storedTranscript,
      { name: 'Öğrenim Belgesi', link: `${config.contentBaseUrl}uploads/docs/member_12_second.jpg` },
    ]);
  });

  test('two new pictures go up one after the other, the transcript first', async () => {
    const server = serve();
    const order: string[] = [];
    // Both hooks write to the same `order` array, which makes the interleaving of address requests
    // and PUTs visible.
    fakes.files.respond = async ({ path }) => {
      order.push(`put ${path}`);
      return { status: 200, body: '' };
    };
    server.on('GetImageUploadUrl', (body: { image_name: string }) => {
      order.push(`address ${body.image_name}`);
      return { success: true, url: 'https://signed.test/x' };
    });
    await save({ first: picture('first'), second: picture('second') }, { first: true, second: true });
    // Parallel uploads could ask for the second address before the first PUT, and this sequence
    // would then fail.
    expect(order).toEqual([
      'address uploads/docs/member_12_first.jpg',
      'put file:///picked/first.jpg',
      'address uploads/docs/member_12_second.jpg',
      'put file:///picked/second.jpg',
    ]);
    expect(server.bodiesOf('updateMember')[0].uploaded_file.map((d: { name: string }) => d.name)).toEqual([
      'Not Dökümü',
      'Öğrenim Belgesi',
    ]);
  });

  // The first two rows keep the PUT at 200 so that the address step alone causes the failure; the
  // last row keeps the default address reply so that the 403 does.
  test.each<[string, Record<string, FakeRoute>, number]>([
    ['an address refused', { GetImageUploadUrl: { success: false, messages: ['no'] } }, 200],
    ['an address request without reply', { GetImageUploadUrl: noReply }, 200],
    ['a PUT refused', {}, 403],
  ])('%s stops the save before anything is sent', async (_, routes, putStatus) => {
    const server = serve(routes);
    fakes.files.respond = () => ({ status: putStatus, body: '' });
    // `slotDocument` turns a thrown upload error or a missing link into null, and the loop then
    // returns before `updateMember` is called.
    await expect(save({ first: picture('first') }, { first: true, second: false })).resolves.toBe(false);
    expect(server.bodiesOf('updateMember')).toEqual([]);
  });

  // The HTTP 500 row carries a body that claims success, so the HTTP status has to outweigh the
  // body.
  test.each<[string, FakeRoute]>([
    ['a failure reply', { messages: ['duplicate email'] }],
    ['a reply without status', { id: '12' }],
    ['HTTP 500', httpStatus(500, { status: 'success' })],
    ['no reply', noReply],
    ['a body that is not JSON', unreadableReply],
  ])('%s counts as refused', async (_, reply) => {
    serve({ updateMember: reply });
    // The document is already stored, so no upload takes part and the result depends on the
    // `updateMember` reply alone.
    await expect(save({ first: storedTranscript })).resolves.toBe(false);
  });
});

describe('reloadAfterProfileSave', () => {
  beforeEach(() => {
    // Starts with category 7 alone. A successful reload adds 3, so old and reloaded data can be
    // told apart.
    store.dispatch(setUserData({ member: decodeMemberReply({ id: '12', quest_categories: '{"7":{}}' }) }));
  });

  test('stores the reloaded categories as a record and logs the update', async () => {
    const server = serve();
    await store.dispatch(reloadAfterProfileSave());
    expect(server.requests.find((r) => r.path === 'getMember')?.body).toEqual({
      type: 'tutor',
      token: 'tok-1',
    });
    expect(store.getState().user.userData.quest_categories).toEqual({ '7': {}, '3': {} });
    expect(fakes.analytics.events).toEqual([{ name: 'profileUpdateButton', params: undefined }]);
    expect(fakes.socialEvents.events).toEqual([
      {
        kind: 'custom',
        name: 'ProfileUpdateButton',
        params: { Description: 'androidCustomLogClick', Currency: 'TRY' },
      },
    ]);
  });

  // The last column is what the store holds afterwards. A rejected reload never reaches the member
  // copy, so category 7 stays. Unparsable categories come with a fulfilled reload: the copy
  // removes the old value, and the thunk stops before logging.
  test.each<[string, FakeRoute, unknown]>([
    ['a reload without reply', noReply, { '7': {} }],
    ['a reload with HTTP 500', httpStatus(500), { '7': {} }],
    ['categories that are not JSON', { id: '12', quest_categories: '{7' }, undefined],
  ])('%s logs nothing', async (_, reply, categories) => {
    serve({ getMember: reply });
    await store.dispatch(reloadAfterProfileSave());
    expect(store.getState().user.userData.quest_categories).toEqual(categories);
    expect(fakes.analytics.events).toEqual([]);
    expect(fakes.socialEvents.events).toEqual([]);
  });
});
