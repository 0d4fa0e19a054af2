/*
 * Checks what the event log leaves out: parameters with a sensitive key or an object value, and
 * the oldest entries beyond its limit.
 */
import { createEventLog } from './eventLog';

describe('event log', () => {
  it('keeps no secret or personal value, nor any nested record', () => {
    const log = createEventLog();
    // `profile` is a string and falls by its key; `nested` has a harmless key and falls by its
    // object value.
    log.add('social', 'CompletedRegistration', {
      ContentID: '42',
      Currency: 'TRY',
      token: 'abc',
      userPassword: 'p',
      tckn: '12345678901',
      IBAN: 'TR00',
      memberBody: 'x',
      mobile: '5321234567',
      email: 'a@b.c',
      profile: JSON.stringify({ name: 'x' }),
      nested: { a: 1 } as unknown as string,
    });
    expect(log.entries).toEqual([
      { service: 'social', name: 'CompletedRegistration', params: { ContentID: '42', Currency: 'TRY' } },
    ]);
  });

  it('keeps only the newest entries', () => {
    const log = createEventLog(3);
    // With a limit of 3, adding "d" pushes out "a" and adding "e" pushes out "b".
    ['a', 'b', 'c', 'd', 'e'].forEach((name) => log.add('analytics', name));
    expect(log.entries.map((entry) => entry.name)).toEqual(['c', 'd', 'e']);
  });
});
