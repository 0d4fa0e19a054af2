// Turns the question fixtures into stored questions and activity of the known members.
import type { Member, ServerContext } from '../context';
import {
  QUESTION_PHOTO,
  questionFixtures,
  tutorEventFixtures,
  type QuestionFixture,
} from '../fixtures/questions';
import { tutorCentsFor, type QuestionStore, type StoredQuestion } from './model';

/**
 * Keyed by the fixture's objection number; the stored report keeps the text, not the number.
 */
export const OBJECTION_REASONS: Record<number, string> = {
  1: 'Düşük Fotoğraf Kalitesi',
  2: 'Hatalı veya Eksik cevap',
  3: 'Uygunsuz İçerik',
};

const MINUTE = 60_000;

function memberByMobile(ctx: ServerContext, mobile: string): Member | undefined {
  return [...ctx.state.members.values()].find((m) => m.mobile === mobile);
}

/**
 * Resolves the fixture's mobiles and sub-category name to ids. The id is drawn only after these
 * checks, so a dropped fixture uses none up.
 */
function build(ctx: ServerContext, f: QuestionFixture, now: number): StoredQuestion | null {
  const student = memberByMobile(ctx, f.student);
  const tutor = f.tutor ? memberByMobile(ctx, f.tutor) : undefined;
  const sub = ctx.state.subCategories.get(f.category)?.find((s) => s.name === f.subCategory);
  // A fixture without a tutor is fine, but one naming an unknown tutor is dropped.
  if (!student || !sub || (f.tutor && !tutor)) return null;
  // Turns an age into a moment: 90 gives `now` minus 5,400,000 ms, 0 gives `now` itself, and a
  // missing age stays null.
  const at = (minutesAgo: number | undefined) =>
    minutesAgo === undefined ? null : now - minutesAgo * MINUTE;
  const photos = (n: number) => Array.from({ length: n }, () => ({ link: ctx.contentUrl(QUESTION_PHOTO) }));
  const answered = f.state !== 'on_queue' && f.state !== 'picked';
  // Rounding keeps cents whole despite floating point: 2.4 seeds become 240, of which the tutor's
  // share is 192.
  const studentCents = Math.round(f.seeds * 100);
  const pickedAt = at(f.pickedMinutesAgo);
  // A tutor's own timeout wins when above zero; otherwise the default applies, and a default of
  // zero means no deadline.
  const timeout =
    tutor && tutor.tutorTimeout > 0 ? tutor.tutorTimeout : ctx.config.settings.defaultTutorTimeout;
  // The fixture state 'approved' is no stored status: it splits into status 'solved' and verdict
  // 'approved', while 'conflict' brings verdict 'rejected'. Only picked questions get a deadline:
  // picked 10 minutes ago with a timeout of 30, it falls 20 minutes after `now`.
  return {
    id: ctx.nextId('question'),
    studentId: student.id,
    category_id: f.category,
    subcategory_id: sub.id,
    language: f.language,
    student_content: f.content,
    studentCents,
    tutorCents: tutorCentsFor(studentCents),
    student_files: photos(f.photos),
    tutorId: tutor?.id ?? null,
    tutor_content: answered ? (f.answer ?? '') : '',
    tutor_files: answered ? photos(f.answerPhotos ?? 0) : [],
    status: f.state === 'approved' ? 'solved' : f.state,
    verdict: f.state === 'approved' ? 'approved' : f.state === 'conflict' ? 'rejected' : 'none',
    score: f.score ?? 0,
    createdAt: now - f.askedMinutesAgo * MINUTE,
    pickedAt,
    deadline: f.state === 'picked' && pickedAt !== null && timeout > 0 ? pickedAt + timeout * MINUTE : null,
    answeredAt: at(f.answeredMinutesAgo),
    judgedAt: at(f.judgedMinutesAgo),
    report: f.objection
      ? [
          {
            report_reason: OBJECTION_REASONS[f.objection.reason],
            report_description: f.objection.description,
          },
        ]
      : [],
    answerSeen: false,
    passedBy: new Set(),
    poolReports: [],
  };
}

/** Stores one fixture question with its favourite and the tutor's activity; false when its member or category is unknown. */
export function addQuestionFixture(
  ctx: ServerContext,
  store: QuestionStore,
  fixture: QuestionFixture,
  now = ctx.now(),
): boolean {
  const q = build(ctx, fixture, now);
  if (!q) return false;
  store.questions.set(q.id, q);
  if (fixture.favourite) {
    // The student's existing set is reused, so earlier favourites and their order survive.
    const set = store.favourites.get(q.studentId) ?? new Set();
    set.add(q.id);
    store.favourites.set(q.studentId, set);
  }
  // A question nobody has picked is already stored at this point, so it counts as success and
  // merely logs no activity.
  if (q.tutorId === null || q.pickedAt === null) return true;
  store.events.push({ tutorId: q.tutorId, kind: 'picked', at: q.pickedAt, questionId: q.id });
  if (q.answeredAt !== null) {
    // Minutes are kept to two decimals: 100 seconds become 1.67.
    const minutes = Math.round(((q.answeredAt - q.pickedAt) / MINUTE) * 100) / 100;
    store.events.push({
      tutorId: q.tutorId,
      kind: 'answered',
      at: q.answeredAt,
      questionId: q.id,
      minutes,
    });
  }
  if (q.verdict === 'approved' && q.judgedAt !== null) {
    store.events.push({
      tutorId: q.tutorId,
      kind: 'approved',
      at: q.judgedAt,
      questionId: q.id,
      earnedCents: q.tutorCents,
      score: q.score,
    });
  }
  return true;
}

/** Fills an empty store from the fixtures; questions whose member or category is missing are left out. */
export function seedQuestions(ctx: ServerContext, store: QuestionStore): void {
  // The clock is read once, so all fixture ages count back from the same moment.
  const now = ctx.now();
  for (const fixture of questionFixtures()) addQuestionFixture(ctx, store, fixture, now);
  // These events belong to no stored question, hence the empty `questionId`. They are appended
  // after the questions' own events, so the log is not sorted by time.
  for (const e of tutorEventFixtures()) {
    const tutor = memberByMobile(ctx, e.tutor);
    if (tutor)
      store.events.push({ tutorId: tutor.id, kind: e.kind, at: now - e.minutesAgo * MINUTE, questionId: '' });
  }
}
