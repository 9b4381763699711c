/*
 * Keeps channels, messages, files, push tokens and an event feed in memory, and answers calls with
 * views built for the asking user. A call that names a channel first resolves it through a gate
 * that checks membership and, where needed, the operator role or the mute flag; only then does it
 * touch stored state. Changes are announced as numbered events that hold ids rather than copies,
 * and eventsFor turns them into views when a user reads the feed. Seeding writes messages and
 * files directly, past those gates and without events.
 */
import { MAX_UPLOAD_BYTES, pictureTypeOf } from '../pictureType';

export const MAX_CHAT_TEXT = 2000;
/**
 * Anchored at both ends, so one character outside the set refuses the whole address; the length
 * must be 1 to 100.
 */
const CHANNEL_URL = /^[A-Za-z0-9_-]{1,100}$/;
const MAX_CUSTOM_TYPE = 128;
const MAX_PAGE = 100;

export type ChatRole = 'operator' | 'none';
export type ChatErrorReason = 'invalid' | 'unauthorized' | 'forbidden' | 'not_found' | 'muted' | 'too_large';

/**
 * Muted and forbidden share 403, so a client has to read the reason to tell a muted member from
 * one without the right to act.
 */
const STATUS: Record<ChatErrorReason, number> = {
  invalid: 400,
  unauthorized: 401,
  forbidden: 403,
  muted: 403,
  not_found: 404,
  too_large: 413,
};

/** A refusal of the chat service: its HTTP status and the reason the app tells apart. */
export class ChatRefusal extends Error {
  readonly status: number;
  constructor(
    readonly reason: ChatErrorReason,
    message: string,
  ) {
    super(message);
    this.status = STATUS[reason];
  }
}

export interface StoredMessage {
  message_id: number;
  type: 'user' | 'file' | 'admin';
  /**
   * Null means the message has no sender; messageView then gives a null sender instead of looking
   * up a nickname.
   */
  sender_id: string | null;
  message: string;
  custom_type: string;
  /** A file message's address under the stand-in, relative to the sandbox. */
  url: string;
  mime_type: string;
  name: string;
  size: number;
  /**
   * Milliseconds since the epoch. Paging compares this value, and append keeps it strictly rising
   * within a channel.
   */
  created_at: number;
}

interface Member {
  user_id: string;
  role: ChatRole;
  is_muted: boolean;
}

interface StoredChannel {
  channel_url: string;
  custom_type: string;
  is_distinct: boolean;
  name: string;
  created_at: number;
  members: Member[];
  /** Users who hid the channel, with whether a new message shows it again. */
  hidden: Map<string, { allowAutoUnhide: boolean }>;
  /**
   * Count per user id. A missing entry reads as 0 everywhere, so a new channel starts with an
   * empty map.
   */
  unread: Map<string, number>;
  messages: StoredMessage[];
}

export type ChatEventKind = 'message_received' | 'channel_changed' | 'channel_deleted' | 'typing';

/**
 * One entry of the feed. It names the channel and message by id, so a reader gets their state at
 * reading time, not at the time of the event; the recipients, however, are fixed when it is
 * emitted.
 */
interface StoredEvent {
  seq: number;
  kind: ChatEventKind;
  recipients: string[];
  channel_url: string;
  message_id?: number;
  typing_user_ids?: string[];
}

export interface ChannelQuery {
  user_ids?: string[];
  /** "or": members include any of the ids; "and": all of them. */
  user_ids_mode?: 'or' | 'and';
  nickname_contains?: string;
  channel_urls?: string[];
  unread_only?: boolean;
  /** Exact custom types; "" stands for a channel without one. */
  custom_types?: string[];
  include_empty?: boolean;
  limit?: number;
  offset?: number;
}

export interface ChatDirectory {
  /** The nickname of a chat user, or nothing for someone the service does not know. */
  nicknameOf(userId: string): string | undefined;
  /** Coach accounts: the only ones the app lets mute a member. */
  isCoach(userId: string): boolean;
  /** Whether two people share a workout, the only people the user list shows each other. */
  sharesWorkout(a: string, b: string): boolean;
  /** Everyone the user list may show. */
  allUserIds(): string[];
}

