// A recording stand-in of the chat service's SDK for `jest.mock`: every SDK call is written down and answered
// by the sandbox's own chat rules, run in the test's process, so the SDK adapter meets the same service as the
// local one.
// eslint-disable-next-line no-restricted-imports -- the sandbox lies outside src/, where no alias reaches
import { ChatRefusal, ChatStore, type ChannelView, type MessageView } from '../../../../../sandbox/src/chat/chatStore';

/**
 * The keys are the user ids. The coach flag feeds the store's rules below, so changing it changes
 * who may do what in the tests.
 */
export const USERS: Record<string, { nickname: string; coach: boolean }> = {
  mia: { nickname: 'Mia Keller', coach: false },
  jonas: { nickname: 'Jonas Brandt', coach: true },
  leon: { nickname: 'Leon Wagner', coach: false },
};

/**
 * Pairs of call name and arguments in the order of the calls. Tests hold on to this same array, so
 * empty it in place and do not replace it.
 */
export const sdkCalls: [string, unknown[]][] = [];

/**
 * One store is shared by all SDK instances of a test file, which is how a message from one client
 * reaches another.
 */
export const backend = {
  store: new ChatStore(
    {
      nicknameOf: (id) => USERS[id]?.nickname,
      isCoach: (id) => USERS[id]?.coach === true,
      // Two different people share a workout when at least one of them is a coach: mia and jonas
      // do, mia and leon do not.
      sharesWorkout: (a, b) => a !== b && (USERS[a]?.coach === true || USERS[b]?.coach === true),
      allUserIds: () => Object.keys(USERS),
    },
    () => Date.now(),
  ),
  instances: new Set<FakeSdk>(),
};

/**
 * Turns the store's refusal reasons into the numeric codes the adapter meets on SDK errors. A
 * reason without an entry becomes code 0.
 */
const CODE: Record<string, number> = {
  not_found: 400201,
  forbidden: 400108,
  unauthorized: 400111,
  muted: 900041,
  invalid: 800110,
  too_large: 800260,
};

class FakeSendbirdError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** Runs one SDK call against the store, writing it down, then tells every SDK instance of the events. */
function serve<T>(name: string, args: unknown[], run: () => T): T {
  // Written down before the call runs, so refused calls are on record as well.
  sdkCalls.push([name, args]);
  try {
    return run();
  } catch (error) {
    // A refusal by the store becomes an SDK error; anything else is a real failure in the test's
    // own code and passes through unchanged.
    if (error instanceof ChatRefusal) throw new FakeSendbirdError(CODE[error.reason] ?? 0, error.message);
    throw error;
  } finally {
    // Runs after success and failure alike, and before the caller gets the result. Handlers have
    // therefore been called by the time an awaited SDK call resolves.
    backend.instances.forEach((instance) => instance.deliver());
  }
}

const sdkMessage = (m: MessageView) => ({
  messageId: m.message_id,
  messageType: m.type,
  channelUrl: m.channel_url,
  sender: m.sender ? { userId: m.sender.user_id, nickname: m.sender.nickname, profileUrl: '' } : undefined,
  message: m.message,
  customType: m.custom_type,
  url: m.url,
  type: m.mime_type,
  name: m.name,
  createdAt: m.created_at,
});

/**
 * Mimics the SDK's send, which returns an object to hang callbacks on instead of a promise. The
 * work is done at once and its outcome kept, so a callback runs immediately when it is attached,
 * and just the one that fits the outcome.
 */
function requestHandler(run: () => MessageView) {
  let outcome: { message?: ReturnType<typeof sdkMessage>; error?: unknown };
  try {
    outcome = { message: sdkMessage(run()) };
  } catch (error) {
    outcome = {
      error: error instanceof ChatRefusal ? new FakeSendbirdError(CODE[error.reason] ?? 0, error.message) : error,
    };
  }
  // Both methods return the handler itself, so the two callbacks can be chained in either order.
  const handler = {
    onSucceeded(fn: (m: unknown) => void) {
      if (outcome.message) fn(outcome.message);
      return handler;
    },
    onFailed(fn: (e: unknown) => void) {
      if (outcome.error) fn(outcome.error);
      return handler;
    },
  };
  return handler;
}

