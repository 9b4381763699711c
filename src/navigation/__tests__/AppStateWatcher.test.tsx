/*
 * Mounts the watcher with its two handlers mocked and drives it through the app-state listener it
 * registers. mountWatcher sets the platform, installs the spies and only then renders; the tests
 * send states through its change function and count the calls. The handler mocks are shared
 * between the tests, so their calls are cleared after each one.
 */
import { render } from '@testing-library/react-native';
import { AppState, Keyboard, Platform, type AppStateStatus } from 'react-native';

import { AppStateWatcher } from '../AppStateWatcher';

/**
 * Has to return a promise: the watcher chains a catch on the result.
 */
const mockResetBadgeCount = jest.fn(async () => {});
const mockFeedbackCheck = jest.fn();
jest.mock('@/hooks/usePushNotificationHandler', () => ({
  usePushNotificationHandler: () => ({ resetBadgeCount: mockResetBadgeCount }),
}));
jest.mock('@/screens/WorkoutFeedback/hooks/useFeedbackCheckOnReturn', () => ({
  useFeedbackCheckOnReturn: () => ({ checkIfFeedbackScreenShouldBeShown: mockFeedbackCheck }),
}));

function mountWatcher(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  const remove = jest.fn();
  let listener: ((state: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    // The watcher subscribes in an effect at mount, so the listener is set once render returns;
    // before that, change does nothing.
    listener = handler as (state: AppStateStatus) => void;
    return { remove };
  });
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  const view = render(<AppStateWatcher />);
  const change = (state: AppStateStatus) => listener?.(state);
  return { view, change, dismiss, remove };
}

afterEach(() => {
  // Puts the platform and the spied methods back.
  jest.restoreAllMocks();
  mockResetBadgeCount.mockClear();
  mockFeedbackCheck.mockClear();
});

describe('AppStateWatcher', () => {
  it('resets the badge at mount, before any app-state change', () => {
    mountWatcher('ios');
    expect(mockResetBadgeCount).toHaveBeenCalledTimes(1);
    expect(mockFeedbackCheck).not.toHaveBeenCalled();
  });

  it('hands every change to the feedback check and resets the badge each time', () => {
    const { change } = mountWatcher('ios');
    change('inactive');
    change('active');
    expect(mockFeedbackCheck.mock.calls).toEqual([['inactive'], ['active']]);
    // One reset at mount and one for each of the two changes.
    expect(mockResetBadgeCount).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['android', 'background', 1],
    ['android', 'inactive', 0],
    ['ios', 'background', 0],
  ] as const)('on %s, going %s closes the keyboard %i times', (os, state, times) => {
    const { change, dismiss } = mountWatcher(os);
    change(state);
    expect(dismiss).toHaveBeenCalledTimes(times);
    // Mount and the one change make two, whether or not the keyboard was closed.
    expect(mockResetBadgeCount).toHaveBeenCalledTimes(2);
  });

  it('stops listening when unmounted', () => {
    const { view, remove } = mountWatcher('ios');
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
