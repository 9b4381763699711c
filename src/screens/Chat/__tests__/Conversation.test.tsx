/*
 * Covers the conversation side of the chat: message bubbles and broadcast labels, the media
 * preview, the search, the coach's broadcast, and a chat opened at a found message. The small
 * parts are rendered with direct props, while the screens run with their real hooks over a fake
 * chat client and, for broadcasts, a fake backend. Tests drive them through input, presses, timers
 * and live events, then check both what is drawn and what was asked of the services. The client is
 * one shared object, so each screen test installs its fake before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CustomSendbirdTheme } from '@/config/chatTheme';
import { scale } from '@/config/theme';
import { chatClient } from '@/platform/chat';
import { Routes } from '@/routes/routes';
import { channel, fakeChatClient, member, message } from '@/services/chat/__tests__/fakeChatClient';
import { renderScreen } from '@/test';
import { fakeBackend, failWith } from '@/test/fakeBackend';
import type { ChatChannelHandler, MessagePageParams } from '@/platform/chat';
import { Chat } from '../Chat';
import { CoachBroadcast } from '../CoachBroadcast';
import { broadcastLabelOffset } from '../components/BroadcastLabel';
import { BUBBLE_COLORS, ChatMessageRenderer } from '../components/ChatMessageRenderer';
import { FilePreviewView } from '../FilePreviewView';
import { SearchScreen } from '../SearchScreen';

// Replaces the request function alone; the rest of the module stays real, so code importing its
// other exports works as usual.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));
// One fake chat service per test, behind the app's chat client.
jest.mock('@/platform/chat', () => {
  const actual = jest.requireActual('@/platform/chat');
  const client: Record<string, unknown> = {};
  return { ...actual, chatClient: client };
});
/**
 * Empties the shared client before filling it, so that no method of an earlier fake lingers. It is
 * changed in place because other modules already hold the reference, and the fake is returned for
 * its recorded calls.
 */
const useChat = (fake: ReturnType<typeof fakeChatClient>) => {
  for (const key of Object.keys(chatClient)) delete (chatClient as unknown as Record<string, unknown>)[key];
  Object.assign(chatClient, fake);
  return fake;
};

/**
 * The signed-in user. Messages from 'me' count as own, those from 'coach' as incoming.
 */
const ME = { currentUser: { data: { id: 'me', forename: 'Jonas' } } };

describe('BroadcastLabel', () => {
  // The first message of a day sits 52 lower on either side: -10 + 52 = 42 for an outgoing one and
  // 10 + 52 = 62 for an incoming one. The side depends on the direction alone.
  it.each([
    [false, false, { top: -10, right: 16 }],
    [false, true, { top: 10, left: 60 }],
    [true, false, { top: 42, right: 16 }],
    [true, true, { top: 62, left: 60 }],
  ])('first of the day %s, incoming %s: sits at %j', (firstOfDay, incoming, offset) => {
    // The table holds unscaled sizes; this turns { top: 42, right: 16 } into { top: scale(42),
    // right: scale(16) }, whatever factor the test device gives.
    const scaled = Object.fromEntries(Object.entries(offset).map(([side, size]) => [side, scale(size)]));
    expect(broadcastLabelOffset(firstOfDay, incoming)).toEqual(scaled);
  });

  it("draws the bubbles in the chat theme's colours", () => {
    // Compared with the theme itself instead of copied colour values, so the test fails when the
    // two drift apart, not when the theme changes.
    const { incoming, outgoing } = CustomSendbirdTheme.colors.ui.groupChannelMessage;
    expect(BUBBLE_COLORS).toEqual({
      incoming: { background: incoming.enabled.background, textMsg: incoming.enabled.textMsg },
      outgoing: { background: outgoing.enabled.background, textMsg: outgoing.enabled.textMsg },
    });
  });

  it('marks a broadcast without its sender, ungrouped, and names the sender of a plain message', () => {
    // All three messages share one sender, so grouping by sender alone would hide the name on the
    // third. The expectations ask for it there, which means a broadcast before a plain message
    // must not count as part of its group.
    const first = message(1, { customType: 'broadcast', sender: { userId: 'coach', nickname: 'Jonas' } });
    const second = message(2, { customType: 'broadcast', sender: { userId: 'coach', nickname: 'Jonas' } });
    const plain = message(3, { sender: { userId: 'coach', nickname: 'Jonas' } });
    renderScreen(
      <>
        <ChatMessageRenderer message={first} currentUserId="me" onOpenMedia={jest.fn()} />
        <ChatMessageRenderer message={second} previous={first} currentUserId="me" onOpenMedia={jest.fn()} />
        <ChatMessageRenderer message={plain} previous={second} currentUserId="me" onOpenMedia={jest.fn()} />
      </>,
    );
    // The absent name matters as much as the label: both broadcasts carry a nickname that must not
    // be drawn.
    for (const id of [1, 2]) {
      const row = screen.getByTestId(`chat-message-${id}`);
      expect(row).toHaveTextContent(/Broadcast/);
      expect(row).not.toHaveTextContent(/Jonas/);
    }
    expect(screen.getByTestId('chat-message-3')).toHaveTextContent(/Jonas/);
  });
});