class FakeSdk {
  me?: string;
  /**
   * The position in the store's event feed up to which this instance has been served.
   */
  private seq = 0;
  private readonly channelHandlers = new Map<string, Record<string, (...a: unknown[]) => void>>();
  private readonly userHandlers = new Map<string, Record<string, (...a: unknown[]) => void>>();
  /**
   * Undefined until the first delivery, so the first total is always reported, even when it is 0.
   */
  private lastTotal?: number;

  get currentUser() {
    return this.me ? { userId: this.me, nickname: USERS[this.me]?.nickname ?? '' } : null;
  }

  async connect(userId: string) {
    return serve('connect', [userId], () => {
      this.me = userId;
      // Starting at the store's current position keeps events from before the connect away from
      // this instance.
      this.seq = backend.store.eventSeq;
      return { userId, nickname: USERS[userId]?.nickname ?? '' };
    });
  }

  async disconnect() {
    sdkCalls.push(['disconnect', []]);
    // Without a user, deliver returns at once. The handlers stay registered and would be called
    // again after a new connect.
    this.me = undefined;
  }

  private user(): string {
    // Calls that need a user fail here with an SDK error instead of reaching the store without
    // one.
    if (!this.me) throw new FakeSendbirdError(800101, 'Connection required');
    return this.me;
  }

  /**
   * Builds the SDK's channel object from the store's view. Its fields are a snapshot that does not
   * follow later changes. Its methods do go to the store, and they keep acting for the user who
   * was connected when the object was built.
   */
  channelOf(view: ChannelView) {
    const url = view.channel_url;
    const me = this.user();
    const store = backend.store;
    return {
      url,
      customType: view.custom_type,
      isDistinct: view.is_distinct,
      name: view.name,
      members: view.members.map((m) => ({
        userId: m.user_id,
        nickname: m.nickname,
        profileUrl: '',
        role: m.role,
        isMuted: m.is_muted,
      })),
      myRole: view.my_role,
      isHidden: view.is_hidden,
      unreadMessageCount: view.unread_message_count,
      lastMessage: view.last_message ? sdkMessage(view.last_message) : null,
      createdAt: view.created_at,
      getTypingUsers: () => [],
      // Without an explicit setting the channel may come back by itself, so a lasting hide has to
      // pass false.
      hide: async (params: { allowAutoUnhide?: boolean }) =>
        serve('channel.hide', [url, params], () =>
          this.channelOf(store.hideChannel(me, url, params.allowAutoUnhide ?? true)),
        ),
      updateChannel: async (params: Record<string, unknown>) =>
        serve('channel.updateChannel', [url, params], () =>
          this.channelOf(
            store.updateChannel(me, url, { custom_type: params.customType, operator_ids: params.operatorUserIds }),
          ),
        ),
      // The store's result is dropped, so the promise resolves without a value; the same goes for
      // unmuting and marking as read.
      muteUserWithUserId: async (userId: string) =>
        serve('channel.muteUserWithUserId', [url, userId], () => void store.setMuted(me, url, userId, true)),
      unmuteUserWithUserId: async (userId: string) =>
        serve('channel.unmuteUserWithUserId', [url, userId], () => void store.setMuted(me, url, userId, false)),
      markAsRead: async () => serve('channel.markAsRead', [url], () => void store.markRead(me, url)),
      // The two sizes choose the store query. With 0 before and 5 after it lists up to 5 messages
      // after the time; with 2 and 3 it asks for 5 around it; with 20 and 0 it lists up to 20
      // before it.
      getMessagesByTimestamp: async (ts: number, params: { prevResultSize: number; nextResultSize: number }) =>
        serve('channel.getMessagesByTimestamp', [url, ts, params], () =>
          (params.prevResultSize === 0
            ? store.listMessages(me, url, { after: ts, limit: params.nextResultSize })
            : params.nextResultSize > 0
              ? store.listMessages(me, url, { around: ts, limit: params.prevResultSize + params.nextResultSize })
              : store.listMessages(me, url, { before: ts, limit: params.prevResultSize })
          ).map(sdkMessage),
        ),
      // Not async, since the caller needs the request handler itself. That is why it records the
      // call and delivers the events on its own instead of going through serve.
      sendUserMessage: (params: { message: string; customType?: string }) => {
        sdkCalls.push(['channel.sendUserMessage', [url, params]]);
        const handler = requestHandler(() =>
          store.sendText(me, url, { message: params.message, custom_type: params.customType }),
        );
        // Comes before the return, so channel handlers hear of the message before the sender can
        // attach a success callback.
        backend.instances.forEach((instance) => instance.deliver());
        return handler;
      },
      startTyping: async () => serve('channel.startTyping', [url], () => store.setTyping(me, url, true)),
      endTyping: async () => serve('channel.endTyping', [url], () => store.setTyping(me, url, false)),
    };
  }

