/*
 * Renders the chat list's view directly with made-up props, so no hook, store or service decides
 * what is shown. One set of defaults describes a ready list with a single channel, and each test
 * overrides the part it is about: the row, the support entry or the empty state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ChatChannel } from '@/platform/chat';
import { renderScreen } from '@/test';
import { ChatListView, type ChatListViewProps } from '../ChatListView';

/**
 * A channel of two in which 'me' wrote the last message. That makes the row take its title from
 * the other member and put the prefix before the text.
 */
const channel: ChatChannel = {
  url: 'c1',
  customType: 'oneOnOne',
  isDistinct: true,
  name: '',
  members: [
    { userId: 'me', nickname: 'Mia Keller', role: 'operator', isMuted: false },
    { userId: 'coach', nickname: 'Jonas Brandt', role: 'operator', isMuted: false },
  ],
  myRole: 'operator',
  isHidden: false,
  unreadMessageCount: 2,
  lastMessage: {
    messageId: 1,
    type: 'user',
    channelUrl: 'c1',
    sender: { userId: 'me' },
    message: 'Thanks!',
    customType: '',
    createdAt: Date.now(),
  },
  createdAt: 0,
};

/**
 * Builds new mocks on each call, so calls recorded in one test do not reach the next. The override
 * is shallow: passing `empty` replaces the whole object, not single fields of it.
 */
function props(fields: Partial<ChatListViewProps> = {}): ChatListViewProps {
  return {
    channels: [channel],
    status: 'ready',
    myUserId: 'me',
    header: {},
    empty: {
      kind: 'customer',
      forename: 'Mia',
      onBook: jest.fn(),
      onOpenPastWorkout: jest.fn(),
      onOpenUpcomingWorkout: jest.fn(),
    },
    onOpenChannel: jest.fn(),
    onRetry: jest.fn(),
    ...fields,
  };
}

describe('ChatListView', () => {
  it("shows a channel's partner, own last message after the prefix and unread count, and opens it", () => {
    const onOpenChannel = jest.fn();
    renderScreen(<ChatListView {...props({ onOpenChannel })} />);
    const row = screen.getByTestId('chat-channel-c1');
    expect(row).toHaveTextContent(/Jonas Brandt/);
    expect(row).toHaveTextContent(/You: Thanks!/);
    expect(screen.getByTestId('chat-channel-unread-c1')).toHaveTextContent('2');
    fireEvent.press(row);
    expect(onOpenChannel).toHaveBeenCalledWith('c1');
  });

  it('keeps the support row from being pressed while its count loads', () => {
    const onPress = jest.fn();
    renderScreen(
      <ChatListView
        {...props({
          header: { support: { coachMode: false, loadingUnreadCount: true, unreadConversationCount: 0, onPress } },
        })}
      />,
    );
    // The loader confirms the loading state before the press, so the missing call below comes from
    // that state and not from an absent row.
    expect(screen.getByTestId('customerSupportLoader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customerSupportButton'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(['unread', 'coach', 'customer'] as const)('shows the %s empty state without channels', (kind) => {
    // Spreads the default `empty` again because of the shallow override; passing `kind` alone
    // would drop the forename and the callbacks.
    renderScreen(<ChatListView {...props({ channels: [], empty: { ...props().empty, kind } })} />);
    expect(screen.getByTestId(`chat-list-empty-${kind}`)).toBeTruthy();
  });
});
