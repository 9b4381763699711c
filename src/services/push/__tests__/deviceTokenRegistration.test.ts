/*
 * Checks how a device's push token is registered, refreshed and removed, across the backend, the
 * chat service and support. The session, device storage and local push client really run, while
 * requests, chat calls, new tokens and the push inbox are mocks that a test can steer. Most
 * outcomes are read from three places: the calls made, the ids left in storage and the error codes
 * among the breadcrumbs. All of these outlive a single test, so they are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { apiClient } from '@/api/client';
import { PushTokenExpiredError, type LocalPushClient } from '@/platform/push/localPush';
import { clearRecordedReports } from '@/platform/errorReporting/recorder';
import { getRecordedBreadcrumbs, getRecordedEvents } from '@/utils/errorReporting';
import { SessionService } from '@/services/session/SessionService';
import { makeToken } from '@/services/session/__tests__/makeToken';
import { passPushTokenToThirdPartyIntegrations } from '../deviceTokenRegistration';
import { PushNotificationService } from '../PushNotificationService';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));
jest.mock('@/platform/push', () => {
  const { createLocalPush } = jest.requireActual('@/platform/push/localPush');
  // What the push service holds for the device: nothing, unless a test says otherwise.
  const inbox = jest.fn(async (_token: string) => [] as unknown[]);
  const newToken = jest.fn(() => 'device-token');
  // The client calls the two mocks through wrappers, and the factory also returns them, so a test
  // can change the next token or the next inbox answer after the client has been built.
  const push = createLocalPush({ makeToken: () => newToken(), inbox: (token: string) => inbox(token) });
  return { pushClient: push, localPush: push, inbox, newToken };
});
jest.mock('@/platform/chat', () => ({
  chatClient: {
    registerPushToken: jest.fn(async () => undefined),
    unregisterPushToken: jest.fn(async () => undefined),
  },
}));
const { localPush, inbox, newToken } = jest.requireMock<{
  localPush: LocalPushClient;
  inbox: jest.Mock;
  newToken: jest.Mock;
}>('@/platform/push');
const { chatClient } = jest.requireMock<{ chatClient: Record<string, jest.Mock> }>('@/platform/chat');

const request = apiClient as unknown as jest.Mock;
const TOKEN = makeToken({ userId: 'u1', exp: Math.floor(Date.now() / 1000) + 3600 });
const IDS_KEY = 'associated_token_ids';

/**
 * A new session and service each time: what a second call still knows must come from storage or
 * from module state.
 */
function service(signedIn = true) {
  const session = new SessionService();
  if (signedIn) session.assignToken(TOKEN);
  return new PushNotificationService(session);
}

/**
 * Picks the code out of messages like `<--- ERROR CODE some_code--->`, giving `some_code`. Other
 * breadcrumbs give undefined and are filtered out, so an empty list means that no error code was
 * reported.
 */
const errorCodes = () =>
  getRecordedBreadcrumbs()
    .map((crumb) => /ERROR CODE (\S+)--->/.exec(crumb.message)?.[1])
    .filter(Boolean);

afterEach(() => {
  // Puts back the replaced `Platform.OS` and the spied `getDeviceTokens`, which would otherwise
  // leak into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
  localPush.reset();
});

beforeEach(async () => {
  // `mockReset` also drops the answer set by the previous test, so each test states its own. The
  // chat mocks are only cleared, because they must keep resolving.
  request.mockReset();
  chatClient.registerPushToken!.mockClear();
  chatClient.unregisterPushToken!.mockClear();
  localPush.reset();
  clearRecordedReports();
  await AsyncStorage.clear();
});