describe('FilePreview', () => {
  it.each([
    ['image/png', 'file-preview-image'],
    ['video/mp4', 'file-preview-video'],
    ['audio/mpeg', undefined],
  ])('shows %s as %s', (fileType, shown) => {
    renderScreen(
      <FilePreviewView
        fileUrl="https://chat.example/file"
        fileType={fileType}
        sendersInfo={{ nickname: 'Jonas Brandt' }}
        onBack={jest.fn()}
      />,
    );
    expect(screen.getByTestId('file-preview-screen')).toHaveTextContent(/Jonas Brandt/);
    // Checks both ids for each type, so a wrong extra view fails too. For 'audio/mpeg' `shown` is
    // undefined, equals neither id, and both views must be absent.
    for (const id of ['file-preview-image', 'file-preview-video'])
      expect(screen.queryByTestId(id) !== null).toBe(shown === id);
    // Without a picture the sender shows the default avatar.
    expect(screen.getByTestId('no-avatar')).toBeTruthy();
  });
});

describe('SearchScreen', () => {
  // Fake timers are switched on inside the tests, so they are undone here even when a test fails
  // halfway.
  afterEach(() => jest.useRealTimers());

  it('searches once, a second after the last of four letters typed within a second', async () => {
    // Must come before rendering, so that the timers the screen starts run on the fake clock.
    jest.useFakeTimers();
    const fake = useChat(
      fakeChatClient(
        [channel('c1', { members: [member('me'), member('coach', { nickname: 'Mia Keller' })] })],
        [message(1, { message: 'Mias towel', sender: { userId: 'me' } })],
      ),
    );
    renderScreen(<SearchScreen />, { preloadedState: ME, route: { name: Routes.SearchScreen } });
    const input = screen.getByTestId('chat-search-input');
    // The letters go in at 0, 200, 400 and 600 ms, and the loop ends at 800, which is 200 ms after
    // the last one. Adding 799 makes 999 ms without a search, and 1 more reaches the full second.
    // By then a second has also passed since each earlier letter, so a search per letter would
    // have shown up.
    for (const text of ['M', 'Mi', 'Mia', 'Mias']) {
      fireEvent.changeText(input, text);
      await act(() => jest.advanceTimersByTimeAsync(200));
    }
    expect(fake.searchMessages).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(fake.searchMessages).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fake.searchMessages).toHaveBeenCalledTimes(1);
    expect(fake.searchMessages).toHaveBeenCalledWith('Mias');
    // Her own message shows her partner's name after the "you" prefix.
    const row = await screen.findByTestId('chat-search-message-1');
    // Anchored at the start, because the row's text begins with its title: the partner's name,
    // although the user wrote the message.
    expect(row).toHaveTextContent(/^Mia Keller/);
    expect(row).toHaveTextContent(/You: Mias towel/);
  });

  it('applies the unread-only setting in coach mode only', async () => {
    jest.useFakeTimers();
    const fake = useChat(fakeChatClient([channel('c1')], []));
    // The setting is on in the store while coach mode is not, so a search that read the setting
    // alone would be caught.
    const unreadOnly = { chat: { showUnreadOnly: true } };
    renderScreen(<SearchScreen />, { preloadedState: { ...ME, ...unreadOnly }, route: { name: Routes.SearchScreen } });
    expect(screen.queryByTestId('unread-only-toggle')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-search-input'), 'Mia');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(fake.searchMessages).toHaveBeenCalledWith('Mia');
    // Checked after the search has run; before that, the missing call would prove nothing.
    expect(fake.queryMyChannels).not.toHaveBeenCalledWith({ unreadOnly: true });
  });
});

