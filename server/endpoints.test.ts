import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { endpointPaths, endpointSpecs, type EndpointName } from '../src/api/endpointPaths';
import { LOG_REQUESTS } from './requestLog';
import { listValues, startTestServer, type TestServer } from './testing';

/**
 * Failures of the app's endpoints mostly arrive with HTTP 200 and a list of reasons in messages,
 * so the tests look there and not at the status.
 */
type Reply = Record<string, unknown> & { messages?: string[] };

// Endpoints whose body carries the session token (uploadFile is multipart: see the upload tests).
const WITH_TOKEN: EndpointName[] = [
  'questionCategories',
  'signOutMember',
  'updateMember',
  'uploadUrl',
  'promoCode',
  'createQuestionUrl',
  'getQuestionDetailsUrl',
  'updateQuestionUrl',
  'studentonQueueQuestions',
  'studentSolvedQuestions',
  'studentConflictQuestions',
  'tutoronQueueQuestions',
  'tutorSolvedQuestions',
  'tutorConflictQuestions',
  'getTutorAQuestionUrl',
  'rejectQuestionUrl',
  'pickupQuestionUrl',
  'tutorStatisticsUrl',
  'answerQuestionUrl',
  'returnQuestionUrl',
  'approveQuestionUrl',
  'rejectAnswerUrl',
  'getFavouriteQuestionsUrl',
  'getStudentQuestionBoxUrl',
  'favouriteQuestionUrl',
  'notificationsUrl',
  'notificationCountUrl',
  'reportQuestionUrl',
  'checkEmailUrl',
];

// Signs a new tutor in and stores one PNG document of theirs through a signed address.
async function uploadOwnDocument(server: TestServer, mobile: string, stamp: string) {
  // The number should be new to the server, so that the document belongs to a member without
  // earlier files.
  const tutor = await server.signIn(mobile, 'tutor');
  // The id is needed before the upload because a document's name carries its owner: with id 1001
  // and stamp 1712345678901 the name is uploads/docs/member_1001_1712345678901.png, the form
  // DOCUMENT_NAME matches.
  const id = ((await server.call('getMemberUrl', { type: 'tutor', token: tutor })) as Reply).id;
  const image = `uploads/docs/member_${id}_${stamp}.png`;
  const signed = (await server.call('uploadUrl', {
    image_name: image,
    content_type: 'image/png',
    token: tutor,
    type: 'tutor',
  })) as Reply;
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
  const put = await fetch(String(signed.url).replace('//localhost:', '//127.0.0.1:'), {
    method: 'PUT',
    headers: { 'Content-Type': 'image/png' },
    body: png,
  });
  // The upload status is handed back and not asserted here, so a caller that depends on the stored
  // file has to check it.
  return { tutor, image, status: put.status };
}

/**
 * For raw paths such as the /__test/ controls, which have no endpoint name. The Response comes
 * back unread, so callers can check its status or parse its body.
 */