  readonly groupChannel = {
    // Translates the SDK's parameter names into the store's. Parameters left out arrive as
    // undefined, and judging them is left to the store.
    createChannel: async (params: Record<string, unknown>) =>
      serve('groupChannel.createChannel', [params], () =>
        this.channelOf(
          backend.store.createChannel(this.user(), {
            user_ids: params.invitedUserIds,
            operator_ids: params.operatorUserIds,
            is_distinct: params.isDistinct,
            custom_type: params.customType,
            channel_url: params.channelUrl,
            name: params.name,
          }),
        ),
      ),
    getChannel: async (url: string) =>
      serve('groupChannel.getChannel', [url], () => this.channelOf(backend.store.getChannel(this.user(), url))),
    // Creating the query records its parameters but asks the store nothing; that happens on each
    // call of next.
    createMyGroupChannelListQuery: (params: Record<string, unknown>) => {
      sdkCalls.push(['groupChannel.createMyGroupChannelListQuery', [params]]);
      const filter = params.userIdsFilter as { userIds: string[]; queryType: string } | undefined;
      let offset = 0;
      // A live object: next updates hasNext on it, so read the flag after the page has arrived. It
      // starts as true because no page has been asked for yet.
      const query = {
        hasNext: true,
        next: async () =>
          serve('query.next', [], () => {
            const page = backend.store.queryChannels(this.user(), {
              user_ids: filter?.userIds,
              user_ids_mode: filter?.queryType === 'AND' ? 'and' : 'or',
              nickname_contains: params.nicknameContainsFilter as string | undefined,
              channel_urls: params.channelUrlsFilter as string[] | undefined,
              unread_only: params.unreadChannelFilter === 'unread_message',
              custom_types: params.customTypesFilter as string[] | undefined,
              include_empty: params.includeEmpty as boolean | undefined,
              limit: params.limit as number | undefined,
              offset,
            });
            // If the store answers next 100, the following page starts at offset 100. A null means
            // there is no further page: the offset stays as it is and hasNext turns false.
            offset = page.next ?? offset;
            query.hasNext = page.next !== null;
            return page.channels.map((c) => this.channelOf(c));
          }),
      };
      return query;
    },
    getTotalUnreadMessageCount: async () =>
      serve('groupChannel.getTotalUnreadMessageCount', [], () => backend.store.unreadTotal(this.user())),
    // The key identifies a handler: adding another under the same key replaces the first, and
    // removing an unknown key does nothing.
    addGroupChannelHandler: (key: string, handler: Record<string, (...a: unknown[]) => void>) => {
      sdkCalls.push(['groupChannel.addGroupChannelHandler', [key]]);
      this.channelHandlers.set(key, handler);
    },
    removeGroupChannelHandler: (key: string) => {
      sdkCalls.push(['groupChannel.removeGroupChannelHandler', [key]]);
      this.channelHandlers.delete(key);
    },
  };

  createMessageSearchQuery(params: { keyword: string; channelUrl?: string; limit?: number }) {
    sdkCalls.push(['createMessageSearchQuery', [params]]);
    // The search runs when next is called, for the user connected at that moment, and gives one
    // list without paging.
    return {
      next: async () =>
        serve('search.next', [], () =>
          backend.store
            .search(this.user(), params.keyword, { channel_url: params.channelUrl, limit: params.limit })
            .map(sdkMessage),
        ),
    };
  }

