import type {
  DeviceTokens,
  NotificationChannel,
  NotificationResponse,
  PushClient,
  PushMessage,
  PushPermission,
} from './types';

export interface DisplayedNotification {
  message: PushMessage;
  channel: NotificationChannel;
}

/** The local push client plus the controls tests and the debug build use to drive it. */
export interface LocalPushClient extends PushClient {
  /** A remote message arrives; in the foreground unless `background` is set. */
  deliverMessage(message: PushMessage, options?: { background?: boolean }): Promise<void>;
  /** The user taps a notification; before the app has started it becomes the initial notification. */
  tapNotification(message: PushMessage, actionId?: string): void;
  dismissNotification(message: PushMessage): void;
  setPermissionAnswer(answer: PushPermission): void;
  getDisplayedNotifications(): DisplayedNotification[];
  reset(): void;
}

/**
 * Push messaging where no push service exists (the browser and tests): it keeps its state in memory and
 * reports the same events as the device would.
 */
export function createLocalPush(makeToken: () => string): LocalPushClient {
  let permission: PushPermission = 'undetermined';
  let answer: PushPermission = 'granted';
  let token: string | undefined;
  let badge = 0;
  let initial: NotificationResponse | undefined;
  let displayed: DisplayedNotification[] = [];
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(response: NotificationResponse) => void>();
  const dismissed = new Set<(message: PushMessage) => void>();

  const listen = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  return {
    async getPermission() {
      return permission;
    },
    async requestPermission() {
      if (permission === 'undetermined') permission = answer;
      return permission;
    },
    async getDeviceTokens(): Promise<DeviceTokens> {
      if (permission !== 'granted') return {};
      token ??= makeToken();
      return { fcm: token };
    },
    async registerForRemoteMessages() {
      // nothing to register with in memory
    },
    onForegroundMessage: (listener) => listen(foreground, listener),
    onNotificationOpened: (listener) => listen(opened, listener),
    onNotificationDismissed: (listener) => listen(dismissed, listener),
    async getInitialNotification() {
      const response = initial;
      initial = undefined;
      return response;
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    async getBadgeCount() {
      return badge;
    },
    async setBadgeCount(count) {
      badge = Math.max(0, count);
    },
    async displayNotification(message, channel) {
      displayed.push({ message, channel });
    },
    async deliverMessage(message, options = {}) {
      if (options.background) await backgroundHandler?.(message);
      else foreground.forEach((listener) => listener(message));
    },
    tapNotification(message, actionId) {
      const response = { message, actionId };
      if (opened.size === 0) initial = response;
      else opened.forEach((listener) => listener(response));
    },
    dismissNotification(message) {
      dismissed.forEach((listener) => listener(message));
    },
    setPermissionAnswer(next) {
      answer = next;
    },
    getDisplayedNotifications() {
      return [...displayed];
    },
    reset() {
      permission = 'undetermined';
      answer = 'granted';
      token = undefined;
      badge = 0;
      initial = undefined;
      displayed = [];
      backgroundHandler = undefined;
      foreground.clear();
      opened.clear();
      dismissed.clear();
    },
  };
}
