/*
 * Runs readUserAgent over sample browser texts and compares the system name, version and device
 * name it finds.
 */
import { readUserAgent } from '../index.web';

describe('readUserAgent', () => {
  // The Android row also contains "Linux", so it holds only while the Android pattern is tried
  // before the Linux one. Its device name must end before " Build/", giving "Pixel 8". Underscores
  // in a version become dots, as in "17_4_1" to "17.4.1"; the Linux pattern captures no version,
  // so that stays unknown.
  it.each([
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      { systemName: 'Windows', systemVersion: '10.0', deviceName: 'unknown' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { systemName: 'iOS', systemVersion: '17.4.1', deviceName: 'iPhone' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240105.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/121.0 Mobile Safari/537.36',
      { systemName: 'Android', systemVersion: '14', deviceName: 'Pixel 8' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      { systemName: 'macOS', systemVersion: '10.15.7', deviceName: 'unknown' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/130.0 Safari/537.36',
      { systemName: 'Linux', systemVersion: 'unknown', deviceName: 'unknown' },
    ],
    ['', { systemName: 'unknown', systemVersion: 'unknown', deviceName: 'unknown' }],
  ])('reads %s', (userAgent, facts) => {
    expect(readUserAgent(userAgent)).toEqual(facts);
  });
});
