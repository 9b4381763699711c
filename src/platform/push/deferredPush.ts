import type { PushClient } from './types';

type AsyncName = {
  [K in keyof PushClient]: PushClient[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof PushClient];
type ListenName = 'onForegroundMessage' | 'onNotificationOpenedApp' | 'onForegroundEvent' | 'onTokenRefresh';

/**
 * A push client whose implementation loads on first use, so the app's start does not carry it: calls wait for it,
 * listeners are handed over once it is there (and not at all when removed before).
 */
export function createDeferredPush(load: () => Promise<PushClient>): PushClient {
  let loading: Promise<PushClient> | undefined;
  const client = () => (loading ??= load());
  const later = <K extends AsyncName>(name: K) =>
    (async (...args: unknown[]) =>
      ((await client())[name] as (...a: unknown[]) => unknown)(...args)) as unknown as PushClient[K];
  const listen =
    <K extends ListenName>(name: K) =>
    (listener: Parameters<PushClient[K]>[0]) => {
      let stop: (() => void) | undefined;
      let removed = false;
      void client().then((loaded) => {
        if (!removed) stop = (loaded[name] as (l: typeof listener) => () => void)(listener);
      });
      return () => {
        removed = true;
        stop?.();
      };
    };
  return {
    getPermission: later('getPermission'),
    requestPermission: later('requestPermission'),
    getDeviceTokens: later('getDeviceTokens'),
    onTokenRefresh: listen('onTokenRefresh'),
    registerForRemoteMessages: later('registerForRemoteMessages'),
    onForegroundMessage: listen('onForegroundMessage'),
    onNotificationOpenedApp: listen('onNotificationOpenedApp'),
    getInitialMessage: later('getInitialMessage'),
    setBackgroundMessageHandler: (handler) =>
      void client().then((loaded) => loaded.setBackgroundMessageHandler(handler)),
    onForegroundEvent: listen('onForegroundEvent'),
    onBackgroundEvent: (listener) => void client().then((loaded) => loaded.onBackgroundEvent(listener)),
    getInitialNotification: later('getInitialNotification'),
    createChannel: later('createChannel'),
    displayNotification: later('displayNotification'),
    getBadgeCount: later('getBadgeCount'),
    setBadgeCount: later('setBadgeCount'),
  };
}