export interface ChatFile {
  bytes: Buffer;
  type: string;
}

/**
 * Anything but an array gives undefined, while an array loses its non-string entries: ['a', 3]
 * becomes ['a'] and [3] becomes []. Callers that need at least one id must therefore check for
 * both undefined and an empty list.
 */
const asList = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;

/**
 * The chat service's stand-in, as the app relies on it: a user reaches only the channels they are a member of,
 * distinct channels of the same members are one, operators alone change a channel, a muted member cannot send,
 * unread counts are kept per member, and every change is an event for the channel's members.
 */
export class ChatStore {
  private readonly channels = new Map<string, StoredChannel>();
  private readonly events: StoredEvent[] = [];
  /**
   * Number of the newest event. It only rises, and trimming the feed does not renumber anything,
   * so a reader can keep it as a cursor.
   */
  private seq = 0;
  private messageSeq = 0;
  private channelSeq = 0;
  private readonly files = new Map<string, ChatFile>();
  /** Push tokens per user: "kind:token". */
  readonly pushTokens = new Map<string, Set<string>>();
  /** Unread left on a user with no channel to hold it (set by test mode). */
  private readonly unreadOffset = new Map<string, number>();

  /**
   * Time comes in from outside, so the stamps on channels and messages follow the sandbox's clock,
   * including one that a test has moved.
   */
  constructor(
    private readonly directory: ChatDirectory,
    private readonly now: () => number,
  ) {}

  nicknameOf(userId: string): string {
    return this.directory.nicknameOf(userId) ?? '';
  }

  get eventSeq(): number {
    return this.seq;
  }

  // ---- channels

  createChannel(
    me: string,
    body: {
      user_ids?: unknown;
      operator_ids?: unknown;
      is_distinct?: unknown;
      custom_type?: unknown;
      channel_url?: unknown;
      name?: unknown;
    },
  ) {
    const invited = asList(body.user_ids) ?? [];
    // The creator comes first and is a member even when not invited; the Set drops repeated ids,
    // so nobody gets two member entries or a double unread count.
    const memberIds = [...new Set([me, ...invited])];
    for (const id of memberIds) {
      if (this.directory.nicknameOf(id) === undefined) throw new ChatRefusal('invalid', `Unknown chat user ${id}`);
    }
    const operators = asList(body.operator_ids) ?? [];
    // Checked against the deduplicated member list, so the creator may be named as operator
    // without appearing in user_ids. Without operator_ids nobody becomes an operator, not even the
    // creator.
    if (operators.some((id) => !memberIds.includes(id)))
      throw new ChatRefusal('invalid', 'Operators must be members of the channel');
    const customType = this.customTypeOf(body.custom_type);
    const isDistinct = body.is_distinct === true;
    if (isDistinct) {
      // Sorting makes the key independent of who creates the channel: b inviting a and a inviting
      // b both give "a|b". The copy keeps memberIds in its own order for the channel built below.
      const key = [...memberIds].sort().join('|');
      const same = [...this.channels.values()].find(
        (c) =>
          c.is_distinct &&
          c.members
            .map((m) => m.user_id)
            .sort()
            .join('|') === key,
      );
      // The service hands back the existing distinct channel of the same members as it is.
      if (same) return this.viewOf(same, me);
    }
    let url: string;
    if (body.channel_url !== undefined) {
      if (typeof body.channel_url !== 'string' || !CHANNEL_URL.test(body.channel_url))
        throw new ChatRefusal('invalid', 'channel_url is letters, digits, "-" and "_", at most 100');
      // Only reached when no distinct channel was handed back. Without this check the later set
      // would replace an existing channel together with its messages.
      if (this.channels.has(body.channel_url)) throw new ChatRefusal('invalid', 'This channel_url is taken');
      url = body.channel_url;
    } else {
      // The counter makes generated addresses differ even when two channels are created in the
      // same millisecond.
      this.channelSeq += 1;
      url = `sendbird_group_channel_${this.channelSeq}_${this.now().toString(36)}`;
    }
    const channel: StoredChannel = {
      channel_url: url,
      custom_type: customType,
      is_distinct: isDistinct,
      name: typeof body.name === 'string' ? body.name.slice(0, 191) : '',
      created_at: this.now(),
      members: memberIds.map((id) => ({
        user_id: id,
        role: operators.includes(id) ? 'operator' : 'none',
        is_muted: false,
      })),
      hidden: new Map(),
      unread: new Map(),
      messages: [],
    };
    // Stored before the event is emitted and the view is built, so whoever reads the feed can
    // resolve the address.
    this.channels.set(url, channel);
    this.emit('channel_changed', channel, memberIds);
    return this.viewOf(channel, me);
  }