describe('CoachBroadcast', () => {
  // Dated now, so the title has to use the word for today. The hours come ready-made in
  // `formattedDate`.
  const workout = { id: 'ev-1', date: new Date().toString(), formattedDate: '18:00 - 19:00' };
  const renderBroadcast = () =>
    renderScreen(<CoachBroadcast />, {
      preloadedState: { ...ME, session: { token: 'session-token' } as never },
      route: { name: Routes.CoachBroadcast, params: { broadcastChannelUrl: 'broadcast_ev1_me', workout } },
    });
  const today = new Date();
  // Sets the hour in local time, so the event falls on today's local date even though
  // `toISOString` below writes it in UTC.
  today.setHours(18, 0, 0, 0);
  const EVENT = {
    id: 'ev-1',
    date_begin: today.toISOString(),
    duration: 60,
    participants_count: 7,
    type: { name: 'Tarv Strength' },
    location: { id: 'l1', name: 'Studio Mitte', type: 'indoor' },
  };

  // Here the route carries an id and no workout, so title and card can be filled only from the
  // backend's answer.
  it('opened with the workout id alone, reads the workout from its owner for the title, the card and the send', async () => {
    useChat(fakeChatClient([channel('broadcast_ev1_me', { customType: 'broadcast' })]));
    // Each key is a method and a path, and its function gives the reply. The broadcast route
    // echoes the posted data, and the requests are recorded for the checks below.
    const backend = fakeBackend({
      'GET /events/ev-1': () => EVENT,
      'POST /chat/broadcast/event': (_p, data) => data,
    });
    renderScreen(<CoachBroadcast />, {
      preloadedState: { ...ME, session: { token: 'session-token' } as never },
      route: { name: Routes.CoachBroadcast, params: { broadcastChannelUrl: 'broadcast_ev1_me', workoutId: 'ev-1' } },
    });
    const card = await screen.findByTestId('coach-workout-header');
    expect(card).toHaveTextContent(/Studio Mitte/);
    expect(card).toHaveTextContent(/Tarv Strength/);
    // The day word is derived from the `date_begin` just fetched, as the route passed no date.
    expect(screen.getByTestId('coach-broadcast-screen')).toHaveTextContent(/TODAY, /);
    fireEvent.changeText(await screen.findByTestId('chat-input'), 'Bring water');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    // Filters by path because reading the event is recorded as a request too.
    await waitFor(() =>
      expect(backend.requests.filter((r) => r.path === '/chat/broadcast/event').map((r) => r.data)).toEqual([
        { event_id: 'ev-1', message: 'Bring water' },
      ]),
    );
  });

  it('hands each text to the backend with the workout, then sends it into the broadcast channel', async () => {
    const fake = useChat(fakeChatClient([channel('broadcast_ev1_me', { customType: 'broadcast' })]));
    const backend = fakeBackend({ 'POST /chat/broadcast/event': (_p, data) => data });
    renderBroadcast();
    const input = await screen.findByTestId('chat-input');
    // A workout today: the title starts with the day in words, upper-cased.
    expect(screen.getByTestId('coach-broadcast-screen')).toHaveTextContent(/TODAY, 18:00 - 19:00/);
    expect(screen.queryByTestId('chat-attach-button')).toBeNull();
    // Waits for each text to reach the channel before typing the next, so the second press does
    // not meet a send still under way. `toHaveBeenLastCalledWith` ties each wait to its own text.
    for (const text of ['Bring water', 'See you at six']) {
      fireEvent.changeText(input, text);
      fireEvent.press(screen.getByTestId('chat-send-button'));
      await waitFor(() => expect(fake.sendText).toHaveBeenLastCalledWith('broadcast_ev1_me', text));
    }
    const posts = backend.requests.filter((r) => r.path === '/chat/broadcast/event');
    expect(posts.map((r) => r.data)).toEqual([
      { event_id: 'ev-1', message: 'Bring water' },
      { event_id: 'ev-1', message: 'See you at six' },
    ]);
  });

  it('keeps a text the backend refused, unsent, and says so', async () => {
    const fake = useChat(fakeChatClient([channel('broadcast_ev1_me', { customType: 'broadcast' })]));
    // The refusal comes from the backend step. That `sendText` is then never called shows that the
    // channel send waits for the backend's success.
    fakeBackend({ 'POST /chat/broadcast/event': () => failWith(500) });
    const { snackbar } = renderBroadcast();
    const input = await screen.findByTestId('chat-input');
    fireEvent.changeText(input, 'Bring water');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    await waitFor(() => expect(snackbar).toHaveBeenCalled());
    // Reads the second argument of the first snackbar call, which carries the message text.
    expect(snackbar.mock.calls[0]?.[1]).toEqual({
      errorMessage: "Your message couldn't be sent to the participants. Please try again.",
    });
    expect(fake.sendText).not.toHaveBeenCalled();
    // The text must still be in the input, so that it can be sent again without retyping.
    expect(screen.getByTestId('chat-input')).toHaveProp('value', 'Bring water');
  });
});