  createApplicationUserListQuery(params: { nicknameStartsWithFilter?: string }) {
    sdkCalls.push(['createApplicationUserListQuery', [params]]);
    return {
      // The store gives no picture address here, so profileUrl is filled with an empty string, as
      // it is for members and senders.
      next: async () =>
        serve('users.next', [], () =>
          backend.store
            .listUsers(this.user(), params.nicknameStartsWithFilter)
            .map((u) => ({ userId: u.user_id, nickname: u.nickname, profileUrl: '' })),
        ),
    };
  }

  addUserEventHandler(key: string, handler: Record<string, (...a: unknown[]) => void>) {
    sdkCalls.push(['addUserEventHandler', [key]]);
    this.userHandlers.set(key, handler);
  }

  removeUserEventHandler(key: string) {
    sdkCalls.push(['removeUserEventHandler', [key]]);
    this.userHandlers.delete(key);
  }

  async registerFCMPushTokenForCurrentUser(token: string) {
    return serve('registerFCMPushTokenForCurrentUser', [token], () =>
      backend.store.registerPushToken(this.user(), token, 'fcm'),
    );
  }

  async unregisterFCMPushTokenForCurrentUser(token: string) {
    return serve('unregisterFCMPushTokenForCurrentUser', [token], () =>
      backend.store.unregisterPushToken(this.user(), token, 'fcm'),
    );
  }

  /** Hands the instance's user their events, as the service's connection would. */
  deliver() {
    // Instances that are not connected stay in the shared set and are passed over here.
    if (!this.me) return;
    const feed = backend.store.eventsFor(this.me, this.seq);
    // Moved on before any handler runs. A handler that makes an SDK call sets off another
    // delivery, which would otherwise hand out the same events again.
    this.seq = feed.next;
    for (const event of feed.events) {
      // Built from the view carried by the event, so a handler sees the channel as the event
      // describes it.
      const channel = event.channel ? this.channelOf(event.channel) : undefined;
      for (const handler of this.channelHandlers.values()) {
        // Handlers may implement just some of the callbacks, hence the optional calls. Events of
        // other kinds are passed over.
        if (event.kind === 'message_received' && channel && event.message)
          handler.onMessageReceived?.(channel, sdkMessage(event.message));
        if (event.kind === 'channel_changed' && channel) handler.onChannelChanged?.(channel);
      }
    }
    // The total is reported when it differs from the last one, not after each call: going from 2
    // to 2 stays silent, from 2 to 3 does not.
    if (feed.unread_total !== this.lastTotal) {
      this.lastTotal = feed.unread_total;
      for (const handler of this.userHandlers.values())
        handler.onTotalUnreadMessageCountChanged?.({ groupChannelCount: feed.unread_total });
    }
  }
}

/**
 * Copies the given callbacks onto the instance, so deliver finds them by name. It serves as both
 * the user and the channel handler class.
 */
class Handler {
  constructor(fns: object) {
    Object.assign(this, fns);
  }
}

export const chatModule = {
  __esModule: true,
  default: {
    init: (params: unknown) => {
      sdkCalls.push(['init', [params]]);
      // Each init gives a separate instance, so several clients in one test can be connected as
      // different people while sharing the store.
      const sdk = new FakeSdk();
      backend.instances.add(sdk);
      return sdk;
    },
  },
  UserEventHandler: Handler,
};

/**
 * Stands in for the SDK's values as far as they are used here. The strings for AND and for unread
 * messages are compared in the channel query above, so they must change together.
 */
export const groupChannelModule = {
  __esModule: true,
  GroupChannelModule: class {},
  GroupChannelHandler: Handler,
  GroupChannelListOrder: { LATEST_LAST_MESSAGE: 'latest_last_message' },
  QueryType: { AND: 'AND', OR: 'OR' },
  UnreadChannelFilter: { ALL: 'all', UNREAD_MESSAGE: 'unread_message' },
};