  /**
   * Hiding does not affect this lookup: a member can still open a hidden channel by its address,
   * and the view reports it as hidden.
   */
  getChannel(me: string, url: string) {
    return this.viewOf(this.memberChannel(me, url), me);
  }

  hideChannel(me: string, url: string, allowAutoUnhide: boolean) {
    const channel = this.memberChannel(me, url);
    // Hiding is per user, so the other members keep the channel in their lists and only the caller
    // gets the event. With allowAutoUnhide the next sent message removes this entry; hiding again
    // replaces the earlier choice.
    channel.hidden.set(me, { allowAutoUnhide });
    this.emit('channel_changed', channel, [me]);
    return this.viewOf(channel, me);
  }

  updateChannel(me: string, url: string, body: { custom_type?: unknown; operator_ids?: unknown }) {
    const channel = this.operatorChannel(me, url);
    if (body.custom_type !== undefined) channel.custom_type = this.customTypeOf(body.custom_type);
    if (body.operator_ids !== undefined) {
      const ids = asList(body.operator_ids);
      if (!ids || ids.length === 0) throw new ChatRefusal('invalid', 'operator_ids must name members');
      if (ids.some((id) => !channel.members.some((m) => m.user_id === id)))
        throw new ChatRefusal('invalid', 'Operators must be members of the channel');
      // The list replaces all roles rather than adding to them: with members a and b both
      // operators, passing ['b'] demotes a, even when a is the caller. The checks above ensure
      // that at least one operator remains.
      for (const member of channel.members) member.role = ids.includes(member.user_id) ? 'operator' : 'none';
    }
    this.emit('channel_changed', channel, this.memberIds(channel));
    return this.viewOf(channel, me);
  }

  setMuted(me: string, url: string, userId: unknown, muted: boolean) {
    // The checks go from the caller to the target: membership, operator role, coach account, then
    // the named member. Being a coach is therefore not enough without the operator role in this
    // channel.
    const channel = this.operatorChannel(me, url);
    // Both members of a one-to-one channel are operators; only a coach may mute the other.
    if (!this.directory.isCoach(me)) throw new ChatRefusal('forbidden', 'Only a coach can mute members');
    // Strict comparison against an unknown value, so a user_id that is not text matches nobody and
    // is refused below.
    const member = channel.members.find((m) => m.user_id === userId);
    if (!member) throw new ChatRefusal('invalid', 'user_id must name a member of the channel');
    if (member.user_id === me) throw new ChatRefusal('invalid', 'You cannot mute yourself');
    member.is_muted = muted;
    this.emit('channel_changed', channel, this.memberIds(channel));
    return this.viewOf(channel, me);
  }

  markRead(me: string, url: string) {
    const channel = this.memberChannel(me, url);
    // Emits only when the count really drops, so a client that marks the same channel read
    // repeatedly does not fill the feed with events that changed nothing.
    if ((channel.unread.get(me) ?? 0) > 0) {
      channel.unread.set(me, 0);
      this.emit('channel_changed', channel, [me]);
    }
    return this.viewOf(channel, me);
  }

