import { renderHook } from '@testing-library/react-native';

import type { LocalPushClient } from '@/platform/push/localPush';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { usePushNotificationHandler } from '../usePushNotificationHandler';

jest.mock('@/platform/push', () => {
  const { createLocalPush } = jest.requireActual('@/platform/push/localPush');
  const push = createLocalPush(() => 'device-token');
  return { pushClient: push, localPush: push };
});
const { localPush } = jest.requireMock<{ localPush: LocalPushClient }>('@/platform/push');

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('usePushNotificationHandler', () => {
  it('leaves a breadcrumb, not an unhandled rejection, when the badge cannot be changed', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const setBadge = jest.spyOn(localPush, 'setBadgeCount').mockRejectedValue(new Error('no badge'));
    const { unmount } = renderHook(() => usePushNotificationHandler());
    try {
      localPush.dismissNotification({ data: { type: 'workout' } });
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
      expect(getRecordedBreadcrumbs()).toContainEqual(
        expect.objectContaining({
          category: 'usePushNotificationHandler',
          message: 'dismissed failed',
          level: 'error',
        }),
      );
    } finally {
      unmount();
      setBadge.mockRestore();
      process.off('unhandledRejection', unhandled);
    }
  });
});
