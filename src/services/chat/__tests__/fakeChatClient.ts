/*
 * Builds chat members, channels and messages with usable defaults, and a client that answers from
 * the arrays it is given. A test overrides the fields it cares about, passes the objects to the
 * client, then inspects or replaces its mocks. The client hands out the given objects themselves
 * in most answers, so a change made to a returned message also shows in the test's own array.
 */
import type { ChatChannel, ChatClient, ChatMember, ChatMessage, MyChannelsQuery } from '@/platform/chat';

export const member = (userId: string, fields: Partial<ChatMember> = {}): ChatMember => ({
  userId,
  nickname: userId.toUpperCase(),
  role: 'operator',
  isMuted: false,
  ...fields,
});

/**
 * `fields` is spread last and replaces whole values: passing `members` drops both default members
 * and does not merge with them.
 */
export const channel = (url: string, fields: Partial<ChatChannel> = {}): ChatChannel => ({
  url,
  customType: 'oneOnOne',
  isDistinct: true,
  name: '',
  members: [member('me'), member('coach')],
  myRole: 'operator',
  isHidden: false,
  unreadMessageCount: 0,
  createdAt: 0,
  ...fields,
});

/**
 * Times grow with the id, one minute per step: message 9 is created at 540000, so a higher id
 * means a newer message.
 */
export const message = (messageId: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  messageId,
  type: 'user',
  channelUrl: 'c1',
  sender: { userId: 'coach', nickname: 'COACH' },
  message: `message ${messageId}`,
  customType: '',
  createdAt: messageId * 60_000,
  ...fields,
});

/**
 * A chat client over a few channels and messages, every method a mock: queries filter as the service does, the
 * rest answers from what it holds. Tests replace single methods to make them fail.
 */
export function fakeChatClient(channels: ChatChannel[], messages: ChatMessage[] = []) {
  // An absent filter lets a channel through, and given filters must all hold. The user "me" is
  // skipped in the nickname test, so a search does not match on one's own name.
  const query = (q: MyChannelsQuery) =>
    channels.filter(
      (c) =>
        (!q.unreadOnly || c.unreadMessageCount > 0) &&
        (!q.channelUrls || q.channelUrls.includes(c.url)) &&
        (!q.nicknameContains ||
          c.members.some(
            (m) => m.userId !== 'me' && m.nickname?.toLowerCase().includes(q.nicknameContains!.toLowerCase()),
          )),
    );
  const find = (url: string) => {
    const found = channels.find((c) => c.url === url);
    // The callers are async mocks, so this throw reaches a test as a rejected promise.
    if (!found) throw new Error('not found');
    return found;
  };
  // Queries are evaluated when `next` is called and give one page. Writing methods leave the held
  // arrays alone: `setCustomType`, for example, answers with a changed copy.
  const client = {
    currentUser: { userId: 'me' },
    getChannel: jest.fn(async (url: string) => find(url)),
    getMessages: jest.fn(async (url: string) => messages.filter((m) => m.channelUrl === url)),
    sendText: jest.fn(async (url: string, text: string) =>
      message(1000 + messages.length, { channelUrl: url, message: text, sender: { userId: 'me' } }),
    ),
    sendImage: jest.fn(),
    markAsRead: jest.fn(async () => undefined),
    setTyping: jest.fn(async () => undefined),
    addChannelHandler: jest.fn(),
    removeChannelHandler: jest.fn(),
    searchMessages: jest.fn(async (keyword: string) => messages.filter((m) => m.message.includes(keyword)).reverse()),
    queryMyChannels: jest.fn((q: MyChannelsQuery) => ({ hasNext: false, next: jest.fn(async () => query(q)) })),
    muteMember: jest.fn(async () => undefined),
    unmuteMember: jest.fn(async () => undefined),
    setCustomType: jest.fn(async (url: string, customType: string) => ({ ...find(url), customType })),
    setOperators: jest.fn(async (url: string) => find(url)),
    listUsers: jest.fn(async () => []),
    createChannel: jest.fn(),
  };
  // The intersection keeps the mock types, so tests can call `mockRejectedValueOnce` on a method
  // and still pass the client where a `ChatClient` is wanted.
  return client as typeof client & ChatClient;
}
