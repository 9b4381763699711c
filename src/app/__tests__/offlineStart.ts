import { Platform } from 'react-native';

import { initializeApp } from '../initializeApp';

/** Sets the app up once for the file and fails every request the way the platform reports no network. */
export function startOffline(failure: string): void {
  const realFetch = globalThis.fetch;
  beforeAll(() => {
    // jest has no native screens module: on the phone the library says so once as the start asks for it
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    initializeApp();
    const missing = [expect.stringContaining("Screen native module hasn't been linked")];
    expect(logged.mock.calls).toEqual(Platform.OS === 'web' ? [] : [missing]);
    logged.mockRestore();
  });
  beforeEach(() => {
    globalThis.fetch = jest.fn(() => Promise.reject(new TypeError(failure))) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });
}
