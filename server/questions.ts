// The question road: asking, the tutors' pool, answers, verdicts, lists, favourites, the box of
// solved questions and the tutors' figures. Each member reaches only what is theirs.
import { existsSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import type { EndpointName } from '../src/api/endpointPaths';
import {
  bodyOf,
  registerEndpoint,
  type FileLink,
  type Id,
  type Member,
  type ServerContext,
  type UserType,
} from './context';
import { boxQuestions, readHistory, stepBox, type BoxAction } from './questions/box';
import {
  readCategoryIds,
  readFiles,
  readId,
  readLanguage,
  readLanguageFilter,
  readText,
  readWhole,
  type Body,
} from './questions/input';
import {
  emptyQuestionStore,
  fromCents,
  PRICE_STEP_CENTS,
  toCents,
  tutorCentsFor,
  type StoredQuestion,
  type TutorEventKind,
} from './questions/model';
import {
  categoryName,
  isEditable,
  questionRecord,
  questionSummary,
  subCategoryName,
} from './questions/records';
import { addQuestionFixture, OBJECTION_REASONS, seedQuestions } from './questions/seed';
import { isPeriod, tutorStatistics } from './questions/stats';
import { TEST_PREFIX } from './routes/testControls';
import { contentPath, QUESTION_PHOTO_AREA } from './routes/uploads';

/**
 * Used both for a missing member and for a member of the wrong type, so the caller cannot tell the
 * two apart.
 */
const NOT_AUTHORIZED = 'invalid token';
const MAX_CONTENT = 5000;
const MAX_DESCRIPTION = 2000;
/**
 * In milliseconds, the unit in which ctx.now(), pickedAt and deadline are added and compared
 * below.
 */
const MINUTE = 60_000;

type Who = UserType | 'any';
/**
 * A handler runs synchronously and returns its reply; refusals are returned values from ctx.fail,
 * not exceptions.
 */
type Handler = (body: Body, member: Member) => unknown;

/**
 * The handlers share one in-memory store created per call and reach it through this closure.
 * Registration does not seed it: questions first come in when the onReset callbacks run or a
 * request adds them.
 */
export function registerQuestionRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const store = emptyQuestionStore();
  const { state } = ctx;

  // Everything is emptied before seeding, so the fixtures do not pile up on questions from before
  // the reset. Events are reached through `store` each time, because returning a question replaces
  // the whole array; a reference kept elsewhere would go stale.
  ctx.onReset.push(() => {
    store.questions.clear();
    store.favourites.clear();
    store.events.length = 0;
    seedQuestions(ctx, store);
  });

  // Browser tests that walk the box of solved questions need more answers than the fixtures hold.
  if (ctx.config.mode === 'test') {
    app.post(`${TEST_PREFIX}solved`, (request, reply) => {
      const { student, tutor, category, subCategory, count } = bodyOf(request);
      // Number.isInteger does not coerce, so a count sent as the string "5" is refused and the
      // number casts below hold.
      const valid =
        typeof student === 'string' &&
        typeof tutor === 'string' &&
        typeof category === 'string' &&
        typeof subCategory === 'string' &&
        Number.isInteger(count) &&
        (count as number) > 0 &&
        (count as number) <= 20;
      if (!valid)
        return reply.code(400).send({ messages: ['need student, tutor, category, subCategory, count 1-20'] });
      const ids: Id[] = [];
      // A higher n means an older question. For n = 1 it was asked 90 minutes ago, picked 80,
      // answered 70 and judged 60; for n = 2 the figures are 150, 140, 130 and 120, so the
      // timelines do not overlap.
      for (let n = 1; n <= (count as number); n += 1) {
        const added = addQuestionFixture(ctx, store, {
          student,
          tutor,
          category,
          subCategory,
          language: 'tr',
          content: `${subCategory} sorusu ${n}`,
          seeds: 1,
          photos: 1,
          state: 'approved',
          askedMinutesAgo: 60 * n + 30,
          pickedMinutesAgo: 60 * n + 20,
          answeredMinutesAgo: 60 * n + 10,
          judgedMinutesAgo: 60 * n,
          answer: `${subCategory} cevabı ${n}`,
          answerPhotos: 1,
          score: 5,
        });
        if (!added) return reply.code(400).send({ messages: ['unknown member or category'] });
        // Relies on Map keeping insertion order: the last key belongs to the question the fixture
        // call has just added.
        ids.push([...store.questions.keys()].pop() as Id);
      }
      return { status: 'success', ids };
    });
  }

  // Wraps the endpoints below in the same steps: authenticate, check the member type unless 'any'
  // is given, release expired picks, then run the handler. A handler can therefore trust `member`
  // and need not repeat these checks.
  const route = (name: EndpointName, who: Who, handle: Handler) => {
    registerEndpoint(app, name, (request) => {
      const body = bodyOf(request);
      const member = ctx.authenticate(body);
      if (!member || (who !== 'any' && member.type !== who)) return ctx.fail(NOT_AUTHORIZED);
      // There is no timer behind deadlines; overdue picks are released here, on the next
      // authorized request of either member type. It must run before the handler, or a late answer
      // would be accepted and lists would show picks that have run out.
      releaseExpiredPicks();
      return handle(body, member);
    });
  };

  // --- shared rules ------------------------------------------------------------------------------

  const log = (tutorId: Id, kind: TutorEventKind, questionId: Id, extra: object = {}) =>
    store.events.push({ tutorId, kind, at: ctx.now(), questionId, ...extra });

  // Turns seeds into whole hundredths so that prices and wallets are compared and summed as
  // integers. The rounding removes floating-point noise: 1.1 * 100 gives 110.00000000000001, which
  // becomes 110.
  const cents = (seeds: number) => Math.round(seeds * 100);

  // A tutor's own timeout counts only when positive; zero falls back to the default from the
  // settings.
  const answerMinutes = (tutor: Member) =>
    tutor.tutorTimeout > 0 ? tutor.tutorTimeout : ctx.config.settings.defaultTutorTimeout;

  // Wipes the pick and any answer but keeps createdAt, price and passedBy, so the question regains
  // its old place in the queue and stays hidden from tutors who passed on it. It writes no event;
  // callers log their own kind.
  function backToPool(q: StoredQuestion) {
    q.status = 'on_queue';
    q.tutorId = null;
    q.pickedAt = null;
    q.deadline = null;
    q.answeredAt = null;
    q.tutor_content = '';
    q.tutor_files = [];
  }

  // A pick expires at the very moment of its deadline, since only `now < deadline` spares it. A
  // null deadline means the pick does not expire. Unlike a return, a timeout leaves passedBy
  // alone, so the same tutor may be offered the question again.
  function releaseExpiredPicks() {
    const now = ctx.now();
    for (const q of store.questions.values()) {
      if (q.status !== 'picked' || q.deadline === null || now < q.deadline || q.tutorId === null) continue;
      // Must come before backToPool, which clears tutorId and deadline. The event is dated at the
      // deadline rather than at the sweep: a pick due at 10:30 and released by a request at 14:00
      // is recorded at 10:30. Events in the array are thus not guaranteed to be in time order.
      store.events.push({ tutorId: q.tutorId, kind: 'timeout', at: q.deadline, questionId: q.id });
      backToPool(q);
    }
  }

  // Only the presence of the key counts, not its value. The own-property check keeps inherited
  // names such as "constructor" from passing as a category.
  const solvesCategory = (tutor: Member, categoryId: Id) =>
    Object.prototype.hasOwnProperty.call(tutor.quest_categories, categoryId);

  /** Whether the pool may offer the question to the tutor at all. */
  const offeredTo = (tutor: Member, q: StoredQuestion) =>
    tutor.exam === 'y' &&
    q.status === 'on_queue' &&
    solvesCategory(tutor, q.category_id) &&
    !q.passedBy.has(tutor.id);

  // Enforces one open pick per tutor. A question already answered is 'solved' and does not block
  // the next one.
  const hasOpenPick = (tutor: Member) =>
    [...store.questions.values()].some((q) => q.status === 'picked' && q.tutorId === tutor.id);

  const inBox = (q: StoredQuestion) => q.status === 'solved' && q.verdict === 'approved';

  // A student sees their own questions in every status, and those of others once approved. A tutor
  // sees what they hold or answered, plus what the pool could offer them; a question picked by a
  // colleague is hidden.
  function visibleTo(q: StoredQuestion, member: Member): boolean {
    if (member.type === 'student') return q.studentId === member.id || inBox(q);
    return q.tutorId === member.id || offeredTo(member, q);
  }

  // An unreadable id and an unknown one both give undefined, so callers answer them alike.
  const find = (value: unknown): StoredQuestion | undefined => {
    const id = readId(value);
    return id === null ? undefined : store.questions.get(id);
  };

  /**
   * A photo uploaded to the question-photo area, or one the question already shows; never another
   * file of the content host, such as a tutor's identity document.
   */
  const photoRule = (kept: readonly FileLink[]) => (link: string) => {
    // Links already on the question pass by exact match, without looking at the disk, so an edit
    // can resend the photos it keeps.
    if (kept.some((file) => file.link === link)) return true;
    const name = ctx.contentName(link);
    const path = name?.startsWith(QUESTION_PHOTO_AREA) ? contentPath(ctx, name) : null;
    return path !== null && existsSync(path);
  };

  const record = (q: StoredQuestion, member: Member) => questionRecord(state, store, q, member);

  // Only shows a question and reserves nothing: it stays 'on_queue', so two tutors can be shown
  // the same one and pickupQuestionUrl decides who gets it.
  function nextFromPool(tutor: Member, body: Body) {
    if (tutor.exam !== 'y') return ctx.fail('exam not approved');
    const language = readLanguageFilter(body.language);
    if (language === null) return ctx.fail('invalid language');
    if (hasOpenPick(tutor)) return ctx.fail('answer questions first');
    const categories = readCategoryIds(body.category_id);
    // Takes the longest-waiting match, with the lower numeric id winning a tie. Requested
    // categories only narrow the tutor's own, since offeredTo must hold too; an empty language
    // means no language filter.
    const next = [...store.questions.values()]
      .filter(
        (q) =>
          offeredTo(tutor, q) &&
          categories.includes(q.category_id) &&
          (language === '' || q.language === language),
      )
      .sort((a, b) => a.createdAt - b.createdAt || Number(a.id) - Number(b.id))[0];
    return next ? record(next, tutor) : ctx.fail('no question available');
  }

  type QuestionForm = Pick<
    StoredQuestion,
    'category_id' | 'subcategory_id' | 'language' | 'student_content' | 'student_files'
  > & { priceCents: number; payInCents: number };

  // Returns the parsed form, or a refusal message as a plain string, so callers must test for a
  // string first. Minimum, step and balance are left to them because asking and editing judge the
  // price differently.
  function readQuestionForm(body: Body, keptFiles: readonly FileLink[] = []): QuestionForm | string {
    const categoryId = readId(body.category_id);
    const category = state.studentCategories.find((c) => c.id === categoryId);
    if (!category) return 'category not found';
    const subId = readId(body.subcategory_id);
    const sub = state.subCategories.get(category.id)?.find((s) => s.id === subId && s.publish === 'y');
    if (!sub) return 'subcategory not found';
    const language = readLanguage(body.language);
    if (!language) return 'invalid language';
    const content = readText(body.student_content, MAX_CONTENT);
    if (content === null) return 'invalid content';
    const files = readFiles(body.uploaded_file, photoRule(keptFiles));
    if (!files) return 'invalid files';
    // Text or a photo alone is enough, but text of nothing but whitespace counts as none.
    if (content.trim() === '' && files.length === 0) return 'empty question';
    const priceCents = toCents(body.student_seeds);
    if (priceCents === null || priceCents <= 0) return 'invalid price';
    const payInCents = cents(category.pay_in);
    return {
      category_id: category.id,
      subcategory_id: sub.id,
      language,
      student_content: content,
      student_files: files,
      priceCents,
      payInCents,
    };
  }

  /** Whether a price lies on the steps of 0.2 from `fromCents` (the category's lowest price). */
  const onStep = (form: QuestionForm, fromCents = form.payInCents) =>
    (form.priceCents - fromCents) % PRICE_STEP_CENTS === 0;

  // Call it after the wallet has changed, because the reply carries the member as they stand at
  // that moment.
  const saved = (student: Member, q: StoredQuestion) => ({
    status: 'success',
    id: q.id,
    member: ctx.memberReply(student),
  });

  // --- asking ------------------------------------------------------------------------------------

  route('createQuestionUrl', 'student', (body, student) => {
    const form = readQuestionForm(body);
    if (typeof form === 'string') return ctx.fail(form);
    const balance = cents(student.wallet_seeds);
    // Has to precede the step check: a price one step below the minimum also leaves a remainder of
    // zero and would pass there.
    if (form.priceCents < form.payInCents) return ctx.fail('price below minimum');
    // With a minimum of 500 cents and a step of 20, 540 passes (remainder 0) and 550 is refused
    // (remainder 10).
    if (!onStep(form)) return ctx.fail('invalid price');
    if (form.priceCents > balance) return ctx.fail('insufficient balance');
    // The student pays when asking, not when approving. All refusals come earlier, so a failed
    // request takes nothing: a balance of 1000 cents less a price of 540 leaves 4.6 seeds.
    student.wallet_seeds = fromCents(balance - form.priceCents);
    const q: StoredQuestion = {
      id: ctx.nextId('question'),
      studentId: student.id,
      category_id: form.category_id,
      subcategory_id: form.subcategory_id,
      language: form.language,
      student_content: form.student_content,
      studentCents: form.priceCents,
      tutorCents: tutorCentsFor(form.priceCents),
      student_files: form.student_files,
      tutorId: null,
      tutor_content: '',
      tutor_files: [],
      status: 'on_queue',
      verdict: 'none',
      score: 0,
      createdAt: ctx.now(),
      pickedAt: null,
      deadline: null,
      answeredAt: null,
      judgedAt: null,
      report: [],
      answerSeen: false,
      passedBy: new Set(),
      poolReports: [],
    };
    store.questions.set(q.id, q);
    return saved(student, q);
  });

  route('updateQuestionUrl', 'student', (body, student) => {
    const q = find(body.id);
    // Another student's question gets the same reply as one that does not exist.
    if (!q || q.studentId !== student.id) return ctx.fail('not found');
    if (!isEditable(q, student)) return ctx.fail('question can not be edited');
    const form = readQuestionForm(body, q.student_files);
    if (typeof form === 'string') return ctx.fail(form);
    // A price kept as it was may stay under a minimum that rose since.
    const unchanged = form.priceCents === q.studentCents && form.category_id === q.category_id;
    if (form.priceCents < form.payInCents && !unchanged) return ctx.fail('price below minimum');
    // The editor steps from the price the question holds while its category stays.
    const stepped = onStep(form) || (form.category_id === q.category_id && onStep(form, q.studentCents));
    // Suppose the minimum moved from 500 to 510 while the question holds 540, with a step of 20. A
    // new price of 560 is off the steps from 510 (50) but on those from 540 (20), so it is
    // accepted.
    if (!stepped && !unchanged) return ctx.fail('invalid price');
    // The old price was already taken from the wallet, so it counts as available again. With 100
    // cents left and an old price of 500, a new price of 560 leaves 40; a lower price gives the
    // difference back.
    const available = cents(student.wallet_seeds) + q.studentCents;
    if (form.priceCents > available) return ctx.fail('insufficient balance');
    student.wallet_seeds = fromCents(available - form.priceCents);
    // Status, createdAt and passedBy stay as they are, so an edit neither loses the question's
    // place in the queue nor offers it again to tutors who passed. The tutor's share is recomputed
    // along with the price.
    Object.assign(q, {
      category_id: form.category_id,
      subcategory_id: form.subcategory_id,
      language: form.language,
      student_content: form.student_content,
      student_files: form.student_files,
      studentCents: form.priceCents,
      tutorCents: tutorCentsFor(form.priceCents),
    });
    return saved(student, q);
  });

  route('getQuestionDetailsUrl', 'any', (body, member) => {
    const q = find(body.id);
    if (!q || !visibleTo(q, member)) return ctx.fail('not found');
    // The student now judges the answer as shown, so the tutor can no longer change it.
    if (
      member.type === 'student' &&
      q.studentId === member.id &&
      q.status === 'solved' &&
      q.verdict === 'none'
    )
      q.answerSeen = true;
    return record(q, member);
  });

  // --- lists -------------------------------------------------------------------------------------

  const lists: [EndpointName, UserType, (q: StoredQuestion) => boolean][] = [
    ['studentonQueueQuestions', 'student', (q) => q.status === 'on_queue' || q.status === 'picked'],
    ['studentSolvedQuestions', 'student', (q) => q.status === 'solved'],
    ['studentConflictQuestions', 'student', (q) => q.status === 'conflict'],
    [
      'tutoronQueueQuestions',
      'tutor',
      (q) => q.status === 'picked' || (q.status === 'solved' && q.verdict === 'none'),
    ],
    ['tutorSolvedQuestions', 'tutor', (q) => q.status === 'solved' && q.verdict === 'approved'],
    ['tutorConflictQuestions', 'tutor', (q) => q.status === 'conflict'],
  ];
  for (const [name, who, fits] of lists) {
    route(name, who, (_body, member) => {
      const own = (q: StoredQuestion) =>
        who === 'student' ? q.studentId === member.id : q.tutorId === member.id;
      // Students' lists run by asking time and tutors' by picking time, newest first; a missing
      // pickedAt would sort last.
      const moment = (q: StoredQuestion) => (who === 'student' ? q.createdAt : (q.pickedAt ?? 0));
      const rows = [...store.questions.values()]
        .filter((q) => own(q) && fits(q))
        .sort((a, b) => moment(b) - moment(a) || Number(b.id) - Number(a.id))
        .map((q) => questionSummary(state, q, member));
      return ctx.asList(rows);
    });
  }

  // --- the tutors' pool --------------------------------------------------------------------------

  route('getTutorAQuestionUrl', 'tutor', (body, tutor) => nextFromPool(tutor, body));

  /** A skip or a report counts for the question only while the pool could offer it. */
  const passable = (tutor: Member, q: StoredQuestion | undefined): q is StoredQuestion =>
    q !== undefined && offeredTo(tutor, q);

  route('rejectQuestionUrl', 'tutor', (body, tutor) => {
    const q = find(body.question_id);
    // An id that is unknown or no longer on offer is ignored without an error, and the tutor still
    // gets the next question. Marking passedBy first matters: otherwise the same oldest question
    // could come straight back.
    if (passable(tutor, q)) {
      q.passedBy.add(tutor.id);
      log(tutor.id, 'rejected', q.id);
    }
    return nextFromPool(tutor, body);
  });

  route('reportQuestionUrl', 'tutor', (body, tutor) => {
    const reason = readWhole(body.reason, 1, 3);
    // Unlike a skip, a report with a bad reason or description ends here, with nothing recorded
    // and no next question.
    if (reason === null) return ctx.fail('invalid reason');
    const description = readText(body.description, MAX_DESCRIPTION);
    if (description === null || description.trim() === '') return ctx.fail('empty description');
    const q = find(body.question_id);
    if (passable(tutor, q)) {
      q.passedBy.add(tutor.id);
      q.poolReports.push({ tutorId: tutor.id, reason, description, at: ctx.now() });
      log(tutor.id, 'reported', q.id);
    }
    return nextFromPool(tutor, body);
  });

  route('pickupQuestionUrl', 'tutor', (body, tutor) => {
    const q = find(body.id);
    // A question the tutor skipped, reported or gave back is no longer theirs to take.
    if (!q || !solvesCategory(tutor, q.category_id) || q.passedBy.has(tutor.id)) return ctx.fail('not found');
    if (tutor.exam !== 'y') return ctx.fail('exam not approved');
    // Settles the race between tutors shown the same question. The handler has no await between
    // this check and the writes below, so the first request wins and the second is refused.
    if (q.status !== 'on_queue') return ctx.fail('question not on_queue');
    if (hasOpenPick(tutor)) return ctx.fail('answer questions first');
    const now = ctx.now();
    const minutes = answerMinutes(tutor);
    q.status = 'picked';
    q.tutorId = tutor.id;
    q.pickedAt = now;
    // With 30 minutes the deadline lies 1,800,000 ms after now. If neither the tutor's timeout nor
    // the default is positive, the pick has no deadline.
    q.deadline = minutes > 0 ? now + minutes * MINUTE : null;
    log(tutor.id, 'picked', q.id);
    return { status: 'success' };
  });

  /** The question while its tutor may still answer it, change the answer or give it back. */
  const held = (tutor: Member, value: unknown) => {
    const q = find(value);
    // Checks ownership only, not status; each caller adds its own status rule. After a timeout
    // tutorId is null, so a late answer ends as 'not found'.
    return q && q.tutorId === tutor.id ? q : undefined;
  };

  route('answerQuestionUrl', 'tutor', (body, tutor) => {
    const q = held(tutor, body.id);
    if (!q) return ctx.fail('not found');
    if (!isEditable(q, tutor)) return ctx.fail('answer can not be changed');
    const content = readText(body.tutor_content, MAX_CONTENT);
    if (content === null) return ctx.fail('invalid content');
    const files = readFiles(body.uploaded_file, photoRule(q.tutor_files));
    if (!files) return ctx.fail('invalid files');
    if (content.trim() === '' && files.length === 0) return ctx.fail('empty answer');
    q.tutor_content = content;
    q.tutor_files = files;
    // Only the first answer moves the status, logs and notifies. A later correction replaces text
    // and photos without a second event or message.
    if (q.status === 'picked') {
      const now = ctx.now();
      q.status = 'solved';
      q.deadline = null;
      q.answeredAt = now;
      // Minutes with two decimals: 90,500 ms is 1.5083 minutes and is stored as 1.51.
      const minutes = Math.round(((now - (q.pickedAt ?? now)) / MINUTE) * 100) / 100;
      log(tutor.id, 'answered', q.id, { minutes });
      ctx.notify(q.studentId, 'Sorun cevaplandı', answeredNote(q));
    }
    return { status: 'success' };
  });

  const answeredNote = (q: StoredQuestion) =>
    `${categoryName(state, q.category_id)} > ${subCategoryName(state, q.category_id, q.subcategory_id)} sorunun cevabı hazır. Cevabı inceleyip değerlendirebilirsin.`;

  route('returnQuestionUrl', 'tutor', (body, tutor) => {
    const q = held(tutor, body.question_id);
    if (!q) return ctx.fail('not found');
    // An answered question stays with its answer; only a question still being answered goes back.
    if (q.status !== 'picked') return ctx.fail('question can not be returned');
    // A given-back answer no longer counts among the tutor's answers.
    store.events = store.events.filter(
      (e) => !(e.questionId === q.id && e.tutorId === tutor.id && e.kind === 'answered'),
    );
    backToPool(q);
    // Keeps the question from being offered to this tutor again or picked up by them. The tutor's
    // id comes from the member, so it is still at hand after backToPool has cleared the
    // question's.
    q.passedBy.add(tutor.id);
    log(tutor.id, 'returned', q.id);
    return { status: 'success' };
  });

  // --- the student's verdict ---------------------------------------------------------------------

  function awaitingVerdict(student: Member, value: unknown): StoredQuestion | string {
    const q = find(value);
    if (!q || q.studentId !== student.id) return 'not found';
    if (q.status !== 'solved') return 'question not solved';
    // Together with the status check this allows a single verdict per answer, so approving twice
    // cannot pay the tutor twice.
    if (q.verdict !== 'none') return 'answer already judged';
    return q;
  }

  route('approveQuestionUrl', 'student', (body, student) => {
    const q = awaitingVerdict(student, body.id);
    if (typeof q === 'string') return ctx.fail(q);
    const score = readWhole(body.score, 0, 5);
    // Compared with null because a score of 0 is falsy.
    if (score === null) return ctx.fail('invalid score');
    q.verdict = 'approved';
    q.score = score;
    q.judgedAt = ctx.now();
    // If the tutor is no longer among the members, the approval still stands, but nothing is
    // credited, logged or sent.
    const tutor = q.tutorId === null ? undefined : state.members.get(q.tutorId);
    if (tutor) {
      // Pays the share fixed at asking or at the last edit, not the student's full price. A wallet
      // of 12.3 seeds and a share of 450 cents give 1230 + 450 = 1680, or 16.8 seeds.
      tutor.wallet_seeds = fromCents(cents(tutor.wallet_seeds) + q.tutorCents);
      log(tutor.id, 'approved', q.id, { earnedCents: q.tutorCents, score });
      ctx.notify(
        tutor.id,
        'Cevabınız onaylandı',
        `Öğrenci cevabınızı onayladı. Hesabınıza ${fromCents(q.tutorCents)} tohum eklendi.`,
      );
    }
    return { status: 'success' };
  });

  route('rejectAnswerUrl', 'student', (body, student) => {
    const q = awaitingVerdict(student, body.id);
    if (typeof q === 'string') return ctx.fail(q);
    const reason = readWhole(body.reject_reason, 1, 3);
    if (reason === null) return ctx.fail('invalid reason');
    const description = readText(body.reject_description, MAX_DESCRIPTION);
    if (description === null || description.trim() === '') return ctx.fail('empty description');
    // Moves the question from the solved lists to the conflict lists of both sides. No wallet
    // changes here.
    q.status = 'conflict';
    q.verdict = 'rejected';
    q.judgedAt = ctx.now();
    q.report.push({ report_reason: OBJECTION_REASONS[reason], report_description: description });
    if (q.tutorId !== null) {
      ctx.notify(
        q.tutorId,
        'Cevabınıza itiraz edildi',
        'Öğrenci cevabınıza itiraz etti; cevabınız inceleniyor.',
      );
    }
    return { status: 'success' };
  });

  // --- favourites and the box of solved questions ------------------------------------------------

  route('favouriteQuestionUrl', 'student', (body, student) => {
    const q = find(body.question_id);
    if (!q || !visibleTo(q, student)) return ctx.fail('not found');
    if (body.favorite !== 'y' && body.favorite !== 'n') return ctx.fail('invalid flag');
    const set = store.favourites.get(student.id) ?? new Set<Id>();
    // Both operations can be repeated: adding twice or removing an absent id changes nothing.
    if (body.favorite === 'y') set.add(q.id);
    else set.delete(q.id);
    // Needed for a first favourite, when the set was created just above and is not yet in the
    // store.
    store.favourites.set(student.id, set);
    return ['success'];
  });

  route('getFavouriteQuestionsUrl', 'student', (_body, student) => {
    // Rows come in the order they were marked; marking a question again does not move it.
    const rows = [...(store.favourites.get(student.id) ?? [])]
      .map((id) => store.questions.get(id))
      .filter((q): q is StoredQuestion => q !== undefined && visibleTo(q, student))
      .map((q) => questionSummary(state, q, student));
    return ctx.asList(rows);
  });

  route('getStudentQuestionBoxUrl', 'student', (body, student) => {
    const history = readHistory(body.history);
    const current = readId(body.current) ?? '';
    const categoryId = readId(body.category_id);
    // An empty string is passed on as a filter value of its own, while null marks an unreadable id
    // and leaves the list empty.
    const subCategoryId = body.subcategory_id === '' ? '' : readId(body.subcategory_id);
    const language = readLanguageFilter(body.language);
    const action: BoxAction = body.action === 'prev' || body.action === 'next' ? body.action : '';
    const list =
      categoryId === null || subCategoryId === null || language === null
        ? []
        : boxQuestions(store.questions.values(), { categoryId, subCategoryId, language });
    const step = stepBox(list, action, { current, history });
    const subOf = (id: Id | '') => (id === '' ? '' : (store.questions.get(id)?.subcategory_id ?? ''));
    // The index is zero-based and negative when there is no current place. With three questions,
    // index 0 enables only next, 1 both, 2 only prev, and -1 neither.
    const paging = {
      current_sub: subOf(step.paging.current),
      history: step.paging.history,
      prev_button: step.index > 0,
      next_button: step.index >= 0 && step.index < step.count - 1,
    };
    if (step.kind === 'refusal') {
      // A refusal carries the paging fields as well, so the caller keeps its place and button
      // states.
      return { ...ctx.fail(step.reason), current: step.paging.current, ...paging };
    }
    const q = step.question;
    const breadcrumb = `${categoryName(state, q.category_id)} > ${subCategoryName(state, q.category_id, q.subcategory_id)} (${step.index + 1}/${step.count})`;
    // Paging is spread last, so its fields win over any of the same name in the record.
    return { ...record(q, student), breadcrumb, ...paging };
  });

  // --- figures -----------------------------------------------------------------------------------

  route('tutorStatisticsUrl', 'tutor', (body, tutor) => {
    if (!isPeriod(body.period)) return ctx.fail('invalid period');
    // Figures come from the event log, not from the questions, so an answer that was given back
    // and had its 'answered' event removed is not counted as answered.
    return tutorStatistics(store.events, tutor.id, body.period, ctx.now());
  });
}
