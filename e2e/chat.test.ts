/*
 * Follows the two ways from a workout into the chat with its coach, from a booked workout and from
 * a past result, in each window size of WINDOWS. What the browser shows is compared with the
 * sandbox's own record: the channels it lists for a user and the requests it has logged since the
 * log was last cleared. The first test expects one conversation to be made and then found again,
 * the second expects an existing one to be opened and a new message to mark the chat tab.
 * `session` is replaced before each test and serves both the set-up calls and the page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { COACH_ID, COACH_USER_ID } from '../sandbox/seed/users';
import { seedCoaches } from '../sandbox/seed/coaches';
import { hasSpots, pickWorkout } from './bookings';
import {
  collectPageErrors,
  CUSTOMER_EMAIL,
  expectAccessible,
  signIn,
  snap,
  startSignedIn,
  type SignedIn,
  WINDOWS,
} from './helpers';
import { clearRequestLog, readRequestLog, resetSandbox, setChatUnread } from './sandbox';

interface ControlChannel {
  channel_url: string;
  custom_type: string;
  is_distinct: boolean;
  members: { user_id: string; role: string }[];
  /**
   * Keyed by user id, because each member has an unread count of their own in the same channel.
   */
  unread: Record<string, number>;
}

/**
 * The dot is found by this fill inside the tab's icon, so the value must equal the colour the app
 * draws. With a different one, a lit dot would not be counted.
 */
const UNREAD_DOT = '#E32633';

const channelsOf = async (request: APIRequestContext, userId: string) =>
  (await (await request.get(`/__control/chat/channels?user_id=${userId}`)).json()) as ControlChannel[];

/**
 * `map` makes a new array, so sorting leaves the channel's own member list alone. Sorted ids let
 * two member lists be compared whatever order they came in.
 */
const membersOf = (channel: ControlChannel) => channel.members.map((m) => m.user_id).sort();

/** The chat's channel address in the page's address, once the conversation is open. */
async function openedChannel(page: Page): Promise<string> {
  // The press changes the address some time later, so the address is read only after this wait.
  // `searchParams.get` decodes the value, which lets callers compare it with a plain
  // `channel_url`.
  await expect(page).toHaveURL(/\/chat\?channelUrl=/);
  return new URL(page.url()).searchParams.get('channelUrl') ?? '';
}

async function book(request: APIRequestContext, session: SignedIn, eventId: string): Promise<void> {
  const reply = await request.post('/tickets', {
    headers: { Authorization: `Bearer ${session.token}` },
    data: { event_id: eventId, user_id: session.userId },
  });
  // A refused booking stops the test here, where the cause is plain, and not later at a chat
  // button that never appears.
  expect(reply.status()).toBe(201);
}