  /** The user's channels, newest last message first. */
  queryChannels(me: string, query: ChannelQuery) {
    // Clamped to 1 to 100 after cutting fractions: 0 becomes 1, 2.9 becomes 2 and 500 becomes 100.
    // A limit of at least 1 also guarantees that following `next` moves forward.
    const limit = Math.min(Math.max(Math.trunc(query.limit ?? 20), 1), MAX_PAGE);
    const offset = Math.max(Math.trunc(query.offset ?? 0), 0);
    const nickname = query.nickname_contains?.toLowerCase();
    // The filters combine with "and", and an absent or empty list does not filter. Membership and
    // hiding come first, so a hidden channel stays out even when channel_urls names it. Empty
    // channels are dropped only when include_empty is exactly false.
    const rows = [...this.channels.values()]
      .filter((c) => this.isMember(c, me) && !c.hidden.has(me))
      .filter((c) => query.include_empty !== false || c.messages.length > 0)
      .filter((c) => {
        if (!query.user_ids?.length) return true;
        const ids = c.members.map((m) => m.user_id);
        return query.user_ids_mode === 'and'
          ? query.user_ids.every((id) => ids.includes(id))
          : query.user_ids.some((id) => ids.includes(id));
      })
      .filter(
        (c) =>
          !nickname ||
          c.members.some(
            (m) => m.user_id !== me && (this.directory.nicknameOf(m.user_id) ?? '').toLowerCase().includes(nickname),
          ),
      )
      .filter((c) => !query.channel_urls?.length || query.channel_urls.includes(c.channel_url))
      .filter((c) => !query.unread_only || (c.unread.get(me) ?? 0) > 0)
      .filter((c) => !query.custom_types?.length || query.custom_types.includes(c.custom_type))
      .sort((a, b) => this.lastActivity(b) - this.lastActivity(a));
    // The offset counts filtered rows. With 45 rows and a limit of 20, offset 0 gives next 20,
    // offset 20 gives next 40, and offset 40 gives null because 60 is past the end.
    const page = rows.slice(offset, offset + limit);
    return {
      channels: page.map((c) => this.viewOf(c, me)),
      next: offset + limit < rows.length ? offset + limit : null,
    };
  }

  // ---- messages

  /** A page of messages, oldest first: before a time, around it, or after it. */
  listMessages(me: string, url: string, options: { before?: number; around?: number; after?: number; limit?: number }) {
    const channel = this.memberChannel(me, url);
    const limit = Math.min(Math.max(Math.trunc(options.limit ?? 30), 1), MAX_PAGE);
    // Stored in ascending time order, which is what lets the slices below pick the oldest or
    // newest matches without sorting.
    const all = channel.messages;
    if (options.around !== undefined) {
      const at = options.around;
      // Splits the page around the moment, with the odd place going to the older side: a limit of
      // 5 takes up to 3 earlier messages and 2 from the moment on. Rounding up keeps the count at
      // 1 or more; slice(-0) would return every earlier message.
      const before = all.filter((m) => m.created_at < at).slice(-Math.ceil(limit / 2));
      // A message stamped exactly at the moment belongs to this half. With a limit of 1 the floor
      // is 0, and the fallback to 1 keeps that message in the page.
      const after = all.filter((m) => m.created_at >= at).slice(0, Math.floor(limit / 2) || 1);
      return [...before, ...after].map((m) => this.messageView(channel, m));
    }
    // The bound is exclusive, so passing the created_at of the last message received continues
    // after it without repeating it. The slice takes the oldest matches, closest to the bound.
    if (options.after !== undefined) {
      const after = options.after;
      return all
        .filter((m) => m.created_at > after)
        .slice(0, limit)
        .map((m) => this.messageView(channel, m));
    }
    // Without any option every message lies before this bound, so the result is the latest page.
    // The slice from the end takes the newest matches but leaves them oldest first.
    const before = options.before ?? Number.MAX_SAFE_INTEGER;
    return all
      .filter((m) => m.created_at < before)
      .slice(-limit)
      .map((m) => this.messageView(channel, m));
  }