const post = (server: TestServer, path: string, body: unknown) =>
  server.fetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('endpoint table', () => {
  let server: TestServer;
  let studentToken: string;
  before(async () => {
    server = await startTestServer('test');
    // This session stays live for the whole group. The case of a student token sent as a tutor
    // needs it, or the refusal would come from an unknown session and not from the wrong type.
    studentToken = await server.signIn('5550000003', 'student');
  });
  after(() => server.close());

  it('serves every endpoint under /a/mobile/ with its method', () => {
    // Asks the router itself, without sending requests, and collects the names so that one failure
    // shows all the missing routes. The prefix is spelled out here, so a changed API_PREFIX fails
    // the test.
    const missing = (Object.keys(endpointPaths) as EndpointName[]).filter(
      (name) =>
        !server.app.hasRoute({ method: endpointSpecs[name].method, url: `/a/mobile/${endpointPaths[name]}` }),
    );
    assert.deepEqual(missing, []);
  });

  // The bodies are functions because the student token exists only once the before hook has run,
  // while the tests are declared earlier. In ctx.authenticate the cases stop at different steps: a
  // missing token at the text check, an unknown one at the session lookup, the student's at the
  // comparison of types.
  const badTokens: [string, (t: string) => Record<string, unknown>][] = [
    ['an unknown token', () => ({ type: 'student', token: 'a'.repeat(64) })],
    ['no token', () => ({ type: 'student' })],
    ['an empty token', () => ({ type: 'tutor', token: '' })],
    ['a student token sent as a tutor', (t) => ({ type: 'tutor', token: t })],
  ];
  // Declares one test per endpoint and bad token: 29 endpoints by 4 tokens, less the skipped
  // sign-out case, makes 115. With a live token the sign-out could end the shared session, and
  // later student-token cases would then be refused for the wrong reason.
  for (const name of WITH_TOKEN) {
    for (const [label, body] of badTokens) {
      if (name === 'signOutMember' && label.startsWith('a student token')) continue; // type is not sent there
      it(`${endpointPaths[name]} refuses ${label}`, async () => {
        // One set of filler fields serves all these endpoints, so that a refusal is less likely to
        // come from a missing field than from the token. A new endpoint in WITH_TOKEN may need its
        // own field added here.
        const fields = { id: '1', question_id: '1', category_id: '[11]', language: '', email: 'x@y.zz' };
        const reply = (await server.call(name, { ...fields, ...body(studentToken) })) as Reply;
        // Success is reported in two forms, status 'success' or success true. Both are ruled out
        // as well, so a reply that carries messages and still reports success fails.
        assert.ok(Array.isArray(reply.messages), JSON.stringify(reply));
        assert.notEqual(reply.status, 'success');
        assert.notEqual(reply.success, true);
      });
    }
  }

  // These two are not in WITH_TOKEN because they answer an unknown token in their own form:
  // getMember with a message and a status other than confirmed, getVersion with authorized false.
  it('getMember and getVersion name an unknown token as not valid', async () => {
    const body = { type: 'student', token: 'b'.repeat(64), version: 2.5 };
    const member = (await server.call('getMemberUrl', body)) as Reply;
    assert.notEqual(member.status, 'confirmed');
    assert.ok(member.message);
    const version = (await server.call('getApiVersionUrl', body)) as Reply;
    assert.equal(version.authorized, false);
  });

  // The JSON parser turns the cut-off text into an error with status 400. The error handler then
  // sends any error below 500 under the API prefix as HTTP 200 with 'invalid request', which is
  // the reply checked here.
  it('answers malformed JSON with a failure reply of HTTP 200', async () => {
    const response = await server.fetch('/a/mobile/getMember', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"type":',
    });
    assert.equal(response.status, 200);
    assert.deepEqual(((await response.json()) as Reply).messages, ['invalid request']);
  });
});

