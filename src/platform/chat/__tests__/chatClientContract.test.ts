/*
 * Runs one set of expectations against two chat clients, so that the app can use either in the
 * same way. A fixture supplies user ids and connected clients: the local one logs in to a sandbox
 * server started for the file, the SDK one runs on a fake SDK inside the test process. The same
 * cases then run once per fixture. Channels and messages outlive a single case, so the cases use
 * distinct pairs, baselines or fixed addresses instead of assuming an empty service. A last test
 * checks what the SDK adapter passes to the SDK itself.
 */
import { startSandboxServer, type StartedSandbox } from '@/api/__tests__/support/sandboxServer';
import { createLocalChat } from '../localChat';
import { createSendbirdChat } from '../sendbirdChat';
import { ChatServiceError, type ChatClient } from '../types';
import { sdkCalls } from './support/fakeSendbird';

// Jest lifts these calls above the imports, so the factories load the fake themselves instead of
// using an imported name. The fake they load is the same module instance that sdkCalls is imported
// from.
jest.mock('@sendbird/chat', () => jest.requireActual('./support/fakeSendbird').chatModule);
jest.mock('@sendbird/chat/groupChannel', () => jest.requireActual('./support/fakeSendbird').groupChannelModule);

type Who = 'mia' | 'jonas' | 'leon';

/**
 * The two services know the same three people under different ids, so the cases take ids from the
 * fixture and never write them out.
 */
interface Fixture {
  ids: Record<Who, string>;
  clientFor(who: Who): Promise<ChatClient>;
}

const EMAILS: Record<Who, string> = {
  mia: 'customer@tarvix.test',
  jonas: 'coach@tarvix.test',
  leon: 'leon@tarvix.test',
};

let sandbox: StartedSandbox;
// One server serves the whole file; starting it may take up to 40 seconds before Jest gives up.
beforeAll(async () => {
  sandbox = await startSandboxServer();
}, 40_000);
afterAll(() => sandbox.stop());

/** The adapter's requests, sent to the sandbox as they are. */
const throughSandbox = (async (url: string, init: RequestInit = {}) => {
  // The client builds full addresses, while the sandbox's send takes a path, so the base is cut
  // off the front.
  const path = url.slice(sandbox.base.length);
  const body = init.body ? (JSON.parse(String(init.body)) as unknown) : undefined;
  const reply = await sandbox.send(init.method ?? 'GET', path, body, (init.headers ?? {}) as Record<string, string>);
  // Only these three members of a response are filled in, so an adapter that reads others, such as
  // headers, needs them added here.
  return { ok: reply.status < 400, status: reply.status, json: async () => reply.data } as Response;
}) as unknown as typeof fetch;

const local: Fixture = {
  ids: {
    mia: '5b0c8f0e-8a43-4c5e-9a52-0f4f7f3b1a01',
    jonas: '5b0c8f0e-8a43-4c5e-9a52-0f4f7f3b1a02',
    leon: '5b0c8f0e-8a43-4c5e-9a52-0f4f7f3b1a03',
  },
  async clientFor(who) {
    // Two steps lead to a chat connection: the login gives an app session, and that session is
    // then used to ask for the user's separate chat access token.
    const login = await sandbox.send('POST', '/authentication', {
      strategy: 'local',
      email: EMAILS[who],
      password: 'tarvix-demo-1',
    });
    const session = String((login.data as { accessToken: string }).accessToken);
    const users = await sandbox.send(
      'POST',
      '/chat/users',
      { user_ids: [local.ids[who]] },
      {
        Authorization: `Bearer ${session}`,
      },
    );
    const accessToken = String((users.data as { data: { access_token: string }[] }).data[0]?.access_token);
    const client = createLocalChat(`${sandbox.base}/stand-ins/chat`, throughSandbox);
    await client.connect(local.ids[who], accessToken);
    return client;
  },
};

/**
 * These ids are the keys of the fake's own user table; a name missing there has no nickname and is
 * no coach.
 */
const sdk: Fixture = {
  ids: { mia: 'mia', jonas: 'jonas', leon: 'leon' },
  async clientFor(who) {
    const client = createSendbirdChat('app-id');
    await client.connect(who, 'access-token');
    return client;
  },
};

/**
 * Repeats a check until it passes, for events that arrive some time after the call that caused
 * them. The check runs at least once, and when the time is up its own last error is thrown, so the
 * failure shows the real expectation.
 */
const eventually = async (check: () => void, ms = 3000) => {
  const until = Date.now() + ms;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((done) => setTimeout(done, 100));
    }
  }
};

