import { drawPng } from '../png';
import { COACH_USER_ID, CUSTOMER_ID, OTHER_CUSTOMER_ID } from '../../seed/users';
import { call, startSandbox, tokenFor, type Running } from './harness';

type Row = Record<string, unknown>;
/**
 * A channel as the control route returns it, covering all members at once: `hidden_for` holds user
 * ids and `unread` is keyed by user id, so one record shows each member's view.
 */
type Channel = {
  channel_url: string;
  custom_type: string;
  is_distinct: boolean;
  members: { user_id: string; role: string; is_muted: boolean }[];
  hidden_for: string[];
  unread: Record<string, number>;
  messages: { type: string; sender_id: string; custom_type: string; mime_type: string }[];
};

let run: Running;
/**
 * Filled in `beforeAll` and keyed by the short names passed to `as`; a name missing here would
 * send the call without a token.
 */
const chatTokens: Record<string, string> = {};

/** The chat access token the backend hands its user. */
async function chatTokenOf(email: string, userId: string): Promise<string> {
  // Two tokens are involved: the login by email gives a backend token, and that one is used to ask
  // `/chat/users` for the chat token of the same person.
  const token = await tokenFor(run.base, email);
  const users = await call<{ data: Row[] }>(run.base, '/chat/users', {
    method: 'POST',
    token,
    body: { user_ids: [userId] },
  });
  // With an empty `data` this gives the text 'undefined' instead of throwing, so a wrong seed id
  // shows up later as a refused chat call.
  return String(users.body.data[0]?.access_token);
}

beforeAll(async () => {
  run = await startSandbox();
  chatTokens.mia = await chatTokenOf('customer@tarvix.test', CUSTOMER_ID);
  chatTokens.jonas = await chatTokenOf('coach@tarvix.test', COACH_USER_ID);
  chatTokens.leon = await chatTokenOf('leon@tarvix.test', OTHER_CUSTOMER_ID);
});
afterAll(() => run.stop());

/**
 * The token is spread in last, so `options` can't replace the identity chosen by `who`.
 */
const as = (who: string, path: string, options: { method?: string; body?: unknown } = {}) =>
  call<Row>(run.base, `/stand-ins/chat${path}`, { ...options, token: chatTokens[who] });
/**
 * Goes through the control route without a token, so it also returns channels the user has hidden;
 * `/my-channels` leaves those out.
 */
const channelsOf = async (userId: string) =>
  (await call<Channel[]>(run.base, `/__control/chat/channels?user_id=${userId}`)).body;

