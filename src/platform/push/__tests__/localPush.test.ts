import { createLocalPush } from '../localPush';

const message = { notification: { title: 'Hi', body: 'New message' }, data: { type: 'chat' } };

describe('local push', () => {
  it('gives a token only after the permission was granted', async () => {
    const push = createLocalPush(() => 'token-1');
    expect(await push.getDeviceTokens()).toEqual({});
    expect(await push.requestPermission()).toBe('granted');
    expect(await push.getDeviceTokens()).toEqual({ fcm: 'token-1' });

    const refused = createLocalPush(() => 'token-2');
    refused.setPermissionAnswer('denied');
    expect(await refused.requestPermission()).toBe('denied');
    expect(await refused.getDeviceTokens()).toEqual({});
  });

  it('hands a tap before any listener out once as the initial notification, later taps to the listeners', async () => {
    const push = createLocalPush(() => 't');
    push.tapNotification(message);
    expect(await push.getInitialNotification()).toEqual({ message, actionId: undefined });
    expect(await push.getInitialNotification()).toBeUndefined();

    const opened = jest.fn();
    const stop = push.onNotificationOpened(opened);
    push.tapNotification(message, 'reply');
    stop();
    push.tapNotification(message);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ message, actionId: 'reply' });
  });

  it('delivers foreground and background messages to their handlers and keeps the badge at zero or more', async () => {
    const push = createLocalPush(() => 't');
    const foreground = jest.fn();
    const background = jest.fn(async () => undefined);
    push.onForegroundMessage(foreground);
    push.setBackgroundMessageHandler(background);
    await push.deliverMessage(message);
    await push.deliverMessage(message, { background: true });
    expect(foreground).toHaveBeenCalledWith(message);
    expect(background).toHaveBeenCalledWith(message);
    await push.setBadgeCount(-1);
    expect(await push.getBadgeCount()).toBe(0);
  });
});