describe('registerUserDeviceToken', () => {
  // Permission is checked before anything is sent: neither the backend nor the hand-off hears of
  // the token.
  it('does nothing without notification permission', async () => {
    const passOn = jest.fn(async () => undefined);
    await service().registerUserDeviceToken(passOn);
    expect(request).not.toHaveBeenCalled();
    expect(passOn).not.toHaveBeenCalled();
  });

  it('registers the device token, hands it on and keeps each record id once', async () => {
    await localPush.requestPermission();
    request.mockResolvedValue({ id: 'ptk-1' });
    const passOn = jest.fn(async () => undefined);
    await service().registerUserDeviceToken(passOn);
    await service().registerUserDeviceToken(passOn);
    expect(request).toHaveBeenCalledWith('/push-notification-tokens', {
      method: 'post',
      token: TOKEN,
      data: { user_id: 'u1', token: 'device-token', service: 'gcm' },
      rtkQuery: false,
    });
    expect(passOn).toHaveBeenCalledWith({ fbToken: 'device-token', apnsToken: undefined });
    // Two registrations answered with the same id leave one entry, so a later removal sends one
    // delete for it.
    expect(await AsyncStorage.getItem(IDS_KEY)).toBe('["ptk-1"]');
  });

  // This fixes the order of steps: the id is stored before the hand-off runs. Were it stored
  // afterwards, the throw would lose it and the backend record could no longer be deleted by id.
  it('keeps the id when the hand-off fails after the backend answered, so a logout can delete it', async () => {
    await localPush.requestPermission();
    request.mockResolvedValue({ id: 'ptk-2' });
    await service().registerUserDeviceToken(async () => {
      throw new Error('chat refused');
    });
    expect(await AsyncStorage.getItem(IDS_KEY)).toBe('["ptk-2"]');
    expect(errorCodes()).toEqual(['sending_push_notifications_token_to_backend_failed']);
  });

  it('posts nothing for an Apple token alone, reports it missing, and still hands it to chat and support', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await localPush.requestPermission();
    // Leaves the device without an `fcm` token, the only kind the backend request is made for.
    jest.spyOn(localPush, 'getDeviceTokens').mockResolvedValue({ apns: 'apple-1' });
    const sendTokenToIntercom = jest.fn(async () => undefined);
    await service().registerUserDeviceToken((tokens) =>
      passPushTokenToThirdPartyIntegrations(tokens, sendTokenToIntercom),
    );
    expect(request).not.toHaveBeenCalled();
    expect(chatClient.registerPushToken).toHaveBeenCalledWith('apple-1', 'apns');
    expect(sendTokenToIntercom).toHaveBeenCalledWith('apple-1');
    // The missing token is reported as an error, yet the hand-off above has still run: the failure
    // of one step does not cancel the other.
    expect(errorCodes()).toEqual(['sending_push_notifications_token_to_backend_failed']);
    expect(JSON.stringify(getRecordedEvents())).toContain('PUSH_NOTIFICATION_TOKEN_MISSING_ERROR');
  });

  // Calls the hand-off directly, so the refusal is met inside it and not by the permission check
  // of the registration.
  it('registers nothing with the chat service while the permission stays refused, but still with support', async () => {
    localPush.setPermissionAnswer('denied');
    const sendTokenToIntercom = jest.fn(async () => undefined);
    await passPushTokenToThirdPartyIntegrations({ fbToken: 'fcm-1' }, sendTokenToIntercom);
    expect(chatClient.registerPushToken).not.toHaveBeenCalled();
    expect(sendTokenToIntercom).toHaveBeenCalledWith('fcm-1');
  });

  // The permission is granted first; without it the call would end early and never reach the
  // missing session.
  it('reports a missing session instead of raising', async () => {
    await localPush.requestPermission();
    await expect(service(false).registerUserDeviceToken(jest.fn())).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    expect(errorCodes()).toEqual(['sending_push_notifications_token_to_backend_failed']);
  });
});

