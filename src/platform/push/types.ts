export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** Per-platform display options a sender may put into a notification block. */
export type PlatformOptions = Record<string, unknown>;

/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  /** The notification block, when the system shows the message itself. */
  notification?: { title?: string; body?: string; android?: PlatformOptions; ios?: PlatformOptions };
  data: Record<string, string>;
}

export type ChannelImportance = 'default' | 'high';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
}

export interface AndroidDisplayOptions extends PlatformOptions {
  channelId?: string;
  importance?: ChannelImportance;
  category?: 'message';
  smallIcon?: string;
  largeIcon?: string;
  lightUpScreen?: boolean;
  pressAction?: { id: string };
}

export interface IosDisplayOptions extends PlatformOptions {
  foregroundPresentationOptions?: { badge: boolean; sound: boolean; banner: boolean; list: boolean };
}

/** What the app hands the device to show, and what a tap or dismissal hands back. */
export interface DisplayedNotification {
  id?: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
  android?: AndroidDisplayOptions;
  ios?: IosDisplayOptions;
  [member: string]: unknown;
}

/** `press` a tap on the notification, `action_press` on one of its buttons. */
export type NotificationEventType = 'press' | 'action_press' | 'dismissed' | 'delivered';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: DisplayedNotification; pressAction?: { id: string } };
}

export interface DeviceTokens {
  /** The messaging token (every platform that has one). */
  fcm?: string;
  /** The Apple push token, iOS only. */
  apns?: string;
}

/** What the app asks of the device's push messaging and of its notification display. */
export interface PushClient {
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  getDeviceTokens(): Promise<DeviceTokens>;
  /** The push service gave this device a new token (the old one receives nothing more): the tokens as they now are. */
  onTokenRefresh(listener: (tokens: DeviceTokens) => void): () => void;
  /** Lets the device receive remote messages. */
  registerForRemoteMessages(): Promise<void>;
  /** Remote messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** A system-shown notification of a remote message was tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The remote message whose system notification opened the app, handed out once. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in the background; only Android hands them to the app. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Taps and dismissals of the notifications the app showed, while it runs. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  /** The same while the app is in the background; stays for the process. */
  onBackgroundEvent(listener: (event: NotificationEvent) => Promise<void>): void;
  /** The notification the app showed whose tap opened the app, handed out once. */
  getInitialNotification(): Promise<DisplayedNotification | undefined>;
  /** Creates the channel, or finds it; answers its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: DisplayedNotification): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}