describe.each([
  ['the local client on the sandbox', local],
  ['the SDK client', sdk],
])('%s', (_name, fixture) => {
  const { ids } = fixture;

  it('makes one channel of a distinct pair, however often it is asked for', async () => {
    const mia = await fixture.clientFor('mia');
    // Mia is not among the invited users, yet she is expected as a member and, being listed as an
    // operator, with that role.
    const params = {
      invitedUserIds: [ids.leon],
      operatorUserIds: [ids.mia, ids.leon],
      isDistinct: true,
      customType: 'x',
    };
    const first = await mia.createChannel(params);
    const second = await mia.createChannel(params);
    expect(second.url).toBe(first.url);
    expect(first.members.map((m) => [m.userId, m.role])).toEqual([
      [ids.mia, 'operator'],
      [ids.leon, 'operator'],
    ]);
  });

  it('keeps a channel from anyone who is no member of it', async () => {
    const [mia, leon] = [await fixture.clientFor('mia'), await fixture.clientFor('leon')];
    const channel = await mia.createChannel({ invitedUserIds: [ids.jonas], isDistinct: true, customType: 'oneOnOne' });
    // Leon is connected but not a member, so reading and sending are both refused. Mia's own read
    // afterwards shows that the channel does exist.
    await expect(leon.getChannel(channel.url)).rejects.toBeInstanceOf(ChatServiceError);
    await expect(leon.sendText(channel.url, 'hi')).rejects.toBeInstanceOf(ChatServiceError);
    await expect(mia.getChannel(channel.url)).resolves.toMatchObject({ url: channel.url });
  });

  it("refuses a muted member's message until the coach unmutes them", async () => {
    const [jonas, leon] = [await fixture.clientFor('jonas'), await fixture.clientFor('leon')];
    // Jonas is the sole operator named here, which is what lets him mute Leon and makes Leon's
    // attempt to mute him fail as forbidden.
    const channel = await jonas.createChannel({ invitedUserIds: [ids.leon], operatorUserIds: [ids.jonas] });
    await jonas.muteMember(channel.url, ids.leon);
    await expect(leon.sendText(channel.url, 'hello?')).rejects.toMatchObject({ reason: 'muted' });
    await expect(leon.muteMember(channel.url, ids.jonas)).rejects.toMatchObject({ reason: 'forbidden' });
    await jonas.unmuteMember(channel.url, ids.leon);
    await expect(leon.sendText(channel.url, 'hello!')).resolves.toMatchObject({ message: 'hello!', type: 'user' });
  });

  it('counts unread messages per member until they are read; sending marks read', async () => {
    const [mia, jonas] = [await fixture.clientFor('mia'), await fixture.clientFor('jonas')];
    const channel = await mia.createChannel({ invitedUserIds: [ids.jonas], isDistinct: true, customType: 'oneOnOne' });
    // The distinct channel may already hold messages from other cases. Marking it read sets its
    // own count to 0, so the 2 expected below comes from this case alone.
    await mia.markAsRead(channel.url);
    // The total spans all of Mia's channels, so it is compared with this baseline: with 3 unread
    // elsewhere it must become 5.
    const before = await mia.getTotalUnreadMessageCount();
    await jonas.sendText(channel.url, 'See you at 7', { customType: 'broadcast' });
    await jonas.sendText(channel.url, 'Bring a towel');
    expect((await mia.getChannel(channel.url)).unreadMessageCount).toBe(2);
    expect(await mia.getTotalUnreadMessageCount()).toBe(before + 2);
    // Jonas wrote both messages, and a sender's own messages do not count as unread for him.
    expect((await jonas.getChannel(channel.url)).unreadMessageCount).toBe(0);
    // A limit of 2 gives the two newest messages, oldest first. The second was sent without a
    // custom type, which reads back as an empty string.
    const messages = await mia.getMessages(channel.url, { limit: 2 });
    expect(messages.map((m) => [m.message, m.customType])).toEqual([
      ['See you at 7', 'broadcast'],
      ['Bring a towel', ''],
    ]);
    // The page after a message starts with the next one.
    const after = await mia.getMessages(channel.url, { after: messages[0]!.createdAt, limit: 5 });
    expect(after.map((m) => m.message)).toEqual(['Bring a towel']);
    await mia.markAsRead(channel.url);
    expect((await mia.getChannel(channel.url)).unreadMessageCount).toBe(0);
    await mia.sendText(channel.url, 'Thanks!');
    expect((await mia.getChannel(channel.url)).unreadMessageCount).toBe(0);
  });

  it("searches the user's own channels only", async () => {
    const [mia, leon] = [await fixture.clientFor('mia'), await fixture.clientFor('leon')];
    const channel = await mia.createChannel({ invitedUserIds: [ids.jonas], isDistinct: true, customType: 'oneOnOne' });
    await mia.sendText(channel.url, 'Is the Pineapple Ride on today?');
    const found = await mia.searchMessages('pineapple');
    // Exactly one hit is expected, so no other case may send this word to one of Mia's channels.
    // The search is in lower case and the message is not, which also covers matching without
    // regard to case.
    expect(found.map((m) => [m.channelUrl, m.message])).toEqual([[channel.url, 'Is the Pineapple Ride on today?']]);
    expect(await leon.searchMessages('pineapple')).toEqual([]);
  });

  it("leaves a hidden channel out of its user's lists, and a new message does not bring it back", async () => {
    const jonas = await fixture.clientFor('jonas');
    // The address is fixed per fixture: the local id gives "broadcast_contract5b0c8f0e", the SDK
    // id "broadcast_contractjonas".
    const url = `broadcast_contract${ids.jonas.replaceAll('-', '').slice(0, 8)}`;
    await jonas.createChannel({ invitedUserIds: [], channelUrl: url, customType: 'broadcast' });
    await jonas.hideChannel(url, { allowAutoUnhide: false });
    await jonas.sendText(url, 'Thanks for coming!');
    const listed = await jonas.queryMyChannels({ limit: 100 }).next();
    expect(listed.map((c) => c.url)).not.toContain(url);
    // Hiding affects the lists alone: the channel can still be fetched by its address and says
    // that it is hidden.
    await expect(jonas.getChannel(url)).resolves.toMatchObject({ url, isHidden: true });
  });

  it('calls the handlers with messages and unread totals, and no more once they are removed', async () => {
    const [mia, jonas] = [await fixture.clientFor('mia'), await fixture.clientFor('jonas')];
    const channel = await mia.createChannel({ invitedUserIds: [ids.jonas], isDistinct: true, customType: 'oneOnOne' });
    const received = jest.fn();
    const totals = jest.fn();
    mia.addChannelHandler('contract', { onMessageReceived: (_c, m) => received(m.message) });
    mia.addUserEventHandler('change', { onTotalUnreadMessageCountChanged: totals });
    await jonas.sendText(channel.url, 'First');
    // The first message has to arrive before the handlers are removed; otherwise the silence
    // checked below would prove nothing.
    await eventually(() => expect(received).toHaveBeenCalledWith('First'));
    await eventually(() => expect(totals).toHaveBeenCalled());
    mia.removeChannelHandler('contract');
    mia.removeUserEventHandler('change');
    // The counts are compared with this snapshot and not with 1, since a handler may have been
    // called more than once by now.
    const [messages, counts] = [received.mock.calls.length, totals.mock.calls.length];
    await jonas.sendText(channel.url, 'Second');
    // A client that gathers events at intervals needs time to show a late call, so the test waits
    // before it compares.
    await new Promise((done) => setTimeout(done, 1500));
    expect([received.mock.calls.length, totals.mock.calls.length]).toEqual([messages, counts]);
    await mia.disconnect();
    await jonas.disconnect();
  });
});

