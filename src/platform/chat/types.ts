/** The chat user the chat service knows us as. */
export interface ChatUser {
  userId: string;
  nickname?: string;
  profileUrl?: string;
}

export type PushTokenKind = 'fcm' | 'apns';

export type ChatMemberRole = 'operator' | 'none';

export interface ChatMember extends ChatUser {
  role: ChatMemberRole;
  isMuted: boolean;
}

export interface ChatMessage {
  messageId: number;
  /** "user" a text, "file" an image, video or other file, "admin" a message of the service. */
  type: 'user' | 'file' | 'admin';
  channelUrl: string;
  sender?: ChatUser;
  message: string;
  customType: string;
  /** A file message's address. */
  url?: string;
  mimeType?: string;
  name?: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
}

export interface ChatChannel {
  url: string;
  customType: string;
  isDistinct: boolean;
  name: string;
  members: ChatMember[];
  myRole: ChatMemberRole;
  isHidden: boolean;
  unreadMessageCount: number;
  lastMessage?: ChatMessage;
  createdAt: number;
}

export interface CreateChannelParams {
  invitedUserIds: string[];
  operatorUserIds?: string[];
  isDistinct?: boolean;
  customType?: string;
  /** The channel's own address; the service picks one when none is given. */
  channelUrl?: string;
  name?: string;
}

export interface MyChannelsQuery {
  /** Channels whose members include any ("or", the default) or all ("and") of these users. */
  userIds?: string[];
  userIdsMode?: 'or' | 'and';
  nicknameContains?: string;
  channelUrls?: string[];
  unreadOnly?: boolean;
  /** Exact custom types; "" stands for a channel without one. */
  customTypes?: string[];
  /** Channels without any message; listed unless false. */
  includeEmpty?: boolean;
  /** At most 100. */
  limit?: number;
}

/** A query of the user's channels, newest last message first, read page by page. */
export interface ChatChannelPager {
  readonly hasNext: boolean;
  next(): Promise<ChatChannel[]>;
}

export interface MessagePageParams {
  /** Messages before this time (ms)… */
  before?: number;
  /** …or the ones around it… */
  around?: number;
  /** …or the ones after it. */
  after?: number;
  limit?: number;
}

export interface SendMessageParams {
  customType?: string;
}

/** An image to send: a browser file or blob, or on the phone a file address with its name and type. */
export type ChatImage = Blob | { uri: string; name: string; type: string };

export interface ChatChannelHandler {
  onMessageReceived?(channel: ChatChannel, message: ChatMessage): void;
  onChannelChanged?(channel: ChatChannel): void;
  onChannelDeleted?(channelUrl: string): void;
  onTypingStatusUpdated?(channel: ChatChannel, typingUserIds: string[]): void;
}

export interface ChatUserEventHandler {
  onTotalUnreadMessageCountChanged?(count: number): void;
}

/** Why the chat service refused a call, as the app tells refusals apart. */
export type ChatErrorReason =
  'not_connected' | 'unauthorized' | 'not_found' | 'forbidden' | 'muted' | 'invalid' | 'too_large' | 'unknown';

export class ChatServiceError extends Error {
  constructor(
    readonly reason: ChatErrorReason,
    message: string,
  ) {
    super(message);
    this.name = 'ChatServiceError';
  }
}

/** What the app asks of its chat service. */
export interface ChatClient {
  /** Signs in as the user with the access token the backend issued; rejects when the service refuses. */
  connect(userId: string, accessToken: string): Promise<ChatUser>;
  disconnect(): Promise<void>;
  readonly currentUser: ChatUser | undefined;

  createChannel(params: CreateChannelParams): Promise<ChatChannel>;
  /** One of the user's channels; a channel they are no member of is not found. */
  getChannel(channelUrl: string): Promise<ChatChannel>;
  /** Hides the channel from the user's lists; with `allowAutoUnhide` false a new message does not show it again. */
  hideChannel(channelUrl: string, options: { allowAutoUnhide: boolean }): Promise<void>;
  /** Operators only. */
  setCustomType(channelUrl: string, customType: string): Promise<ChatChannel>;
  /** Operators only: the channel's operators become exactly these members. */
  setOperators(channelUrl: string, userIds: string[]): Promise<ChatChannel>;
  muteMember(channelUrl: string, userId: string): Promise<void>;
  unmuteMember(channelUrl: string, userId: string): Promise<void>;
  markAsRead(channelUrl: string): Promise<void>;
  queryMyChannels(query: MyChannelsQuery): ChatChannelPager;

  /** A page of the channel's messages, oldest first. */
  getMessages(channelUrl: string, params: MessagePageParams): Promise<ChatMessage[]>;
  sendText(channelUrl: string, text: string, params?: SendMessageParams): Promise<ChatMessage>;
  sendImage(channelUrl: string, image: ChatImage, params?: SendMessageParams): Promise<ChatMessage>;
  /** Text messages of the user's own channels (or of one) that hold the keyword, newest first. */
  searchMessages(keyword: string, options?: { channelUrl?: string; limit?: number }): Promise<ChatMessage[]>;
  /** The people the user may start a chat with. */
  listUsers(options?: { nicknameStartsWith?: string }): Promise<ChatUser[]>;
  setTyping(channelUrl: string, typing: boolean): Promise<void>;

  addChannelHandler(id: string, handler: ChatChannelHandler): void;
  removeChannelHandler(id: string): void;
  addUserEventHandler(id: string, handler: ChatUserEventHandler): void;
  removeUserEventHandler(id: string): void;

  /** Unread messages over all of the user's channels. */
  getTotalUnreadMessageCount(): Promise<number>;
  /** Calls the listener with each new unread total; returns the function that removes it. */
  onTotalUnreadMessageCountChanged(listener: (count: number) => void): () => void;
  registerPushToken(token: string, kind: PushTokenKind): Promise<void>;
  unregisterPushToken(token: string, kind: PushTokenKind): Promise<void>;
}
