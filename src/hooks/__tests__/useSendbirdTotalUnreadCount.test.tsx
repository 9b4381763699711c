/*
 * Follows the unread count hook through its life on a fully mocked chat client: a first count that
 * arrives late, pushed changes, then unmounting. Two hooks are mounted side by side to prove that
 * each keeps its own subscription and ends only that one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { chatClient } from '@/platform/chat';
import { useSendbirdTotalUnreadCount } from '../useSendbirdChatFacade';

jest.mock('@/platform/chat', () => ({
  chatClient: {
    getTotalUnreadMessageCount: jest.fn(),
    onTotalUnreadMessageCountChanged: jest.fn(),
  },
}));
const chat = chatClient as unknown as Record<
  'getTotalUnreadMessageCount' | 'onTotalUnreadMessageCountChanged',
  jest.Mock
>;

describe('useSendbirdTotalUnreadCount', () => {
  it('shows 0 until the first count arrives, then follows the changes until unmounted, each consumer on its own', async () => {
    let answer: (count: number) => void = () => undefined;
    const stops = [jest.fn(), jest.fn()];
    // Both hooks receive this one pending promise, and its resolver is kept in answer, so the test
    // decides when the first count arrives.
    chat.getTotalUnreadMessageCount.mockReturnValue(new Promise<number>((done) => (answer = done)));
    // Queued in mount order: the first hook gets stops[0], the second stops[1].
    stops.forEach((stop) => chat.onTotalUnreadMessageCountChanged.mockReturnValueOnce(stop));
    // the tab bar draws its icon twice: both follow the count
    const first = renderHook(() => useSendbirdTotalUnreadCount());
    const second = renderHook(() => useSendbirdTotalUnreadCount());
    expect(first.result.current.unreadMessageCount).toBe(0);
    await act(async () => answer(2));
    expect(first.result.current.unreadMessageCount).toBe(2);

    // The recorded calls hold the listener each hook registered; calling them plays a change to 5.
    const listeners = chat.onTotalUnreadMessageCountChanged.mock.calls.map(
      ([listener]) => listener as (n: number) => void,
    );
    act(() => listeners.forEach((listener) => listener(5)));
    expect([first.result.current.unreadMessageCount, second.result.current.unreadMessageCount]).toEqual([5, 5]);
    first.unmount();
    expect(stops[0]).toHaveBeenCalled();
    expect(stops[1]).not.toHaveBeenCalled();
  });
});
