import type {
  DeviceTokens,
  DisplayedNotification,
  NotificationEvent,
  PushClient,
  PushMessage,
  PushPermission,
} from './types';

/** The push service no longer knows the device's token: the device must take a new one. */
export class PushTokenExpiredError extends Error {
  constructor() {
    super('The push token is no longer valid.');
    this.name = 'PushTokenExpiredError';
  }
}

/** One message the push service holds for this device. */
export interface InboxMessage {
  message: PushMessage;
  background: boolean;
}

export interface LocalPushOptions {
  makeToken: () => string;
  /** The device's own permission (the browser's); kept in memory when absent. */
  permission?: { get(): PushPermission; request(): Promise<PushPermission> };
  /** Keeps the device token across starts, as a phone does. */
  tokenStore?: { read(): string | undefined; write(token: string): void };
  /**
   * Fetches what the push service holds for the token; polled once the device is registered. Rejects with
   * `PushTokenExpiredError` once the service has dropped the token, as a push service rotates a device's token.
   */
  inbox?: (token: string) => Promise<InboxMessage[]>;
  pollMs?: number;
}

/** The local push client plus the controls tests and the browser's banners use to drive it. */
export interface LocalPushClient extends PushClient {
  /** A remote message arrives; in the foreground unless `background` is set. */
  deliverMessage(message: PushMessage, options?: { background?: boolean }): Promise<void>;
  /** The user taps a shown notification (or one of its actions); before the app listens it opens the app. */
  tapNotification(id: string, actionId?: string): Promise<void>;
  dismissNotification(id: string): Promise<void>;
  setPermissionAnswer(answer: PushPermission): void;
  getDisplayedNotifications(): DisplayedNotification[];
  /** Calls the listener whenever a notification is shown or goes; returns the function that removes it. */
  onDisplayedChange(listener: () => void): () => void;
  reset(): void;
}

/**
 * Push messaging and notification display where no push service exists for the app (the browser and tests): it
 * keeps its state in memory, receives what the push service holds for its token, and reports the same events as
 * the device would.
 */
export function createLocalPush(options: LocalPushOptions): LocalPushClient {
  let memoryPermission: PushPermission = 'undetermined';
  let answer: PushPermission = 'granted';
  let token: string | undefined;
  let badge = 0;
  let sequence = 0;
  let initial: DisplayedNotification | undefined;
  let displayed: DisplayedNotification[] = [];
  let poller: ReturnType<typeof setInterval> | undefined;
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  let backgroundEvents: ((event: NotificationEvent) => Promise<void>) | undefined;
  const foreground = new Set<(message: PushMessage) => void>();
  const openedApp = new Set<(message: PushMessage) => void>();
  const events = new Set<(event: NotificationEvent) => void>();
  const changes = new Set<() => void>();
  const refreshes = new Set<(tokens: DeviceTokens) => void>();

  const listen = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const permission = () => options.permission?.get() ?? memoryPermission;
  const changed = () => changes.forEach((listener) => listener());

  async function deliverMessage(message: PushMessage, { background = false } = {}) {
    if (background) await backgroundHandler?.(message);
    else foreground.forEach((listener) => listener(message));
  }

  const newToken = () => {
    token = options.makeToken();
    options.tokenStore?.write(token);
    return token;
  };

  async function poll() {
    if (!token || !options.inbox) return;
    let messages: InboxMessage[];
    try {
      messages = await options.inbox(token);
    } catch (error) {
      // Otherwise the next round asks again.
      if (error instanceof PushTokenExpiredError) {
        const fcm = newToken();
        refreshes.forEach((listener) => listener({ fcm }));
      }
      return;
    }
    for (const { message, background } of messages) await deliverMessage(message, { background });
  }

  // The one who handles a tap or dismissal: the running app, else the background handler.
  async function emit(event: NotificationEvent) {
    if (events.size > 0) events.forEach((listener) => listener(event));
    else await backgroundEvents?.(event);
  }

  function take(id: string): DisplayedNotification | undefined {
    const notification = displayed.find((shown) => shown.id === id);
    if (!notification) return undefined;
    displayed = displayed.filter((shown) => shown !== notification);
    changed();
    return notification;
  }

  return {
    async getPermission() {
      return permission();
    },
    async requestPermission() {
      if (options.permission) return options.permission.request();
      if (memoryPermission === 'undetermined') memoryPermission = answer;
      return memoryPermission;
    },
    async getDeviceTokens(): Promise<DeviceTokens> {
      if (permission() !== 'granted') return {};
      token ??= options.tokenStore?.read();
      return { fcm: token ?? newToken() };
    },
    onTokenRefresh: (listener) => listen(refreshes, listener),
    async registerForRemoteMessages() {
      if (!options.inbox || poller || permission() !== 'granted') return;
      poller = setInterval(() => void poll(), options.pollMs ?? 1000);
    },
    onForegroundMessage: (listener) => listen(foreground, listener),
    onNotificationOpenedApp: (listener) => listen(openedApp, listener),
    async getInitialMessage() {
      // the browser shows no notification of its own for a remote message
      return undefined;
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    onForegroundEvent: (listener) => listen(events, listener),
    onBackgroundEvent(listener) {
      backgroundEvents = listener;
    },
    async getInitialNotification() {
      const notification = initial;
      initial = undefined;
      return notification;
    },
    async createChannel(channel) {
      return channel.id;
    },
    async displayNotification(notification) {
      sequence += 1;
      const shown = { ...notification, id: notification.id ?? `local-notification-${sequence}` };
      displayed = [...displayed.filter((other) => other.id !== shown.id), shown];
      changed();
      await emit({ type: 'delivered', detail: { notification: shown } });
    },
    async getBadgeCount() {
      return badge;
    },
    async setBadgeCount(count) {
      badge = Math.max(0, count);
    },
    deliverMessage,
    async tapNotification(id, actionId) {
      const notification = take(id);
      if (!notification) return;
      if (events.size === 0 && !backgroundEvents) {
        initial = notification;
        return;
      }
      await emit(
        actionId
          ? { type: 'action_press', detail: { notification, pressAction: { id: actionId } } }
          : { type: 'press', detail: { notification, pressAction: { id: 'default' } } },
      );
    },
    async dismissNotification(id) {
      const notification = take(id);
      if (notification) await emit({ type: 'dismissed', detail: { notification } });
    },
    setPermissionAnswer(next) {
      answer = next;
    },
    getDisplayedNotifications() {
      return [...displayed];
    },
    onDisplayedChange: (listener) => listen(changes, listener),
    reset() {
      memoryPermission = 'undetermined';
      answer = 'granted';
      token = undefined;
      badge = 0;
      initial = undefined;
      displayed = [];
      if (poller) clearInterval(poller);
      poller = undefined;
      backgroundHandler = undefined;
      backgroundEvents = undefined;
      [foreground, openedApp, events, changes, refreshes].forEach((set) => set.clear());
    },
  };
}
