/*
 * Checks the hand-over of a load started ahead of need. keepEarlyLoad files a promise under a key
 * with a test of whether it still applies; takeEarlyLoad uses it up and resolves to true when it
 * can stand in. Otherwise it resolves to false, which tells the caller to load for itself.
 */
import { EARLY_LOAD_TTL_MS, keepEarlyLoad, takeEarlyLoad } from '../earlyLoads';

// Gives Date.now its real clock back, so a frozen time doesn't leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('early loads', () => {
  it('hands a successful load over once; the next load of the key asks itself', async () => {
    keepEarlyLoad('day', Promise.resolve(true), () => true);
    await expect(takeEarlyLoad('day')).resolves.toBe(true);
    await expect(takeEarlyLoad('day')).resolves.toBe(false);
  });

  it.each<[string, Promise<boolean>, () => boolean, number]>([
    ['it failed', Promise.resolve(false), () => true, 0],
    ['it no longer applies (filters or session changed)', Promise.resolve(true), () => false, 0],
    ['it is too old', Promise.resolve(true), () => true, EARLY_LOAD_TTL_MS + 1],
  ])('does not stand in when %s', async (_label, done, applies, age) => {
    // the clock stands still between the start and the take, so the age is exact
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    keepEarlyLoad('day', done, applies);
    clock.mockReturnValue(1_000_000 + age);
    await expect(takeEarlyLoad('day')).resolves.toBe(false);
  });

  it('knows nothing of a key that was never started', async () => {
    await expect(takeEarlyLoad('tickets')).resolves.toBe(false);
  });
});