  sendText(me: string, url: string, body: { message?: unknown; custom_type?: unknown }) {
    // Resolving the channel first means that an outsider gets not_found and a muted member gets
    // muted, whatever the body holds.
    const channel = this.sendableChannel(me, url);
    const text = typeof body.message === 'string' ? body.message : '';
    if (!text.trim()) throw new ChatRefusal('invalid', 'A message needs a text');
    // Length counts UTF-16 units, so many emoji count as two. The text is trimmed only for the
    // blank check; it is stored with its outer spaces, and they count here.
    if (text.length > MAX_CHAT_TEXT)
      throw new ChatRefusal('invalid', `A message holds at most ${MAX_CHAT_TEXT} characters`);
    return this.append(channel, me, { type: 'user', message: text, custom_type: this.customTypeOf(body.custom_type) });
  }

  sendFile(me: string, url: string, bytes: Buffer, options: { name?: unknown; custom_type?: unknown }) {
    const channel = this.sendableChannel(me, url);
    if (bytes.length > MAX_UPLOAD_BYTES) throw new ChatRefusal('too_large', 'An image holds at most 5 MB');
    // The type is determined from the bytes alone; the file name plays no part in it and is kept
    // only as a label.
    const type = pictureTypeOf(bytes);
    if (type !== 'image/png' && type !== 'image/jpeg' && type !== 'image/webp')
      throw new ChatRefusal('invalid', 'Only PNG, JPEG and WebP images can be sent');
    // The number comes from how many files are stored, seeded ones included, and the time in base
    // 36 follows it. The same id ends the message's url, which is how file() finds the bytes
    // again.
    const id = `f${this.files.size + 1}_${this.now().toString(36)}`;
    this.files.set(id, { bytes, type });
    const name = typeof options.name === 'string' && options.name ? options.name.slice(0, 200) : 'image';
    return this.append(channel, me, {
      type: 'file',
      message: '',
      custom_type: this.customTypeOf(options.custom_type),
      url: `/stand-ins/chat/files/${id}`,
      mime_type: type,
      name,
      size: bytes.length,
    });
  }

  file(id: string): ChatFile | undefined {
    return this.files.get(id);
  }

  /** Text messages in the user's own channels that hold the keyword, newest first. */
  search(me: string, keyword: string, options: { channel_url?: string; limit?: number }) {
    const word = keyword.trim().toLowerCase();
    if (!word) throw new ChatRefusal('invalid', 'A search needs a keyword');
    const limit = Math.min(Math.max(Math.trunc(options.limit ?? 20), 1), MAX_PAGE);
    // Naming a channel the user is not in is refused as not found, while a search without one
    // covers just their own channels. Hidden channels are searched too, unlike in queryChannels.
    const scope = options.channel_url
      ? [this.memberChannel(me, options.channel_url)]
      : [...this.channels.values()].filter((c) => this.isMember(c, me));
    // Each match stays paired with its channel because messageView needs the address. Sorting
    // happens across channels before the cut, so the limit keeps the newest matches overall rather
    // than per channel.
    return scope
      .flatMap((c) =>
        c.messages
          .filter((m) => m.type === 'user' && m.message.toLowerCase().includes(word))
          .map((m) => [c, m] as const),
      )
      .sort((a, b) => b[1].created_at - a[1].created_at)
      .slice(0, limit)
      .map(([c, m]) => this.messageView(c, m));
  }

  setTyping(me: string, url: string, typing: boolean) {
    const channel = this.memberChannel(me, url);
    // Typing is not stored on the channel; it exists only as an event, so somebody who does not
    // read the feed never learns of it.
    this.emitTyping(channel, me, typing);
  }

  /** The people the user may start a chat with: those who share a workout with them. */
  listUsers(me: string, nicknameStartsWith?: string) {
    // Matches only the beginning of the nickname, ignoring case, whereas queryChannels accepts the
    // text anywhere in it. Without a prefix everyone who shares a workout with the user stays in
    // the list.
    const start = nicknameStartsWith?.toLowerCase() ?? '';
    return this.directory
      .allUserIds()
      .filter((id) => id !== me && this.directory.sharesWorkout(me, id))
      .map((id) => ({ user_id: id, nickname: this.directory.nicknameOf(id) ?? '' }))
      .filter((u) => u.nickname.toLowerCase().startsWith(start));
  }

