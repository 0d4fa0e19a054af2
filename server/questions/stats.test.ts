/*
 * Checks period bounds and tutor figures against a fixed moment, so no expected value hangs on the
 * real clock. That moment is already March in Turkey but still February in UTC, so a month taken
 * from the UTC date would fail here. The expected bounds are built from Turkish dates, and the
 * sample events share a default time in February unless they override it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { TutorEvent } from './model';
import { periodBounds, tutorStatistics, type Period } from './stats';

// 2026-03-01 01:30 in Turkey is still 28 February in UTC.
const NOW = Date.UTC(2026, 1, 28, 22, 30);
/**
 * Months count from 1 here, and three hours come off the Turkish wall clock: turkey(2026, 3, 1) is
 * 28 February 21:00 UTC.
 */
const turkey = (y: number, m: number, d: number, h = 0) => Date.UTC(y, m - 1, d, h) - 3 * 3600_000;

test('periods start at Turkish midnights of the calendar', () => {
  const cases: [Period, number | null, number][] = [
    ['mtd', turkey(2026, 3, 1), NOW + 1],
    ['ytd', turkey(2026, 1, 1), NOW + 1],
    ['lastmonth', turkey(2026, 2, 1), turkey(2026, 3, 1)],
    ['prevmonth', turkey(2026, 1, 1), turkey(2026, 2, 1)],
    ['7', NOW - 7 * 86_400_000, NOW + 1],
    ['all', null, NOW + 1],
  ];
  for (const [period, from, to] of cases) {
    assert.deepEqual(periodBounds(period, NOW), { from, to }, period);
  }
  // January's previous months lie in the year before.
  assert.deepEqual(periodBounds('prevmonth', turkey(2026, 1, 15)), {
    from: turkey(2025, 11, 1),
    to: turkey(2025, 12, 1),
  });
});

test('figures count only the tutor and the period; averages skip unrated approvals', () => {
  const at = turkey(2026, 2, 20, 12);
  const e = (kind: TutorEvent['kind'], extra: Partial<TutorEvent> = {}): TutorEvent => ({
    tutorId: '1',
    kind,
    at,
    questionId: 'q',
    ...extra,
  });
  const events: TutorEvent[] = [
    e('approved', { earnedCents: 192, score: 4 }),
    e('approved', { earnedCents: 80, score: 0 }),
    e('approved', { earnedCents: 500, score: 2, at: turkey(2025, 6, 1) }),
    e('answered', { minutes: 10 }),
    e('answered', { minutes: 0.5 }),
    e('picked'),
    e('timeout'),
    e('rejected', { tutorId: '4' }),
  ];
  // February's approvals give 192 + 80 = 272 cents; the one from June 2025 lifts only the total,
  // to 772. (10 + 0.5) / 2 makes 5.25.
  assert.deepEqual(tutorStatistics(events, '1', 'lastmonth', NOW), {
    total_earned: 7.72,
    period: '1.2.2026 - 28.2.2026',
    earned: 2.72,
    score: 4,
    solved: 2,
    answer: 5.25,
    picked: 1,
    rejected: 0,
    returned: 0,
    reported: 0,
    timeout: 1,
  });
  assert.equal(tutorStatistics(events, '1', 'mtd', NOW).earned, 0);
  assert.equal(tutorStatistics(events, '1', 'all', NOW).period, 'Tüm zamanlar');
});
