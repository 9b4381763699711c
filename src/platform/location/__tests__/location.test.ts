/*
 * Checks how the phone's location provider ends a request for a fresh position: with the fix,
 * leaving no timer behind, or with the timeout code.
 */
import * as Location from 'expo-location';

import { locationProvider, POSITION_ERROR } from '../index.native';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
}));

const fix = { coords: { latitude: 52.5, longitude: 13.4, accuracy: 10 }, timestamp: 1 };
const current = Location.getCurrentPositionAsync as jest.Mock;

describe('phone location provider', () => {
  // Fake timers let the test count pending timers and pass ten seconds without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves no timer running once a fresh fix has arrived', async () => {
    current.mockResolvedValueOnce(fix);
    await expect(locationProvider.getCurrentPosition({ timeoutMs: 10_000, maximumAgeMs: 0 })).resolves.toEqual(fix);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails with the timeout code when no fix arrives in time', async () => {
    // This promise never settles, so only the timeout can end the request.
    current.mockReturnValueOnce(new Promise(() => undefined));
    const request = locationProvider.getCurrentPosition({ timeoutMs: 10_000, maximumAgeMs: 0 });
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler on it.
    const outcome = expect(request).rejects.toMatchObject({ code: POSITION_ERROR.TIMEOUT });
    await jest.advanceTimersByTimeAsync(10_000);
    await outcome;
  });
});
