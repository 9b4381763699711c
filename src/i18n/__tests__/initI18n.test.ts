/*
 * Starts the translation engine against an in-memory store, a fixed clock and a mocked fetch, and
 * checks which source each text comes from. Every case but the last goes through `start`, which
 * builds a fresh i18next instance so that texts loaded by one case cannot answer another. Cache
 * entries are dated relative to `NOW`, which is also the cache's clock, so their age is exact. The
 * last case calls `initI18n` directly, because it expects neither an engine nor a ready call.
 */
import i18next, { type i18n } from 'i18next';

import type { KeyValueStorage } from '@/platform/storage';
import captureError from '@/utils/errorReporting/captureError';
import { getAppLanguage } from '../appLanguage';
import { initI18n, NAMESPACES } from '../initI18n';
import { translationCacheKey } from '../translationCache';

jest.mock('@/utils/errorReporting/captureError', () => ({ __esModule: true, default: jest.fn() }));
// The app language decides what loads; English unless a test says otherwise.
jest.mock('../appLanguage', () => ({ getAppLanguage: jest.fn(async () => 'en') }));

const HOUR = 3_600_000;
const NOW = 1_800_000_000_000;

/**
 * Keeps the very object passed in and exposes it as `entries`, so a test can look at what the
 * engine wrote without going through the async interface.
 */
function memoryStorage(entries: Record<string, string> = {}): KeyValueStorage & { entries: Record<string, string> } {
  return {
    entries,
    getItem: async (key) => entries[key] ?? null,
    setItem: async (key, value) => {
      entries[key] = value;
    },
    removeItem: async (key) => {
      delete entries[key];
    },
    getAllKeys: async () => Object.keys(entries),
  };
}

/**
 * Builds the stored text of an entry `ageMs` old. With a lifetime of 86,400,000 ms, 23 hours
 * (82,800,000) is still fresh and 25 hours (90,000,000) is expired.
 */
function cached(data: object, ageMs: number): string {
  return JSON.stringify({ savedAt: NOW - ageMs, data });
}

const served = { global: { welcome: 'Welcome from the service' } };

type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit?]>;

/**
 * Gives the same body for every URL, so all three namespaces receive identical data. The reply
 * carries `ok`, `status` and `json` and nothing else.
 */
function replyWith(status: number, body: unknown = served): FetchMock {
  return jest.fn<Promise<Response>, [string, RequestInit?]>(
    async () => ({ ok: status < 400, status, json: async () => body }) as Response,
  );
}

async function start(storage: KeyValueStorage, fetchImpl: FetchMock): Promise<i18n> {
  const onReady = jest.fn();
  const engine = await initI18n(onReady, {
    instance: i18next.createInstance(),
    cache: { storage, now: () => NOW },
    service: { baseUrl: 'http://sandbox.test/translations', projectId: 'project-1', fetchImpl },
  });
  // Also guards the cast below: a failed start gives null without calling `onReady`, so it stops
  // here.
  expect(onReady).toHaveBeenCalledTimes(1);
  return engine as i18n;
}

