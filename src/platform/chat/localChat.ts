/*
 * Implements ChatClient with plain HTTP requests and a timer that polls for events. `connect`
 * stores the user, the token and the event position in the closure; `call` adds the token to the
 * later requests and turns refusals into ChatServiceError. Replies arrive as snake_case rows and
 * leave through `toMessage` and `toChannel`. The timer runs while there is both a connected user
 * and at least one registered handler, and each round passes new events and the unread total to
 * the handlers.
 */
import {
  ChatServiceError,
  type ChatChannel,
  type ChatChannelHandler,
  type ChatClient,
  type ChatErrorReason,
  type ChatImage,
  type ChatMessage,
  type ChatUser,
  type ChatUserEventHandler,
} from './types';

/** How often the service's events are asked for while anyone listens: the service delivers them within 2 s. */
export const LOCAL_CHAT_EVENTS_MS = 1000;

type Fetch = typeof fetch;

/**
 * A message as the service sends it. `url`, `mime_type` and `name` are strings here even when they
 * do not apply; `toMessage` turns the empty ones into undefined.
 */
interface MessageRow {
  message_id: number;
  type: ChatMessage['type'];
  channel_url: string;
  sender: { user_id: string; nickname: string } | null;
  message: string;
  custom_type: string;
  url: string;
  mime_type: string;
  name: string;
  created_at: number;
}

interface ChannelRow {
  channel_url: string;
  custom_type: string;
  is_distinct: boolean;
  name: string;
  created_at: number;
  members: { user_id: string; nickname: string; role: 'operator' | 'none'; is_muted: boolean }[];
  my_role: 'operator' | 'none';
  is_hidden: boolean;
  unread_message_count: number;
  last_message: MessageRow | null;
}

/**
 * One entry of the event feed. `deliver` needs `channel` for every kind except `channel_deleted`,
 * which it handles by `channel_url` alone, and needs `message` for `message_received`.
 */
interface EventRow {
  kind: 'message_received' | 'channel_changed' | 'channel_deleted' | 'typing';
  channel_url: string;
  channel: ChannelRow | null;
  message: MessageRow | null;
  typing_user_ids: string[];
}

/**
 * The reasons accepted from a refusal's body. Text outside this list becomes 'unknown' in `call`,
 * so callers can rely on the ChatErrorReason type.
 */
const REASONS: readonly ChatErrorReason[] = ['unauthorized', 'not_found', 'forbidden', 'muted', 'invalid', 'too_large'];

const toMessage = (row: MessageRow): ChatMessage => ({
  messageId: row.message_id,
  type: row.type,
  channelUrl: row.channel_url,
  sender: row.sender ? { userId: row.sender.user_id, nickname: row.sender.nickname } : undefined,
  message: row.message,
  customType: row.custom_type,
  url: row.url || undefined,
  mimeType: row.mime_type || undefined,
  name: row.name || undefined,
  createdAt: row.created_at,
});

const toChannel = (row: ChannelRow): ChatChannel => ({
  url: row.channel_url,
  customType: row.custom_type,
  isDistinct: row.is_distinct,
  name: row.name,
  members: row.members.map((m) => ({ userId: m.user_id, nickname: m.nickname, role: m.role, isMuted: m.is_muted })),
  myRole: row.my_role,
  isHidden: row.is_hidden,
  unreadMessageCount: row.unread_message_count,
  lastMessage: row.last_message ? toMessage(row.last_message) : undefined,
  createdAt: row.created_at,
});

/**
 * The chat service for builds without a chat application id: the sandbox's stand-in over HTTP, with the access
 * token the backend issued, and the service's events read every second while anyone listens.
 */
