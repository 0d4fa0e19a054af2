import { readableDeviceName } from './device';
import { createEventLog } from './eventLog';

describe('event log', () => {
  it('keeps no secret or personal value, nor any nested record', () => {
    const log = createEventLog();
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
    ['a', 'b', 'c', 'd', 'e'].forEach((name) => log.add('analytics', name));
    expect(log.entries.map((entry) => entry.name)).toEqual(['c', 'd', 'e']);
  });
});

describe('readableDeviceName', () => {
  const none = { deviceName: null, manufacturer: null, modelName: null, osName: null, web: false };
  it.each([
    [{ ...none, deviceName: 'Ayşe’nin iPhone’u' }, 'Ayşe’nin iPhone’u'],
    [{ ...none, deviceName: '  ', manufacturer: 'Samsung', modelName: 'SM-A525F' }, 'Samsung SM-A525F'],
    [{ ...none, osName: 'Android' }, 'Android'],
    [none, 'Mobil cihaz'],
    [{ ...none, web: true, osName: 'Linux' }, 'Web tarayıcısı (Linux)'],
    [{ ...none, web: true, osName: '' }, 'Web tarayıcısı'],
  ])('%o gives %s', (facts, name) => {
    expect(readableDeviceName(facts)).toBe(name);
  });
});