  unreadTotal(userId: string): number {
    // Hidden channels count as well. The offset is set only when setUnreadTotal found no channel
    // for the user.
    let total = this.unreadOffset.get(userId) ?? 0;
    for (const channel of this.channels.values())
      if (this.isMember(channel, userId)) total += channel.unread.get(userId) ?? 0;
    return total;
  }

  /** Test mode: the user's unread total becomes `count`; 0 marks everything read. */
  setUnreadTotal(userId: string, count: number) {
    const mine = [...this.channels.values()]
      .filter((c) => this.isMember(c, userId))
      .sort((a, b) => this.lastActivity(b) - this.lastActivity(a));
    // The old counts must be captured before the reset below, since the last loop compares against
    // them to decide which channels changed.
    const before = new Map(mine.map((c) => [c, c.unread.get(userId) ?? 0]));
    for (const channel of mine) channel.unread.set(userId, 0);
    this.unreadOffset.delete(userId);
    // The whole count lands on the most recently active channel. With counts 1 and 2 and a new
    // total of 5, they become 5 and 0, so both channels emit an event; asking for 3 where they
    // already are 3 and 0 emits none.
    if (count > 0) {
      if (mine[0]) mine[0].unread.set(userId, count);
      else this.unreadOffset.set(userId, count);
    }
    // Each channel whose count moved is an event for the user, as reading it in the app would be.
    for (const channel of mine)
      if ((channel.unread.get(userId) ?? 0) !== before.get(channel)) this.emit('channel_changed', channel, [userId]);
  }

  registerPushToken(userId: string, token: unknown, kind: unknown) {
    if (typeof token !== 'string' || !token || token.length > 512)
      throw new ChatRefusal('invalid', 'A token is required');
    if (kind !== 'fcm' && kind !== 'apns') throw new ChatRefusal('invalid', 'kind is "fcm" or "apns"');
    const tokens = this.pushTokens.get(userId) ?? new Set<string>();
    // The set makes registering the same token again harmless. The kind is part of the entry, so
    // equal tokens of different kinds stay separate, and another user's registration of the token
    // is left in place.
    tokens.add(`${kind}:${token}`);
    this.pushTokens.set(userId, tokens);
  }

  unregisterPushToken(userId: string, token: unknown, kind: unknown) {
    // Needs the same kind and token as at registration. Nothing is validated here: an unknown user
    // or pair simply removes nothing.
    this.pushTokens.get(userId)?.delete(`${String(kind)}:${String(token)}`);
  }

  /** A token the push service no longer delivers to, whoever registered it. */
  forgetPushToken(token: string) {
    // The caller has only the bare token, so both prefixed forms are removed from each user's set.
    for (const tokens of this.pushTokens.values()) {
      tokens.delete(`fcm:${token}`);
      tokens.delete(`apns:${token}`);
    }
  }

  removeAllPushTokens(userId: string) {
    this.pushTokens.delete(userId);
  }

  // ---- events

  /** The user's events after `after`, with what each is about as that user sees it. */
  eventsFor(me: string, after: number) {
    const rows = this.events
      .filter((e) => e.seq > after && e.recipients.includes(me))
      .map((e) => {
        // Channel and message are looked up now, so several events about one channel all show its
        // present state. A typing event has no message_id and thus yields no message.
        const channel = this.channels.get(e.channel_url);
        const message =
          channel && e.message_id !== undefined
            ? channel.messages.find((m) => m.message_id === e.message_id)
            : undefined;
        return {
          seq: e.seq,
          kind: e.kind,
          channel_url: e.channel_url,
          channel: channel && this.isMember(channel, me) ? this.viewOf(channel, me) : null,
          message: channel && message ? this.messageView(channel, message) : null,
          typing_user_ids: e.typing_user_ids ?? [],
        };
      });
    // `next` is the global counter, even when none of the newer events concern this user, so the
    // following read does not scan past them again.
    return { events: rows, next: this.seq, unread_total: this.unreadTotal(me) };
  }

  // ---- test mode and seed

