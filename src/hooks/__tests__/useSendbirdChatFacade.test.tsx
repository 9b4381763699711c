/*
 * Checks the chat helpers, then runs the chat facade hook with the real SDK-backed client on top
 * of a fake SDK that records its calls. Results are checked from two sides: the channels and
 * routes the facade yields, and the SDK calls in sdkCalls. The facade tests share one client
 * connection and one fake backend, so channels and the signed-in user carry over: the first runs
 * as mia, the second reconnects as jonas, and the third relies on that.
 */
import { act, renderHook } from '@testing-library/react-native';

import { chatClient } from '@/platform/chat';
import { sdkCalls } from '@/platform/chat/__tests__/support/fakeSendbird';
import { createBroadcastChannelUrl, isSendbirdChatNotification } from '@/services/chat/chatUtils';
import { createScreenHarness } from '@/test/screenHarness';
import type { User } from '@/store/models';
import { ALL_CHANNELS_CUSTOM_TYPES, useSendbirdChatFacade } from '../useSendbirdChatFacade';

jest.mock('@sendbird/chat', () => jest.requireActual('@/platform/chat/__tests__/support/fakeSendbird').chatModule);
jest.mock(
  '@sendbird/chat/groupChannel',
  () => jest.requireActual('@/platform/chat/__tests__/support/fakeSendbird').groupChannelModule,
);
// The SDK client on the recording SDK stand-in, in place of the build's choice.
jest.mock('@/platform/chat', () => {
  // Everything else the module exports stays real; only the client is replaced.
  const actual = jest.requireActual('@/platform/chat');
  const { createSendbirdChat } = jest.requireActual('@/platform/chat/sendbirdChat');
  return { ...actual, chatClient: createSendbirdChat('app-id') };
});

/**
 * The user id in the store should match the user the client is connected as, since facade and
 * client each work from their own.
 */
function renderFacade(userId: string) {
  const harness = createScreenHarness({
    preloadedState: { currentUser: { data: { id: userId } as User }, session: { token: 'session-token' } },
    routes: ['Chat'],
  });
  const { result } = renderHook(() => useSendbirdChatFacade(), { wrapper: harness.Wrapper });
  return { result, harness };
}

describe('chat utilities', () => {
  // Dashes are removed from both ids, so '3f2a-11-b' and '3f2a11b' lead to the same channel
  // address.
  it.each([
    ['3f2a-11-b', '9c-07', 'broadcast_3f2a11b_9c07'],
    ['3f2a11b', '9c07', 'broadcast_3f2a11b_9c07'],
  ])('makes the broadcast address of %s and %s', (eventId, userId, url) => {
    expect(createBroadcastChannelUrl(eventId, userId)).toBe(url);
  });

  // Having a sendbird key is not enough: an empty text or empty record does not count, while a
  // filled block counts both as JSON text and as a record.
  it.each([
    ['an empty text', '', false],
    ['an empty record', {}, false],
    ['no sendbird block', undefined, false],
    ['a JSON text', '{"channel":{"channel_url":"c1"}}', true],
    ['a record', { channel: { channel_url: 'c1' } }, true],
  ])('tells a chat push by its sendbird block: %s', (_name, sendbird, expected) => {
    const data = (sendbird === undefined ? {} : { sendbird }) as Record<string, string>;
    expect(isSendbirdChatNotification({ data })).toBe(expected);
  });
});

