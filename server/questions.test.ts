// The question road over real HTTP: a student, two tutors and the fixtures of a fresh start.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { EndpointName } from '../src/api/endpointPaths';
import { startServer, type StandIn } from './app';
import { apiPath } from './context';
import { subCategories } from './fixtures/catalog';
import { QUESTION_PHOTO } from './fixtures/questions';
import { readConfig } from './settings';

/**
 * A refusal carries its reasons in messages, while the successful replies read here leave that
 * field out. The tests therefore compare messages with an exact list to prove a refusal, and look
 * at status or the data fields to prove success.
 */
type Reply = Record<string, unknown> & { messages?: string[] };
type Session = { type: 'student' | 'tutor'; token: string };

/**
 * A fresh start gives this student 50 seeds, the figure from which the price sums in these tests
 * are worked out.
 */
const STUDENT = '5550000003';
const TUTOR_A = '5550000001'; // solves 11, 21, 22; 30 minutes to answer; holds a fixture question
const TUTOR_B = '5550000004'; // solves 11, 13, 15, 16, 18; 45 minutes to answer
const MINUTE = 60_000;

/**
 * The catalog is searched by name so that the tests do not depend on generated ids. An unknown
 * category or name throws while the tests are still being set up, because the callers run at load
 * time and not inside a test.
 */
const subId = (categoryId: string, name: string) =>
  subCategories()
    .get(categoryId)!
    .find((s) => s.name === name)!.id;
const TUREV = subId('11', 'Türev');
const LIMIT = subId('11', 'Limit');

/**
 * Filled in by the before hook. Code that runs while the suites are being declared must not read
 * it, so helpers and table rows that need the server touch it inside functions.
 */
let server: StandIn & { url: string };

const photo = (name = QUESTION_PHOTO) => server.ctx.contentUrl(name);
const DOCUMENT = 'uploads/docs/member_1_1700000000000.png'; // a fixture tutor's identity document
const PNG = readFileSync(join(__dirname, 'fixtures', 'pictures', 'avatar-1.png'));

/**
 * Refusals also arrive with HTTP status 200 and are told apart by their body, so any other status
 * fails the test at once. A test that expects a 400 has to use fetch directly.
 */
async function call(path: string, body: unknown): Promise<Reply> {
  const response = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200);
  return (await response.json()) as Reply;
}

/**
 * The body is spread last, so a test could replace even the type or token that comes from the
 * session.
 */
const post = (name: EndpointName, who: Session, body: object = {}) =>
  call(apiPath(name), { type: who.type, token: who.token, ...body });

/**
 * Registering returns the verification code in its reply, and signing in hands that same code
 * back, so no text message is needed. The second call depends on the first and cannot run beside
 * it.
 */
async function signIn(type: Session['type'], mobile: string): Promise<Session> {
  const registered = await call(apiPath('registerMember'), { type, mobile });
  const code = (registered.member as Reply).verification_code;
  const signed = await call(apiPath('signInMember'), {
    type,
    mobile,
    verification_code: code,
    pnid: 'pn',
    deviceName: 'test device',
  });
  return { type, token: signed.token as string };
}

/** A list reply in the app's key order: whole-number keys ascending. */
function rows(reply: Reply): Reply[] {
  // Without this check a refusal would count as a list with one row, its messages array. An empty
  // reply passes and gives an empty list. A reply that is itself an array works too, since its
  // keys are its indexes.
  assert.equal(reply.messages, undefined);
  return Object.keys(reply)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => reply[key] as Reply);
}

/**
 * Asks the server again each time, so a test sees the stored balance and not a figure remembered
 * from an earlier reply.
 */
const balance = async (who: Session) => (await post('getMemberUrl', who)).wallet_seeds;
/**
 * Moves add up: 30 minutes less a second, followed by 1000 ms, comes to exactly 30 minutes. Time
 * limits can be tested this way without waiting.
 */
const moveClock = (ms: number) => call('/__test/clock', { ms });
/**
 * The category travels as a bracketed text such as "[11]", and an empty language matches questions
 * in any language. Looking does not take the question: the same one is offered again until
 * somebody picks it up or this tutor passes on it.
 */
const pool = (tutor: Session, category: string, language = '') =>
  post('getTutorAQuestionUrl', tutor, { category_id: `[${category}]`, language });

/** Uploads a photo as the app does before sending a question or an answer; resolves to its link. */
async function uploadPhoto(who: Session): Promise<string> {
  // The type and token are appended before the file, so they also come first in the multipart
  // body. No content-type header is set by hand, because fetch has to write the boundary into it.
  const form = new FormData();
  form.append('type', who.type);
  form.append('token', who.token);
  form.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'tmpfilename');
  const response = await fetch(server.url + apiPath('sendTmpUrl'), { method: 'POST', body: form });
  const reply = (await response.json()) as Reply;
  assert.equal(reply.status, 'success', JSON.stringify(reply));
  return String(reply.url);
}