  /** Every channel of the user, hidden ones too, with all messages oldest first. */
  controlChannels(userId: string) {
    // Reads stored state without a viewer: no hidden filter, and the unread counts and hidden
    // marks of all members, which viewOf would limit to one person.
    return [...this.channels.values()]
      .filter((c) => this.isMember(c, userId))
      .map((c) => ({
        channel_url: c.channel_url,
        custom_type: c.custom_type,
        is_distinct: c.is_distinct,
        members: c.members.map((m) => ({ ...m, nickname: this.directory.nicknameOf(m.user_id) ?? '' })),
        hidden_for: [...c.hidden.keys()],
        unread: Object.fromEntries(c.members.map((m) => [m.user_id, c.unread.get(m.user_id) ?? 0])),
        messages: c.messages.map((m) => ({
          message_id: m.message_id,
          type: m.type,
          sender_id: m.sender_id,
          message: m.message,
          custom_type: m.custom_type,
          url: m.url,
          mime_type: m.mime_type,
          created_at: new Date(m.created_at).toISOString(),
        })),
      }));
  }

  /** A seeded message at a chosen time, as its sender wrote it. */
  seedMessage(url: string, message: Omit<StoredMessage, 'message_id'>) {
    // The channel has to exist already; there is no refusal here, and a wrong address fails with a
    // plain TypeError.
    const channel = this.channels.get(url)!;
    this.messageSeq += 1;
    // The given time is kept as it is, so seeds must be added oldest first: paging and the last
    // message rely on the order of the array.
    channel.messages.push({ ...message, message_id: this.messageSeq });
    // Counts as a real send would: one more for the others and 0 for the sender. It emits no event
    // and leaves hidden marks alone.
    for (const member of channel.members)
      if (member.user_id !== message.sender_id)
        channel.unread.set(member.user_id, (channel.unread.get(member.user_id) ?? 0) + 1);
      else channel.unread.set(member.user_id, 0);
  }

  seedFile(id: string, file: ChatFile) {
    this.files.set(id, file);
  }

  // ---- inside

  private append(channel: StoredChannel, sender: string, fields: Partial<StoredMessage>) {
    this.messageSeq += 1;
    // With the clock at 1000 and the last message at 1000, the new one gets 1001. This also holds
    // when a test moves the clock back: last 5000 and now 3000 give 5001. It is set after the
    // spread, so fields cannot override it.
    const last = channel.messages.at(-1)?.created_at ?? 0;
    const message: StoredMessage = {
      message_id: this.messageSeq,
      type: 'user',
      sender_id: sender,
      message: '',
      custom_type: '',
      url: '',
      mime_type: '',
      name: '',
      size: 0,
      ...fields,
      // Strictly after the last one: pages by time must not split two messages of the same millisecond.
      created_at: Math.max(this.now(), last + 1),
    };
    channel.messages.push(message);
    for (const member of channel.members) {
      // Sending marks the channel read for the sender.
      if (member.user_id === sender) channel.unread.set(sender, 0);
      else channel.unread.set(member.user_id, (channel.unread.get(member.user_id) ?? 0) + 1);
      // Runs for the sender too, so writing into a channel one has hidden with auto-unhide brings
      // it back for oneself.
      const hidden = channel.hidden.get(member.user_id);
      if (hidden?.allowAutoUnhide) channel.hidden.delete(member.user_id);
    }
    // Emitted after the message, counts and hidden marks are updated. The others get
    // message_received, then all members get channel_changed, so the sender's own list refreshes
    // as well.
    this.emit(
      'message_received',
      channel,
      this.memberIds(channel).filter((id) => id !== sender),
      message.message_id,
    );
    this.emit('channel_changed', channel, this.memberIds(channel));
    return this.messageView(channel, message);
  }

  private emit(kind: ChatEventKind, channel: StoredChannel, recipients: string[], messageId?: number) {
    this.seq += 1;
    // The number is raised before the push, so the first event is 1 and reading with `after` 0
    // covers every event still held.
    this.events.push({ seq: this.seq, kind, recipients, channel_url: channel.channel_url, message_id: messageId });
    // The feed is read every second; old events are of no use to anyone.
    if (this.events.length > 5000) this.events.splice(0, this.events.length - 5000);
  }

