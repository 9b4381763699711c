import { ChatErrorKeys } from '@/config/chatErrorKeys';
import type { ChatClient, ChatMember, ChatMessage } from '@/platform/chat';
import { addBreadcrumb } from '@/utils/errorReporting';

/** A channel whose other member's nickname holds the searched text. */
export interface ChatSearchChannelItem {
  isChannel: true;
  channelUrl: string;
  member?: Pick<ChatMember, 'userId' | 'nickname' | 'profileUrl'>;
}

/** A found message; one the current user sent names the channel's other members as its receivers. */
export interface ChatSearchMessageItem extends ChatMessage {
  isChannel?: false;
  receivers?: ChatMember[];
}

export type ChatSearchResultItem = ChatSearchChannelItem | ChatSearchMessageItem;

export const isChannelItem = (item: ChatSearchResultItem): item is ChatSearchChannelItem => item.isChannel === true;

/**
 * Channels whose other member matches the text, then the messages that hold it; in unread-only mode the last
 * message of every channel with unread messages, whatever the text. A failure leaves a breadcrumb and no rows.
 */
export async function searchChatMessages(
  client: ChatClient,
  myUserId: string,
  text: string,
  unreadOnly = false,
): Promise<ChatSearchResultItem[]> {
  if (!text) return [];
  try {
    if (unreadOnly) {
      const channels = await client.queryMyChannels({ unreadOnly: true }).next();
      return channels.flatMap((c) => (c.lastMessage ? [c.lastMessage] : []));
    }
    const messages: ChatSearchMessageItem[] = await client.searchMessages(text);
    const ownUrls = [...new Set(messages.filter((m) => m.sender?.userId === myUserId).map((m) => m.channelUrl))];
    if (ownUrls.length > 0) {
      const ownChannels = await client.queryMyChannels({ channelUrls: ownUrls }).next();
      const receiversOf = new Map(ownChannels.map((c) => [c.url, c.members.filter((m) => m.userId !== myUserId)]));
      for (const message of messages)
        if (message.sender?.userId === myUserId) message.receivers = receiversOf.get(message.channelUrl) ?? [];
    }
    const channels = await client.queryMyChannels({ nicknameContains: text }).next();
    const rows: ChatSearchChannelItem[] = channels.map((c) => {
      const member = c.members.find((m) => m.userId !== myUserId);
      return {
        isChannel: true,
        channelUrl: c.url,
        ...(member && { member: { userId: member.userId, nickname: member.nickname, profileUrl: member.profileUrl } }),
      };
    });
    return [...rows, ...messages];
  } catch (error) {
    addBreadcrumb('searchChatMessages', ChatErrorKeys.CHAT_MESSAGE_SEARCH_FAILED, 'error', error);
    return [];
  }
}