/**
 * Each call holds 1 seed unless the fields say otherwise. The default photo is uploaded before the
 * fields are spread over it, so an upload takes place even when a test passes its own
 * uploaded_file.
 */
async function ask(student: Session, fields: object = {}): Promise<string> {
  const reply = await post('createQuestionUrl', student, {
    category_id: '11',
    subcategory_id: TUREV,
    language: 'tr',
    student_content: 'f(x) = x² fonksiyonunun türevi nedir?',
    student_seeds: 1,
    uploaded_file: [{ link: await uploadPhoto(student) }],
    ...fields,
  });
  // The whole reply is the failure text, so when a setup step is refused the reason shows up here
  // and not as a puzzling error further on.
  assert.equal(reply.status, 'success', JSON.stringify(reply));
  return reply.id as string;
}

/**
 * Sends no photos, as text alone makes a valid answer. Calling it again for the same question
 * replaces the answer, as long as the student has not opened it yet.
 */
const answer = (tutor: Session, id: string, text = 'Türevi 2x olur.') =>
  post('answerQuestionUrl', tutor, { id, tutor_content: text, uploaded_file: [] });

let student: Session;
let tutorA: Session;
let tutorB: Session;

// Port 0 lets the system pick a free port, so addresses are built from server.url. One server runs
// for the whole file, and the tests are kept apart by the reset before each of them.
before(async () => {
  // The figures move the clock on by more than a year; the sessions must outlive that.
  server = await startServer(
    readConfig({ STANDIN_MODE: 'test', PORT: '0', STANDIN_WEB_DIR: '' }, { sessionIdleDays: 1000 }),
  );
});
// An open listener would keep the process alive after the last test.
after(() => server.app.close());

beforeEach(async () => {
  // The reset is awaited before anyone signs in, so the three sessions belong to the state the
  // test starts from. The sign-ins themselves concern different members and can run side by side.
  await call('/__test/reset', {});
  [student, tutorA, tutorB] = await Promise.all([
    signIn('student', STUDENT),
    signIn('tutor', TUTOR_A),
    signIn('tutor', TUTOR_B),
  ]);
});