describe('list replies', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer('test');
    token = await server.signIn('5550000003', 'student');
  });
  after(() => server.close());

  // A row holds the label, the endpoint, a function making the body and a check of the values. The
  // body is a function because the token is not yet set when the table is built. The districts row
  // also checks order: Şişli comes before Kadıköy, which is not alphabetical, so the order has to
  // come from the keys.
  const lists: [string, EndpointName, () => unknown, (values: Reply[]) => void][] = [
    ['provinces', 'provinces', () => undefined, (v) => assert.ok(v.some((p) => p.name === 'İstanbul'))],
    [
      'districts of İstanbul',
      'districs',
      () => ({ province_id: '34' }),
      (v) =>
        assert.deepEqual(
          v.slice(0, 2).map((d) => d.name),
          ['Şişli', 'Kadıköy'],
        ),
    ],
    ['universities', 'universities', () => undefined, (v) => assert.ok(v.length >= 3)],
    [
      'majors',
      'majors',
      () => ({ university_id: '201' }),
      (v) => assert.equal(v[0].name, 'Bilgisayar Mühendisliği'),
    ],
    ['banks', 'bankUrl', () => undefined, (v) => assert.ok(v.length >= 5)],
    [
      'student categories',
      'questionCategories',
      () => ({ type: 'student', token, category_id: '' }),
      (v) => assert.deepEqual([...new Set(v.map((c) => c.pay_in))].sort(), [1, 1.5, 2]),
    ],
    [
      'sub-categories of one category',
      'questionSubCategories',
      () => ({ category_id: '11' }),
      (v) => assert.deepEqual([...new Set(v.map((s) => s.publish))].sort(), ['n', 'y']),
    ],
    [
      'banners',
      'carousel',
      () => undefined,
      (v) => assert.ok(v.every((b) => typeof b.app_link === 'string')),
    ],
    ['questions and answers', 'faq', () => ({ type: 'tutor' }), (v) => assert.ok(v[0].faq_question)],
    ['notifications', 'notificationsUrl', () => ({ type: 'student', token }), (v) => assert.ok(v[0].title)],
  ];
  for (const [label, name, body, check] of lists) {
    it(`sends ${label} as an object keyed by whole numbers`, async () => {
      const reply = await server.call(name, body());
      assert.equal(Array.isArray(reply), false);
      // A failure reply would be caught here, since its key "messages" is not a whole number. The
      // length check is needed because every() also passes on an empty object.
      const keys = Object.keys(reply as object);
      assert.ok(keys.length > 0);
      assert.ok(keys.every((k) => /^[1-9]\d*$/.test(k)));
      const values = listValues<Reply>(reply);
      check(values);
      // Ids have to be texts, so that an id in one reply compares equal to the same id in another.
      // Lists without ids, if any, are passed over.
      for (const value of values) if ('id' in value) assert.equal(typeof value.id, 'string');
    });
  }

  // Reads the raw text because JavaScript objects list whole-number keys in rising order, so
  // parsing would hide the order sent. For three items asList makes the keys 1, 4 and 7 and the
  // serializer writes 7, 1, 4. The pattern relies on id being the first field of a province; if it
  // matched nothing, two empty lists would be equal and the test would fail.
  it('writes list keys out of numeric order, so that the app has to order them', async () => {
    const text = await (await server.fetch('/a/mobile/getProvinces')).text();
    const keys = [...text.matchAll(/"(\d+)":\{"id"/g)].map((m) => Number(m[1]));
    assert.notDeepEqual(
      keys,
      [...keys].sort((a, b) => a - b),
    );
  });

  // Without a category_id, questionSubCategories answers the whole tree as getCategoriesApp does;
  // with one, as in the table above, it answers the sub-categories of that category. The pay_in
  // amount belongs to the student categories and must not appear here.
  it('sends categories with their sub-categories for registration and the question box', async () => {
    for (const name of ['getCategoriesApp', 'questionSubCategories'] as const) {
      const reply = (await server.call(name)) as { categories: Record<string, Reply> };
      const categories = listValues<Reply & { sub: object }>(reply.categories);
      assert.ok(categories.length >= 10);
      assert.ok(categories.every((c) => typeof c.id === 'string' && !('pay_in' in c)));
      assert.ok(listValues<Reply>(categories[0].sub).every((s) => s.category_id === categories[0].id));
    }
  });

  const arrays: [string, EndpointName, unknown][] = [
    ['tutorial pictures', 'tutorial', { type: 'student' }],
    ['default avatars', 'defaultAvatars', undefined],
  ];
  // Unlike the lists above, these replies are real arrays. The first picture is fetched by its
  // path alone, so the test does not depend on the host in the public address.
  for (const [label, name, body] of arrays) {
    it(`sends ${label} as an array of picture addresses that load`, async () => {
      const reply = (await server.call(name, body)) as string[];
      assert.ok(Array.isArray(reply) && reply.length >= 3);
      const picture = await server.fetch(new URL(reply[0]).pathname);
      assert.equal(picture.headers.get('content-type'), 'image/png');
    });
  }

  it('sends the content pages as HTML', async () => {
    const terms = (await server.call('termsConditions', { type: 'student' })) as Reply;
    const privacy = (await server.call('privacyPolicy')) as Reply;
    for (const page of [terms, privacy]) assert.match(String(page.content), /^<h1>/);
  });
});

