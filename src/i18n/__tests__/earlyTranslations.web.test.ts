/*
 * Checks the translation requests sent ahead of the engine: which namespaces are asked for, how
 * the cache cuts them down, and how the loader picks up their replies. `fetch` is mocked, so
 * requests are judged by their URLs and their number. The time is passed in as a fixed value,
 * which makes the age of a cache entry exact.
 */
import { buildConfig } from '@/config/buildConfig';
import { startEarlyTranslations } from '../earlyTranslations';
import { translationCacheKey } from '../translationCache';
import { TranslationServiceLoader } from '../translationServiceLoader';

const NOW = 1_800_000_000_000;
const base = `${buildConfig.LOCIZE_BASE_URL}/${buildConfig.LOCIZE_BACKEND_PROJECT_ID}/latest`;
const served = { global: { welcome: 'Welcome' } };

let fetchMock: jest.Mock<Promise<Response>, [string, RequestInit?]>;

/**
 * Turns the loader's callback into a promise, so that a reported error becomes a rejection that a
 * test can await.
 */
function read(loader: TranslationServiceLoader, lng: string, ns: string): Promise<unknown> {
  return new Promise((resolve, reject) =>
    loader.read(lng, ns, (error, data) => (error ? reject(error) : resolve(data))),
  );
}

/**
 * Cuts the shared base off each URL, leaving for example `en/mobile`, and sorts the rest so that
 * the order of the requests does not matter.
 */
const requested = () => fetchMock.mock.calls.map(([url]) => url.replace(`${base}/`, '')).sort();

beforeEach(() => {
  window.localStorage.clear();
  fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>(
    async () => ({ ok: true, status: 200, json: async () => served }) as Response,
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
});

afterEach(() => jest.restoreAllMocks());

describe('startEarlyTranslations', () => {
  it.each([
    ['the device language', undefined, ['en/common', 'en/components', 'en/mobile']],
    [
      'a stored German choice, with the English fallback',
      'de',
      ['de/common', 'de/components', 'de/mobile', 'en/common', 'en/components', 'en/mobile'],
    ],
  ])('asks the namespaces of %s', (_case, stored, urls) => {
    if (stored) window.localStorage.setItem('settings_locale', stored);
    startEarlyTranslations(NOW);
    expect(requested()).toEqual(urls);
  });

  // The `mobile` entry is one second old and is left out. The `common` entry is 25 hours old (25 ×
  // 3,600,000 ms) and is asked for again, as is `components`, which has no entry.
  it('leaves out what the cache holds fresh, and asks again what it holds stale', () => {
    window.localStorage.setItem(
      translationCacheKey('en', 'mobile'),
      JSON.stringify({ savedAt: NOW - 1000, data: served }),
    );
    window.localStorage.setItem(
      translationCacheKey('en', 'common'),
      JSON.stringify({ savedAt: NOW - 25 * 3_600_000, data: served }),
    );
    startEarlyTranslations(NOW);
    expect(requested()).toEqual(['en/common', 'en/components']);
  });

  // English alone makes three early requests. The first read uses one of their replies, so the
  // count stays at 3; the second read finds that reply used up and sends a request of its own, the
  // fourth.
  it('hands each early reply to the engine once; a later read asks the service itself', async () => {
    startEarlyTranslations(NOW);
    const loader = new TranslationServiceLoader();
    await expect(read(loader, 'en', 'mobile')).resolves.toEqual(served);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    await expect(read(loader, 'en', 'mobile')).resolves.toEqual(served);
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  it('reports a failed early request to the engine, which falls through to the shipped texts', async () => {
    // Only the first request gets the 503; the others still get the default reply.
    fetchMock.mockResolvedValueOnce({ ok: false, status: 503, json: async () => ({}) } as Response);
    startEarlyTranslations(NOW);
    // Reads the language and namespace from the URL that failed, so `en/common` would give `en`
    // and `common`. The test then holds whichever namespace is requested first.
    const failed = fetchMock.mock.calls[0]?.[0].replace(`${base}/`, '').split('/') ?? [];
    await expect(read(new TranslationServiceLoader(), failed[0] ?? '', failed[1] ?? '')).rejects.toThrow(
      'answered 503',
    );
  });
});