describe('Chat opened at a found message', () => {
  // Sixty-five messages a minute apart; the page rules are the service's: around a time, after it, the newest.
  const history = Array.from({ length: 65 }, (_, i) => message(i + 1));
  // Takes the array by reference, so a message pushed into it later appears in the following
  // pages.
  const paged = (all: typeof history) =>
    jest.fn(async (_url: string, { around, after, before, limit = 30 }: MessagePageParams) => {
      // Half the limit lies before the time and half from it on, rounded in favour of the earlier
      // side: a limit of 5 takes 3 before and 2 from it on. A message at exactly that time belongs
      // to the later half.
      if (around !== undefined)
        return [
          ...all.filter((m) => m.createdAt < around).slice(-Math.ceil(limit / 2)),
          ...all.filter((m) => m.createdAt >= around).slice(0, Math.floor(limit / 2)),
        ];
      // Strictly after the given time, oldest first, so the message asked from is not repeated.
      // Time 40 with a limit of 30 gives messages 41 to 65.
      if (after !== undefined) return all.filter((m) => m.createdAt > after).slice(0, limit);
      // Without `before` the bound is Infinity and the result is the newest page: for 65 messages
      // and a limit of 30, messages 36 to 65.
      return all.filter((m) => m.createdAt < (before ?? Infinity)).slice(-limit);
    });

  const openChat = async (searchItem?: { startingPoint: number }) => {
    // A copy for each chat, so a live message pushed by one test does not stay in the shared
    // history.
    const all = [...history];
    const getMessages = paged(all);
    // The fake's own `getMessages` is replaced by the paging one, whose recorded calls the tests
    // inspect.
    const fake = Object.assign(fakeChatClient([channel('c1')]), { getMessages });
    Object.assign(chatClient, fake);
    renderScreen(<Chat />, {
      preloadedState: ME,
      route: { name: Routes.Chat, params: { channelUrl: 'c1', ...(searchItem && { searchItem }) } },
    });
    // Waits for the message the chat should open at: the found one, 10, or without a search item
    // the newest, 65. The handler read next must have been registered by then.
    await screen.findByTestId('chat-message-' + (searchItem ? 10 : 65));
    const handler = fake.addChannelHandler.mock.calls[0]![1] as ChatChannelHandler;
    // The list reports its newest end; the page it asks for lands inside the same act.
    const reachNewest = () =>
      act(async () => {
        // Notes how many pages were asked for before the event, so that just the ones it causes
        // are awaited. When none is asked for, the slice is empty and the wait ends at once.
        const asked = getMessages.mock.results.length;
        // Calls the list's own prop because the test renderer does no layout and so reports no
        // scroll position by itself.
        screen.UNSAFE_getByType(FlatList).props.onStartReached?.({ distanceFromStart: 0 });
        await Promise.all(getMessages.mock.results.slice(asked).map((result) => result.value));
      });
    // Picks out the requests for later pages; the opening request and any for earlier messages do
    // not count.
    const afterCalls = () => getMessages.mock.calls.filter(([, params]) => params.after !== undefined);
    return { getMessages, all, handler, reachNewest, afterCalls };
  };

  it('loads the later pages as the list reaches its newest end, until the newest message', async () => {
    const { reachNewest, afterCalls } = await openChat({ startingPoint: message(10).createdAt });
    // Guards the premise: were the newest message shown already, there would be nothing later to
    // load.
    expect(screen.queryByTestId('chat-message-65')).toBeNull();
    await reachNewest();
    // The first later page runs from 11 to 40, a full 30 messages, so more may follow. The second,
    // 41 to 65, has 25 and is short.
    await waitFor(() => expect(screen.getByTestId('chat-message-40')).toBeTruthy());
    await reachNewest();
    await screen.findByTestId('chat-message-65');
    // Each page starts after the newest one shown; the short last page ends the loading.
    expect(afterCalls().map(([, params]) => params)).toEqual([
      { after: message(10).createdAt, limit: 30 },
      { after: message(40).createdAt, limit: 30 },
    ]);
    // Reaching the end once more must add no request, so the count stays at two.
    await reachNewest();
    expect(afterCalls()).toHaveLength(2);
  });

  it('holds a live message until the later pages are in, then shows it after them', async () => {
    const { all, handler, reachNewest } = await openChat({ startingPoint: message(10).createdAt });
    const live = message(66);
    // The service's history gets the message as well, as it would in reality, so the last page
    // runs from 41 to 66 and can bring it in itself. Finding it by test id also requires that it
    // is not drawn twice.
    all.push(live);
    act(() => handler.onMessageReceived?.(channel('c1'), live));
    // Shown now, message 66 would follow directly on message 10 and hide the gap between them.
    expect(screen.queryByTestId('chat-message-66')).toBeNull();
    await reachNewest();
    await waitFor(() => expect(screen.getByTestId('chat-message-40')).toBeTruthy());
    // Still held after the first later page, since 41 to 65 are not loaded yet.
    expect(screen.queryByTestId('chat-message-66')).toBeNull();
    await reachNewest();
    await screen.findByTestId('chat-message-66');
    expect(screen.getByTestId('chat-message-65')).toBeTruthy();
  });

  it('moves on to the newest page when she sends while earlier messages show', async () => {
    const { getMessages } = await openChat({ startingPoint: message(10).createdAt });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Still on?');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    await screen.findByTestId('chat-message-65');
    // The sent text appears under id 1000, clear of the history's 1 to 65, and next to message 65:
    // the newest page has been loaded and the sent message kept.
    expect(screen.getByTestId(`chat-message-${1000}`)).toHaveTextContent(/Still on\?/);
    // A limit without `around`, `after` or `before` asks for the newest page, so the stretch
    // between is skipped and not paged through.
    expect(getMessages).toHaveBeenLastCalledWith('c1', { limit: 30 });
  });

  it('asks for nothing later when opened at the newest message', async () => {
    // Opened without a search item, the chat already shows message 65, and reaching the newest end
    // must not send a request.
    const { reachNewest, afterCalls } = await openChat();
    await reachNewest();
    expect(afterCalls()).toEqual([]);
  });
});
