/** What a chat channel is for, stored as its custom type at the chat service. */
export const ChatChannelCustomType = {
  /** One customer and one coach, made by `openChat`. */
  ONE_ON_ONE_CHANEL_TYPE: 'oneOnOne',
  /** A coach's broadcast of one workout; also a broadcast message shown inside a conversation. */
  BROADCAST_CHANEL_TYPE: 'broadcast',
  /** A plain channel, and one whose muted member was unmuted again. */
  DEFAULT_CUSTOM_CHANNEL_TYPE: '',
  /** A channel whose other member an operator muted. */
  BLOCKED_CUSTOM_TYPE: 'blocked_manual',
} as const;

export type ChatChannelCustomTypeValue = (typeof ChatChannelCustomType)[keyof typeof ChatChannelCustomType];
