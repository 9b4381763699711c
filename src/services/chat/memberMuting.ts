import { ChatChannelCustomType } from '@/config/chatChannelCustomType';
import type { ChatChannel, ChatClient, ChatMember } from '@/platform/chat';

const { ONE_ON_ONE_CHANEL_TYPE, DEFAULT_CUSTOM_CHANNEL_TYPE, BLOCKED_CUSTOM_TYPE } = ChatChannelCustomType;

/**
 * The type a channel had before one of its members was muted: only one-to-one channels (distinct, two members)
 * are "oneOnOne"; every other channel an operator can mute in is a plain one.
 */
export function customTypeBeforeMute(channel: Pick<ChatChannel, 'isDistinct' | 'members'>): string {
  return channel.isDistinct && channel.members.length === 2 ? ONE_ON_ONE_CHANEL_TYPE : DEFAULT_CUSTOM_CHANNEL_TYPE;
}

/**
 * Mutes or unmutes a member: first at the chat service, and only once it agreed the channel's type and operators
 * follow, so a refused mute leaves the channel as it was. A muted member is no operator, and the channel is
 * marked "blocked_manual"; unmuting gives both back. Rejects as the chat service does.
 */
export async function toggleMemberMute(client: ChatClient, channel: ChatChannel, member: ChatMember): Promise<void> {
  const operators = channel.members.filter((m) => m.role === 'operator').map((m) => m.userId);
  if (member.isMuted) {
    await client.unmuteMember(channel.url, member.userId);
    await client.setCustomType(channel.url, customTypeBeforeMute(channel));
    await client.setOperators(channel.url, [...new Set([...operators, member.userId])]);
  } else {
    await client.muteMember(channel.url, member.userId);
    await client.setCustomType(channel.url, BLOCKED_CUSTOM_TYPE);
    await client.setOperators(
      channel.url,
      operators.filter((id) => id !== member.userId),
    );
  }
}