for (const [size, viewport] of WINDOWS) {
  test.describe(`chat with the coach (${size})`, () => {
    // Position and permission are granted in advance, so a page that asks for the location gets
    // the same answer in each run.
    test.use({ viewport, geolocation: { latitude: 52.5, longitude: 13.4 }, permissions: ['geolocation'] });

    let session: SignedIn;
    test.beforeEach(async ({ request }) => {
      // The reset comes first, so that the token is issued by the state the test then works on.
      await resetSandbox(request);
      session = await signIn(request, CUSTOMER_EMAIL);
    });

    test("a booked workout's chat button opens one one-to-one channel with its coach, however often pressed", async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      // A coach Mia has no conversation with yet, beside whom she already has a plain channel.
      const workout = await pickWorkout(
        request,
        session,
        (w) => hasSpots(w) && !!w.coach_id && w.coach_id !== COACH_ID,
      );
      // A workout names its coach by coach id, while chat members are user ids. The seed list
      // translates one into the other.
      const coachUserId = seedCoaches.find((c) => c.id === workout.coach_id)!.user_id;
      await book(request, session, workout.id);
      // This channel has the same two members but not the `oneOnOne` type. An app that matched by
      // members alone would open it and make no typed channel, and the type check below would
      // fail.
      const plain = await request.post('/__control/chat/channels', {
        data: { user_ids: [session.userId, coachUserId] },
      });
      expect(plain.status()).toBe(200);

      await startSignedIn(page, session.token, { path: `/workouts/${workout.id}` });
      const chatButton = page.getByTestId('Chat.chatWithCoach');
      await expect(chatButton).toBeVisible({ timeout: 20_000 });
      await expect(chatButton).not.toContainText('TBA');
      await snap(page, `chat-${size}-workout-booked`);
      await expectAccessible(page, 'a booked workout with its chat button');
      // Cleared before the first press and not again, so the counts below cover both presses
      // together.
      await clearRequestLog(request);

      await chatButton.click();
      const first = await openedChannel(page);
      await expect(page.getByTestId('chat-screen')).toBeVisible();
      await snap(page, `chat-${size}-conversation-opened`);
      await page.goBack();
      await expect(chatButton).toBeVisible();
      await chatButton.click();
      expect(await openedChannel(page)).toBe(first);

      const mine = await channelsOf(request, session.userId);
      // Both sides are sorted and joined, so only channels with exactly these two members remain;
      // one with a third member gives a longer string and drops out.
      const withCoach = mine.filter((c) => membersOf(c).join() === [session.userId, coachUserId].sort().join());
      // The empty type is the plain channel made above and sorts first. If the second press had
      // made another conversation, there would be a third entry.
      expect(withCoach.map((c) => c.custom_type).sort()).toEqual(['', 'oneOnOne']);
      const oneOnOne = withCoach.find((c) => c.custom_type === 'oneOnOne')!;
      expect(oneOnOne).toMatchObject({ channel_url: first, is_distinct: true });
      expect(oneOnOne.members.map((m) => m.role)).toEqual(['operator', 'operator']);
      // One channel made, by the chat service with the customer's own chat token; the second press only looked.
      const log = await readRequestLog(request);
      const creates = log.filter((e) => e.method === 'POST' && e.path === '/stand-ins/chat/channels');
      expect(creates).toHaveLength(1);
      // `objectContaining` allows extra fields, but the arrays must match in order as well: the
      // coach comes first among the users and the customer first among the operators.
      expect(creates[0]?.body).toEqual(
        expect.objectContaining({
          user_ids: [coachUserId, session.userId],
          operator_ids: [session.userId, coachUserId],
          is_distinct: true,
          custom_type: 'oneOnOne',
        }),
      );
      // The log keeps a list of values per header and masks the token, so the check can reach only
      // the scheme and the start of the mask.
      expect(creates[0]?.headers.authorization?.[0]).toMatch(/^Bearer \[masked /);
      // Two presses give two lookups, against the single create above.
      expect(log.filter((e) => e.path === '/stand-ins/chat/my-channels')).toHaveLength(2);
      expect(errors).toEqual([]);
    });

    test("the result's chat button opens the conversation with its coach, and a coach's message lights the chat tab", async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      const reply = await request.get(`/results?$limit=50&$sort[created_at]=-1&user_id=${session.userId}`, {
        headers: { Authorization: `Bearer ${session.token}` },
      });
      const results = ((await reply.json()) as { data: { id: string; event_id: string }[] }).data;
      let withJonas: string | undefined;
      // A result carries its event's id but not the coach, so events are fetched one at a time,
      // newest result first, until one is led by this coach. If none is found, the check after the
      // loop fails before an address is built from undefined.
      for (const result of results) {
        const event = await request.get(`/events/${result.event_id}`);
        if (((await event.json()) as { coach_id?: string }).coach_id === COACH_ID) {
          withJonas = result.id;
          break;
        }
      }
      expect(withJonas).toBeDefined();
      const seeded = (await channelsOf(request, session.userId)).find(
        (c) => c.custom_type === 'oneOnOne' && membersOf(c).includes(COACH_USER_ID),
      )!;
      expect(seeded.unread[session.userId]).toBe(2);
      // The 2 seeded unread messages are set to 0 so that the dot can start dark. That is also why
      // the one message sent later must give a count of exactly 1.
      await setChatUnread(request, session.userId, 0);

      await startSignedIn(page, session.token, { path: `/results/${withJonas}` });
      await expect(page.getByTestId('past-workout-details')).toBeVisible({ timeout: 20_000 });
      await snap(page, `chat-${size}-result`);
      await clearRequestLog(request);
      await page.getByTestId('result-card-chat-button').click();
      expect(await openedChannel(page)).toBe(seeded.channel_url);
      const log = await readRequestLog(request);
      // The conversation exists already, so opening it must not send a create request.
      expect(log.filter((e) => e.method === 'POST' && e.path === '/stand-ins/chat/channels')).toEqual([]);

      // The tabs, all read: no dot. The coach writes; the dot lights without a reload.
      await page.goto('/dashboard');
      const redDot = page.getByTestId('tabbar-icon-ChatList').locator(`circle[fill="${UNREAD_DOT}"]`);
      await expect(page.getByTestId('customer-dashboard')).toBeVisible({ timeout: 20_000 });
      // An absence check passes at once, so without this pause it could succeed before a wrongly
      // lit dot had time to appear.
      await page.waitForTimeout(2500);
      await expect(redDot).toHaveCount(0);
      let reloads = 0;
      // Attached after the `goto`, so that page load is not counted. From here on a navigation in
      // any frame raises the number, and it must stay 0 while the dot lights.
      page.on('framenavigated', () => (reloads += 1));
      const sent = await request.post('/__control/chat/messages', {
        data: { channel_url: seeded.channel_url, sender_id: COACH_USER_ID, message: 'See you on Tuesday!' },
      });
      expect(sent.status()).toBe(200);
      await expect(redDot).toHaveCount(1, { timeout: 4000 });
      expect(reloads).toBe(0);
      await snap(page, `chat-${size}-unread-dot`);
      expect(
        (await channelsOf(request, session.userId)).find((c) => c.channel_url === seeded.channel_url)?.unread,
      ).toEqual(expect.objectContaining({ [session.userId]: 1 }));
      expect(errors).toEqual([]);
    });
  });
}
