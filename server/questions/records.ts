// How a stored question looks to the member who asks for it.
import type { Member, ServerState } from '../context';
import { formatDateTime, formatTime, fromCents, type QuestionStore, type StoredQuestion } from './model';

/**
 * Student categories are searched first, so an id found in both lists takes its name from there.
 * An id in neither gives an empty name, not an error.
 */
export function categoryName(state: ServerState, categoryId: string): string {
  const found =
    state.studentCategories.find((c) => c.id === categoryId) ??
    state.registerCategories.find((c) => c.id === categoryId);
  return found?.name ?? '';
}

/**
 * The sub-category is looked up only inside the given category, so a valid `subId` paired with the
 * wrong `categoryId` gives an empty name.
 */
export function subCategoryName(state: ServerState, categoryId: string, subId: string): string {
  return state.subCategories.get(categoryId)?.find((s) => s.id === subId)?.name ?? '';
}

/**
 * Only the verdict counts here, not the status: a question in conflict with a rejected verdict
 * shows thumbs-down.
 */
export function statusThumbs(q: StoredQuestion): string {
  if (q.verdict === 'approved') return 'thumbs-up';
  if (q.verdict === 'rejected') return 'thumbs-down';
  return 'no-thumbs';
}

/**
 * Any viewer who is not a tutor gets the student's wording. Nothing follows the switch, so a new
 * status needs its own case.
 */
export function statusName(q: StoredQuestion, viewer: Member): string {
  const tutor = viewer.type === 'tutor';
  switch (q.status) {
    case 'on_queue':
      return 'Bekliyor';
    case 'picked':
      return tutor ? 'Cevap Bekliyor' : 'Çözülüyor';
    case 'solved':
      if (q.verdict === 'approved') return 'Onaylandı';
      return tutor ? 'Onay Bekliyor' : 'Çözüldü';
    case 'conflict':
      return 'İnceleniyor';
  }
}

/** Whether the viewer may still change their part: the student the question, the tutor the answer. */
export function isEditable(q: StoredQuestion, viewer: Member): boolean {
  // The student's right to edit ends as soon as a tutor picks the question.
  if (viewer.type === 'student') return q.studentId === viewer.id && q.status === 'on_queue';
  if (q.tutorId !== viewer.id) return false;
  // The tutor may still replace a given answer until the student opens it or judges it.
  return q.status === 'picked' || (q.status === 'solved' && q.verdict === 'none' && !q.answerSeen);
}

export function isFavourite(store: QuestionStore, q: StoredQuestion, viewer: Member): boolean {
  return viewer.type === 'student' && (store.favourites.get(viewer.id)?.has(q.id) ?? false);
}

const flag = (value: boolean) => (value ? 'y' : 'n');

export function questionRecord(
  state: ServerState,
  store: QuestionStore,
  q: StoredQuestion,
  viewer: Member,
): Record<string, unknown> {
  // Until the question is solved or in conflict, the answer's text and photos go out empty, to the
  // tutor who picked it as well.
  const answered = q.status === 'solved' || q.status === 'conflict';
  // Both photo lists are sent as JSON text ("[]" when empty), while `report` stays a real array.
  return {
    id: q.id,
    status: q.status,
    status_name: statusName(q, viewer),
    status_thumbs: statusThumbs(q),
    favorite: flag(isFavourite(store, q, viewer)),
    edit: flag(isEditable(q, viewer)),
    language: q.language,
    category_id: q.category_id,
    category_name: categoryName(state, q.category_id),
    subcategory_id: q.subcategory_id,
    subcategory_name: subCategoryName(state, q.category_id, q.subcategory_id),
    student_seeds: fromCents(q.studentCents),
    tutor_seeds: fromCents(q.tutorCents),
    student_content: q.student_content,
    tutor_content: answered ? q.tutor_content : '',
    student_files: JSON.stringify(q.student_files),
    tutor_files: JSON.stringify(answered ? q.tutor_files : []),
    report: q.status === 'conflict' ? q.report : [],
    score: q.score,
    datetime: formatDateTime(q.createdAt),
  };
}

export function questionSummary(
  state: ServerState,
  q: StoredQuestion,
  viewer: Member,
): Record<string, unknown> {
  const preview = q.student_files[0]?.link;
  // Only a tutor looking at a picked question sees the deadline; a deadline left on a solved one
  // is ignored.
  const note =
    viewer.type === 'tutor' && q.status === 'picked' && q.deadline !== null
      ? `Son cevap saati: ${formatTime(q.deadline)}`
      : '';
  // `preview` is the first student photo, and the key is left out altogether when there is none.
  return {
    id: q.id,
    datetime: formatDateTime(q.createdAt),
    status: q.status,
    status_name: statusName(q, viewer),
    status_thumbs: statusThumbs(q),
    status_note: note,
    score: q.score,
    category_name: categoryName(state, q.category_id),
    subcategory_name: subCategoryName(state, q.category_id, q.subcategory_id),
    show_date: 'y',
    ...(preview ? { preview } : {}),
    student_seeds: fromCents(q.studentCents),
    tutor_seeds: fromCents(q.tutorCents),
  };
}
