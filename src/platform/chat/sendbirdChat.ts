/*
 * Implements ChatClient on top of the Sendbird SDK, loaded once and shared by all methods. Most
 * calls run inside `mapped`, which waits for the SDK, performs the operation and turns failures
 * into ChatServiceError; results pass through `toMessage`, `toChannel` or a small literal, so
 * callers get no SDK objects. Handlers registered before the SDK is there wait under a key in
 * `pending`. Members that cannot wait use `instance`, set when loading ends.
 */
import type { BaseMessage } from '@sendbird/chat/message';
import type { GroupChannel, Member } from '@sendbird/chat/groupChannel';

import type { LoadedSdk, Sendbird } from './sendbirdSdk';
import {
  ChatServiceError,
  type ChatChannel,
  type ChatChannelHandler,
  type ChatClient,
  type ChatErrorReason,
  type ChatMessage,
  type ChatUserEventHandler,
} from './types';

// The SDK is most of a megabyte: it is fetched on first use (the chat login), never at start.
async function initSdk(appId: string): Promise<LoadedSdk> {
  // The SDK imports at the top are `import type` and vanish when compiled; a value import there
  // would pull the SDK into the bundle this dynamic import keeps it out of.
  const { initSendbirdSdk } = await import('./sendbirdSdk');
  return initSendbirdSdk(appId);
}

// The service's error codes the app tells apart.
const REASON_BY_CODE: Record<number, ChatErrorReason> = {
  400108: 'forbidden',
  400111: 'unauthorized',
  400201: 'not_found',
  400300: 'unauthorized',
  400301: 'unauthorized',
  400302: 'unauthorized',
  800101: 'not_connected',
  800110: 'invalid',
  800260: 'too_large',
  900041: 'muted',
};

/**
 * Turns anything thrown into a ChatServiceError. One that already is comes back unchanged, so
 * errors may pass through here twice without losing their reason. A numeric code is looked up in
 * the table: 900041 gives 'muted', while a code not listed, or no code at all, gives 'unknown'.
 */
function chatErrorOf(error: unknown): ChatServiceError {
  if (error instanceof ChatServiceError) return error;
  const code = (error as { code?: unknown } | undefined)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new ChatServiceError(typeof code === 'number' ? (REASON_BY_CODE[code] ?? 'unknown') : 'unknown', message);
}

async function mapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection leave without
    // reaching the catch.
    return await run();
  } catch (error) {
    throw chatErrorOf(error);
  }
}

/**
 * Adds the fields that only some kinds of message have, all optional, so `toMessage` can read them
 * without telling the SDK's classes apart.
 */
type SdkMessage = BaseMessage & {
  sender?: { userId: string; nickname: string; profileUrl?: string };
  message?: string;
  url?: string;
  type?: string;
  name?: string;
};

/**
 * Any kind other than 'file' and 'admin' counts as 'user'. For a file, `message.type` is the MIME
 * type, not the kind of message, and the text is empty; the url, MIME type and name are filled in
 * for files alone.
 */
export function toMessage(m: BaseMessage): ChatMessage {
  const message = m as SdkMessage;
  const type = message.messageType === 'file' ? 'file' : message.messageType === 'admin' ? 'admin' : 'user';
  return {
    messageId: message.messageId,
    type,
    channelUrl: message.channelUrl,
    sender: message.sender
      ? { userId: message.sender.userId, nickname: message.sender.nickname, profileUrl: message.sender.profileUrl }
      : undefined,
    message: type === 'file' ? '' : (message.message ?? ''),
    customType: message.customType ?? '',
    url: type === 'file' ? message.url : undefined,
    mimeType: type === 'file' ? message.type : undefined,
    name: type === 'file' ? message.name : undefined,
    createdAt: message.createdAt,
  };
}

const toMember = (m: Member) => ({
  userId: m.userId,
  nickname: m.nickname,
  profileUrl: m.profileUrl,
  role: m.role === 'operator' ? ('operator' as const) : ('none' as const),
  isMuted: m.isMuted,
});

/**
 * Copies the channel's present values into a plain object, so later changes to the SDK's channel
 * do not show in it. Roles other than 'operator' become 'none', here and in `toMember`.
 */