describe('profiles', () => {
  let server: TestServer;
  let token: string;
  // A new server per test keeps saved e-mails, promotion codes and read marks from leaking. The
  // number 5321230003, for one, signs in as a new student in two of these tests.
  beforeEach(async () => {
    server = await startTestServer('test');
    token = await server.signIn('5550000003', 'student');
  });
  afterEach(() => server.close());

  // The given body is spread last, so a test can override the defaults. isProfile true stands for
  // editing a profile; the registration tests send false.
  const save = (body: Record<string, unknown>) =>
    server.call('updateMember', { type: 'student', token, isProfile: true, ...body }) as Promise<Reply>;
  // Reads the member back through getMember, so the checks see what was stored and not what the
  // update replied.
  const me = async () => (await server.call('getMemberUrl', { type: 'student', token })) as Reply;

  it('changes the given fields and keeps the absent ones', async () => {
    const before = await me();
    const reply = await save({ name: 'Zeynep Çelik Yılmaz', province: '34', district: '3401' });
    assert.equal(reply.status, 'success');
    assert.equal(reply.id, before.id);
    const after = await me();
    assert.equal(after.name, 'Zeynep Çelik Yılmaz');
    assert.equal(after.district, '3401');
    assert.equal(after.email, before.email);
    assert.equal(after.university, before.university);
  });

  // The last entry is the expected reason, and an empty one means that the save is accepted. The
  // first row passes although a tutor has that address, because duplicates count among members of
  // the same type.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['an address of a tutor is still free for a student', { email: 'AYSE.yildirim@ornek.com.tr' }, ''],
    ['an address another student has', { email: 'x@y.zz' }, 'duplicate email'],
    ['an address without a domain', { email: 'zeynep@' }, 'invalid email'],
    ['a district of another province', { province: '34', district: '3501' }, 'invalid district'],
    ['a major of another school', { university: '201', major: '2031' }, 'invalid major'],
    ['an avatar from elsewhere', { avatar: 'https://elsewhere.example/me.png' }, 'invalid avatar'],
  ];
  for (const [label, body, reason] of refusals) {
    it(`${reason ? 'refuses' : 'accepts'} ${label}`, async () => {
      const other = await server.signIn('5321230000', 'student');
      await server.call('updateMember', {
        type: 'student',
        token: other,
        isProfile: false,
        name: 'Ali Veli',
        email: 'x@y.zz',
      });
      const before = await me();
      const reply = await save(body);
      if (reason) {
        assert.deepEqual(reply.messages, [reason]);
        // Comparing the whole member shows that a refused save stores nothing, not even its valid
        // part: in the district row, province 34 is fine by itself and still must not be kept.
        assert.deepEqual(await me(), before);
      } else {
        assert.equal(reply.status, 'success');
      }
    });
  }

  // The first text of the reply is the verdict, and it depends on who asks: the same address is
  // free for its owner and a duplicate for the other student. Without a second argument the check
  // runs as the student of this test.
  it('tells checkEmail apart: own address free, another member address a duplicate', async () => {
    const other = await server.signIn('5321230001', 'student');
    const check = (email: string, as = token) =>
      server.call('checkEmailUrl', { type: 'student', token: as, email }) as Promise<string[]>;
    assert.notEqual((await check('zeynep.celik@ornek.com.tr'))[0], 'duplicate');
    assert.equal((await check('zeynep.celik@ornek.com.tr', other))[0], 'duplicate');
    assert.notEqual((await check('yeni@ornek.com.tr', other))[0], 'duplicate');
  });

  it('lower-cases e-mail addresses by the language-independent rule, so that duplicates are found', async () => {
    assert.equal((await save({ email: ' INFO@IBM.COM ' })).status, 'success');
    assert.equal((await me()).email, 'info@ibm.com');
    const other = await server.signIn('5321230003', 'student');
    const check = (email: string) =>
      server.call('checkEmailUrl', { type: 'student', token: other, email }) as Promise<string[]>;
    for (const spelling of ['info@ibm.com', 'INFO@IBM.COM', 'Info@Ibm.Com']) {
      assert.equal((await check(spelling))[0], 'duplicate', spelling);
    }
    // The save has to apply the same spelling rule as checkEmail, or an address reported as taken
    // could still be stored for a second student.
    const taken = (await server.call('updateMember', {
      type: 'student',
      token: other,
      isProfile: true,
      email: 'INFO@IBM.COM',
    })) as Reply;
    assert.deepEqual(taken.messages, ['duplicate email']);
  });

  it('completes a new student with a promotion code once, and counts the code of a friend', async () => {
    const fresh = await server.signIn('5321230002', 'student');
    // Sends the same registration with a chosen code, so the second call differs from the first in
    // the spelling of the code alone.
    const register = (promocode: string) =>
      server.call('updateMember', {
        type: 'student',
        token: fresh,
        isProfile: false,
        name: 'Ece Şahin',
        email: 'ece@ornek.com.tr',
        promocode,
        university: '202',
        major: '2021',
        address: '',
        province: '',
        district: '',
        avatar: '',
      }) as Promise<Reply>;
    const first = await register('hosgeldin');
    assert.equal(first.status, 'success');
    assert.match(String(first.promo_message), /10 tohum/);
    // The wallet of 30 fits 20 starting seeds plus the 10 that the message names.
    assert.equal(
      ((await server.call('getMemberUrl', { type: 'student', token: fresh })) as Reply).wallet_seeds,
      30,
    );
    // The same member entering the code again, here in capitals, gets no promotion message: a code
    // counts once per member.
    assert.equal((await register('HOSGELDIN')).promo_message, '');

    // Now the code is the first student's own. Its usage stands at 2 and goes to 3 once a friend
    // registers with it.
    const promo = (await server.call('promoCode', { type: 'student', token })) as Reply;
    assert.equal(promo.usage, 2);
    const friend = await server.signIn('5321230003', 'student');
    await server.call('updateMember', {
      type: 'student',
      token: friend,
      isProfile: false,
      name: 'Can',
      email: 'can@ornek.com.tr',
      promocode: String(promo.promocode),
    });
    assert.equal(((await server.call('promoCode', { type: 'student', token })) as Reply).usage, 3);
  });

  it('saves a tutor registration with own uploaded documents only', async () => {
    // The upload has to come before the registration, whose file link must point to a document of
    // this tutor.
    const { tutor, image } = await uploadOwnDocument(server, '5441230000', '1712345678901');
    const link = server.ctx.contentUrl(image);
    // A complete, valid registration. The refused calls below replace one field of it, so the
    // reason they get can come from that field alone.
    const body = {
      type: 'tutor',
      token: tutor,
      isProfile: false,
      name: 'Deniz Kaya',
      email: 'deniz@ornek.com.tr',
      graduation: 'mezun',
      university: '201',
      major: '2011',
      quest_categories: { '11': {}, '15': {} },
      uploaded_file: [{ name: 'Öğrenim Belgesi', link }],
      address: '',
      province: '',
      district: '',
      tckn: '',
      bank: '',
      bank_branch: '',
      iban: '',
    };
    // The name is well formed and on this server but carries member id 1 and not the tutor's, so
    // ownership is what is refused.
    const foreign = server.ctx.contentUrl('uploads/docs/member_1_1700000000000.png');
    const refused = (await server.call('updateMember', {
      ...body,
      uploaded_file: [{ name: 'Not Dökümü', link: foreign }],
    })) as Reply;
    assert.deepEqual(refused.messages, ['invalid file']);
    // Six categories are too many, while the two in the valid body pass.
    const tooMany = (await server.call('updateMember', {
      ...body,
      quest_categories: { '11': {}, '12': {}, '13': {}, '14': {}, '15': {}, '16': {} },
    })) as Reply;
    assert.deepEqual(tooMany.messages, ['invalid categories']);

    assert.equal(((await server.call('updateMember', body)) as Reply).status, 'success');
    const saved = (await server.call('getMemberUrl', { type: 'tutor', token: tutor })) as Reply;
    // For tutors getMember sends files and quest_categories as JSON texts inside the JSON reply,
    // so they are parsed a second time.
    const [file, ...rest] = JSON.parse(String(saved.files)) as { name: string; link: string }[];
    assert.deepEqual(rest, []);
    assert.equal(file.name, 'Öğrenim Belgesi');
    // The link was sent bare and comes back signed, with expires and signature as its query. These
    // depend on the server clock and secret, so the test compares just the beginning.
    assert.equal(file.link.startsWith(`${link}?expires=`), true);
    assert.deepEqual(JSON.parse(String(saved.quest_categories)), { '11': {}, '15': {} });
    assert.equal(saved.exam, 'n');
  });

  // The app forms a document link from the address it was opened at.
  it('takes a document link on any loopback address of this server, and no other', async () => {
    const { tutor, image, status } = await uploadOwnDocument(server, '5441230001', '1712345678902');
    assert.equal(status, 200);
    // Read from the running server, because startServer replaces the configured port when the
    // system picked a free one.
    const port = server.ctx.config.settings.port;
    // The first two links differ only in the loopback name, which contentName treats as this
    // server. The others fail on the host, on the port, and on %E0, which does not decode as UTF-8
    // and makes contentName answer null.
    const links: [string, boolean][] = [
      [`http://127.0.0.1:${port}/content/${image}`, true],
      [`http://localhost:${port}/content/${image}`, true],
      [`http://elsewhere.example:${port}/content/${image}`, false],
      [`http://127.0.0.1:${port + 1}/content/${image}`, false],
      [`http://127.0.0.1:${port}/content/%E0${image}`, false],
    ];
    for (const [link, accepted] of links) {
      const reply = (await server.call('updateMember', {
        type: 'tutor',
        token: tutor,
        isProfile: true,
        uploaded_file: [{ name: 'Not Dökümü', link }],
      })) as Reply;
      if (accepted) assert.equal(reply.status, 'success', link);
      else assert.deepEqual(reply.messages, ['invalid file'], link);
    }
  });

  // Counting leaves the notifications unread; listing marks them read. The first listing still
  // shows the two as new, since it reports the state before it, and the second shows them all as
  // old.
  it('counts unread notifications and marks them read once listed', async () => {
    const count = async () =>
      ((await server.call('notificationCountUrl', { type: 'student', token })) as Reply).new_notifications;
    assert.equal(await count(), 2);
    const first = listValues<Reply>(await server.call('notificationsUrl', { type: 'student', token }));
    assert.deepEqual(
      first.map((n) => n.type),
      ['new', 'new', 'old'],
    );
    assert.equal(await count(), 0);
    const second = listValues<Reply>(await server.call('notificationsUrl', { type: 'student', token }));
    assert.ok(second.every((n) => n.type === 'old'));
  });
});

