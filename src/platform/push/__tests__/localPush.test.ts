/*
 * Exercises the local push client by itself: tokens that depend on the permission, taps and
 * dismissals, messages polled from an inbox, and the badge. The tests play the user through calls
 * such as setPermissionAnswer and tapNotification, then read the outcome through the client's
 * ordinary methods and listeners. Each test makes its own clients; only the token test lets two of
 * them share something, namely the token store.
 */
import { createLocalPush, type InboxMessage } from '../localPush';

const shown = { title: 'Hi', body: 'New message', data: { type: 'workout' } };

describe('local push', () => {
  it('gives a token only after the permission was granted, and keeps it across starts', async () => {
    let stored: string | undefined;
    // The store keeps its value in a variable outside the client, so it outlives the first client
    // as device storage outlives an app start.
    const tokenStore = { read: () => stored, write: (token: string) => (stored = token) };
    const push = createLocalPush({ makeToken: () => 'token-1', tokenStore });
    expect(await push.getDeviceTokens()).toEqual({});
    expect(await push.requestPermission()).toBe('granted');
    expect(await push.getDeviceTokens()).toEqual({ fcm: 'token-1' });
    const restarted = createLocalPush({ makeToken: () => 'token-2', tokenStore });
    await restarted.requestPermission();
    // The second client could make 'token-2', but the stored 'token-1' takes precedence.
    expect(await restarted.getDeviceTokens()).toEqual({ fcm: 'token-1' });

    const refused = createLocalPush({ makeToken: () => 'token-3' });
    refused.setPermissionAnswer('denied');
    expect(await refused.requestPermission()).toBe('denied');
    expect(await refused.getDeviceTokens()).toEqual({});
  });

  it('hands a tap before any listener out once as the initial notification, later taps and dismissals as events', async () => {
    const push = createLocalPush({ makeToken: () => 't' });
    await push.displayNotification(shown);
    const [first] = push.getDisplayedNotifications();
    await push.tapNotification(first!.id!);
    expect(await push.getInitialNotification()).toEqual(first);
    // Reading the initial notification uses it up, so the same tap is not handled twice.
    expect(await push.getInitialNotification()).toBeUndefined();

    const events = jest.fn();
    const stop = push.onForegroundEvent(events);
    await push.displayNotification(shown);
    await push.displayNotification(shown);
    const [a, b] = push.getDisplayedNotifications();
    await push.tapNotification(a!.id!, 'reply');
    await push.dismissNotification(b!.id!);
    stop();
    expect(events.mock.calls.map(([event]) => event.type)).toEqual([
      'delivered',
      'delivered',
      'action_press',
      'dismissed',
    ]);
    // Index 2 is the third event, after the two deliveries: the tap on the first notification with
    // the action 'reply'.
    expect(events.mock.calls[2]![0].detail).toEqual({ notification: a, pressAction: { id: 'reply' } });
    // A tapped notification leaves the list just as a dismissed one does.
    expect(push.getDisplayedNotifications()).toEqual([]);
  });

  it('receives what the push service holds for its token once registered, in the foreground or the background', async () => {
    jest.useFakeTimers();
    try {
      const held: InboxMessage[] = [
        { message: { notification: { title: 'Hi', body: 'x' }, data: {} }, background: false },
        { message: { data: { type: 'dashboard' } }, background: true },
      ];
      // `splice(0)` returns everything held and empties the array, so each message is handed over
      // once and later polls get an empty list.
      const inbox = jest.fn(async () => held.splice(0));
      const push = createLocalPush({ makeToken: () => 'device-1', inbox, pollMs: 1000 });
      const foreground = jest.fn();
      const background = jest.fn(async () => undefined);
      push.onForegroundMessage(foreground);
      push.setBackgroundMessageHandler(background);
      await push.requestPermission();
      await push.getDeviceTokens();
      await push.registerForRemoteMessages();
      // Advances exactly one polling interval. The async variant also lets pending promises
      // settle, so the inbox's answer has reached the handlers before the checks.
      await jest.advanceTimersByTimeAsync(1000);
      expect(inbox).toHaveBeenCalledWith('device-1');
      expect(foreground).toHaveBeenCalledWith({ notification: { title: 'Hi', body: 'x' }, data: {} });
      expect(background).toHaveBeenCalledWith({ data: { type: 'dashboard' } });
      push.reset();
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('keeps the badge at zero or more', async () => {
    const push = createLocalPush({ makeToken: () => 't' });
    // A negative count is raised to the lower limit: -1 goes in and 0 is read back.
    await push.setBadgeCount(-1);
    expect(await push.getBadgeCount()).toBe(0);
  });
});