export function toChannel(c: GroupChannel): ChatChannel {
  return {
    url: c.url,
    customType: c.customType ?? '',
    isDistinct: c.isDistinct,
    name: c.name,
    members: c.members.map(toMember),
    myRole: c.myRole === 'operator' ? 'operator' : 'none',
    isHidden: c.isHidden,
    unreadMessageCount: c.unreadMessageCount,
    lastMessage: c.lastMessage ? toMessage(c.lastMessage) : undefined,
    createdAt: c.createdAt,
  };
}

/** A message send of the SDK, which reports through callbacks, as a promise. */
function sent(request: {
  onSucceeded(fn: (message: BaseMessage) => void): unknown;
  onFailed(fn: (error: unknown) => void): unknown;
}): Promise<ChatMessage> {
  // The failure is converted before rejecting; when the caller is inside `mapped`, `chatErrorOf`
  // then passes it on as it is.
  return new Promise((resolve, reject) => {
    request.onSucceeded((message) => resolve(toMessage(message)));
    request.onFailed((error) => reject(chatErrorOf(error)));
  });
}

/** The chat service's own JavaScript SDK; it runs on the phone and in the browser. */
export function createSendbirdChat(appId: string): ChatClient {
  // Stays undefined until loading has succeeded. The synchronous members and `disconnect` read it
  // directly, so none of them starts a load.
  let instance: Sendbird | undefined;
  let loading: Promise<LoadedSdk> | undefined;
  // Simultaneous first calls share one load, and a failed load is forgotten so that the next call
  // starts a new one.
  const load = () => {
    loading ??= initSdk(appId).then(
      (loaded) => {
        // Set before any waiter continues, so by the time a pending handler is added the remove
        // methods can already reach the SDK.
        instance = loaded.sdk;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const sdk = async () => (await load()).sdk;
  // Channel operations take a url and look the channel up first; a failed lookup rejects the whole
  // operation with the reason found by `mapped`.
  const channel = async (url: string) => (await sdk()).groupChannel.getChannel(url);
  // Handlers wait for the SDK; one removed before it arrived is never added.
  const pending = new Set<string>();
  let listenerSeq = 0;

  const onLoaded = (key: string, add: (loaded: LoadedSdk) => void) => {
    pending.add(key);
    load().then(
      (loaded) => {
        // `delete` tells whether the key was still there, so one call both checks for a removal
        // and ends the waiting.
        if (!pending.delete(key)) return;
        add(loaded);
      },
      () => {
        // no SDK, no events; connect reports the failure
      },
    );
  };

  const client: ChatClient = {
    get currentUser() {
      const user = instance?.currentUser;
      return user ? { userId: user.userId, nickname: user.nickname } : undefined;
    },
    connect: (userId, accessToken) =>
      mapped(async () => {
        const user = await (await sdk()).connect(userId, accessToken);
        return { userId: user.userId, nickname: user.nickname };
      }),
    // Without a loaded SDK there is no connection to close, so it resolves without loading one.
    async disconnect() {
      await instance?.disconnect();
    },

    createChannel: (params) =>
      mapped(async () =>
        toChannel(
          await (
            await sdk()
          ).groupChannel.createChannel({
            invitedUserIds: params.invitedUserIds,
            operatorUserIds: params.operatorUserIds,
            isDistinct: params.isDistinct ?? false,
            customType: params.customType,
            channelUrl: params.channelUrl,
            name: params.name,
          }),
        ),
      ),
    getChannel: (url) => mapped(async () => toChannel(await channel(url))),
    hideChannel: (url, { allowAutoUnhide }) =>
      mapped(async () => {
        // Keeps the earlier messages readable when the channel is shown again.
        await (await channel(url)).hide({ hidePreviousMessages: false, allowAutoUnhide });
      }),
    setCustomType: (url, customType) =>
      mapped(async () => toChannel(await (await channel(url)).updateChannel({ customType }))),
    setOperators: (url, userIds) =>
      mapped(async () => toChannel(await (await channel(url)).updateChannel({ operatorUserIds: userIds }))),
    muteMember: (url, userId) => mapped(async () => (await channel(url)).muteUserWithUserId(userId)),
    unmuteMember: (url, userId) => mapped(async () => (await channel(url)).unmuteUserWithUserId(userId)),
    markAsRead: (url) => mapped(async () => (await channel(url)).markAsRead()),
    // Returns the pager at once and builds the SDK's query on the first `next()`, since both the
    // SDK and its enums have to be loaded for it. The query is kept between pages because it holds
    // the position; a new one would start from the top.
    queryMyChannels(query) {
      let made: Promise<{ hasNext: boolean; next(): Promise<GroupChannel[]> }> | undefined;
      let hasNext = true;
      const make = async () => {
        const { sdk: loaded, GroupChannelListOrder, QueryType, UnreadChannelFilter } = await load();
        // Each filter is added only when it has a value, so an empty `userIds` list means no
        // filter rather than no matches. With user ids, 'and' asks for channels that have all of
        // them, and any other mode for channels with at least one.
        return loaded.groupChannel.createMyGroupChannelListQuery({
          limit: query.limit ?? 20,
          includeEmpty: query.includeEmpty ?? true,
          order: GroupChannelListOrder.LATEST_LAST_MESSAGE,
          ...(query.userIds?.length
            ? {
                userIdsFilter: {
                  userIds: query.userIds,
                  includeMode: true,
                  queryType: query.userIdsMode === 'and' ? QueryType.AND : QueryType.OR,
                },
              }
            : {}),
          ...(query.nicknameContains ? { nicknameContainsFilter: query.nicknameContains } : {}),
          ...(query.channelUrls?.length ? { channelUrlsFilter: query.channelUrls } : {}),
          ...(query.unreadOnly ? { unreadChannelFilter: UnreadChannelFilter.UNREAD_MESSAGE } : {}),
          ...(query.customTypes?.length ? { customTypesFilter: query.customTypes } : {}),
        });
      };
      return {
        get hasNext() {
          return hasNext;
        },
        next: () =>
          mapped(async () => {
            // After the last page this gives an empty one without asking the SDK again.
            if (!hasNext) return [];
            made ??= make();
            const sdkQuery = await made;
            const page = await sdkQuery.next();
            // Read after the page has arrived, as fetching is what updates it.
            hasNext = sdkQuery.hasNext;
            return page.map(toChannel);
          }),
      };
    },

    // Reads one page by time. `after` takes precedence, then `around`, then `before`, so passing
    // several uses just one of them.
    getMessages: (url, params) =>
      mapped(async () => {
        const limit = params.limit ?? 30;
        const found = await channel(url);
        // Pages forward: up to `limit` messages later than the given time, leaving out those sent
        // exactly then.
        if (params.after !== undefined) {
          const page = await found.getMessagesByTimestamp(params.after, {
            prevResultSize: 0,
            nextResultSize: limit,
            isInclusive: false,
          });
          return page.map(toMessage);
        }
        // Without a time, the newest page: a phone clock behind the service's would miss the last messages.
        const at = params.around ?? params.before ?? Number.MAX_SAFE_INTEGER;
        const around = params.around !== undefined;
        // Around a time the limit is split, the odd one going to the earlier side: 25 gives 13
        // before and 12 after, and messages at that very time are included, so the one aimed at is
        // in the page. Otherwise all of the limit goes backwards and the time itself is excluded,
        // so paging with `before` does not repeat the message it started from.
        const page = await found.getMessagesByTimestamp(at, {
          prevResultSize: around ? Math.ceil(limit / 2) : limit,
          nextResultSize: around ? Math.floor(limit / 2) : 0,
          isInclusive: around,
        });
        return page.map(toMessage);
      }),
    // `mapped` covers the loading and the channel lookup; the send itself reports through
    // callbacks, which `sent` turns into the promise awaited here.
    sendText: (url, text, params = {}) =>
      mapped(async () => sent((await channel(url)).sendUserMessage({ message: text, customType: params.customType }))),
    sendImage: (url, image, params = {}) =>
      mapped(async () => {
        // An image given by uri is handed to the SDK as a description and not read here; the cast
        // to Blob below only satisfies the type.
        const file = image instanceof Blob ? image : { uri: image.uri, name: image.name, type: image.type };
        const name = image instanceof Blob ? ((image as Partial<File>).name ?? 'image') : image.name;
        const mimeType = image instanceof Blob ? image.type : image.type;
        return sent(
          (await channel(url)).sendFileMessage({
            file: file as Blob,
            fileName: name,
            mimeType,
            customType: params.customType,
          }),
        );
      }),
    // Fetches the first page of matches and no more, 20 unless a limit is given.
    searchMessages: (keyword, options = {}) =>
      mapped(async () => {
        const query = (await sdk()).createMessageSearchQuery({
          keyword,
          limit: options.limit ?? 20,
          ...(options.channelUrl ? { channelUrl: options.channelUrl } : {}),
        });
        return (await query.next()).map(toMessage);
      }),
    // Reads a single page, so at most 100 users come back; a longer list has to be narrowed by the
    // start of the nickname.
    listUsers: (options = {}) =>
      mapped(async () => {
        const query = (await sdk()).createApplicationUserListQuery({
          limit: 100,
          ...(options.nicknameStartsWith ? { nicknameStartsWithFilter: options.nicknameStartsWith } : {}),
        });
        return (await query.next()).map((u) => ({ userId: u.userId, nickname: u.nickname, profileUrl: u.profileUrl }));
      }),
    setTyping: (url, typing) =>
      mapped(async () => {
        const found = await channel(url);
        await (typing ? found.startTyping() : found.endTyping());
      }),

    // Wraps the handler so that it receives plain channels and messages instead of SDK objects.
    // The id is also the SDK's own key for it, which is how `removeChannelHandler` finds it again.
    addChannelHandler(id, handler: ChatChannelHandler) {
      onLoaded(`channel:${id}`, ({ sdk: loaded, GroupChannelHandler }) =>
        loaded.groupChannel.addGroupChannelHandler(
          id,
          new GroupChannelHandler({
            onMessageReceived: (c, m) => handler.onMessageReceived?.(toChannel(c as GroupChannel), toMessage(m)),
            onChannelChanged: (c) => handler.onChannelChanged?.(toChannel(c as GroupChannel)),
            onChannelDeleted: (url) => handler.onChannelDeleted?.(url),
            // Passes on everyone typing in the channel at that moment, not just whoever changed;
            // an empty list means typing has ended.
            onTypingStatusUpdated: (c) =>
              handler.onTypingStatusUpdated?.(
                toChannel(c),
                c.getTypingUsers().map((u) => u.userId),
              ),
          }),
        ),
      );
    },
    // Covers both states: deleting the key cancels a handler still waiting for the SDK, and the
    // second call removes one already added.
    removeChannelHandler(id) {
      pending.delete(`channel:${id}`);
      instance?.groupChannel.removeGroupChannelHandler(id);
    },
    addUserEventHandler(id, handler: ChatUserEventHandler) {
      onLoaded(`user:${id}`, ({ sdk: loaded, UserEventHandler }) =>
        loaded.addUserEventHandler(
          id,
          new UserEventHandler({
            // Of the counts in the status, the one for group channels is passed on, in line with
            // `getTotalUnreadMessageCount`, which asks the group channel module.
            onTotalUnreadMessageCountChanged: (status) =>
              handler.onTotalUnreadMessageCountChanged?.(status.groupChannelCount),
          }),
        ),
      );
    },
    removeUserEventHandler(id) {
      pending.delete(`user:${id}`);
      instance?.removeUserEventHandler(id);
    },

    getTotalUnreadMessageCount: () => mapped(async () => (await sdk()).groupChannel.getTotalUnreadMessageCount()),
    // The counter gives each listener its own id, so several can subscribe side by side; the
    // returned function removes just this one, even if the SDK has not arrived yet.
    onTotalUnreadMessageCountChanged(listener) {
      listenerSeq += 1;
      const id = `change-${listenerSeq}`;
      client.addUserEventHandler(id, { onTotalUnreadMessageCountChanged: listener });
      return () => client.removeUserEventHandler(id);
    },
    // Any kind other than 'apns' is registered with FCM. The token is tied to the current user, so
    // `connect` has to come first.
    registerPushToken: (token, kind) =>
      mapped(async () => {
        const loaded = await sdk();
        if (kind === 'apns') await loaded.registerAPNSPushTokenForCurrentUser(token);
        else await loaded.registerFCMPushTokenForCurrentUser(token);
      }),
    // Takes the same kind the token was registered with, as the two services keep separate
    // registrations.
    unregisterPushToken: (token, kind) =>
      mapped(async () => {
        const loaded = await sdk();
        if (kind === 'apns') await loaded.unregisterAPNSPushTokenForCurrentUser(token);
        else await loaded.unregisterFCMPushTokenForCurrentUser(token);
      }),
  };
  return client;
}