describe('a device token the push service refreshes', () => {
  it('goes to the chat service again, once per refresh however often the device registered', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Fake timers have to be in place before the permission and registration steps, since a timer
    // started earlier would run on the real clock and not move with the advances below.
    jest.useFakeTimers();
    await localPush.requestPermission();
    request.mockResolvedValue({ id: 'ptk-1' });
    const support = jest.fn(async () => undefined);
    const passOn = (tokens: Parameters<typeof passPushTokenToThirdPartyIntegrations>[0]) =>
      passPushTokenToThirdPartyIntegrations(tokens, support);
    await service().registerUserDeviceToken(passOn);
    await service().registerUserDeviceToken(passOn);
    // Each registration hands the token on once, so the refresh is counted from the third call.
    expect(chatClient.registerPushToken!.mock.calls).toEqual([
      ['device-token', 'fcm'],
      ['device-token', 'fcm'],
    ]);

    // Prepares a single refresh: the next inbox request fails as expired, and the client then asks
    // for a new token and gets `device-token-2`. Both answers serve once, after which the defaults
    // apply again.
    newToken.mockReturnValueOnce('device-token-2');
    inbox.mockRejectedValueOnce(new PushTokenExpiredError());
    await jest.advanceTimersByTimeAsync(1000);
    // One call although the device registered twice: the second registration must not add a second
    // refresh listener.
    expect(chatClient.registerPushToken!.mock.calls.slice(2)).toEqual([['device-token-2', 'fcm']]);
    expect(await localPush.getDeviceTokens()).toEqual({ fcm: 'device-token-2' });
    // The new token is what the push service is asked for from then on.
    await jest.advanceTimersByTimeAsync(1000);
    expect(inbox).toHaveBeenLastCalledWith('device-token-2');

    // A refusal of the chat service leaves a breadcrumb, nothing more.
    chatClient.registerPushToken!.mockRejectedValueOnce(new Error('not connected'));
    newToken.mockReturnValueOnce('device-token-3');
    inbox.mockRejectedValueOnce(new PushTokenExpiredError());
    await jest.advanceTimersByTimeAsync(1000);
    // Exactly one more refresh happened, so the newest breadcrumb is the refused chat
    // registration.
    expect(getRecordedBreadcrumbs().at(-1)).toMatchObject({
      category: 'chat_push_token_register_failed',
      level: 'error',
    });
    expect(getRecordedEvents()).toEqual([]);
  });
});

describe('removeUserDeviceTokenIds', () => {
  // Shapes the error like a failed HTTP answer, with the status under `response`, where the
  // removal tells a 404 from other failures.
  const failWith = (status: number) => Object.assign(new Error(`status ${status}`), { response: { status } });

  // Traces four stored entries: `a` is deleted, the empty one is skipped without a request, `b`
  // answers 404 and counts as gone, and `c` answers 500 and stays for another try. One error code
  // is reported, for `c`.
  it('deletes each id on its own: done or already gone leaves the record, a failure stays', async () => {
    await localPush.requestPermission();
    await AsyncStorage.setItem(IDS_KEY, JSON.stringify(['a', '', 'b', 'c']));
    request.mockImplementation(async (path: string) => {
      if (path.endsWith('/b')) throw failWith(404);
      if (path.endsWith('/c')) throw failWith(500);
      return {};
    });
    await service().removeUserDeviceTokenIds();
    expect(request.mock.calls.map(([path, options]) => [path, options.method, options.token])).toEqual([
      ['/push-notification-tokens/a', 'delete', TOKEN],
      ['/push-notification-tokens/b', 'delete', TOKEN],
      ['/push-notification-tokens/c', 'delete', TOKEN],
    ]);
    expect(await AsyncStorage.getItem(IDS_KEY)).toBe('["c"]');
    expect(chatClient.unregisterPushToken).toHaveBeenCalledWith('device-token', 'fcm');
    expect(errorCodes()).toEqual(['disassociating_push_notifications_token_to_backend_failed']);
  });

  // The key itself is removed, so storage gives null and not an empty list. No permission is
  // granted here, so deleting stored ids does not depend on it.
  it('empties the record when every id is gone', async () => {
    await AsyncStorage.setItem(IDS_KEY, JSON.stringify(['a']));
    request.mockResolvedValue({});
    await service().removeUserDeviceTokenIds();
    expect(await AsyncStorage.getItem(IDS_KEY)).toBeNull();
  });

  // The chat service is given the device token, not a stored id, so its step must not hang on the
  // record having entries.
  it('with an empty record sends nothing and still takes the token from the chat service', async () => {
    await localPush.requestPermission();
    await service().removeUserDeviceTokenIds();
    expect(request).not.toHaveBeenCalled();
    expect(chatClient.unregisterPushToken).toHaveBeenCalledWith('device-token', 'fcm');
    expect(errorCodes()).toEqual([]);
  });

  // The deletes need the session's token. Keeping the ids lets a later removal with a session
  // still find them.
  it('keeps the record without a session, and reports it', async () => {
    await AsyncStorage.setItem(IDS_KEY, JSON.stringify(['a']));
    await service(false).removeUserDeviceTokenIds();
    expect(request).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(IDS_KEY)).toBe('["a"]');
    expect(errorCodes()).toEqual(['disassociating_push_notifications_token_to_backend_failed']);
  });
});
