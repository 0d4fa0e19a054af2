// A tutor's figures over a chosen period, from the activity log.
import type { Id } from '../context';
import {
  formatDay,
  fromCents,
  fromTurkishClock,
  turkishClock,
  type TutorEvent,
  type TutorEventKind,
} from './model';

/**
 * The type and the run-time check both derive from this list. A new entry also needs a case in
 * periodBounds, where the digit entries are read as numbers of days.
 */
export const PERIODS = ['7', '30', '365', 'mtd', 'ytd', 'lastmonth', 'prevmonth', 'all'] as const;
export type Period = (typeof PERIODS)[number];

/**
 * Matches exact texts only: "7" passes, the number 7 does not.
 */
export function isPeriod(value: unknown): value is Period {
  return typeof value === 'string' && (PERIODS as readonly string[]).includes(value);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The period as [from, to) in ms; from is null for all time. */
export function periodBounds(period: Period, now: number): { from: number | null; to: number } {
  // The UTC getters of this clock give the Turkish calendar date, so 28 February 22:30 UTC already
  // counts as March.
  const clock = turkishClock(now);
  const year = clock.getUTCFullYear();
  const month = clock.getUTCMonth();
  switch (period) {
    case '7':
    case '30':
    case '365':
      // Rolling periods go back whole 24-hour days from this very moment, not from a midnight. The
      // end is exclusive, hence now + 1, which keeps an event stamped exactly now.
      return { from: now - Number(period) * DAY_MS, to: now + 1 };
    case 'mtd':
      return { from: fromTurkishClock(year, month, 1), to: now + 1 };
    case 'ytd':
      return { from: fromTurkishClock(year, 0, 1), to: now + 1 };
    case 'lastmonth':
      // In January month - 1 is -1, which has to carry over to December of the year before.
      return { from: fromTurkishClock(year, month - 1, 1), to: fromTurkishClock(year, month, 1) };
    case 'prevmonth':
      return {
        from: fromTurkishClock(year, month - 2, 1),
        to: fromTurkishClock(year, month - 1, 1),
      };
    case 'all':
      return { from: null, to: now + 1 };
  }
}

function periodName(period: Period, now: number): string {
  if (period === 'all') return 'Tüm zamanlar';
  const { from, to } = periodBounds(period, now);
  // Taking 1 ms off the exclusive end names the last day inside the period: an end at 1 March
  // 00:00 shows as 28.2.2026.
  return `${formatDay(from ?? now)} - ${formatDay(Math.min(to, now + 1) - 1)}`;
}

const round = (value: number, digits: number) => {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
};

/**
 * An empty list gives 0, where the bare division would give NaN.
 */
const average = (values: number[]) =>
  values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length;

export function tutorStatistics(
  events: readonly TutorEvent[],
  tutorId: Id,
  period: Period,
  now: number,
): Record<string, unknown> {
  // Kept apart from inPeriod because total_earned covers all time, whatever period is chosen.
  const own = events.filter((e) => e.tutorId === tutorId);
  const { from, to } = periodBounds(period, now);
  const inPeriod = own.filter((e) => (from === null || e.at >= from) && e.at < to);
  const of = (kind: TutorEventKind) => inPeriod.filter((e) => e.kind === kind);
  // Sums stay in cents and are converted once at the end, so fractions don't add up rounding
  // errors.
  const cents = (list: TutorEvent[]) => list.reduce((sum, e) => sum + (e.earnedCents ?? 0), 0);
  const approved = of('approved');
  const answered = of('answered');
  // A missing score or 0 means unrated: scores 4 and 0 average 4, not 2.
  const scores = approved.map((e) => e.score ?? 0).filter((s) => s > 0);
  return {
    total_earned: fromCents(cents(own.filter((e) => e.kind === 'approved'))),
    period: periodName(period, now),
    earned: fromCents(cents(approved)),
    score: round(average(scores), 1),
    solved: answered.length,
    answer: round(average(answered.map((e) => e.minutes ?? 0)), 2),
    picked: of('picked').length,
    rejected: of('rejected').length,
    returned: of('returned').length,
    reported: of('reported').length,
    timeout: of('timeout').length,
  };
}
