/** The chat user the chat service knows us as. */
export interface ChatUser {
  userId: string;
  nickname?: string;
}

export type PushTokenKind = 'fcm' | 'apns';

/** What the app asks of its chat service. */
export interface ChatClient {
  /** Signs in as the user with the access token the backend issued; rejects when the service refuses. */
  connect(userId: string, accessToken: string): Promise<ChatUser>;
  disconnect(): Promise<void>;
  readonly currentUser: ChatUser | undefined;
  /** Unread messages over all of the user's channels. */
  getTotalUnreadMessageCount(): Promise<number>;
  /** Calls the listener with each new unread total; returns the function that removes it. */
  onTotalUnreadMessageCountChanged(listener: (count: number) => void): () => void;
  registerPushToken(token: string, kind: PushTokenKind): Promise<void>;
  unregisterPushToken(token: string, kind: PushTokenKind): Promise<void>;
}
