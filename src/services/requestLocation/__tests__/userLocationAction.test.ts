/*
 * Runs the user-location action against the real slice and a scripted location device, then reads
 * back the slice, the recorded analytics events and the calls on the device. The table covers the
 * ways a request can end, including a second try after the permission prompt; the two tests after
 * it look at the running state and at the breadcrumb. Stores and devices are built per test, while
 * the analytics record is shared and has to be emptied before each one.
 */
import { configureStore } from '@reduxjs/toolkit';

import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import {
  POSITION_ERROR,
  type DevicePosition,
  type LocationPermission,
  type LocationProvider,
  type PositionError,
} from '@/platform/location';
import { userLocationReducer } from '@/store/slices/userLocation';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { getUserLocationAction } from '../userLocationAction';

const position: DevicePosition = { coords: { latitude: 50.9375, longitude: 6.9603, accuracy: 5 }, timestamp: 7 };
const denied = { code: POSITION_ERROR.PERMISSION_DENIED, message: 'User denied Geolocation' };
const timeout = { code: POSITION_ERROR.TIMEOUT, message: 'Timeout expired' };

/**
 * Plays `answers` back one per position request: an object with `coords` resolves, anything else
 * rejects. `permission` is what the check reads first, `afterRequest` what the prompt then yields.
 */
function device(
  answers: (DevicePosition | PositionError)[],
  permission: LocationPermission,
  afterRequest: LocationPermission,
) {
  const queue = [...answers];
  return {
    getCurrentPosition: jest.fn(() => {
      // An empty queue gives undefined, which rejects too, so a position request beyond the
      // scripted ones fails instead of hanging.
      const next = queue.shift();
      return next && 'coords' in next ? Promise.resolve(next) : Promise.reject(next);
    }),
    getPermission: jest.fn(async () => permission),
    requestPermission: jest.fn(async () => afterRequest),
    explainBlockedPermission: jest.fn(),
  } satisfies LocationProvider;
}

/**
 * Keeps only names with this prefix, so other recorded analytics cannot upset the exact comparison
 * of the event order.
 */
const locationEvents = () =>
  getRecordedAnalytics()
    .events.map((event) => event.name)
    .filter((name) => name.startsWith('user_location'));

const newStore = () => configureStore({ reducer: { userLocation: userLocationReducer } });

beforeEach(resetRecordedAnalytics);

describe('getUserLocationAction', () => {
  it.each([
    {
      outcome: 'granted',
      provider: () => device([position], 'granted', 'granted'),
      location: { coords: position.coords, timestamp: 7 },
      events: ['user_location_requested', 'user_location_shared'],
      alert: false,
    },
    {
      outcome: 'denied for good (blocked)',
      // A refusal leads to the permission check, which reads 'blocked': it explains once, does not
      // prompt and starts no second try.
      provider: () => device([denied], 'blocked', 'blocked'),
      location: null,
      events: ['user_location_requested', 'user_location_denied'],
      alert: true,
    },
    {
      outcome: 'denied when asked again',
      // Here the check does prompt, but the answer is again 'denied', so the retry flag stays
      // false and nothing is explained.
      provider: () => device([denied], 'denied', 'denied'),
      location: null,
      events: ['user_location_requested', 'user_location_denied'],
      alert: false,
    },
    {
      outcome: 'timed out',
      // A time-out goes through the same check; 'granted' matches neither of its branches, so
      // there is no prompt, no explanation and no retry.
      provider: () => device([timeout], 'granted', 'granted'),
      location: null,
      events: ['user_location_requested', 'user_location_denied'],
      alert: false,
    },
    {
      outcome: 'granted on the second try after the prompt',
      // The failure is reported before the second try starts, so the denied event precedes the
      // shared one, and the fulfilled state replaces the rejected one.
      provider: () => device([denied, position], 'denied', 'granted'),
      location: { coords: position.coords, timestamp: 7 },
      events: ['user_location_requested', 'user_location_denied', 'user_location_shared'],
      alert: false,
    },
  ])('$outcome: fills the slice and reports $events', async ({ provider, location, events, alert }) => {
    const store = newStore();
    const fake = provider();
    await store.dispatch(getUserLocationAction(fake));
    expect(store.getState().userLocation).toEqual({ isLoading: false, location });
    expect(locationEvents()).toEqual(events);
    expect(fake.explainBlockedPermission).toHaveBeenCalledTimes(alert ? 1 : 0);
  });

  it('marks the request as running until the position arrives', async () => {
    const store = newStore();
    let answer: (value: DevicePosition) => void = () => undefined;
    const fake = device([], 'granted', 'granted');
    // Keeps the promise's resolver in `answer`, so the test decides when the position arrives.
    fake.getCurrentPosition.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const running = store.dispatch(getUserLocationAction(fake));
    // The action awaits its first report before it dispatches the request, so pending promise
    // steps must run before the slice is read.
    await new Promise((resolve) => setImmediate(resolve));
    // `toEqual` treats an undefined property like a missing one, but null would not match: null is
    // the state after a failure.
    expect(store.getState().userLocation).toEqual({ isLoading: true, location: undefined });
    answer(position);
    await running;
    expect(store.getState().userLocation.location).toMatchObject({ coords: { latitude: 50.9375 } });
  });

  it('leaves a breadcrumb with the platform message on a time-out', async () => {
    const store = newStore();
    await store.dispatch(getUserLocationAction(device([timeout], 'granted', 'granted')));
    expect(getRecordedBreadcrumbs()).toContainEqual(
      expect.objectContaining({
        category: 'getCurrentPosition',
        message: 'geo_location_error_code Timeout expired',
        level: 'error',
      }),
    );
  });
});