/**
 * The cache's `save` starts its write without anyone awaiting it. A zero timeout lets the pending
 * promise callbacks finish before the store is inspected.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('initI18n', () => {
  it('takes a namespace cached less than a day ago without asking the service', async () => {
    // All three namespaces need a fresh entry here; a single miss would reach fetch and break the
    // last expectation.
    const storage = memoryStorage({
      [translationCacheKey('en', 'mobile')]: cached({ global: { welcome: 'Welcome from the cache' } }, 23 * HOUR),
      [translationCacheKey('en', 'common')]: cached({ interface: { save: 'Save' } }, HOUR),
      [translationCacheKey('en', 'components')]: cached({ Snackbar: { swipeToClose: 'Swipe' } }, HOUR),
    });
    const fetchImpl = replyWith(200);
    const engine = await start(storage, fetchImpl);
    expect(engine.t('global.welcome')).toBe('Welcome from the cache');
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('fetches an expired, empty or unreadable namespace from the service, without a key, and rewrites the cache', async () => {
    const storage = memoryStorage({
      [translationCacheKey('en', 'mobile')]: cached({ global: { welcome: 'Stale' } }, 25 * HOUR),
      [translationCacheKey('en', 'common')]: cached({}, HOUR),
      [translationCacheKey('en', 'components')]: '{broken',
    });
    const fetchImpl = replyWith(200);
    const engine = await start(storage, fetchImpl);
    expect(engine.t('global.welcome')).toBe('Welcome from the service');
    const urls = fetchImpl.mock.calls.map(([url]) => url);
    // Sorted on both sides because the order of the requests is not part of the rule. Only "en" is
    // asked for, being both the detected and the fallback language.
    expect(urls.sort()).toEqual(
      NAMESPACES.map((ns) => `http://sandbox.test/translations/project-1/latest/en/${ns}`).sort(),
    );
    for (const [, init] of fetchImpl.mock.calls) {
      // Without headers `JSON.stringify` gives undefined, which `toMatch` rejects, so this also
      // requires that headers are sent.
      expect(JSON.stringify(init?.headers)).not.toMatch(/authorization|api-?key/i);
    }
    await flush();
    const rewritten = JSON.parse(storage.entries[translationCacheKey('en', 'mobile')] as string);
    expect(rewritten).toEqual({ savedAt: NOW, data: served });
  });

  it.each([
    ['answers 500', replyWith(500)],
    [
      'cannot be reached',
      jest.fn<Promise<Response>, [string, RequestInit?]>(() => Promise.reject(new TypeError('Network request failed'))),
    ],
  ])('falls back to the bundled texts when the service %s, and does not cache them', async (_case, fetchImpl) => {
    const storage = memoryStorage();
    const engine = await start(storage, fetchImpl);
    expect(engine.t('global.welcome')).toBe('Welcome to Tarvix');
    expect(engine.t('common:interface.save')).toBe('Save');
    await flush();
    // `save` skips objects the bundled backend handed out, so the store stays empty and the next
    // start asks the service again.
    expect(storage.entries).toEqual({});
  });

  it('accepts whatever the service delivers for a namespace', async () => {
    const storage = memoryStorage();
    const engine = await start(storage, replyWith(200, { global: { thanks: 'Cheers' } }));
    expect(engine.t('global.thanks')).toBe('Cheers');
    // Keys the service lacks fall back to the key itself, not to the bundled file.
    expect(engine.t('global.welcome')).toBe('global.welcome');
  });

  it.each([
    ['en', 1, '1 workout'],
    ['en', 3, '3 workouts'],
    ['de', 1, '1 Workout'],
    ['de', 3, '3 Workouts'],
  ])('writes a v3 plural in %s for %i', async (language, count, text) => {
    // The 500 forces the bundled texts, whose plural keys are what this case exercises.
    const engine = await start(memoryStorage(), replyWith(500));
    await engine.changeLanguage(language);
    expect(engine.t('global.workout_count', { count })).toBe(text);
  });

  it('falls back to English for a language nobody has texts for', async () => {
    const engine = await start(memoryStorage(), replyWith(404));
    // Neither the service (404) nor the bundled table has "es", so the chain ends without data and
    // `fallbackLng` supplies the text.
    await engine.changeLanguage('es');
    expect(engine.t('global.welcome')).toBe('Welcome to Tarvix');
  });

  it('starts in English when the app language cannot be resolved', async () => {
    // Rejects for the next call only; later calls resolve to "en" again.
    (getAppLanguage as jest.Mock).mockRejectedValueOnce(new Error('no locales'));
    const engine = await start(memoryStorage(), replyWith(404));
    expect(engine.language).toBe('en');
    expect(engine.t('global.welcome')).toBe('Welcome to Tarvix');
  });

  it('reports a failing start once and gives null', async () => {
    const broken = i18next.createInstance();
    // Only `init` is replaced, so the `use` calls before it run for real and the throw lands in
    // `initI18n`'s catch.
    jest.spyOn(broken, 'init').mockImplementation(() => {
      throw new Error('boom');
    });
    const onReady = jest.fn();
    await expect(initI18n(onReady, { instance: broken })).resolves.toBeNull();
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledWith('i18n_init_failed', expect.any(Error), 'initI18n');
    expect(onReady).not.toHaveBeenCalled();
  });
});
