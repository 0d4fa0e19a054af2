/*
 * Checks device naming with tables of cases: first plain facts turned into a name, then browser
 * user agents taken through `webDeviceFacts` and `readableDeviceName` together.
 */
import { readableDeviceName, webDeviceFacts } from './deviceName';

describe('readableDeviceName', () => {
  // Each case overrides only the facts it is about; with none set, the last fallback is reached.
  const none = { deviceName: null, manufacturer: null, modelName: null, osName: null, web: false };
  // A device name of spaces trims to nothing, so maker and model are joined instead. An empty
  // system name leaves the web text without brackets.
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

describe('the web device name from the user agent', () => {
  // The Android agent also contains "Linux" and gives Android because that pattern is tried first.
  // Apple devices show maker and model in place of the system, and an agent matching no pattern,
  // such as curl, gets no brackets.
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      'Web tarayıcısı (Apple iPhone)',
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      'Web tarayıcısı (Apple iPad)',
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
      'Web tarayıcısı (Android)',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
      'Web tarayıcısı (Windows)',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
      'Web tarayıcısı (Apple Macintosh)',
    ],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
      'Web tarayıcısı (Chrome OS)',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0', 'Web tarayıcısı (Linux)'],
    ['', 'Web tarayıcısı'],
    ['curl/8.5.0', 'Web tarayıcısı'],
  ])('%s', (userAgent, name) => {
    expect(readableDeviceName(webDeviceFacts(userAgent))).toBe(name);
  });
});