describe('useSendbirdChatFacade', () => {
  beforeAll(() => chatClient.connect('mia', 'access-token'));

  it('opens the one-to-one channel with a coach, made once however often it is asked for', async () => {
    const { result, harness } = renderFacade('mia');
    // a plain channel of the two is not the one-to-one channel
    await chatClient.createChannel({ invitedUserIds: ['jonas'] });
    await act(() => result.current.openChat('jonas'));
    const first = harness.currentRoute();
    await act(() => result.current.openChat('jonas'));
    // The same params as after the first call mean the second call opened the same channel.
    expect(harness.currentRoute()).toEqual(expect.objectContaining({ name: 'Chat', params: first?.params }));
    const url = (first?.params as { channelUrl: string }).channelUrl;
    const channel = await chatClient.getChannel(url);
    expect(channel).toMatchObject({ customType: 'oneOnOne', isDistinct: true });
    // Members have no promised order, so the pairs are sorted before comparing; both people must
    // be operators.
    expect(channel.members.map((m) => [m.userId, m.role]).sort()).toEqual([
      ['jonas', 'operator'],
      ['mia', 'operator'],
    ]);
    // Each recorded call is a pair of name and argument list. The plain channel made above was
    // created without isDistinct, so the filter leaves just the creation made by openChat,
    // although it was called twice.
    const creates = sdkCalls.filter(([name]) => name === 'groupChannel.createChannel');
    expect(creates.filter(([, [params]]) => (params as { isDistinct?: boolean }).isDistinct)).toHaveLength(1);
  });

  it("makes a coach's broadcast channel of a workout once, hidden and out of the all-channels list", async () => {
    // The client is still connected as mia from the start of this group, so that session ends
    // before the coach signs in.
    await chatClient.disconnect();
    await chatClient.connect('jonas', 'access-token');
    const { result } = renderFacade('jonas');
    const first = await result.current.fetchOrCreateBroadcastChannel('3f2a-11-b');
    const second = await result.current.fetchOrCreateBroadcastChannel('3f2a-11-b');
    expect([first, second]).toEqual(['broadcast_3f2a11b_jonas', 'broadcast_3f2a11b_jonas']);
    expect(await chatClient.getChannel(first)).toMatchObject({ customType: 'broadcast', isHidden: true });
    // Two requests for the channel, but one hide call: hiding belongs to the creation. With
    // allowAutoUnhide false, a new message does not bring the channel back into view.
    expect(sdkCalls.filter(([name, [url]]) => name === 'channel.hide' && url === first)).toEqual([
      ['channel.hide', [first, { hidePreviousMessages: false, allowAutoUnhide: false }]],
    ]);

    // Emptied in place, because the fake keeps writing to this same array; the find below then
    // meets only queries made from here on.
    sdkCalls.length = 0;
    const all = result.current.allMessageCollectionQuery();
    await all.loadMore();
    expect(all.channels.map((c) => c.url)).not.toContain(first);
    // Without this, the check above would also pass on an empty list.
    expect(all.channels.length).toBeGreaterThan(0);
    const [, [query]] = sdkCalls.find(([name]) => name === 'groupChannel.createMyGroupChannelListQuery')!;
    expect((query as { customTypesFilter: string[] }).customTypesFilter).toEqual(['oneOnOne', '', 'blocked_manual']);
    expect(ALL_CHANNELS_CUSTOM_TYPES).toEqual(['oneOnOne', '', 'blocked_manual']);
    all.dispose();
  });

  it('keeps the unread-only list live, without broadcast channels: a message brings its channel in, reading takes it out', async () => {
    const { result } = renderFacade('jonas');
    const unread = result.current.unreadMessageOnlyCollectionQuery();
    // Loaded before the two channels exist, so they can enter the list only through live events.
    await unread.loadMore();
    const plain = await chatClient.createChannel({ invitedUserIds: ['leon'], operatorUserIds: ['jonas', 'leon'] });
    const broadcast = await chatClient.createChannel({ invitedUserIds: ['leon'], customType: 'broadcast' });
    const { backend } = jest.requireActual('@/platform/chat/__tests__/support/fakeSendbird');
    // Leon writes into both: unread for Jonas
    act(() => {
      // Both channels get an unread message, so only the broadcast type can explain why the second
      // one stays out of the list.
      backend.store.sendText('leon', plain.url, { message: 'Running late' });
      backend.store.sendText('leon', broadcast.url, { message: 'Me too' });
      // Writing to the store and telling the clients are separate steps; the collections react
      // once each instance delivers.
      backend.instances.forEach((instance: { deliver(): void }) => instance.deliver());
    });
    expect(unread.channels.map((c) => c.url)).toEqual([plain.url]);
    await chatClient.markAsRead(plain.url);
    expect(unread.channels.map((c) => c.url)).toEqual([]);
    unread.dispose();
  });
});