export function createLocalChat(baseUrl: string, fetchFn: Fetch = (...args) => fetch(...args)): ChatClient {
  let user: ChatUser | undefined;
  let token: string | undefined;
  // Position in the event feed: set by `connect`, moved on by each poll, and sent as `after` to
  // ask for newer events.
  let eventSeq = 0;
  // The unread total last announced; undefined means none yet on this connection, so the next
  // total is announced whatever it is.
  let lastTotal: number | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;
  let polling = false;
  let listenerSeq = 0;
  const channelHandlers = new Map<string, ChatChannelHandler>();
  const userHandlers = new Map<string, ChatUserEventHandler>();

  // Sends one request as the connected user and parses the JSON reply. Without a user or token it
  // throws 'not_connected' before anything is sent. `body` is sent as JSON and `raw` as bytes. A
  // successful reply must carry JSON even where the caller ignores the result, because parsing an
  // empty body rejects.
  async function call<T>(path: string, init: { method?: string; body?: unknown; raw?: BodyInit } = {}): Promise<T> {
    if (!user || !token) throw new ChatServiceError('not_connected', 'Chat is not connected.');
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    let body: BodyInit | undefined = init.raw;
    if (init.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(init.body);
    } else if (init.raw !== undefined) headers['Content-Type'] = 'application/octet-stream';
    const reply = await fetchFn(`${baseUrl}${path}`, { method: init.method ?? 'GET', headers, body });
    if (!reply.ok) {
      // A refusal whose body is not JSON, such as a proxy's error page, still has to become a
      // ChatServiceError: it counts as an empty object, giving the reason 'unknown' with the
      // status in the message.
      const refusal = (await reply.json().catch(() => ({}))) as { reason?: unknown; message?: unknown };
      const reason = REASONS.find((r) => r === refusal.reason) ?? 'unknown';
      throw new ChatServiceError(reason, `Chat refused with status ${reply.status}: ${String(refusal.message ?? '')}`);
    }
    return (await reply.json()) as T;
  }

  // Encoding keeps the channel url one path segment: `a/b` becomes `/channels/a%2Fb`.
  const channelPath = (url: string) => `/channels/${encodeURIComponent(url)}`;

  // Both the poll and `getTotalUnreadMessageCount` report here, so listeners hear changes and not
  // repeats: totals of 3, 3 and 5 after connecting cause two calls, with 3 and with 5.
  const publishTotal = (total: number) => {
    if (total === lastTotal) return;
    lastTotal = total;
    userHandlers.forEach((handler) => handler.onTotalUnreadMessageCountChanged?.(total));
  };

  const deliver = (event: EventRow) => {
    const channel = event.channel ? toChannel(event.channel) : undefined;
    channelHandlers.forEach((handler) => {
      // Deletion is tested first because it needs no channel row; the next branch leaves out the
      // other kinds when the row is null. `return` ends the turn of this handler, not the loop.
      if (event.kind === 'channel_deleted') handler.onChannelDeleted?.(event.channel_url);
      else if (!channel) return;
      else if (event.kind === 'message_received' && event.message)
        handler.onMessageReceived?.(channel, toMessage(event.message));
      else if (event.kind === 'channel_changed') handler.onChannelChanged?.(channel);
      else if (event.kind === 'typing') handler.onTypingStatusUpdated?.(channel, event.typing_user_ids);
    });
  };

  const poll = async () => {
    // A round slower than the interval must not overlap the next one: both would send the same
    // `eventSeq` and the same events would be delivered twice.
    if (polling || !user) return;
    polling = true;
    try {
      const feed = await call<{ events: EventRow[]; next: number; unread_total: number }>(`/events?after=${eventSeq}`);
      // The position moves before delivery, so a handler that throws does not make the same events
      // come again.
      eventSeq = feed.next;
      feed.events.forEach(deliver);
      publishTotal(feed.unread_total);
    } catch {
      // the next round asks again
    } finally {
      polling = false;
    }
  };

  const stopPolling = () => {
    if (timer) clearInterval(timer);
    timer = undefined;
  };
  // Can be called at any time: it does nothing if a timer is running, no user is connected or
  // nobody listens. The first request goes out one interval after the start, not at once.
  const startPolling = () => {
    if (timer || !user || channelHandlers.size + userHandlers.size === 0) return;
    timer = setInterval(() => void poll(), LOCAL_CHAT_EVENTS_MS);
  };
  // Runs after each change to either handler map, so the first handler starts the timer and the
  // removal of the last one stops it.
  const handlersChanged = () => (channelHandlers.size + userHandlers.size === 0 ? stopPolling() : startPolling());

  const client: ChatClient = {
    get currentUser() {
      return user;
    },
    // Uses `fetchFn` directly because `call` demands the user and token that are only set here.
    // They are stored after the service has accepted them, so a refused attempt leaves the former
    // state as it was.
    async connect(userId, accessToken) {
      const reply = await fetchFn(`${baseUrl}/connect`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_id: userId, access_token: accessToken }),
      });
      if (!reply.ok) throw new ChatServiceError('unauthorized', `Chat connection refused with status ${reply.status}.`);
      const body = (await reply.json().catch(() => ({}))) as { nickname?: unknown; event_seq?: unknown };
      user = { userId, ...(typeof body.nickname === 'string' && body.nickname ? { nickname: body.nickname } : {}) };
      token = accessToken;
      // Starting from the position the service reports skips events from before this connection;
      // without a number the feed is read from 0.
      eventSeq = typeof body.event_seq === 'number' ? body.event_seq : 0;
      lastTotal = undefined;
      // Has to follow the assignment of `user`, without which `startPolling` returns at once.
      // Handlers added before connecting begin to receive events from here.
      startPolling();
      return user;
    },
    // Changes local state only and sends no request. The handlers stay registered, so polling
    // resumes with them after the next `connect`.
    async disconnect() {
      stopPolling();
      user = undefined;
      token = undefined;
      lastTotal = undefined;
    },

    // Optional parameters left undefined disappear in `JSON.stringify`, so the service sees them
    // as absent rather than null.
    async createChannel(params) {
      return toChannel(
        await call<ChannelRow>('/channels', {
          method: 'POST',
          body: {
            user_ids: params.invitedUserIds,
            operator_ids: params.operatorUserIds,
            is_distinct: params.isDistinct ?? false,
            custom_type: params.customType,
            channel_url: params.channelUrl,
            name: params.name,
          },
        }),
      );
    },
    async getChannel(url) {
      return toChannel(await call<ChannelRow>(channelPath(url)));
    },
    async hideChannel(url, { allowAutoUnhide }) {
      await call(`${channelPath(url)}/hide`, { method: 'POST', body: { allow_auto_unhide: allowAutoUnhide } });
    },
    // The PATCH carries this one field; `setOperators` uses the same path with its own, so neither
    // sends a value for the other.
    async setCustomType(url, customType) {
      return toChannel(
        await call<ChannelRow>(channelPath(url), { method: 'PATCH', body: { custom_type: customType } }),
      );
    },
    async setOperators(url, userIds) {
      return toChannel(await call<ChannelRow>(channelPath(url), { method: 'PATCH', body: { operator_ids: userIds } }));
    },
    async muteMember(url, userId) {
      await call(`${channelPath(url)}/mute`, { method: 'POST', body: { user_id: userId } });
    },
    async unmuteMember(url, userId) {
      await call(`${channelPath(url)}/unmute`, { method: 'POST', body: { user_id: userId } });
    },
    async markAsRead(url) {
      await call(`${channelPath(url)}/read`, { method: 'POST', body: {} });
    },
    // Pages by an offset that the service hands back. It starts at 0; if the first reply has
    // `next` 20, the second request sends 20, and a `next` of null ends the list. From then on
    // `next()` gives an empty page without a request.
    queryMyChannels(query) {
      let offset: number | null = 0;
      return {
        get hasNext() {
          return offset !== null;
        },
        async next() {
          if (offset === null) return [];
          const page: { channels: ChannelRow[]; next: number | null } = await call('/my-channels', {
            method: 'POST',
            body: {
              user_ids: query.userIds,
              user_ids_mode: query.userIdsMode ?? 'or',
              nickname_contains: query.nicknameContains,
              channel_urls: query.channelUrls,
              unread_only: query.unreadOnly ?? false,
              custom_types: query.customTypes,
              include_empty: query.includeEmpty ?? true,
              limit: query.limit,
              offset,
            },
          });
          // Assigned after the request has succeeded, so a failed page can be asked for again at
          // the same offset.
          offset = page.next;
          return page.channels.map(toChannel);
        },
      };
    },

    async getMessages(url, params) {
      const search = new URLSearchParams();
      // Compared with undefined rather than tested for truth, so a time of 0 is still sent.
      if (params.before !== undefined) search.set('before', String(params.before));
      if (params.around !== undefined) search.set('around', String(params.around));
      if (params.after !== undefined) search.set('after', String(params.after));
      if (params.limit !== undefined) search.set('limit', String(params.limit));
      const page = await call<{ messages: MessageRow[] }>(`${channelPath(url)}/messages?${search.toString()}`);
      return page.messages.map(toMessage);
    },
    async sendText(url, text, params = {}) {
      return toMessage(
        await call<MessageRow>(`${channelPath(url)}/messages`, {
          method: 'POST',
          body: { message: text, custom_type: params.customType },
        }),
      );
    },
    // A Blob is sent as it is; otherwise the bytes are first read from `image.uri`, without the
    // chat token. The request body holds nothing but the file, so the name and custom type travel
    // in the query string.
    async sendImage(url, image: ChatImage, params = {}) {
      const file = image instanceof Blob ? image : await (await fetchFn(image.uri)).blob();
      // A File has a name but a plain Blob does not, and then 'image' is used.
      const name = image instanceof Blob ? ((image as Partial<File>).name ?? 'image') : image.name;
      const search = new URLSearchParams({ name });
      if (params.customType) search.set('custom_type', params.customType);
      return toMessage(
        await call<MessageRow>(`${channelPath(url)}/files?${search.toString()}`, { method: 'POST', raw: file }),
      );
    },
    async searchMessages(keyword, options = {}) {
      const search = new URLSearchParams({ keyword });
      if (options.channelUrl) search.set('channel_url', options.channelUrl);
      if (options.limit !== undefined) search.set('limit', String(options.limit));
      return (await call<{ messages: MessageRow[] }>(`/search?${search.toString()}`)).messages.map(toMessage);
    },
    async listUsers(options = {}) {
      const search = new URLSearchParams();
      if (options.nicknameStartsWith) search.set('nickname_starts_with', options.nicknameStartsWith);
      const reply = await call<{ users: { user_id: string; nickname: string }[] }>(`/users?${search.toString()}`);
      return reply.users.map((u) => ({ userId: u.user_id, nickname: u.nickname }));
    },
    async setTyping(url, typing) {
      await call(`${channelPath(url)}/typing`, { method: 'POST', body: { typing } });
    },

    // Registering an id that is already present replaces its handler.
    addChannelHandler(id, handler) {
      channelHandlers.set(id, handler);
      handlersChanged();
    },
    removeChannelHandler(id) {
      channelHandlers.delete(id);
      handlersChanged();
    },
    addUserEventHandler(id, handler) {
      userHandlers.set(id, handler);
      handlersChanged();
    },
    removeUserEventHandler(id) {
      userHandlers.delete(id);
      handlersChanged();
    },

    async getTotalUnreadMessageCount() {
      // The path needs `user.userId`, so the check comes before `call` makes its own.
      if (!user) throw new ChatServiceError('not_connected', 'Chat is not connected.');
      const reply = await call<{ unread_count?: unknown }>(`/users/${encodeURIComponent(user.userId)}/unread-count`);
      const count = typeof reply.unread_count === 'number' ? reply.unread_count : 0;
      // Publishing the answer tells listeners without waiting for the next poll, which then stays
      // silent if the total is the same. A reply without a numeric count is treated as 0.
      publishTotal(count);
      return count;
    },
    // Registers the listener as a user handler under an id of its own, which also keeps the
    // polling going. A listener added after a total was announced hears nothing until a different
    // one arrives or chat is connected again.
    onTotalUnreadMessageCountChanged(listener) {
      listenerSeq += 1;
      const id = `unread-listener-${listenerSeq}`;
      client.addUserEventHandler(id, { onTotalUnreadMessageCountChanged: listener });
      return () => client.removeUserEventHandler(id);
    },
    async registerPushToken(pushToken, kind) {
      await call('/push-tokens', { method: 'POST', body: { token: pushToken, kind } });
    },
    async unregisterPushToken(pushToken, kind) {
      await call('/push-tokens/remove', { method: 'POST', body: { token: pushToken, kind } });
    },
  };
  return client;
}
