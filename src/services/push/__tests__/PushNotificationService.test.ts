/*
 * Runs the push service with a real session and a local push client, while the backend request is
 * a mock whose calls are checked. The cases cover registration without permission, repeated
 * registration and a missing session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '@/api/client';
import type { LocalPushClient } from '@/platform/push/localPush';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { SessionService } from '@/services/session/SessionService';
import { makeToken } from '@/services/session/__tests__/makeToken';
import { PushNotificationService } from '../PushNotificationService';

// Jest lifts these mocks above the imports, so the service loads with them in place. Only
// `apiClient` is replaced; the module's other exports stay real.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));
jest.mock('@/platform/push', () => {
  const { createLocalPush } = jest.requireActual('@/platform/push/localPush');
  const push = createLocalPush(() => 'device-token');
  // One object under both names, so a permission granted through `localPush` is the one the
  // service sees.
  return { pushClient: push, localPush: push };
});
const { localPush } = jest.requireMock<{ localPush: LocalPushClient }>('@/platform/push');
jest.mock('@/platform/chat', () => ({ chatClient: { registerPushToken: jest.fn(async () => undefined) } }));
jest.mock('@/platform/support', () => ({ supportClient: { sendPushToken: jest.fn(async () => undefined) } }));

const request = apiClient as unknown as jest.Mock;
/**
 * `exp` counts in seconds, hence the division by 1000; the token stays valid for an hour after the
 * file loads.
 */
const TOKEN = makeToken({ userId: 'u1', exp: Math.floor(Date.now() / 1000) + 3600 });

/**
 * Each call makes a new session and service, so two calls share only the device storage and the
 * push client.
 */
function service(signedIn = true) {
  const session = new SessionService();
  if (signedIn) session.assignToken(TOKEN);
  return new PushNotificationService(session);
}

beforeEach(async () => {
  request.mockReset();
  localPush.reset();
  await AsyncStorage.clear();
});

describe('registerUserDeviceToken', () => {
  it('does nothing without notification permission', async () => {
    await service().registerUserDeviceToken();
    expect(request).not.toHaveBeenCalled();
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
    });
    expect(passOn).toHaveBeenCalledWith({ fcm: 'device-token' });
    // Both registrations were answered with `ptk-1`, yet the stored list holds it once.
    expect(await AsyncStorage.getItem('associated_token_ids')).toBe('["ptk-1"]');
  });

  it('reports a missing session instead of raising', async () => {
    await localPush.requestPermission();
    await expect(service(false).registerUserDeviceToken()).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    // The error code is the second to last breadcrumb, because one more is recorded after it.
    expect(getRecordedBreadcrumbs().at(-2)?.message).toBe(
      '<--- ERROR CODE sending_push_notifications_token_to_backend_failed--->',
    );
  });
});
