import { act, renderHook } from '@testing-library/react-native';

import { chatClient } from '@/platform/chat';
import { useSendbirdTotalUnreadCount } from '../useSendbirdChatFacade';

jest.mock('@/platform/chat', () => ({
  chatClient: {
    getTotalUnreadMessageCount: jest.fn(),
    addUserEventHandler: jest.fn(),
    removeUserEventHandler: jest.fn(),
  },
}));
const chat = chatClient as unknown as Record<
  'getTotalUnreadMessageCount' | 'addUserEventHandler' | 'removeUserEventHandler',
  jest.Mock
>;

describe('useSendbirdTotalUnreadCount', () => {
  it('shows 0 until the first count arrives, then follows the "change" handler until unmounted', async () => {
    let answer: (count: number) => void = () => undefined;
    chat.getTotalUnreadMessageCount.mockReturnValue(new Promise<number>((done) => (answer = done)));
    const { result, unmount } = renderHook(() => useSendbirdTotalUnreadCount());
    expect(result.current.unreadMessageCount).toBe(0);
    await act(async () => answer(2));
    expect(result.current.unreadMessageCount).toBe(2);

    const [[id, handler]] = chat.addUserEventHandler.mock.calls as [
      [string, { onTotalUnreadMessageCountChanged(n: number): void }],
    ];
    expect(id).toBe('change');
    act(() => handler.onTotalUnreadMessageCountChanged(5));
    expect(result.current.unreadMessageCount).toBe(5);
    unmount();
    expect(chat.removeUserEventHandler).toHaveBeenCalledWith('change');
  });
});