it('hands the SDK the hide without automatic unhiding and the list filters as asked', async () => {
  const jonas = await sdk.clientFor('jonas');
  // Empties the shared array in place, dropping the connect call; the fake keeps writing to this
  // same array.
  sdkCalls.length = 0;
  await jonas.createChannel({ invitedUserIds: [], channelUrl: 'broadcast_recorded', customType: 'broadcast' });
  await jonas.hideChannel('broadcast_recorded', { allowAutoUnhide: false });
  await jonas.queryMyChannels({ customTypes: ['oneOnOne', '', 'blocked_manual'], unreadOnly: true, limit: 100 }).next();
  // A record is a pair of call name and arguments, so index 1 holds the arguments: the channel's
  // address, then the hide parameters.
  expect(sdkCalls.find(([name]) => name === 'channel.hide')?.[1]).toEqual([
    'broadcast_recorded',
    { hidePreviousMessages: false, allowAutoUnhide: false },
  ]);
  // The empty string among the custom types must reach the SDK as it is, since it stands for
  // channels without a custom type.
  expect(sdkCalls.find(([name]) => name === 'groupChannel.createMyGroupChannelListQuery')?.[1]).toEqual([
    expect.objectContaining({
      customTypesFilter: ['oneOnOne', '', 'blocked_manual'],
      unreadChannelFilter: 'unread_message',
      order: 'latest_last_message',
      limit: 100,
    }),
  ]);
});