describe('test controls', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer('test');
  });
  after(() => server.close());

  // Arms a fault for the next calls of an endpoint, given by its table name or its path: 'bankUrl'
  // below makes /a/mobile/getBanks fail. Without a count it covers one call.
  const arm = (body: Record<string, unknown>) => post(server, '/__test/fail', body);

  it('fails the next calls of an endpoint in the chosen way, then answers normally', async () => {
    // With a count of 2 the next two calls get status 500 and the third is served, which shows
    // that the fault wears off by itself.
    assert.equal((await arm({ endpoint: 'getProvinces', kind: 'http500', count: 2 })).status, 200);
    for (let i = 0; i < 2; i++) assert.equal((await server.fetch('/a/mobile/getProvinces')).status, 500);
    assert.equal((await server.fetch('/a/mobile/getProvinces')).status, 200);

    await arm({ endpoint: 'bankUrl', kind: 'malformed' });
    const malformed = await server.fetch('/a/mobile/getBanks');
    assert.equal(malformed.status, 200);
    // The status is 200 here, so a client notices the fault only when it parses the body.
    await assert.rejects(malformed.json());

    await arm({ endpoint: 'getUniversities', kind: 'messages', messages: ['not found'] });
    assert.deepEqual(await server.call('universities'), { messages: ['not found'] });

    // Headers first, so that no client takes the cut for an idle connection closed and resends.
    await arm({ endpoint: 'GetDefaultAvatars', kind: 'drop' });
    const dropped = await server.fetch('/a/mobile/GetDefaultAvatars');
    // fetch resolves once the headers have come, so the status still reads 200; the cut shows up
    // as a rejection while the body is read.
    assert.equal(dropped.status, 200);
    await assert.rejects(dropped.text());
    assert.ok(Array.isArray(await server.call('defaultAvatars')));
  });

  it('serves a call and then breaks off its reply after the head, compressed or not', async () => {
    const token = await server.signIn('5550000003', 'student');
    const count = async () =>
      ((await server.call('notificationCountUrl', { type: 'student', token })) as Reply).new_notifications;
    // The count of 2 holds only if no earlier test on this shared server has listed the student's
    // notifications. A test that does so has to come later or reset first.
    assert.equal(await count(), 2);
    // Both requests offer gzip. The second column is the encoding the server is expected to
    // choose, so the cut is tried on a plain reply and on a compressed one.
    for (const [path, encoding] of [
      ['getNotifications', null],
      ['getQuestionCategories', 'gzip'],
    ] as const) {
      await arm({ endpoint: path, kind: 'lost' });
      const response = await server.fetch(`/a/mobile/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Accept-Encoding': 'gzip' },
        body: JSON.stringify({ type: 'student', token }),
      });
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('content-encoding'), encoding, path);
      await assert.rejects(response.text(), path);
    }
    // the listing took place: the notifications are read
    assert.equal(await count(), 0);
  });

  it('delays a call without failing it', async () => {
    await arm({ endpoint: 'getProvinces', kind: 'delay', delayMs: 150 });
    const started = Date.now();
    assert.equal((await server.fetch('/a/mobile/getProvinces')).status, 200);
    // The limit sits 10 ms below the delay of 150, which leaves room for rounding in timers and
    // clock.
    assert.ok(Date.now() - started >= 140);
  });

  // The controls report a wrong request with a real HTTP 400, unlike the app's endpoints, where a
  // failure goes out as 200.
  it('refuses an unknown endpoint or fault kind', async () => {
    assert.equal((await arm({ endpoint: 'nowhere', kind: 'http500' })).status, 400);
    assert.equal((await arm({ endpoint: 'getProvinces', kind: 'explode' })).status, 400);
  });

  it('records request bodies with the token masked, and resets to the fixtures', async () => {
    const token = await server.signIn('5550000003', 'student');
    await server.call('notificationCountUrl', { type: 'student', token });
    const log = (await (await server.fetch('/__test/requests?path=getNewNotifications')).json()) as {
      requests: { body: Reply }[];
    };
    assert.deepEqual(log.requests.at(-1)?.body, { type: 'student', token: '***' });
    // Searching the text of the whole log also catches a token left outside the body, for example
    // in a path.
    assert.equal(JSON.stringify(log).includes(token), false);

    await post(server, '/__test/exam', { mobile: '5550000001', exam: 'n' });
    assert.equal([...server.ctx.state.members.values()].find((m) => m.mobile === '5550000001')?.exam, 'n');
    await post(server, '/__test/categories', { mobile: '5550000004', categories: ['21', '22'] });
    // A function and not a stored member, so that after the reset it finds the member as the state
    // then holds it.
    const tutorB = () => [...server.ctx.state.members.values()].find((m) => m.mobile === '5550000004');
    assert.deepEqual(tutorB()?.quest_categories, { '21': {}, '22': {} });
    // The first has a student's number, and only tutors have categories to set; the second gives a
    // category id as a number instead of text.
    for (const wrong of [
      { mobile: '5550000003', categories: ['21'] },
      { mobile: '5550000004', categories: [21] },
    ]) {
      assert.equal((await post(server, '/__test/categories', wrong)).status, 400);
    }
    // The reset restores the fixtures (exam 'y', five categories) and drops the sessions, so the
    // token from the start of the test no longer signs anyone in.
    await post(server, '/__test/reset', {});
    assert.equal([...server.ctx.state.members.values()].find((m) => m.mobile === '5550000001')?.exam, 'y');
    assert.equal(Object.keys(tutorB()?.quest_categories ?? {}).length, 5);
    assert.equal(server.ctx.state.sessions.size, 0);
    assert.equal(
      ((await server.call('getMemberUrl', { type: 'student', token })) as Reply).status !== 'confirmed',
      true,
    );
  });

  type Logged = { method: string; path: string; body: unknown };
  // The log entries for one endpoint path, oldest first. An empty endpoint applies no path filter,
  // which the test of the log's bound relies on.
  const logOf = async (endpoint: string) =>
    ((await (await server.fetch(`/__test/requests?path=${endpoint}`)).json()) as { requests: Logged[] })
      .requests;

  // Each case: the endpoint, the content type, the body sent and the body the log shows.
  const secrets: [string, string, string, (token: string, code: string) => [unknown, unknown]][] = [
    [
      'a token as text',
      'getNewNotifications',
      'text/plain',
      (t) => [`type=student&token=${t}`, 'type=student&token=***'],
    ],
    [
      'a token under another key',
      'getNewNotifications',
      'application/json',
      (t) => [
        { type: 'student', auth: t },
        { type: 'student', auth: '***' },
      ],
    ],
    [
      'a token inside a list',
      'getNewNotifications',
      'application/json',
      (t) => [{ tokens: [t, 'x'] }, { tokens: ['***', 'x'] }],
    ],
    [
      'a token inside a text',
      'getNewNotifications',
      'application/json',
      (t) => [{ note: `Bearer ${t}.` }, { note: 'Bearer ***.' }],
    ],
    [
      'an SMS code under its key',
      'signIn',
      'application/json',
      (_, c) => [
        { type: 'student', mobile: '5559990000', verification_code: c },
        { type: 'student', mobile: '5559990000', verification_code: '***' },
      ],
    ],
    [
      'an SMS code under another key, in a list and in a text',
      'getNewNotifications',
      'application/json',
      (_, c) => [
        { code: c, codes: [c], note: `kod: ${c}`, mobile: `555${c}000` },
        { code: '***', codes: ['***'], note: 'kod: ***', mobile: `555${c}000` },
      ],
    ],
  ];
  for (const [label, endpoint, type, bodies] of secrets) {
    it(`masks ${label} in the request log`, async () => {
      // Clears sessions and codes left by the previous case, so the secrets in play are the ones
      // made below.
      await post(server, '/__test/reset', {});
      const mobile = '5559990000';
      const token = await server.signIn(mobile, 'student');
      // Signing in used up its own code, so a new one is requested. Token and code are then both
      // live, and the server can recognise them in a body by their values.
      await server.call('registerMember', { type: 'student', mobile });
      const code = server.ctx.state.codes.get(`student:${mobile}`)!.code;
      const [sent, logged] = bodies(token, code);
      await server.fetch(`/a/mobile/${endpoint}`, {
        method: 'POST',
        headers: { 'Content-Type': type },
        body: typeof sent === 'string' ? sent : JSON.stringify(sent),
      });
      const log = await logOf(endpoint);
      // A code is masked where it stands alone but kept inside a longer number: with code 1234,
      // "kod: 1234" becomes "kod: ***" while the mobile 5551234000 stays whole.
      assert.deepEqual(log.at(-1)?.body, logged);
      assert.equal(JSON.stringify(log).includes(token), false);
    });
  }

  it('keeps the most recent requests, up to a bound', async () => {
    // Calls are numbered from 0. If the bound were 10, 15 calls would run, 0 to 4 would fall out
    // and the log would hold 5 to 14. Earlier tests' entries are pushed out too, and reading the
    // log adds no entry.
    for (let n = 0; n < LOG_REQUESTS + 5; n++) await server.call('faq', { type: 'student', n });
    const log = await logOf('');
    assert.equal(log.length, LOG_REQUESTS);
    assert.deepEqual(
      [log[0].body, log.at(-1)!.body],
      [
        { type: 'student', n: 5 },
        { type: 'student', n: LOG_REQUESTS + 4 },
      ],
    );
  });

  it('keeps answering the log after a deeply nested, wide or long body, masked and cut', async () => {
    // Deep enough that a plain recursive walk over the body would overflow the stack.
    const depth = 50_000;
    const nested = `${'['.repeat(depth)}${']'.repeat(depth)}`;
    // Written as text because JSON.stringify could itself overflow on such depth, and because
    // __proto__ in an object literal would set the prototype and not make a key. The second token
    // comes after the deep part, to show that cutting there does not stop the masking of what
    // follows.
    const sent = `{"type":"student","token":"secret-1","deep":${nested},"inner":{"token":"secret-2"},"__proto__":{"x":1},"wide":[${Array.from({ length: 500 }, (_, i) => i).join(',')}],"long":"${'ş'.repeat(5000)}"}`;
    const response = await server.fetch('/a/mobile/getNewNotifications', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: sent,
    });
    assert.equal(response.status, 200);

    const reply = await server.fetch('/__test/requests?path=getNewNotifications');
    assert.equal(reply.status, 200);
    const text = await reply.text();
    // Neither secret was ever a session token, so they can be masked only by their key, at the top
    // level and inside inner.
    assert.equal(text.includes('secret-'), false);
    const body = (JSON.parse(text) as { requests: { body: Reply }[] }).requests.at(-1)!.body;
    assert.equal(body.token, '***');
    assert.deepEqual(body.inner, { token: '***' });
    // JSON.parse makes __proto__ an ordinary own key. A log copy built by plain assignment would
    // change the prototype and lose it, so the test asks for the own property.
    assert.deepEqual(Object.getOwnPropertyDescriptor(body, '__proto__')?.value, { x: 1 });
    // The brackets sent are 100,000 characters by themselves, so this bound holds only if the log
    // cuts the body down.
    assert.ok(text.length < 10_000, `${text.length} characters`);
    assert.match(text, /<cut>/);
    const wide = body.wide as unknown[];
    assert.deepEqual(wide.slice(0, 3), [0, 1, 2]);
    // Lists keep 50 items and texts 500 characters, followed by a note of the rest: 500 - 50 = 450
    // here, and 5000 - 500 = 4500 for the long text.
    assert.equal(wide.at(-1), '<450 more>');
    assert.match(String(body.long), /^ş{500}<4500 more>$/);

    // The log goes on recording.
    await server.call('notificationCountUrl', { type: 'student', token: 'x' });
    assert.equal((await server.fetch('/__test/requests')).status, 200);
  });

  it('moves the clock', async () => {
    const before = server.ctx.now();
    const reply = (await (await post(server, '/__test/clock', { ms: 3_600_000 })).json()) as { now: number };
    // At least one hour and not exactly one, since real time also passes between the two readings.
    // The move stays in the shared server after this test.
    assert.ok(reply.now - before >= 3_600_000);
  });
});