  private emitTyping(channel: StoredChannel, me: string, typing: boolean) {
    // Draws from the same counter as emit, so typing events sort among the others. An empty list
    // of typing users tells the recipients that typing stopped.
    this.seq += 1;
    this.events.push({
      seq: this.seq,
      kind: 'typing',
      recipients: this.memberIds(channel).filter((id) => id !== me),
      channel_url: channel.channel_url,
      typing_user_ids: typing ? [me] : [],
    });
  }

  private customTypeOf(value: unknown): string {
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string' || value.length > MAX_CUSTOM_TYPE)
      throw new ChatRefusal('invalid', `custom_type is a text of at most ${MAX_CUSTOM_TYPE} characters`);
    return value;
  }

  private isMember(channel: StoredChannel, userId: string) {
    return channel.members.some((m) => m.user_id === userId);
  }

  private memberIds(channel: StoredChannel) {
    return channel.members.map((m) => m.user_id);
  }

  /** A channel of which the user is a member; any other is unknown to them. */
  private memberChannel(me: string, url: string): StoredChannel {
    const channel = this.channels.get(url);
    // One answer for both cases, so an outsider cannot tell an existing channel from one that does
    // not exist.
    if (!channel || !this.isMember(channel, me)) throw new ChatRefusal('not_found', 'Channel not found');
    return channel;
  }

  private operatorChannel(me: string, url: string): StoredChannel {
    // Membership is checked first, so an outsider gets not_found and only a member without the
    // role learns of the missing right.
    const channel = this.memberChannel(me, url);
    if (channel.members.find((m) => m.user_id === me)?.role !== 'operator')
      throw new ChatRefusal('forbidden', 'Only an operator can change this channel');
    return channel;
  }

  private sendableChannel(me: string, url: string): StoredChannel {
    const channel = this.memberChannel(me, url);
    if (channel.members.find((m) => m.user_id === me)?.is_muted) throw new ChatRefusal('muted', 'muted');
    return channel;
  }

  private lastActivity(channel: StoredChannel) {
    // A channel without messages sorts by its creation time, so a freshly created one appears
    // above older conversations.
    return channel.messages.at(-1)?.created_at ?? channel.created_at;
  }

  private messageView(channel: StoredChannel, m: StoredMessage) {
    // The sender's nickname is looked up for each view instead of being stored, so old messages
    // carry whatever name the directory gives now.
    return {
      message_id: m.message_id,
      type: m.type,
      channel_url: channel.channel_url,
      sender: m.sender_id ? { user_id: m.sender_id, nickname: this.directory.nicknameOf(m.sender_id) ?? '' } : null,
      message: m.message,
      custom_type: m.custom_type,
      url: m.url,
      mime_type: m.mime_type,
      name: m.name,
      size: m.size,
      created_at: m.created_at,
    };
  }

  private viewOf(channel: StoredChannel, me: string) {
    // my_role, is_hidden and unread_message_count depend on `me`, so a view made for one member
    // must not be handed to another. The last message is the array's last entry, which relies on
    // messages being kept in time order.
    const last = channel.messages.at(-1);
    return {
      channel_url: channel.channel_url,
      custom_type: channel.custom_type,
      is_distinct: channel.is_distinct,
      name: channel.name,
      created_at: channel.created_at,
      members: channel.members.map((m) => ({
        user_id: m.user_id,
        nickname: this.directory.nicknameOf(m.user_id) ?? '',
        role: m.role,
        is_muted: m.is_muted,
      })),
      my_role: channel.members.find((m) => m.user_id === me)?.role ?? 'none',
      is_hidden: channel.hidden.has(me),
      unread_message_count: channel.unread.get(me) ?? 0,
      last_message: last ? this.messageView(channel, last) : null,
    };
  }
}

/**
 * Derived from the methods' results, so a field changed in viewOf or messageView reaches these
 * types without a second definition to maintain.
 */
export type ChannelView = ReturnType<ChatStore['getChannel']>;
export type MessageView = ReturnType<ChatStore['sendText']>;
