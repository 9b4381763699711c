/*
 * Runs the chat search against an in-memory client and checks the order of its rows, the receivers
 * added to own messages, the unread-only mode and the two cases that give an empty list. The
 * channels and messages below are shared by the tests, while the client and its mocks are built
 * anew in each one. The breadcrumb function is mocked so that the failure path can be observed.
 */
import { addBreadcrumb } from '@/utils/errorReporting';
import { searchChatMessages } from '../chatSearch';
import { channel, fakeChatClient, member, message } from './fakeChatClient';

// The real module is spread first, so its other exports keep working and `addBreadcrumb` alone is
// replaced.
jest.mock('@/utils/errorReporting', () => ({
  ...jest.requireActual('@/utils/errorReporting'),
  addBreadcrumb: jest.fn(),
}));

/**
 * Its unread count stays at the default 0, which keeps it out of the unread-only result.
 */
const jonas = channel('c1', { members: [member('me'), member('coach', { nickname: 'Jonas Brandt' })] });
const leon = channel('c2', {
  members: [member('me'), member('leon', { nickname: 'Leon' })],
  unreadMessageCount: 2,
  lastMessage: message(9, { channelUrl: 'c2', message: 'Evening class?' }),
});
/**
 * All three fall into channel c1 by default. The fake client returns matches in reverse, hence 3,
 * 2, 1 in the expectation below.
 */
const messages = [
  message(1, { message: 'Bring a towel, Jonas said', sender: { userId: 'coach', nickname: 'Jonas Brandt' } }),
  message(2, { message: 'Towel and water, Jonas?', sender: { userId: 'me', nickname: 'Mia' } }),
  message(3, { message: 'Jonas, the towel is here', sender: { userId: 'me', nickname: 'Mia' } }),
];

describe('searchChatMessages', () => {
  it('lists the channels whose partner matches before the messages, and names the receivers of own messages', async () => {
    const client = fakeChatClient([jonas, leon], messages);
    const found = await searchChatMessages(client, 'me', 'Jonas');
    expect(
      found.map((item) =>
        'isChannel' in item && item.isChannel
          ? `channel ${item.channelUrl}`
          : `message ${(item as { messageId: number }).messageId}`,
      ),
    ).toEqual(['channel c1', 'message 3', 'message 2', 'message 1']);
    const own = found.filter((item) => 'receivers' in item && item.receivers);
    // Both of her messages in the one channel get their receiver, from one look-up of that channel.
    expect(own.map((item) => (item as { receivers: { userId: string }[] }).receivers.map((r) => r.userId))).toEqual([
      ['coach'],
      ['coach'],
    ]);
    // Messages 2 and 3 are both own and share c1, so the urls must be reduced to one before the
    // look-up.
    expect(client.queryMyChannels).toHaveBeenCalledWith({ channelUrls: ['c1'] });
    expect(found.find((item) => 'messageId' in item && item.messageId === 1)).not.toHaveProperty('receivers');
  });

  it('in unread-only mode lists the last message of every channel with unread messages, whatever the text', async () => {
    const client = fakeChatClient([jonas, leon], messages);
    // No nickname or message holds "zzz", so the row can come from nothing but the unread count of
    // 2.
    await expect(searchChatMessages(client, 'me', 'zzz', true)).resolves.toEqual([leon.lastMessage]);
    expect(client.searchMessages).not.toHaveBeenCalled();
  });

  it('answers an empty text with nothing, asking no one', async () => {
    const client = fakeChatClient([jonas], messages);
    await expect(searchChatMessages(client, 'me', '')).resolves.toEqual([]);
    expect(client.searchMessages).not.toHaveBeenCalled();
  });

  it('turns a failure into an empty list and one breadcrumb', async () => {
    const client = fakeChatClient([jonas], messages);
    const error = new Error('offline');
    // The message search is the first request of a normal search, so its rejection also discards
    // the channel rows that would have come later.
    client.searchMessages.mockRejectedValueOnce(error);
    await expect(searchChatMessages(client, 'me', 'towel')).resolves.toEqual([]);
    expect(addBreadcrumb).toHaveBeenCalledTimes(1);
    expect(addBreadcrumb).toHaveBeenCalledWith('searchChatMessages', 'chat_message_search_failed', 'error', error);
  });
});
