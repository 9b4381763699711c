/*
 * Mounts the push handler hook against a local push client on which a test can deliver, display,
 * tap and dismiss notifications, then checks the effect of each event. The mocked module exports
 * one client under two names, so what a test triggers on localPush is what the hook sees. Loading
 * the listeners and reacting to events are both asynchronous, so the tests flush after mounting
 * and again after triggering. Client and support mock are cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { LocalPushClient } from '@/platform/push/localPush';
import { NavigationService } from '@/routes/NavigationService';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { usePushNotificationHandler } from '../usePushNotificationHandler';
import { createScreenHarness } from '@/test/screenHarness';

jest.mock('@/platform/push', () => {
  // Jest hoists this mock above the imports, so the factory has to require the real client maker
  // itself.
  const { createLocalPush } = jest.requireActual('@/platform/push/localPush');
  const push = createLocalPush({ makeToken: () => 'device-token' });
  return { pushClient: push, localPush: push };
});
const { localPush } = jest.requireMock<{ localPush: LocalPushClient }>('@/platform/push');
const mockHandleSupportPush = jest.fn();
jest.mock('@/services/support/intercomPush', () => ({
  // The arrow looks the mock up only when it is called; passing the function directly would read
  // it before its const is initialised.
  handleIntercomPushMessage: (...args: unknown[]) => mockHandleSupportPush(...args),
}));

/**
 * Waits 20 ms of real time inside act, so pending promises and the state updates they cause are
 * done before the next expectation.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  localPush.reset();
  mockHandleSupportPush.mockClear();
});

async function render() {
  const rendered = renderHook(() => usePushNotificationHandler(), { wrapper: createScreenHarness().Wrapper });
  // the listeners load after the mount
  await flush();
  return rendered;
}

describe('usePushNotificationHandler', () => {
  it('shows a foreground push with a notification block, and nothing for a data-only chat push', async () => {
    const { unmount } = await render();
    await localPush.deliverMessage({ data: { sendbird: '{"channel":{"channel_url":"c"}}' } });
    await localPush.deliverMessage({ notification: { title: 'Hi', body: 'Ride at 8' }, data: { type: 'workout' } });
    await flush();
    expect(localPush.getDisplayedNotifications()).toEqual([
      expect.objectContaining({ title: 'Hi', body: 'Ride at 8', data: { type: 'workout' } }),
    ]);
    expect(await localPush.getBadgeCount()).toBe(0);
    unmount();
  });

  it('routes a tap once after the handler was mounted again', async () => {
    // If this first mount left its tap listener behind, the single tap below would be recorded as
    // two navigate calls.
    (await render()).unmount();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { unmount } = await render();
    await localPush.displayNotification({ title: 'T', body: 'B', data: { type: 'rate', payload: '{"id":"t1"}' } });
    await localPush.tapNotification(localPush.getDisplayedNotifications()[0]!.id!);
    await flush();
    // The type 'rate' selects the route and the JSON text in payload is parsed into its params.
    // Comparing the whole call list also proves there was just one call.
    expect(navigate.mock.calls).toEqual([['CustomerFeedback', { id: 't1' }]]);
    unmount();
    navigate.mockRestore();
  });

  it('hands the support service its pushes each time the app is back in front', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Captures the listeners so the test can play the state changes itself: background first, then
    // active, which must lead to one hand-over.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    const { unmount } = await render();
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
    await flush();
    expect(mockHandleSupportPush).toHaveBeenCalledTimes(1);
    unmount();
    jest.restoreAllMocks();
  });

  it('leaves a breadcrumb, not an unhandled rejection, when the badge cannot be changed', async () => {
    const unhandled = jest.fn();
    // A rejection nobody handles surfaces on the process, not in the test's own promises, so it
    // has to be listened for here.
    process.on('unhandledRejection', unhandled);
    const setBadge = jest.spyOn(localPush, 'setBadgeCount').mockRejectedValue(new Error('no badge'));
    const { unmount } = await render();
    try {
      await localPush.displayNotification({ data: { type: 'workout' } });
      await localPush.dismissNotification(localPush.getDisplayedNotifications()[0]!.id!);
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
      expect(getRecordedBreadcrumbs()).toContainEqual(
        expect.objectContaining({ category: 'usePushNotificationHandler', message: 'onForegroundEvent failed' }),
      );
    } finally {
      // Cleaned up in finally, because a failed expectation would otherwise leave the process
      // listener and the rejecting badge call to later tests.
      unmount();
      setBadge.mockRestore();
      process.off('unhandledRejection', unhandled);
    }
  });
});
