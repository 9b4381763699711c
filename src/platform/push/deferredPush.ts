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
  // Each method's name once: the bundle carries them as keys, and the compiler checks both lists are complete.
  const asyncMethods: Record<AsyncName, 0> = {
    getPermission: 0,
    requestPermission: 0,
    getDeviceTokens: 0,
    registerForRemoteMessages: 0,
    getInitialMessage: 0,
    getInitialNotification: 0,
    createChannel: 0,
    displayNotification: 0,
    getBadgeCount: 0,
    setBadgeCount: 0,
  };
  const listeners: Record<ListenName, 0> = {
    onTokenRefresh: 0,
    onForegroundMessage: 0,
    onNotificationOpenedApp: 0,
    onForegroundEvent: 0,
  };
  // The methods neither list covers, written out: a new one the lists miss fails to compile here.
  const deferred: Pick<PushClient, Exclude<keyof PushClient, AsyncName | ListenName>> = {
    setBackgroundMessageHandler: (handler) =>
      void client().then((loaded) => loaded.setBackgroundMessageHandler(handler)),
    onBackgroundEvent: (listener) => void client().then((loaded) => loaded.onBackgroundEvent(listener)),
  };
  const all = deferred as Record<string, unknown>;
  for (const name of Object.keys(asyncMethods) as AsyncName[]) all[name] = later(name);
  for (const name of Object.keys(listeners) as ListenName[]) all[name] = listen(name);
  return all as unknown as PushClient;
}