describe('a question from asking to verdict', () => {
  // Traces one price through the whole road. The student pays 2.4 of 50 and keeps 47.6; the tutor
  // is promised 80 percent, 2.4 × 0.8 = 1.92, and goes from 64 to 65.92 when the answer is
  // approved. The price is sent as text here to show that digits in a string are accepted.
  test('the price is held, the second taker is refused, approval credits the tutor', async () => {
    assert.equal(await balance(student), 50);
    const link = await uploadPhoto(student);
    const created = await post('createQuestionUrl', student, {
      category_id: '11',
      subcategory_id: TUREV,
      language: 'tr',
      student_content: '  x³ fonksiyonunun türevi?  ',
      student_seeds: '2.4',
      uploaded_file: [{ link }],
    });
    assert.equal(created.status, 'success');
    assert.equal((created.member as Reply).wallet_seeds, 47.6);
    assert.equal(await balance(student), 47.6);
    const id = created.id as string;

    const offered = await pool(tutorB, '11');
    assert.equal(offered.id, id);
    assert.equal(offered.tutor_seeds, 1.92);
    // The outer spaces come back untouched: blank text is refused, but accepted text is stored as
    // it was typed.
    assert.equal(offered.student_content, '  x³ fonksiyonunun türevi?  ');
    assert.deepEqual(JSON.parse(offered.student_files as string), [{ link }]);

    assert.equal((await post('pickupQuestionUrl', tutorB, { id })).status, 'success');
    // Tutor A still holds a fixture question at this point, yet hears about the state of this one.
    // The question's status is thus checked before the rule that a tutor must answer what they
    // hold.
    assert.deepEqual((await post('pickupQuestionUrl', tutorA, { id })).messages, ['question not on_queue']);

    const waiting = await post('getQuestionDetailsUrl', student, { id });
    assert.equal(waiting.status, 'picked');
    assert.equal(waiting.edit, 'n');
    // Only the id is sent, so the refusal also shows that the state of the question is checked
    // before the missing form fields are.
    assert.deepEqual((await post('updateQuestionUrl', student, { id })).messages, [
      'question can not be edited',
    ]);

    assert.equal((await answer(tutorB, id)).status, 'success');
    const solved = await post('getQuestionDetailsUrl', student, { id });
    assert.equal(solved.status, 'solved');
    assert.equal(solved.status_thumbs, 'no-thumbs');
    assert.equal(solved.tutor_content, 'Türevi 2x olur.');
    assert.equal(solved.tutor_files, '[]');

    assert.equal((await post('approveQuestionUrl', student, { id, score: 4 })).status, 'success');
    assert.equal(await balance(tutorB), 65.92);
    // Approval takes nothing more from the student, since the price left the wallet when the
    // question was asked.
    assert.equal(await balance(student), 47.6);
    assert.deepEqual((await post('approveQuestionUrl', student, { id, score: 5 })).messages, [
      'answer already judged',
    ]);
    // A second approval must not pay the tutor twice, so the balance is read again after the
    // refusal.
    assert.equal(await balance(tutorB), 65.92);

    const studentRow = rows(await post('studentSolvedQuestions', student)).find((r) => r.id === id);
    assert.equal(studentRow?.status_thumbs, 'thumbs-up');
    assert.equal(studentRow?.score, 4);
    assert.equal(studentRow?.status_name, 'Onaylandı');
    assert.equal(studentRow?.preview, link);
    assert.match(String(studentRow?.datetime), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const tutorRows = rows(await post('tutorSolvedQuestions', tutorB));
    assert.ok(tutorRows.some((r) => r.id === id && r.tutor_seeds === 1.92));
  });

  test('an objection puts the question under review with its report entries', async () => {
    const id = await ask(student);
    await post('pickupQuestionUrl', tutorB, { id });
    await answer(tutorB, id);
    // Taken after the answer but before any verdict, to show later that an objection brings the
    // tutor no seeds.
    const before = await balance(tutorB);

    // A description made of spaces counts as empty. The refusal leaves the question solved, which
    // is why the same objection goes through right after with real text.
    const refused = await post('rejectAnswerUrl', student, {
      id,
      reject_reason: 2,
      reject_description: '   ',
    });
    assert.deepEqual(refused.messages, ['empty description']);
    const rejected = await post('rejectAnswerUrl', student, {
      id,
      reject_reason: 2,
      reject_description: 'Çözümün son adımı eksik.',
    });
    assert.equal(rejected.status, 'success');

    const seen = await post('getQuestionDetailsUrl', student, { id });
    assert.equal(seen.status, 'conflict');
    assert.equal(seen.status_thumbs, 'thumbs-down');
    assert.deepEqual(seen.report, [
      { report_reason: 'Hatalı veya Eksik cevap', report_description: 'Çözümün son adımı eksik.' },
    ]);
    assert.ok(rows(await post('studentConflictQuestions', student)).some((r) => r.id === id));
    assert.ok(rows(await post('tutorConflictQuestions', tutorB)).some((r) => r.id === id));
    assert.equal(await balance(tutorB), before);
    // After an objection the question is no longer in the solved state, so the refusal differs
    // from the "answer already judged" given when an answer was approved before.
    assert.deepEqual((await post('approveQuestionUrl', student, { id, score: 5 })).messages, [
      'question not solved',
    ]);
  });

  // Each row gives the test name, the fields that spoil an otherwise valid question and the one
  // reason expected. Rows that need a link from the server are functions, because this table is
  // built before the server starts; the test calls them when it runs.
  const refusals: [string, object | (() => object | Promise<object>), string][] = [
    ['above the balance', { student_seeds: 50.2 }, 'insufficient balance'],
    [
      'below the category minimum',
      { category_id: '21', subcategory_id: subId('21', 'Doğrusal Cebir'), student_seeds: 1.8 },
      'price below minimum',
    ],
    ['an unpublished sub-category', { subcategory_id: subId('11', 'Olasılık') }, 'subcategory not found'],
    [
      'a sub-category of another category',
      { subcategory_id: subId('22', 'Elektrik') },
      'subcategory not found',
    ],
    ['neither text nor photo', { student_content: '  ', uploaded_file: [] }, 'empty question'],
    [
      'a photo link that is not a web address',
      { uploaded_file: [{ link: 'javascript:alert(1)' }] },
      'invalid files',
    ],
    [
      'a photo on another host',
      { uploaded_file: [{ link: 'https://resimler.example.com/content/fixtures/document.png' }] },
      'invalid files',
    ],
    [
      'a photo link of this host that names no stored file',
      () => ({ uploaded_file: [{ link: photo('uploads/tmp/none.png') }] }),
      'invalid files',
    ],
    [
      'a photo link with a query',
      async () => ({ uploaded_file: [{ link: `${await uploadPhoto(student)}?v=2` }] }),
      'invalid files',
    ],
    [
      "another member's identity document",
      () => ({ uploaded_file: [{ link: photo(DOCUMENT) }] }),
      'invalid files',
    ],
    [
      'a picture of this host outside the question photos',
      () => ({ uploaded_file: [{ link: photo() }] }),
      'invalid files',
    ],
    ['an unknown language', { language: 'de' }, 'invalid language'],
    ['a price finer than a hundredth', { student_seeds: 0.999 }, 'invalid price'],
    ['a price off the steps of 0.2', { student_seeds: '1.1' }, 'invalid price'],
  ];
  for (const [name, fields, reason] of refusals) {
    test(`asking is refused for ${name} and nothing is held`, async () => {
      // The basis is a valid question by itself: text without a photo is enough. Whatever refusal
      // comes back is therefore due to the row's own fields. For example, 50.2 lies on the 0.2
      // steps and fails just because it exceeds the balance of 50.
      const reply = await post('createQuestionUrl', student, {
        category_id: '11',
        subcategory_id: TUREV,
        language: 'tr',
        student_content: 'Soru',
        student_seeds: 1,
        uploaded_file: [],
        ...(typeof fields === 'function' ? await fields() : fields),
      });
      assert.deepEqual(reply.messages, [reason]);
      // The full 50 must still be there, so a refused question may not leave a held price behind.
      assert.equal(await balance(student), 50);
    });
  }

  test('a photo just uploaded is taken, also under a loopback alias of the host', async () => {
    const link = await uploadPhoto(student);
    const alias = link.replace('//localhost:', '//127.0.0.1:');
    // Guards the test itself. If the link did not contain "//localhost:", the replacement would
    // change nothing and the alias would go untested without anyone noticing.
    assert.notEqual(alias, link);
    const id = await ask(student, { uploaded_file: [{ link }, { link: alias }] });
    const shown = await post('getQuestionDetailsUrl', student, { id });
    // Both links come back exactly as sent; the alias is accepted but not rewritten to the
    // server's own host name.
    assert.deepEqual(JSON.parse(shown.student_files as string), [{ link }, { link: alias }]);
  });

  // An edit gives back the old price before it holds the new one. From 50, a price of 2 leaves 48;
  // raising it to 3.4 leaves 50 − 3.4 = 46.6, not 48 − 3.4.
  test('an edit while waiting moves the held price; a kept price may stay under a raised minimum', async () => {
    const id = await ask(student, { student_seeds: 2 });
    assert.equal(await balance(student), 48);
    const form = {
      id,
      category_id: '11',
      subcategory_id: LIMIT,
      language: 'en',
      student_content: 'lim sin(x)/x?',
      uploaded_file: [],
    };
    const raised = await post('updateQuestionUrl', student, { ...form, student_seeds: 3.4 });
    assert.equal(raised.status, 'success');
    assert.equal((raised.member as Reply).wallet_seeds, 46.6);
    // The limit for an edit is the free balance plus the price already held, 46.6 + 3.4 = 50, so
    // 50.2 is one step too much.
    const tooMuch = await post('updateQuestionUrl', student, { ...form, student_seeds: 50.2 });
    assert.deepEqual(tooMuch.messages, ['insufficient balance']);
    const offStep = await post('updateQuestionUrl', student, { ...form, student_seeds: 3.5 });
    assert.deepEqual(offStep.messages, ['invalid price']);

    // The server runs in this same process, so its state can be changed directly. With the minimum
    // at 4, keeping 3.4 is allowed, but moving to 3.2 is a new price and is refused. Later tests
    // ask in category 11 for 1 seed, so the reset has to undo this change.
    server.ctx.state.studentCategories.find((c) => c.id === '11')!.pay_in = 4;
    assert.equal(
      (await post('updateQuestionUrl', student, { ...form, student_seeds: 3.4 })).status,
      'success',
    );
    assert.deepEqual((await post('updateQuestionUrl', student, { ...form, student_seeds: 3.2 })).messages, [
      'price below minimum',
    ]);
    // Reads the question back to show that the refused edits left no trace: the price is still 3.4
    // and the other fields are those of the accepted edit.
    const shown = await post('getQuestionDetailsUrl', student, { id });
    assert.equal(shown.subcategory_name, 'Limit');
    assert.equal(shown.language, 'en');
    assert.equal(shown.student_seeds, 3.4);
    assert.equal(shown.edit, 'y');
  });

  test('an edit or an answer keeps the photos it shows, and takes no identity document', async () => {
    const document = { link: photo(DOCUMENT) };
    // A question of the fixtures, whose photo is a fixture picture.
    const seeded = rows(await post('studentonQueueQuestions', student)).find((r) => r.status === 'on_queue')!;
    const details = await post('getQuestionDetailsUrl', student, { id: seeded.id });
    const shown = JSON.parse(details.student_files as string) as { link: string }[];
    // An empty list would make the checks below pass without any photo being kept.
    assert.equal(shown.length > 0, true);
    // Sends the question's own values back for every other field, so the files alone decide
    // whether the edit is accepted.
    const edit = (files: object[]) =>
      post('updateQuestionUrl', student, {
        id: seeded.id,
        category_id: details.category_id,
        subcategory_id: details.subcategory_id,
        language: details.language,
        student_content: details.student_content,
        student_seeds: details.student_seeds,
        uploaded_file: files,
      });
    // One forbidden link spoils the whole list, even beside photos the question already shows.
    assert.deepEqual((await edit([...shown, document])).messages, ['invalid files']);
    assert.equal((await edit(shown)).status, 'success');

    const id = await ask(student);
    await post('pickupQuestionUrl', tutorB, { id });
    const answerWith = (files: object[]) =>
      post('answerQuestionUrl', tutorB, { id, tutor_content: 'Türevi 2x olur.', uploaded_file: files });
    assert.deepEqual((await answerWith([document])).messages, ['invalid files']);
    const own = { link: await uploadPhoto(tutorB) };
    assert.equal((await answerWith([own])).status, 'success');
    // The answer can still be replaced because the student has not opened it. This refusal is
    // therefore about the document, and the next call shows that it did not use up the right to
    // change the answer.
    assert.equal((await answerWith([own, document])).messages?.[0], 'invalid files');
    assert.equal((await answerWith([own])).status, 'success');
  });
});

describe('the tutors pool', () => {
  test('offers by category and language, oldest first, only in the categories the tutor solves', async () => {
    // The order of these two calls matters: the Turkish question is the older one, so it is
    // expected when no language is given.
    const tr = await ask(student, { language: 'tr' });
    const en = await ask(student, { language: 'en' });
    const cases: [Session, string, string, string | undefined][] = [
      [tutorB, '11', '', tr],
      [tutorB, '11', 'en', en],
      [tutorB, '11', 'tr', tr],
      [tutorB, '22', '', undefined], // a fixture question waits in 22, but B does not solve it
      [tutorB, '14', '', undefined],
    ];
    // The cases can share one pair of questions because looking into the pool takes nothing out of
    // it.
    for (const [tutor, category, language, expected] of cases) {
      const reply = await pool(tutor, category, language);
      if (expected) assert.equal(reply.id, expected, `${category}/${language}`);
      else assert.deepEqual(reply.messages, ['no question available'], `${category}/${language}`);
    }
  });

  test('a skip or a report hides the question from that tutor only', async () => {
    const first = await ask(student);
    const second = await ask(student);
    // The reply to a skip is already the next offer, in the same form as a look into the pool, so
    // it is the second question that comes back. A report answers the same way, and by then
    // nothing is left.
    const skipped = await post('rejectQuestionUrl', tutorB, {
      category_id: '[11]',
      language: '',
      question_id: first,
    });
    assert.equal(skipped.id, second);
    const reported = await post('reportQuestionUrl', tutorB, {
      category_id: '[11]',
      language: 'tr',
      question_id: second,
      reason: 3,
      description: 'Soruda kişisel bilgi var.',
    });
    assert.deepEqual(reported.messages, ['no question available']);
    assert.deepEqual((await pool(tutorB, '11')).messages, ['no question available']);

    // Tutor A first answers the question the fixtures gave them, then sees both.
    const held = rows(await post('tutoronQueueQuestions', tutorA)).find((r) => r.status === 'picked')!;
    assert.deepEqual((await pool(tutorA, '11')).messages, ['answer questions first']);
    assert.equal((await answer(tutorA, held.id as string)).status, 'success');
    // Tutor A gets the older question although tutor B skipped it, so passing on a question is
    // remembered per tutor.
    assert.equal((await pool(tutorA, '11')).id, first);

    const figures = await post('tutorStatisticsUrl', tutorB, { period: '7' });
    assert.equal(figures.rejected, 2, 'with the skip of yesterday from the fixtures');
    assert.equal(figures.reported, 1);
  });

  // The block covers both looking into the pool and taking a question by its id, so a tutor holds
  // one unanswered question at a time.
  test('a taken question blocks new ones until it is answered or returned', async () => {
    const first = await ask(student);
    const second = await ask(student);
    await post('pickupQuestionUrl', tutorB, { id: first });
    assert.deepEqual((await pool(tutorB, '11')).messages, ['answer questions first']);
    assert.deepEqual((await post('pickupQuestionUrl', tutorB, { id: second })).messages, [
      'answer questions first',
    ]);

    assert.equal((await post('returnQuestionUrl', tutorB, { question_id: first })).status, 'success');
    assert.equal((await post('getQuestionDetailsUrl', student, { id: first })).status, 'on_queue');
    // The first question is older and waiting again, so age alone would put it first. Its return
    // hides it from this tutor while others may still get it.
    assert.equal((await pool(tutorB, '11')).id, second, 'a returned question is not offered back');
    assert.deepEqual((await post('returnQuestionUrl', tutorB, { question_id: first })).messages, [
      'not found',
    ]);
  });

  test('when the answer time runs out the question goes back to the pool', async () => {
    await moveClock(21 * MINUTE); // lets the fixture question held by tutor A run out first
    assert.equal(rows(await post('tutoronQueueQuestions', tutorA)).length, 0);

    const id = await ask(student);
    await post('pickupQuestionUrl', tutorA, { id });
    const row = rows(await post('tutoronQueueQuestions', tutorA)).find((r) => r.id === id);
    assert.match(String(row?.status_note), /^Son cevap saati: \d{1,2}:\d{2}$/);

    // Tutor A has 30 minutes. One second before the end the question is still theirs, and at
    // exactly 30 minutes it is free again, so the limit itself already counts as too late.
    await moveClock(30 * MINUTE - 1000);
    assert.equal((await post('getQuestionDetailsUrl', student, { id })).status, 'picked');
    await moveClock(1000);
    assert.equal((await post('getQuestionDetailsUrl', student, { id })).status, 'on_queue');
    assert.equal(rows(await post('tutoronQueueQuestions', tutorA)).length, 0);
    // Once the time has run out, the tutor is treated like one who never took the question.
    assert.deepEqual((await answer(tutorA, id)).messages, ['not found']);
    assert.equal((await pool(tutorB, '11')).id, id);
    // Two timeouts: the fixture question that ran out in the first 21 minutes, and the one taken
    // here.
    assert.equal((await post('tutorStatisticsUrl', tutorA, { period: '7' })).timeout, 2);
  });

  test('nobody reaches a question that is not theirs', async () => {
    const id = await ask(student);
    const other = await signIn('student', '5559998877');
    await post('pickupQuestionUrl', tutorB, { id });
    // Every case expects the same "not found", whether the caller is a student who did not ask the
    // question or a tutor who did not take it. The question is picked first, so tutor B is its one
    // rightful tutor.
    const cases: [string, Session, EndpointName, object][] = [
      ['another student views it', other, 'getQuestionDetailsUrl', { id }],
      ['another student edits it', other, 'updateQuestionUrl', { id }],
      ['another student approves it', other, 'approveQuestionUrl', { id, score: 5 }],
      ['another student keeps it', other, 'favouriteQuestionUrl', { question_id: id, favorite: 'y' }],
      ['a tutor who did not take it views it', tutorA, 'getQuestionDetailsUrl', { id }],
      ['a tutor who did not take it answers it', tutorA, 'answerQuestionUrl', { id, tutor_content: 'x' }],
      ['a tutor who did not take it returns it', tutorA, 'returnQuestionUrl', { question_id: id }],
    ];
    for (const [name, who, endpoint, body] of cases) {
      assert.deepEqual((await post(endpoint, who, body)).messages, ['not found'], name);
    }
    for (const list of [
      'studentonQueueQuestions',
      'studentSolvedQuestions',
      'studentConflictQuestions',
    ] as const) {
      assert.deepEqual(rows(await post(list, other)), [], list);
    }
    // The session's own type is sent along, so a valid tutor token is refused on a student list
    // just like an invented one.
    assert.deepEqual((await post('studentonQueueQuestions', tutorB)).messages, ['invalid token']);
    assert.deepEqual((await post('studentonQueueQuestions', { type: 'student', token: 'forged' })).messages, [
      'invalid token',
    ]);
  });
});

describe('the box of solved questions', () => {
  // All paging fields are sent each time, empty when unused. With no current question and no
  // action, the walk starts at the newest verdict.
  const box = (who: Session, fields: object) =>
    post('getStudentQuestionBoxUrl', who, {
      category_id: '11',
      subcategory_id: '',
      language: '',
      current: '',
      current_sub: '',
      action: '',
      history: '',
      ...fields,
    });

  test('walks the approved answers of a category with its paging fields', async () => {
    // The fixtures hold three approved answers in 11: Türev (newest verdict), İntegral, Limit.
    const first = await box(student, {});
    assert.equal(first.subcategory_name, 'Türev');
    assert.equal(first.current_sub, TUREV);
    assert.deepEqual([first.prev_button, first.next_button], [false, true]);
    assert.equal(first.breadcrumb, 'Matematik > Türev (1/3)');

    // Builds the next request from the previous reply. The history comes back as an array but is
    // sent as JSON text, so it has to be turned into a string on the way.
    const walk = async (from: Reply, action: string) =>
      box(student, {
        current: from.id ?? from.current,
        current_sub: from.current_sub,
        history: JSON.stringify(from.history),
        action,
      });
    const second = await walk(first, 'next');
    const third = await walk(second, 'next');
    assert.deepEqual([second.subcategory_name, third.subcategory_name], ['İntegral', 'Limit']);
    assert.deepEqual([third.prev_button, third.next_button], [true, false]);
    assert.deepEqual(third.history, [first.id, second.id, third.id]);

    // Stepping past the end moves nothing: the reply still names the third question as current and
    // allows going back, so the student is not thrown out of the walk.
    const beyond = await walk(third, 'next');
    assert.deepEqual(beyond.messages, ['no more questions']);
    assert.equal(beyond.current, third.id);
    assert.deepEqual([beyond.prev_button, beyond.next_button], [true, false]);
    assert.equal((await walk(third, 'prev')).id, second.id);

    // The app reloads with the question's own sub-category: the walk stays on that question.
    const again = await box(student, { subcategory_id: second.subcategory_id, current: second.id });
    // With a current question but no action the box shows that question again. Both buttons are
    // off because it is the one approved answer in its sub-category.
    assert.equal(again.id, second.id);
    assert.deepEqual([again.prev_button, again.next_button], [false, false]);
  });

  const filters: [string, object, string[] | 'not found'][] = [
    ['one language', { language: 'tr' }, ['İntegral', 'Limit']],
    ['one sub-category', { subcategory_id: LIMIT }, ['Limit']],
    ['a category without approved answers', { category_id: '14' }, 'not found'],
    ['an unknown category', { category_id: '999' }, 'not found'],
  ];
  for (const [name, fields, expected] of filters) {
    test(`filters by ${name}`, async () => {
      const seen: string[] = [];
      let reply = await box(student, fields);
      if (expected === 'not found') {
        assert.deepEqual(reply.messages, ['not found']);
        assert.deepEqual([reply.prev_button, reply.next_button, reply.current], [false, false, '']);
        return;
      }
      // The walk ends at the first reply that carries messages, which is how the end of the box is
      // reported. No history is sent, so this also shows that stepping forward works from the
      // current id alone.
      while (!reply.messages) {
        seen.push(reply.subcategory_name as string);
        reply = await box(student, { ...fields, current: reply.id, action: 'next' });
      }
      assert.deepEqual(seen, expected);
    });
  }

  test('the test control adds approved answers that the walk of their sub-category steps through', async () => {
    const added = await call('/__test/solved', {
      student: STUDENT,
      tutor: TUTOR_A,
      category: '11',
      subCategory: 'Türev',
      count: 2,
    });
    assert.equal((added.ids as string[]).length, 2);
    const fields = { subcategory_id: TUREV };
    const first = await box(student, fields);
    // Three in total: the two added here and the Türev answer from the fixtures. The added ones
    // come first because their verdicts are newer.
    assert.equal(first.breadcrumb, 'Matematik > Türev (1/3)');
    assert.equal(first.student_content, 'Türev sorusu 1', 'the newest verdict first');
    assert.deepEqual([first.prev_button, first.next_button], [false, true]);
    const second = await box(student, {
      ...fields,
      current: first.id,
      history: JSON.stringify(first.history),
      action: 'next',
    });
    assert.equal(second.student_content, 'Türev sorusu 2');
    assert.deepEqual([second.prev_button, second.next_button], [true, true]);
    const back = await box(student, { ...fields, current: second.id, action: 'prev' });
    assert.equal(back.id, first.id);
    for (const body of [
      {},
      { student: STUDENT, tutor: TUTOR_A, category: '11', subCategory: 'Yok', count: 1 },
    ]) {
      // Uses fetch directly because the shared helper insists on status 200. The first body lacks
      // every field, and the second names a sub-category that does not exist.
      const response = await fetch(`${server.url}/__test/solved`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      assert.equal(response.status, 400);
    }
  });

  test('a box question can be kept among the favourites and let go again', async () => {
    const shown = await box(student, {});
    // A different student is needed because the box is shared: both see the same approved
    // question, but each keeps their own mark on it.
    const other = await signIn('student', '5559998877');
    assert.equal(shown.favorite, 'n');
    // This endpoint answers with a bare array, not an object with a status, so the whole reply is
    // compared.
    assert.deepEqual(await post('favouriteQuestionUrl', other, { question_id: shown.id, favorite: 'y' }), [
      'success',
    ]);
    assert.equal((await box(other, {})).favorite, 'y');
    assert.equal((await box(student, {})).favorite, 'n', 'favourites are per student');
    assert.deepEqual(
      rows(await post('getFavouriteQuestionsUrl', other)).map((r) => r.id),
      [shown.id],
    );
    await post('favouriteQuestionUrl', other, { question_id: shown.id, favorite: 'n' });
    assert.deepEqual(rows(await post('getFavouriteQuestionsUrl', other)), []);
  });
});

describe('inputs taken strictly', () => {
  // Leaves a question answered but not yet judged or opened by the student, the state both a first
  // verdict and a changed answer need.
  const answered = async (tutor: Session) => {
    const id = await ask(student);
    assert.equal((await post('pickupQuestionUrl', tutor, { id })).status, 'success');
    assert.equal((await answer(tutor, id)).status, 'success');
    return id;
  };

  test('a score is a whole number from 0 to 5, as a number or its digits', async () => {
    const id = await answered(tutorB);
    // Several of these would slip through a plain Number() conversion: "0x5" and " 5" become 5,
    // "1e0" becomes 1, and both the empty text and null become 0, which is within the range. None
    // may count as a verdict, or the valid "4" afterwards would be refused as already judged.
    for (const score of ['0x5', '5.0', ' 5', '1e0', 6, -1, 4.5, '', null]) {
      const reply = await post('approveQuestionUrl', student, { id, score });
      assert.deepEqual(reply.messages, ['invalid score'], JSON.stringify(score));
    }
    assert.equal((await post('approveQuestionUrl', student, { id, score: '4' })).status, 'success');
  });

  test('a question the tutor skipped, reported or gave back cannot be taken by its id', async () => {
    const passed: string[] = [];
    for (const step of ['rejectQuestionUrl', 'reportQuestionUrl'] as const) {
      const offered = await pool(tutorB, '11');
      passed.push(offered.id as string);
      await post(step, tutorB, {
        question_id: offered.id,
        category_id: '[11]',
        language: '',
        reason: 1,
        description: 'Soru okunmuyor',
      });
    }
    const returned = await ask(student);
    await post('pickupQuestionUrl', tutorB, { id: returned });
    // Giving it back also leaves tutor B with nothing in hand, so the refusal of this question
    // below cannot come from the rule about answering first.
    assert.equal((await post('returnQuestionUrl', tutorB, { question_id: returned })).status, 'success');
    passed.push(returned);
    for (const id of passed) {
      assert.deepEqual((await post('pickupQuestionUrl', tutorB, { id })).messages, ['not found'], id);
    }
  });

  test('an answered question stays answered, and its answer stays as the student saw it', async () => {
    const id = await answered(tutorB);
    assert.deepEqual((await post('returnQuestionUrl', tutorB, { question_id: id })).messages, [
      'question can not be returned',
    ]);
    assert.equal((await answer(tutorB, id, 'Türevi 2x, adım adım.')).status, 'success');
    // This read is more than a check: the student's opening of the answer is what closes it to
    // changes. Without it the tutor could still replace the text in the calls that follow.
    const seen = await post('getQuestionDetailsUrl', student, { id });
    assert.equal(seen.tutor_content, 'Türevi 2x, adım adım.');
    assert.equal((await post('getQuestionDetailsUrl', tutorB, { id })).edit, 'n');
    assert.deepEqual((await answer(tutorB, id, 'Başka bir cevap')).messages, ['answer can not be changed']);
    assert.equal(
      (await post('getQuestionDetailsUrl', student, { id })).tutor_content,
      'Türevi 2x, adım adım.',
    );
  });
});

describe('tutor figures', () => {
  test('count the period asked for', async () => {
    await moveClock(400 * 24 * 60 * MINUTE); // the fixtures' history falls out of the last 7 days
    // The tutor's share of 3 seeds is 3 × 0.8 = 2.4, which is the week's whole earnings. The clock
    // moves 12 minutes between taking and answering, well within tutor B's 45, and that gives the
    // answer time of 12.
    const id = await ask(student, { student_seeds: 3 });
    await post('pickupQuestionUrl', tutorB, { id });
    await moveClock(12 * MINUTE);
    await answer(tutorB, id);
    await post('approveQuestionUrl', student, { id, score: 5 });

    const week = await post('tutorStatisticsUrl', tutorB, { period: '7' });
    assert.deepEqual([week.earned, week.solved, week.picked, week.answer, week.score], [2.4, 1, 1, 12, 5]);
    const all = await post('tutorStatisticsUrl', tutorB, { period: 'all' });
    assert.ok(Number(all.total_earned) > 2.4, 'earlier approvals count in the total');
    // The total does not depend on the period asked for, so both replies must agree on it.
    assert.equal(all.total_earned, week.total_earned);
    assert.deepEqual((await post('tutorStatisticsUrl', tutorB, { period: 'week' })).messages, [
      'invalid period',
    ]);
  });
});
