/*
 * Hands the app a complete ChatClient at once, while the code behind it is still to be imported.
 * Promise-returning methods made by `later` wait for one shared load and then forward their
 * arguments. Handler registrations wait under a key in `wanted`, so a removal can cancel them
 * before the load ends. Members that must answer without waiting read `loaded`, which is undefined
 * until then.
 */
import { buildConfig } from '@/config/buildConfig';
import type { ChatChannelPager, ChatClient, MyChannelsQuery } from './types';

export type {
  ChatChannel,
  ChatChannelHandler,
  ChatChannelPager,
  ChatClient,
  ChatErrorReason,
  ChatImage,
  ChatMember,
  ChatMemberRole,
  ChatMessage,
  ChatUser,
  ChatUserEventHandler,
  CreateChannelParams,
  MessagePageParams,
  MyChannelsQuery,
  PushTokenKind,
  SendMessageParams,
} from './types';
export { ChatServiceError } from './types';

/**
 * Keys whose value is a function returning a promise; `later` can stand in for these alone, since
 * its result has to be awaited. Taking `never[]` as the arguments lets any parameter list match,
 * and other keys become `never` and drop out of the union.
 */
type Later = {
  [K in keyof ChatClient]: ChatClient[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof ChatClient];

/**
 * The chat client the app uses from start on. Its implementation, the chat service's SDK with an application
 * id or else the sandbox's stand-in, is fetched with the first call: nothing of it is in the first bundle.
 */
export function createDeferredChat(loadClient: () => Promise<ChatClient>): ChatClient {
  let loaded: ChatClient | undefined;
  let loading: Promise<ChatClient> | undefined;
  const load = () => {
    // Calls made during the import share this promise, so the client is created once.
    loading ??= loadClient().then(
      (client) => (loaded = client),
      (error: unknown) => {
        // Forgetting the failed promise lets the next call try the import again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const later = <K extends Later>(key: K): ChatClient[K] =>
    ((...args: unknown[]) =>
      load().then((c) => (c[key] as (...a: unknown[]) => Promise<unknown>)(...args))) as ChatClient[K];
  // A handler removed before the implementation arrived is never added.
  const wanted = new Set<string>();
  const whenLoaded = (key: string, add: (client: ChatClient) => void) => {
    wanted.add(key);
    // The rejection is handled here because registering returns nothing a caller could catch; the
    // key is dropped with it.
    load().then(
      (client) => {
        if (wanted.has(key)) add(client);
      },
      () => wanted.delete(key),
    );
  };
  let listenerSeq = 0;

  const client: ChatClient = {
    get currentUser() {
      return loaded?.currentUser;
    },
    connect: later('connect'),
    // Before the load there is no connection to end, so this resolves without fetching the
    // implementation.
    disconnect: async () => loaded?.disconnect(),
    createChannel: later('createChannel'),
    getChannel: later('getChannel'),
    hideChannel: later('hideChannel'),
    setCustomType: later('setCustomType'),
    setOperators: later('setOperators'),
    muteMember: later('muteMember'),
    unmuteMember: later('unmuteMember'),
    markAsRead: later('markAsRead'),
    // The pager has to be returned synchronously, so the real one is made by the first `next()`
    // and kept, as it holds the position in the list. Until a page has been read `hasNext` is
    // true.
    queryMyChannels(query: MyChannelsQuery): ChatChannelPager {
      let pager: Promise<ChatChannelPager> | undefined;
      let done = false;
      return {
        get hasNext() {
          return !done;
        },
        async next() {
          pager ??= load().then((c) => c.queryMyChannels(query));
          const page = await (await pager).next();
          done = !(await pager).hasNext;
          return page;
        },
      };
    },
    getMessages: later('getMessages'),
    sendText: later('sendText'),
    sendImage: later('sendImage'),
    searchMessages: later('searchMessages'),
    listUsers: later('listUsers'),
    setTyping: later('setTyping'),
    addChannelHandler: (id, handler) => whenLoaded(`channel:${id}`, (c) => c.addChannelHandler(id, handler)),
    removeChannelHandler(id) {
      wanted.delete(`channel:${id}`);
      loaded?.removeChannelHandler(id);
    },
    addUserEventHandler: (id, handler) => whenLoaded(`user:${id}`, (c) => c.addUserEventHandler(id, handler)),
    removeUserEventHandler(id) {
      wanted.delete(`user:${id}`);
      loaded?.removeUserEventHandler(id);
    },
    getTotalUnreadMessageCount: later('getTotalUnreadMessageCount'),
    // Each subscription gets its own id, `unread-1`, then `unread-2`, so listeners do not replace
    // one another. Going through `client` makes the returned function work before the load too.
    onTotalUnreadMessageCountChanged(listener) {
      listenerSeq += 1;
      const id = `unread-${listenerSeq}`;
      client.addUserEventHandler(id, { onTotalUnreadMessageCountChanged: listener });
      return () => client.removeUserEventHandler(id);
    },
    registerPushToken: later('registerPushToken'),
    unregisterPushToken: later('unregisterPushToken'),
  };
  return client;
}

// With an application id the chat service's SDK is used; without one, the sandbox stand-in.
export const chatClient: ChatClient = createDeferredChat(() => {
  const appId = buildConfig.SENDBIRD_APP_ID;
  if (appId) return import('./sendbirdChat').then((m) => m.createSendbirdChat(appId));
  return import('./localChat').then((m) => m.createLocalChat(`${buildConfig.API_HOST}/stand-ins/chat`));
});
