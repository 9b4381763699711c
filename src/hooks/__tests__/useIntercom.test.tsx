/*
 * Runs the support chat hooks against a mocked support client, with the remote switch set per test
 * and a signed-in user in the store. With the switch off, sign-in and push calls must stop before
 * the client, while the chat home still opens. With it on, the user is updated first and failures
 * are reported. The unread count hook combines an initial request with a listener for changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { supportClient } from '@/platform/support';
import { RemoteConfigServiceId } from '@/services/ids';
import type { User } from '@/store/models';
import { remoteConfigWith } from '@/test';
import { createScreenHarness } from '@/test/screenHarness';
import captureError from '@/utils/errorReporting/captureError';
import { useIntercom, useIntercomsConversationsCount } from '../useIntercom';

// The factory covers the client's functions with harmless answers: an accepted token, no unread
// conversations and an unsubscribe function that does nothing.
jest.mock('@/platform/support', () => ({
  supportClient: {
    loginUser: jest.fn(async () => undefined),
    updateUser: jest.fn(async () => undefined),
    presentHome: jest.fn(async () => undefined),
    sendPushToken: jest.fn(async () => true),
    handlePushMessage: jest.fn(),
    getUnreadConversationCount: jest.fn(async () => 0),
    onUnreadConversationCountChanged: jest.fn(() => () => undefined),
  },
}));
jest.mock('@/utils/errorReporting/captureError', () => ({ __esModule: true, default: jest.fn() }));

/**
 * The same client object seen as mocks, so the tests can set answers and read calls without a cast
 * each time.
 */
const support = supportClient as unknown as Record<keyof typeof supportClient, jest.Mock>;
const USER = { id: 'u1', email: 'ann@tarvix.test', forename: 'Ann', surname: 'Lee' } as User;

/**
 * `enabled` is the remote value of the chat switch, fixed before the hook first renders.
 */
function renderWith<T>(hook: () => T, enabled: boolean) {
  const harness = createScreenHarness({
    preloadedState: { currentUser: { data: USER } },
    services: [[RemoteConfigServiceId, remoteConfigWith({ enable_customer_support_on_chat_v3: enabled })]],
  });
  return renderHook(hook, { wrapper: harness.Wrapper }).result;
}

beforeEach(() => {
  // Clearing forgets the calls but keeps the answers a test has set. The lines after it restore
  // the defaults; otherwise the refused token or the captured listener of one test would carry
  // over into the next.
  jest.clearAllMocks();
  support.sendPushToken.mockResolvedValue(true);
  support.getUnreadConversationCount.mockResolvedValue(0);
  support.onUnreadConversationCountChanged.mockReturnValue(() => undefined);
});

describe('useIntercom with its switch off', () => {
  it('signs nobody in, refuses the token unreported, and presents the home without an update', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const result = renderWith(() => useIntercom(), false);
    await result.current.loadIntercom();
    expect(support.loginUser).not.toHaveBeenCalled();
    // A token held back by the switch is an expected `false`, so nothing is reported for it, as
    // the last line of the test checks.
    await expect(result.current.sendTokenToIntercom('device-token')).resolves.toBe(false);
    expect(support.sendPushToken).not.toHaveBeenCalled();
    expect(result.current.handleIntercomPushMessage()).toBe(false);
    expect(support.handlePushMessage).not.toHaveBeenCalled();
    // The home is presented even with the switch off; only the update of the user before it is
    // skipped.
    await result.current.openIntercomHome();
    expect(support.updateUser).not.toHaveBeenCalled();
    expect(support.presentHome).toHaveBeenCalledTimes(1);
    expect(captureError).not.toHaveBeenCalled();
  });
});

describe('useIntercom with its switch on', () => {
  it('updates the user with their attributes before presenting the home', async () => {
    const result = renderWith(() => useIntercom(), true);
    await result.current.openIntercomHome();
    expect(support.updateUser).toHaveBeenCalledWith(expect.objectContaining({ userId: 'u1', name: 'Ann Lee' }));
    // Jest numbers calls across all mocks with one counter, so a smaller number means the update
    // was made before the home was presented.
    expect(support.updateUser.mock.invocationCallOrder[0]!).toBeLessThan(
      support.presentHome.mock.invocationCallOrder[0]!,
    );
  });

  it('reports a refused push token once, without the token', async () => {
    // The client refuses by resolving to `false`, not by throwing; the hook must turn that into a
    // report itself.
    support.sendPushToken.mockResolvedValue(false);
    const result = renderWith(() => useIntercom(), true);
    await result.current.sendTokenToIntercom('device-token');
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledWith(
      'FAILED_TO_SEND_PUSH_TOKEN_TO_INTERCOM',
      expect.any(Error),
      'passPushTokenToThirdPartyIntegrations',
    );
    // Searches all the arguments of the report. An `Error` turns into `{}` in JSON, so this covers
    // the plain values passed to it.
    expect(JSON.stringify((captureError as jest.Mock).mock.calls)).not.toContain('device-token');
  });
});

describe('useIntercomsConversationsCount', () => {
  it('keeps 0 from the mount, then takes the count of an event', async () => {
    // Takes the listener that the hook registers on mount, so the test can play the part of the
    // client and send a new count.
    let emit: (count: number) => void = () => undefined;
    support.onUnreadConversationCountChanged.mockImplementation((listener: (count: number) => void) => {
      emit = listener;
      return () => undefined;
    });
    const result = renderWith(() => useIntercomsConversationsCount(), true);
    // An empty async `act` lets the pending count request settle; only then is
    // `loadingUnreadCount` false.
    await act(async () => undefined);
    expect(result.current).toEqual({ unreadConversationCount: 0, loadingUnreadCount: false });
    act(() => emit(3));
    expect(result.current.unreadConversationCount).toBe(3);
  });
});
