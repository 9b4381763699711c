/** Who the user is to the support service. */
export interface SupportUserAttributes {
  userId?: string;
  email?: string;
  name?: string;
  phone?: string;
  languageOverride?: string;
  unsubscribedFromEmails?: boolean;
  customAttributes?: Record<string, string | number | boolean | null>;
}

/** What the app asks of its support-messaging service. */
export interface SupportClient {
  loginUser(attributes: SupportUserAttributes): Promise<void>;
  updateUser(attributes: SupportUserAttributes): Promise<void>;
  /** In-app messages stay hidden; the app opens support conversations itself. */
  hideInAppMessages(): Promise<void>;
  getUnreadConversationCount(): Promise<number>;
  /** Calls the listener with each new unread-conversation count; returns the function that removes it. */
  onUnreadConversationCountChanged(listener: (count: number) => void): () => void;
  logout(): Promise<void>;
  /** Hands the service this device's push token; answers whether it took it. */
  sendPushToken(token: string): Promise<boolean>;
  /** Shows the service's home space: the user's conversations and help. */
  presentHome(): Promise<void>;
  /** Lets the service handle the support push that opened the app (Android). */
  handlePushMessage(): void;
}
