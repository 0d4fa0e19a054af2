// The student's box of solved questions: a walk through approved answers, one at a time.
// The walk's state travels with each request and reply (`current`, `current_sub`, `history`).
import type { Id } from '../context';
import type { StoredQuestion } from './model';

export type BoxFilter = { categoryId: Id; subCategoryId: Id | ''; language: string };
export type BoxAction = '' | 'prev' | 'next';
export type BoxPaging = { current: Id | ''; history: Id[] };

const HISTORY_LIMIT = 20;

/** Approved answers that fit the filter, newest verdict first. */
export function boxQuestions(all: Iterable<StoredQuestion>, filter: BoxFilter): StoredQuestion[] {
  const list: StoredQuestion[] = [];
  for (const q of all) {
    if (q.status !== 'solved' || q.verdict !== 'approved') continue;
    if (q.category_id !== filter.categoryId) continue;
    if (filter.subCategoryId !== '' && q.subcategory_id !== filter.subCategoryId) continue;
    if (filter.language !== '' && q.language !== filter.language) continue;
    list.push(q);
  }
  return list.sort((a, b) => (b.judgedAt ?? 0) - (a.judgedAt ?? 0) || Number(b.id) - Number(a.id));
}

/** A `history` as sent back: "" or the JSON text of a list (a list itself is accepted too). */
export function readHistory(value: unknown): Id[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    if (value.trim() === '') return [];
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list
    .filter((v): v is string | number => typeof v === 'string' || typeof v === 'number')
    .map(String)
    .slice(-HISTORY_LIMIT);
}

export type BoxStep =
  | { kind: 'question'; question: StoredQuestion; index: number; count: number; paging: BoxPaging }
  | { kind: 'refusal'; reason: string; index: number; count: number; paging: BoxPaging };

export function stepBox(list: StoredQuestion[], action: BoxAction, paging: BoxPaging): BoxStep {
  if (list.length === 0) {
    return {
      kind: 'refusal',
      reason: 'not found',
      index: -1,
      count: 0,
      paging: { current: '', history: [] },
    };
  }
  const at = list.findIndex((q) => q.id === paging.current);
  let index: number;
  if (at < 0) index = 0;
  else if (action === 'next') index = at + 1;
  else if (action === 'prev') index = at - 1;
  else index = at;
  if (index < 0 || index >= list.length) {
    return { kind: 'refusal', reason: 'no more questions', index: at, count: list.length, paging };
  }
  const question = list[index];
  const history =
    paging.history[paging.history.length - 1] === question.id
      ? paging.history
      : [...paging.history, question.id].slice(-HISTORY_LIMIT);
  return { kind: 'question', question, index, count: list.length, paging: { current: question.id, history } };
}
