import { initializeApp } from '../initializeApp';

/** Sets the app up once for the file and fails every request the way the platform reports no network. */
export function startOffline(failure: string): void {
  const realFetch = globalThis.fetch;
  beforeAll(() => initializeApp());
  beforeEach(() => {
    globalThis.fetch = jest.fn(() => Promise.reject(new TypeError(failure))) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });
}
