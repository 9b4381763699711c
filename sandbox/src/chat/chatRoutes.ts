/*
 * Turns HTTP calls under one prefix into ChatStore calls, as a table of method, pattern and
 * handler. A typical handler finds the caller from the bearer token, decodes the channel address,
 * narrows body or query values to what the store takes, and returns the answer with file addresses
 * made absolute. Patterns are written without the prefix; a last pass over the table adds it and
 * wraps each handler so that a ChatRefusal becomes a status and a JSON body. The store and the
 * tokens are read from the shared state at request time.
 */
import type { ParameterizedContext } from 'koa';
import { MAX_UPLOAD_BYTES, setUploadHeaders } from '../guards/uploads';
import { requestBodyOf } from '../routes';
import type { SandboxState } from '../state';
import { ChatRefusal, type ChannelQuery, type ChatStore } from './chatStore';

/**
 * The match is the pattern's own result: index 0 is the whole path, so handlers skip it and take
 * their groups from index 1. The returned value is the answer.
 */
type Handler = (ctx: ParameterizedContext, match: RegExpExecArray) => unknown | Promise<unknown>;
export type ChatRoute = [method: string, pattern: RegExp, handler: Handler];

/**
 * Joined to each pattern by dropping the leading "^" from its source, so every pattern in the
 * table must start with one. Regex flags are not carried over.
 */
const PREFIX = '/stand-ins/chat';
/**
 * The group stops at a slash, so a channel address holding one has to arrive as "%2F" and is
 * decoded afterwards.
 */
const CHANNEL = '/channels/([^/]+)';

function decoded(text: string): string {
  try {
    // Malformed escapes such as "%zz" throw a URIError; as a ChatRefusal they get a proper answer
    // instead of being rethrown by the wrapper.
    return decodeURIComponent(text);
  } catch {
    throw new ChatRefusal('invalid', 'The address does not decode');
  }
}