describe('the chat stand-in', () => {
  it('starts with the seeded conversations, unread counts and the hidden broadcast channel', async () => {
    // The cases take the customer's first channel as her one-to-one with the coach, so the order
    // of the seeded channels matters here.
    const [mia] = await channelsOf(CUSTOMER_ID);
    expect(mia).toMatchObject({ custom_type: 'oneOnOne', is_distinct: true, hidden_for: [] });
    expect(mia!.members.map((m) => [m.user_id, m.role])).toEqual([
      [CUSTOMER_ID, 'operator'],
      [COACH_USER_ID, 'operator'],
    ]);
    // Holds only while nobody has written to this channel since the start.
    expect(mia!.unread[CUSTOMER_ID]).toBe(2);
    expect(mia!.messages.map((m) => m.custom_type)).toContain('broadcast');
    // The coach's picture and video must be the newest two messages; a text sent to this channel
    // by an earlier case would push them out of the slice.
    expect(mia!.messages.slice(-2).map((m) => [m.sender_id, m.type, m.mime_type])).toEqual([
      [COACH_USER_ID, 'file', 'image/png'],
      [COACH_USER_ID, 'file', 'video/webm'],
    ]);
    const jonas = await channelsOf(COACH_USER_ID);
    // The control route still finds the broadcast channel although its only entry in `hidden_for`
    // is the coach.
    const broadcast = jonas.find((c) => c.custom_type === 'broadcast');
    expect(broadcast?.hidden_for).toEqual([COACH_USER_ID]);
    expect(broadcast?.channel_url).toMatch(/^broadcast_[0-9a-f]{32}_[0-9a-f]{32}$/);
    expect((await as('jonas', `/users/${COACH_USER_ID}/unread-count`)).body).toEqual({ unread_count: 1 });
    // hidden channels leave their user's lists
    const listed = (await as('jonas', '/my-channels', { method: 'POST', body: {} })).body.channels as Row[];
    // Only the two one-to-one channels remain for the same coach whose broadcast channel was found
    // above.
    expect(listed.map((c) => c.custom_type)).toEqual(['oneOnOne', 'oneOnOne']);
  });

  // The table is built before `beforeAll` has run, so it holds names and a `{mia}` placeholder;
  // the token and the channel URL are looked up inside the case. A non-member gets 404, not the
  // 403 that a member without the right gets.
  it.each([
    ['no access token', undefined, '/my-channels', 401, 'unauthorized'],
    ['a channel the caller is no member of', 'leon', '/channels/{mia}', 404, 'not_found'],
    ["a stranger's messages", 'leon', '/channels/{mia}/messages', 404, 'not_found'],
  ])('refuses %s', async (_name, who, path, status, reason) => {
    const [mia] = await channelsOf(CUSTOMER_ID);
    const resolved = path.replace('{mia}', encodeURIComponent(mia!.channel_url));
    const reply = await call<Row>(run.base, `/stand-ins/chat${resolved}`, {
      method: path === '/my-channels' ? 'POST' : 'GET',
      body: path === '/my-channels' ? {} : undefined,
      token: who ? chatTokens[who] : undefined,
    });
    expect([reply.status, reply.body.reason]).toEqual([status, reason]);
  });

  it('lets operators alone change a channel, and only a coach mute its other member', async () => {
    // The seeded one-to-one channels make both members operators. This channel names the coach
    // alone, which gives a plain member to test, and muting in it leaves the customer's channel
    // untouched.
    const plain = (
      await call<Row>(run.base, '/__control/chat/channels', {
        method: 'POST',
        body: { user_ids: [COACH_USER_ID, OTHER_CUSTOMER_ID], operator_ids: [COACH_USER_ID] },
      })
    ).body;
    const url = encodeURIComponent(String(plain.channel_url));
    expect((await as('leon', `/channels/${url}`, { method: 'PATCH', body: { custom_type: 'x' } })).status).toBe(403);
    expect(
      (await as('leon', `/channels/${url}/mute`, { method: 'POST', body: { user_id: COACH_USER_ID } })).status,
    ).toBe(403);
    // both members of a one-to-one channel are operators, and still the customer cannot mute the coach
    const [mia] = await channelsOf(CUSTOMER_ID);
    const miaUrl = encodeURIComponent(mia!.channel_url);
    // Being an operator is not enough to mute: the customer is one in this channel and is still
    // refused.
    const refused = await as('mia', `/channels/${miaUrl}/mute`, { method: 'POST', body: { user_id: COACH_USER_ID } });
    expect([refused.status, refused.body.reason]).toEqual([403, 'forbidden']);

    // The same member sends before and after the unmute, so the 403 is shown to come from the mute
    // and the 200 from lifting it.
    await as('jonas', `/channels/${url}/mute`, { method: 'POST', body: { user_id: OTHER_CUSTOMER_ID } });
    const muted = await as('leon', `/channels/${url}/messages`, { method: 'POST', body: { message: 'hello?' } });
    expect([muted.status, muted.body.reason]).toEqual([403, 'muted']);
    await as('jonas', `/channels/${url}/unmute`, { method: 'POST', body: { user_id: OTHER_CUSTOMER_ID } });
    expect(
      (await as('leon', `/channels/${url}/messages`, { method: 'POST', body: { message: 'hello!' } })).status,
    ).toBe(200);
  });

  // Both sides of the limit are tried: 2000 characters pass and 2001 fail. The text of two blanks
  // is refused like an empty one, so length alone does not decide.
  it.each([
    ['an empty text', { message: '  ' }, 400],
    ['a text over 2000 characters', { message: 'x'.repeat(2001) }, 400],
    ['a text of 2000 characters', { message: 'x'.repeat(2000) }, 200],
  ])('takes or refuses %s', async (_name, body, status) => {
    const [mia] = await channelsOf(CUSTOMER_ID);
    const reply = await as('mia', `/channels/${encodeURIComponent(mia!.channel_url)}/messages`, {
      method: 'POST',
      body,
    });
    expect(reply.status).toBe(status);
  });

  // The name sent is photo.png in all four cases, so only the content can tell them apart. Ten
  // bytes are enough for the JPEG, which means no complete picture is needed. The last one starts
  // as a real PNG and adds 5 * 1024 * 1024 = 5,242,880 bytes, so it passes the limit by the size
  // of the small PNG and fails for its size (413), not its type (400).
  it.each([
    ['a PNG', drawPng(4, 4, () => [1, 2, 3]), 200],
    ['a JPEG', Buffer.from('ffd8ffe000104a464946', 'hex'), 200],
    ['a text file named as an image', Buffer.from('<html>not an image</html>'), 400],
    ['an image over 5 MB', Buffer.concat([drawPng(4, 4, () => [1, 2, 3]), Buffer.alloc(5 * 1024 * 1024)]), 413],
  ])('judges %s by its first bytes', async (_name, bytes, status) => {
    const [mia] = await channelsOf(CUSTOMER_ID);
    const url = `/stand-ins/chat/channels/${encodeURIComponent(mia!.channel_url)}/files?name=photo.png`;
    // The bytes go out as a plain octet stream, so the declared content type gives no hint of a
    // picture either.
    const reply = await fetch(run.base + url, {
      method: 'POST',
      headers: { authorization: `Bearer ${chatTokens.mia}`, 'content-type': 'application/octet-stream' },
      body: new Uint8Array(bytes),
    });
    expect(reply.status).toBe(status);
    if (status === 200) {
      const sent = (await reply.json()) as { url: string };
      const served = await fetch(sent.url);
      // The file is fetched without a token, and `nosniff` keeps a browser from guessing another
      // type than the one served.
      expect([served.status, served.headers.get('x-content-type-options')]).toEqual([200, 'nosniff']);
      expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
    }
  });

  it("reports a member's message to the others as an event, and test mode sets or clears the unread total", async () => {
    const [mia] = await channelsOf(CUSTOMER_ID);
    // Reading from 0 gives the current end of the feed as `next`. Asking from there later leaves
    // out events of earlier cases, so the first `message_received` found must be the one sent
    // below.
    const start = Number((await as('mia', '/events?after=0')).body.next);
    // The control route writes in the coach's name without needing his token.
    const sent = await call<Row>(run.base, '/__control/chat/messages', {
      method: 'POST',
      body: { channel_url: mia!.channel_url, sender_id: COACH_USER_ID, message: 'See you at 7' },
    });
    expect(sent.body).toMatchObject({ message: 'See you at 7', sender: { user_id: COACH_USER_ID } });
    const feed = (await as('mia', `/events?after=${start}`)).body as {
      events: { kind: string; message: { message: string } | null }[];
      unread_total: number;
    };
    expect(feed.events.find((e) => e.kind === 'message_received')?.message?.message).toBe('See you at 7');
    expect(
      (await call(run.base, '/__control/chat-unread', { method: 'POST', body: { user_id: CUSTOMER_ID, count: 0 } }))
        .status,
    ).toBe(204);
    // The total is whatever was posted, 0 and then 5, and does not follow from the number of
    // messages sent in this case.
    expect((await as('mia', `/users/${CUSTOMER_ID}/unread-count`)).body).toEqual({ unread_count: 0 });
    await call(run.base, '/__control/chat-unread', { method: 'POST', body: { user_id: CUSTOMER_ID, count: 5 } });
    expect((await as('mia', `/users/${CUSTOMER_ID}/unread-count`)).body).toEqual({ unread_count: 5 });
  });

  // Mia and Leon both have chat accounts, yet she must not see him, and the caller is missing from
  // her own list. The link with the coach is checked from both ends.
  it('lists only people who share a workout with the caller', async () => {
    const ids = async (who: string) =>
      ((await as(who, '/users')).body.users as { user_id: string }[]).map((u) => u.user_id);
    const mias = await ids('mia');
    expect(mias).toContain(COACH_USER_ID);
    expect(mias).not.toContain(OTHER_CUSTOMER_ID);
    expect(mias).not.toContain(CUSTOMER_ID);
    expect(await ids('jonas')).toContain(CUSTOMER_ID);
  });

  it("searches only the caller's own channels", async () => {
    const found = async (who: string) =>
      ((await as(who, '/search?keyword=towel')).body.messages as { message: string }[]).map((m) => m.message);
    // An exact list, so a second message with this word in one of her channels would break the
    // case.
    expect(await found('mia')).toEqual(['Bring water and a towel, we start five minutes early today.']);
    expect(await found('leon')).toEqual([]);
    const [mia] = await channelsOf(CUSTOMER_ID);
    // Without a channel the stranger's search is merely empty; naming a channel he is not in is
    // refused with 404 instead.
    const stranger = await as('leon', `/search?keyword=towel&channel_url=${encodeURIComponent(mia!.channel_url)}`);
    expect([stranger.status, stranger.body.reason]).toEqual([404, 'not_found']);
    // The keyword decodes to a single space, which counts as no keyword.
    expect((await as('mia', '/search?keyword=%20')).status).toBe(400);
  });

  it('shows a mute to both members, refuses the muted member a photo too, and lets no one else lift it', async () => {
    const [mia] = await channelsOf(CUSTOMER_ID);
    const url = encodeURIComponent(mia!.channel_url);
    // Mutes the customer in the seeded channel that other cases use too, so the unmute at the end
    // is part of the case.
    await as('jonas', `/channels/${url}/mute`, { method: 'POST', body: { user_id: CUSTOMER_ID } });
    for (const who of ['mia', 'jonas']) {
      const members = (await as(who, `/channels/${url}`)).body.members as { user_id: string; is_muted: boolean }[];
      expect(members.find((m) => m.user_id === CUSTOMER_ID)?.is_muted).toBe(true);
    }
    // A valid small PNG, so the refusal can only come from the mute and not from the file check.
    const photo = await fetch(`${run.base}/stand-ins/chat/channels/${url}/files?name=p.png`, {
      method: 'POST',
      headers: { authorization: `Bearer ${chatTokens.mia}`, 'content-type': 'application/octet-stream' },
      body: new Uint8Array(drawPng(4, 4, () => [1, 2, 3])),
    });
    expect([photo.status, ((await photo.json()) as Row).reason]).toEqual([403, 'muted']);
    // She is an operator of this channel, and still can't lift her own mute.
    const lifted = await as('mia', `/channels/${url}/unmute`, { method: 'POST', body: { user_id: CUSTOMER_ID } });
    expect([lifted.status, lifted.body.reason]).toEqual([403, 'forbidden']);
    // The coach cannot mute himself, nor someone who is not in the channel.
    for (const userId of [COACH_USER_ID, OTHER_CUSTOMER_ID])
      expect((await as('jonas', `/channels/${url}/mute`, { method: 'POST', body: { user_id: userId } })).status).toBe(
        400,
      );
    await as('jonas', `/channels/${url}/unmute`, { method: 'POST', body: { user_id: CUSTOMER_ID } });
  });

  it('pages messages before a time, around one and after one', async () => {
    const [mia] = await channelsOf(CUSTOMER_ID);
    const url = encodeURIComponent(mia!.channel_url);
    // The reference list for the slices below; it must hold the whole channel, so the channel may
    // not grow past 100 messages.
    const all = (await as('mia', `/channels/${url}/messages?limit=100`)).body.messages as { created_at: number }[];
    const times = all.map((m) => m.created_at);
    // Messages come oldest first. The compare function is needed because a plain `sort` would
    // order numbers as text.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The bound itself is left out: before `times[2]` come only entries 0 and 1.
    const before = (await as('mia', `/channels/${url}/messages?before=${times[2]}&limit=100`)).body.messages as {
      created_at: number;
    }[];
    expect(before.map((m) => m.created_at)).toEqual(times.slice(0, 2));
    // Limit 4 around entry 3 gives entries 1 to 4: two older ones, the message itself and one
    // newer.
    const around = (await as('mia', `/channels/${url}/messages?around=${times[3]}&limit=4`)).body.messages as {
      created_at: number;
    }[];
    expect(around.map((m) => m.created_at)).toEqual(times.slice(1, 5));
    // After entry 1 with limit 2 come entries 2 and 3, so the page starts right behind the bound
    // and does not jump to the newest messages.
    const after = (await as('mia', `/channels/${url}/messages?after=${times[1]}&limit=2`)).body.messages as {
      created_at: number;
    }[];
    expect(after.map((m) => m.created_at)).toEqual(times.slice(2, 4));
  });

  it('keeps push tokens per user', async () => {
    await as('mia', '/push-tokens', { method: 'POST', body: { token: 'fcm-1', kind: 'fcm' } });
    await as('leon', '/push-tokens', { method: 'POST', body: { token: 'apns-1', kind: 'apns' } });
    // Mia asks to remove Leon's token. Both lists must stay as they were, which shows that a
    // removal reaches the caller's own tokens only.
    await as('mia', '/push-tokens/remove', { method: 'POST', body: { token: 'apns-1', kind: 'apns' } });
    const tokens = async (id: string) => (await call(run.base, `/__control/chat/push-tokens?user_id=${id}`)).body;
    expect(await tokens(CUSTOMER_ID)).toEqual([{ token: 'fcm-1', kind: 'fcm' }]);
    expect(await tokens(OTHER_CUSTOMER_ID)).toEqual([{ token: 'apns-1', kind: 'apns' }]);
    // A token the push service replaced is dropped: the service learns it can no longer reach it.
    await call(run.base, '/__control/push/expire-token', { method: 'POST', body: { token: 'fcm-1' } });
    expect(await tokens(CUSTOMER_ID)).toEqual([]);
  });
});
