// The question road's own state: questions, favourites and the tutors' activity log.
import type { FileLink, Id } from '../context';

export type QuestionStatus = 'on_queue' | 'picked' | 'solved' | 'conflict';
export type Verdict = 'none' | 'approved' | 'rejected';
export type Language = 'tr' | 'en';

export type ConflictReport = { report_reason: string; report_description: string };
export type PoolReport = { tutorId: Id; reason: number; description: string; at: number };

export type StoredQuestion = {
  id: Id;
  studentId: Id;
  category_id: Id;
  subcategory_id: Id;
  language: Language;
  student_content: string;
  /** The price held from the student's balance, in hundredths of a seed. */
  studentCents: number;
  /** What the tutor is credited on approval, in hundredths of a seed. */
  tutorCents: number;
  student_files: FileLink[];
  tutorId: Id | null;
  tutor_content: string;
  tutor_files: FileLink[];
  status: QuestionStatus;
  verdict: Verdict;
  score: number;
  createdAt: number;
  pickedAt: number | null;
  /** When the taking tutor's answer time runs out; null for no limit. */
  deadline: number | null;
  answeredAt: number | null;
  judgedAt: number | null;
  report: ConflictReport[];
  /** The student has opened the answer awaiting a verdict: from then on the answer stays as seen. */
  answerSeen: boolean;
  /** Tutors who skipped, reported or returned it: the pool no longer offers it to them. */
  passedBy: Set<Id>;
  poolReports: PoolReport[];
};

export type TutorEventKind =
  'picked' | 'rejected' | 'returned' | 'reported' | 'timeout' | 'answered' | 'approved';

export type TutorEvent = {
  tutorId: Id;
  kind: TutorEventKind;
  at: number;
  questionId: Id;
  /** 'answered': minutes from taking to the first answer. */
  minutes?: number;
  /** 'approved': the credit and the student's score. */
  earnedCents?: number;
  score?: number;
};

export type QuestionStore = {
  questions: Map<Id, StoredQuestion>;
  /** Student id -> favourite question ids, in the order they were added. */
  favourites: Map<Id, Set<Id>>;
  events: TutorEvent[];
};

export function emptyQuestionStore(): QuestionStore {
  return { questions: new Map(), favourites: new Map(), events: [] };
}

/** Share of the student's price that the tutor earns. */
export const TUTOR_SHARE = 0.8;

export function tutorCentsFor(studentCents: number): number {
  return Math.round(studentCents * TUTOR_SHARE);
}

/**
 * A seed amount sent as a number or as the text of a decimal, in hundredths; null when malformed or
 * finer than a hundredth (0.999 is no amount, not 1.00).
 */
export function toCents(value: unknown): number | null {
  let amount: number;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) amount = Number(value);
  else return null;
  if (!Number.isFinite(amount) || amount < 0 || amount > 1e9) return null;
  const cents = Math.round(amount * 100);
  return Math.abs(amount * 100 - cents) < 1e-6 ? cents : null;
}

/** Prices move in steps of 0.2 from the category's lowest price. */
export const PRICE_STEP_CENTS = 20;

export function fromCents(cents: number): number {
  return Math.round(cents) / 100;
}

/** Dates are written in Turkish time, which has no daylight saving. */
const TURKEY_OFFSET_MS = 3 * 60 * 60 * 1000;

export function turkishClock(ms: number): Date {
  return new Date(ms + TURKEY_OFFSET_MS);
}

/** Milliseconds of a wall-clock moment in Turkey. */
export function fromTurkishClock(year: number, month: number, day: number): number {
  return Date.UTC(year, month, day) - TURKEY_OFFSET_MS;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:MM:SS" in Turkish time. */
export function formatDateTime(ms: number): string {
  const d = turkishClock(ms);
  const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  return `${date} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** "D.M.YYYY" in Turkish time. */
export function formatDay(ms: number): string {
  const d = turkishClock(ms);
  return `${d.getUTCDate()}.${d.getUTCMonth() + 1}.${d.getUTCFullYear()}`;
}

/** "H:MM" in Turkish time. */
export function formatTime(ms: number): string {
  const d = turkishClock(ms);
  return `${d.getUTCHours()}:${pad(d.getUTCMinutes())}`;
}