const numberOf = (value: unknown): number | undefined => {
  // Number('') is 0, so an empty value is ruled out first. A repeated query key arrives as an
  // array and also counts as absent. "12" gives 12, while "abc" and "Infinity" give undefined.
  if (typeof value !== 'string' || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The raw body of an upload, refused once it passes the limit. */
async function rawBody(ctx: ParameterizedContext, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of ctx.req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Checked before the chunk is kept, so no more than the limit is ever buffered; a body of
    // exactly the limit passes.
    if (size > limit) throw new ChatRefusal('too_large', 'An image holds at most 5 MB');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * Values of the wrong type are dropped rather than refused. Leaving a field out means mode "or",
 * not only unread channels, and empty channels included.
 */
function channelQueryOf(body: Record<string, unknown>): ChannelQuery {
  // [1, "a"] becomes ["a"]. An empty array stays an empty array, while a value that is no array
  // becomes undefined.
  const list = (value: unknown) =>
    Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;
  return {
    user_ids: list(body.user_ids),
    user_ids_mode: body.user_ids_mode === 'and' ? 'and' : 'or',
    nickname_contains: textOf(body.nickname_contains) || undefined,
    channel_urls: list(body.channel_urls),
    unread_only: body.unread_only === true,
    custom_types: list(body.custom_types),
    include_empty: body.include_empty !== false,
    limit: typeof body.limit === 'number' ? body.limit : undefined,
    offset: typeof body.offset === 'number' ? body.offset : undefined,
  };
}

/**
 * The chat service's stand-in under /stand-ins/chat. Every call but the connect names its user by the chat
 * access token the backend handed out ("Authorization: Bearer <token>"); file addresses are absolute.
 */
export function chatRoutes(state: SandboxState, origin: () => string): ChatRoute[] {
  // Read on each call, so a store replaced in the state is used from the next request on.
  const chat = (): ChatStore => state.chat;
  const userOf = (ctx: ParameterizedContext): string => {
    const token = /^Bearer (.+)$/.exec(ctx.get('authorization'))?.[1];
    // The map runs from user to token, so finding the user means scanning it. A missing header
    // yields no token and ends in the refusal below.
    if (token) for (const [userId, known] of state.chatTokens) if (known === token) return userId;
    throw new ChatRefusal('unauthorized', 'Invalid chat access token');
  };
  // The JSON round trip visits "url" keys at any depth and builds a copy, so the store's own
  // objects keep their relative addresses. Keys such as "channel_url" and addresses not starting
  // with "/" stay as they are.
  const absolute = <T>(value: T): T =>
    JSON.parse(JSON.stringify(value), (key, v: unknown) =>
      key === 'url' && typeof v === 'string' && v.startsWith('/') ? `${origin()}${v}` : v,
    ) as T;

  // Patterns are anchored at both ends and groups exclude slashes, so "/channels/x/hide" cannot
  // land on the plain channel route and the order of rows does not matter.
  const routes: ChatRoute[] = [
    [
      'POST',
      /^\/connect$/,
      (ctx) => {
        const { user_id: userId, access_token: token } = requestBodyOf(ctx);
        // The token must be the one held for this very user; an unknown user yields undefined,
        // which equals no string.
        if (typeof userId !== 'string' || typeof token !== 'string' || state.chatTokens.get(userId) !== token) {
          throw new ChatRefusal('unauthorized', 'Invalid chat access token');
        }
        return { user_id: userId, nickname: chat().nicknameOf(userId), event_seq: chat().eventSeq };
      },
    ],
    [
      'GET',
      /^\/users\/([^/]+)\/unread-count$/,
      (ctx, [, raw]) => {
        const me = userOf(ctx);
        // The path names a user too, and it must be the token's owner once decoded.
        if (decoded(raw!) !== me) throw new ChatRefusal('unauthorized', 'Invalid chat access token');
        return { unread_count: chat().unreadTotal(me) };
      },
    ],
    ['GET', /^\/events$/, (ctx) => absolute(chat().eventsFor(userOf(ctx), numberOf(ctx.query.after) ?? 0))],
    ['POST', /^\/channels$/, (ctx) => absolute(chat().createChannel(userOf(ctx), requestBodyOf(ctx)))],
    [
      'POST',
      /^\/my-channels$/,
      (ctx) => absolute(chat().queryChannels(userOf(ctx), channelQueryOf(requestBodyOf(ctx)))),
    ],
    ['GET', new RegExp(`^${CHANNEL}$`), (ctx, [, url]) => absolute(chat().getChannel(userOf(ctx), decoded(url!)))],
    [
      'PATCH',
      new RegExp(`^${CHANNEL}$`),
      (ctx, [, url]) => absolute(chat().updateChannel(userOf(ctx), decoded(url!), requestBodyOf(ctx))),
    ],
    [
      'POST',
      new RegExp(`^${CHANNEL}/hide$`),
      (ctx, [, url]) =>
        absolute(chat().hideChannel(userOf(ctx), decoded(url!), requestBodyOf(ctx).allow_auto_unhide !== false)),
    ],
    [
      'POST',
      new RegExp(`^${CHANNEL}/(mute|unmute)$`),
      (ctx, [, url, action]) =>
        absolute(chat().setMuted(userOf(ctx), decoded(url!), requestBodyOf(ctx).user_id, action === 'mute')),
    ],
    ['POST', new RegExp(`^${CHANNEL}/read$`), (ctx, [, url]) => absolute(chat().markRead(userOf(ctx), decoded(url!)))],
    [
      'POST',
      new RegExp(`^${CHANNEL}/typing$`),
      (ctx, [, url]) => {
        // Just the boolean true counts as typing; a missing or other value is passed on as false.
        chat().setTyping(userOf(ctx), decoded(url!), requestBodyOf(ctx).typing === true);
        return { ok: true };
      },
    ],
    [
      'GET',
      new RegExp(`^${CHANNEL}/messages$`),
      (ctx, [, url]) =>
        absolute({
          messages: chat().listMessages(userOf(ctx), decoded(url!), {
            before: numberOf(ctx.query.before),
            around: numberOf(ctx.query.around),
            after: numberOf(ctx.query.after),
            limit: numberOf(ctx.query.limit),
          }),
        }),
    ],
    [
      'POST',
      new RegExp(`^${CHANNEL}/messages$`),
      (ctx, [, url]) => absolute(chat().sendText(userOf(ctx), decoded(url!), requestBodyOf(ctx))),
    ],
    [
      'POST',
      new RegExp(`^${CHANNEL}/files$`),
      async (ctx, [, url]) => {
        // The caller is identified before the body is read, so a bad token is refused without
        // buffering an upload. The body is the file's raw bytes, which is why its name and custom
        // type come in the query.
        const me = userOf(ctx);
        const bytes = await rawBody(ctx, MAX_UPLOAD_BYTES);
        return absolute(
          chat().sendFile(me, decoded(url!), bytes, { name: ctx.query.name, custom_type: ctx.query.custom_type }),
        );
      },
    ],
    [
      'GET',
      /^\/files\/([A-Za-z0-9_-]{1,80})$/,
      (ctx, [, id]) => {
        const file = chat().file(id!);
        if (!file) throw new ChatRefusal('not_found', 'No such file');
        setUploadHeaders(ctx);
        // Koa labels a Buffer as a plain byte stream when no type is set, so the file's stored
        // type is given here.
        ctx.type = file.type;
        return file.bytes;
      },
    ],
    [
      'GET',
      /^\/search$/,
      (ctx) =>
        absolute({
          messages: chat().search(userOf(ctx), textOf(ctx.query.keyword) ?? '', {
            channel_url: textOf(ctx.query.channel_url) || undefined,
            limit: numberOf(ctx.query.limit),
          }),
        }),
    ],
    ['GET', /^\/users$/, (ctx) => ({ users: chat().listUsers(userOf(ctx), textOf(ctx.query.nickname_starts_with)) })],
    [
      'POST',
      /^\/push-tokens$/,
      (ctx) => {
        const { token, kind } = requestBodyOf(ctx);
        chat().registerPushToken(userOf(ctx), token, kind);
        return { ok: true };
      },
    ],
    [
      'POST',
      /^\/push-tokens\/remove$/,
      (ctx) => {
        const { token, kind } = requestBodyOf(ctx);
        chat().unregisterPushToken(userOf(ctx), token, kind);
        return { ok: true };
      },
    ],
  ];

  // Each handler answers a refusal with its status and reason, as the service's own replies do.
  return routes.map(([method, pattern, handler]) => [
    method,
    new RegExp(`^${PREFIX}${pattern.source.slice(1)}`),
    async (ctx, match) => {
      try {
        // The await keeps a rejected promise inside this try; returning the promise bare would let
        // an async handler's refusal slip past the catch.
        return await handler(ctx, match);
      } catch (error) {
        // Errors other than refusals go on to the caller unchanged, so they are not disguised as
        // chat replies.
        if (!(error instanceof ChatRefusal)) throw error;
        ctx.status = error.status;
        ctx.type = 'application/json';
        return { code: error.status, reason: error.reason, message: error.message };
      }
    },
  ]);
}
