/*
 * Runs getCurrentPosition against a scripted location provider and checks what it asks of the
 * device, which handler it calls and how it deals with the permission after a failure. provider()
 * plays its answers one by one, so a first failure can be followed by a successful second try.
 * Several tests fix an order: analytics before the success handler, the failure handler before a
 * late success.
 */
import { analytics, getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import type { DevicePosition, LocationPermission, LocationProvider } from '@/platform/location';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { getCurrentPosition } from '../devicePosition';

const position: DevicePosition = { coords: { latitude: 52.52, longitude: 13.405 }, timestamp: 1 };

/**
 * Answers with coordinates resolve and those with a code reject. `permission` is the state found
 * by a check, `afterRequest` the state once the user has been asked.
 */
function provider(
  answers: (DevicePosition | { code: number; message: string })[],
  permission: LocationPermission,
  afterRequest: LocationPermission = 'granted',
) {
  // A copy, since each call takes one answer off the queue and the caller's list should stay
  // whole.
  const queue = [...answers];
  return {
    getCurrentPosition: jest.fn(() => {
      // Once the queue is empty this is undefined, and the call rejects with undefined.
      const next = queue.shift();
      return next && 'coords' in next ? Promise.resolve(next) : Promise.reject(next);
    }),
    getPermission: jest.fn(async () => permission),
    requestPermission: jest.fn(async () => afterRequest),
    explainBlockedPermission: jest.fn(),
  } satisfies LocationProvider;
}

/**
 * setImmediate fires after the pending promise callbacks, so work that nobody awaited gets its
 * chance to run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(resetRecordedAnalytics);

describe('getCurrentPosition', () => {
  it('asks with the 2000 ms limits and sets the analytics location before the success handler', async () => {
    const device = provider([position], 'granted');
    // The expectation sits inside the handler to test the state at that moment; checked
    // afterwards, it would pass for either order.
    const onSuccess = jest.fn(() => expect(getRecordedAnalytics().userProperties.latitude).toBe('52.52'));
    await getCurrentPosition(onSuccess, jest.fn(), device);
    expect(device.getCurrentPosition).toHaveBeenCalledWith({ timeoutMs: 2000, maximumAgeMs: 2000 });
    expect(onSuccess).toHaveBeenCalledWith(position);
    // Analytics receives texts with two decimals: 13.405 is expected as 13.41.
    expect(getRecordedAnalytics().userProperties).toMatchObject({ latitude: '52.52', longitude: '13.41' });
  });

  it('still calls the success handler, leaving no unhandled rejection, when analytics fails', async () => {
    const unhandled = jest.fn();
    // The listener hangs on the whole process, so the finally block has to remove it or it would
    // stay on for later tests.
    process.on('unhandledRejection', unhandled);
    const setProperties = jest.spyOn(analytics, 'setUserProperties').mockRejectedValue(new Error('offline'));
    try {
      const onSuccess = jest.fn();
      await getCurrentPosition(onSuccess, jest.fn(), provider([position], 'granted'));
      // Node raises the event only after the promise callbacks have run, so without this wait the
      // check below would come too early to notice one.
      await flush();
      expect(onSuccess).toHaveBeenCalledWith(position);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      setProperties.mockRestore();
      process.off('unhandledRejection', unhandled);
    }
  });

  it('asks for a denied permission and tries again, the second fix arriving after the failure handler', async () => {
    // The first attempt is denied; the position is there for the attempt that follows the granted
    // request.
    const device = provider([{ code: 1, message: 'denied' }, position], 'denied');
    const order: string[] = [];
    await getCurrentPosition(
      () => order.push('success'),
      () => order.push('failure'),
      device,
    );
    // The success handler may still be outstanding when the awaited call returns, so the order is
    // read only after a flush.
    await flush();
    expect(device.requestPermission).toHaveBeenCalled();
    expect(order).toEqual(['failure', 'success']);
  });

  it.each([
    ['blocked', 1, true, false],
    ['denied and refused again', 3, false, true],
  ] as const)('with a permission %s it explains or asks, then fails', async (_case, code, explains, asks) => {
    // A blocked permission is only explained, while a denied one is requested again. Here that
    // request ends in 'denied', so the failure stands and no position is delivered.
    const device = provider([{ code, message: 'no fix' }], explains ? 'blocked' : 'denied', 'denied');
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    await getCurrentPosition(onSuccess, onFailure, device);
    expect(device.explainBlockedPermission).toHaveBeenCalledTimes(explains ? 1 : 0);
    expect(device.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // Searches among all recorded breadcrumbs, because the beforeEach above resets only the
    // analytics.
    expect(getRecordedBreadcrumbs()).toContainEqual(
      expect.objectContaining({
        category: 'getCurrentPosition',
        level: 'error',
        message: 'geo_location_error_code no fix',
      }),
    );
  });

  it('skips the permission check when the position is only unavailable', async () => {
    // Code 2 stands for an unavailable position, where a permission check could not help, unlike
    // codes 1 and 3 in the rows above.
    const device = provider([{ code: 2, message: 'no signal' }], 'granted');
    const onFailure = jest.fn();
    await getCurrentPosition(jest.fn(), onFailure, device);
    expect(device.getPermission).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
