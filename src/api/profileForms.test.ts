/*
 * Runs the form requests against a fake server whose routes answer with well-formed, malformed and
 * failing replies, and checks the value each caller gets. The picker, e-mail and save requests
 * turn a failed request into null, whereas the avatar list falls back to an empty array. Each case
 * installs its own server, and some also inspect the request it recorded.
 */
import { httpStatus, installFakeServer, noReply, type FakeRoute } from '@/test';
import {
  checkEmail,
  fetchDefaultAvatars,
  fetchPickerList,
  updateMember,
  type EmailCheckRequest,
} from './profileForms';

const emailRequest: EmailCheckRequest = { email: 'ada@example.com', type: 'tutor', token: 'tok-1' };

describe('form requests against odd replies', () => {
  test.each<[string, FakeRoute, unknown]>([
    [
      'a list in key order',
      { a: { id: 'a', name: 'A' }, '10': { id: 10, name: 'On' }, '2': { id: 2, name: 'İki' } },
      [
        { id: 2, name: 'İki' },
        { id: 10, name: 'On' },
        { id: 'a', name: 'A' },
      ],
    ],
    [
      'entries without id or name',
      [{ id: 1 }, { name: 'x' }, 'y', { id: 3, name: 'Üç' }],
      [{ id: 3, name: 'Üç' }],
    ],
    ['a failure reply', { messages: ['invalid token'] }, null],
    ['no reply', noReply, null],
    ['HTTP 500', httpStatus(500), null],
  ])('a picker list answered with %s', async (_name, reply, items) => {
    const server = installFakeServer({ getDistricts: reply });
    // The first row lists key "a" first yet expects 2, 10, a, because whole-number keys come first
    // by value. Entries lacking an id or a name, or that are no object, are dropped.
    expect(await fetchPickerList('districs', { province_id: 34 })).toEqual(items);
    expect(server.bodiesOf('getDistricts')).toEqual([{ province_id: 34 }]);
  });

  test.each<[string, FakeRoute, unknown]>([
    ['a list', ['https://c/1.png', '', 'https://c/2.png'], ['https://c/1.png', 'https://c/2.png']],
    ['an object', { '1': 'https://c/1.png' }, []],
    ['HTTP 500', httpStatus(500), []],
  ])('the default avatars answered with %s', async (_name, reply, avatars) => {
    installFakeServer({ GetDefaultAvatars: reply });
    // Unlike a picker list, an object with numbered keys yields no avatars here; blank addresses
    // are filtered out of an array.
    expect(await fetchDefaultAvatars()).toEqual(avatars);
  });

  test.each<[string, FakeRoute, unknown]>([
    ['"duplicate"', ['duplicate'], 'duplicate'],
    ['another first entry', ['available', 'duplicate'], 'free'],
    ['an empty list', [], null],
    ['a failure reply', { messages: ['invalid token'] }, null],
    ['no reply', noReply, null],
  ])('the e-mail check answered with %s', async (_name, reply, outcome) => {
    const server = installFakeServer({ checkEmail: reply });
    // Only the first entry decides, so "duplicate" in second place still gives "free"; an empty
    // list gives null rather than "free".
    expect(await checkEmail(emailRequest)).toBe(outcome);
    expect(server.bodiesOf('checkEmail')).toEqual([emailRequest]);
  });

  test.each<[string, FakeRoute, unknown]>([
    [
      'a save',
      { status: 'success', id: 12, promo_message: 'Hoş geldin' },
      {
        saved: true,
        id: 12,
        promo_message: 'Hoş geldin',
        reply: { status: 'success', id: 12, promo_message: 'Hoş geldin' },
      },
    ],
    [
      'a save without a message',
      { status: 'success' },
      { saved: true, promo_message: '', reply: { status: 'success' } },
    ],
    [
      'a refusal',
      { messages: ['duplicate email'] },
      { saved: false, promo_message: '', reply: { messages: ['duplicate email'] } },
    ],
    ['an array', ['success'], { saved: false, promo_message: '', reply: {} }],
    ['HTTP 500', httpStatus(500), null],
  ])('a profile save answered with %s', async (_name, reply, outcome) => {
    const server = installFakeServer({ updateMember: reply });
    // Null is kept for a failed request: a refusal or an array reply still resolves to an outcome,
    // with saved false.
    expect(await updateMember({ token: 't', type: 'tutor', isProfile: false })).toEqual(outcome);
    // The call leaves out the cookies argument, whose default of false must reach the request as
    // "omit".
    expect(server.requests[0].credentials).toBe('omit');
  });
});
