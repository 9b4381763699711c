export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  /** Title and body of the notification block, when the message carries one. */
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

/** The two Android channels the app displays its notifications on. */
export type NotificationChannel = 'default' | 'chat';

export interface NotificationResponse {
  message: PushMessage;
  /** Set when the user pressed one of the notification's action buttons. */
  actionId?: string;
}

export interface DeviceTokens {
  /** The messaging token (every platform that has one). */
  fcm?: string;
  /** The Apple push token, iOS only. */
  apns?: string;
}

/** What the app asks of the device's push messaging. */
export interface PushClient {
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  getDeviceTokens(): Promise<DeviceTokens>;
  /** Lets the device receive remote messages. */
  registerForRemoteMessages(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** The user tapped a notification (or one of its actions). */
  onNotificationOpened(listener: (response: NotificationResponse) => void): () => void;
  /** The user dismissed a notification. */
  onNotificationDismissed(listener: (message: PushMessage) => void): () => void;
  /** The notification that opened the app, if any; each is handed out once. */
  getInitialNotification(): Promise<NotificationResponse | undefined>;
  /** Messages that arrive while the app is in the background; only Android hands them to the app. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  displayNotification(message: PushMessage, channel: NotificationChannel): Promise<void>;
}
