/*
 * Drives the chat tab in a browser against the sandbox, once for each window size in WINDOWS, as a
 * customer with conversations, as a coach and as a customer with none. Each test starts from a
 * reset sandbox, arranges its switches and counts, signs in through the API and only then opens
 * the app, so the first render already meets the arranged state. Channel addresses are looked up
 * in the sandbox and then key the row locators. Page errors are collected from before the first
 * navigation and must still be an empty list at the end.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { COACH_USER_ID, CUSTOMER_ID, OTHER_CUSTOMER_ID } from '../sandbox/seed/users';
import { signUpWithoutCredits } from './bookings';
import {
  COACH_EMAIL,
  collectPageErrors,
  CUSTOMER_EMAIL,
  expectAccessible,
  signIn,
  snap,
  startSignedIn,
  WINDOWS,
} from './helpers';
import { clearRequestLog, readRequestLog, resetSandbox, setChatUnread, setRemoteConfig } from './sandbox';

/**
 * Holds just the fields these tests read. The control route's JSON is cast to it and not checked,
 * so a renamed field would turn up as undefined at run time.
 */
interface ControlChannel {
  channel_url: string;
  custom_type: string;
  members: { user_id: string }[];
}

const channelsOf = async (request: APIRequestContext, userId: string) =>
  (await (await request.get(`/__control/chat/channels?user_id=${userId}`)).json()) as ControlChannel[];

/**
 * The type check is needed because the same two people can also share channels of another type.
 * The `!` relies on the seed: without a matching channel, reading `channel_url` throws here,
 * before the page is opened.
 */
const oneOnOneWith = async (request: APIRequestContext, userId: string, partner: string) =>
  (await channelsOf(request, userId)).find(
    (c) => c.custom_type === 'oneOnOne' && c.members.some((m) => m.user_id === partner),
  )!.channel_url;

const row = (page: Page, url: string) => page.getByTestId(`chat-channel-${url}`);
/**
 * Unread badges have test ids with the same `chat-channel-` beginning as the rows. Without the
 * `:not` part, a row with a badge would be counted twice and the `toHaveCount` checks would be
 * off.
 */
const rows = (page: Page) => page.locator('[data-testid^="chat-channel-"]:not([data-testid^="chat-channel-unread-"])');

/**
 * The mode decides two things that have to agree: how the session starts and which tab bar's item
 * is looked for. The long wait covers the first load of the app; after the click the default wait
 * applies.
 */
async function openChatTab(page: Page, token: string, coachMode = false): Promise<void> {
  await startSignedIn(page, token, { coachMode });
  const tab = page.getByTestId(coachMode ? 'coach-tabbar-item-ChatList' : 'tabbar-item-ChatList');
  await expect(tab).toBeVisible({ timeout: 20_000 });
  await tab.click();
  await expect(page.getByTestId('chat-list-screen')).toBeVisible();
}

for (const [size, viewport] of WINDOWS) {
  test.describe(`the chat tab (${size})`, () => {
    test.use({ viewport });
    // The checks below use absolute numbers, such as 2 unread messages, and the tests themselves
    // add messages and change counts, so each has to begin from the seeded state.
    test.beforeEach(async ({ request }) => {
      await resetSandbox(request);
    });

    test("the customer's channels, live, open their conversation; the support row counts and opens support", async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      await request.post('/__control/support-unread', { data: { user_id: CUSTOMER_ID, count: 3 } });
      const session = await signIn(request, CUSTOMER_EMAIL);
      const url = await oneOnOneWith(request, CUSTOMER_ID, COACH_USER_ID);
      await openChatTab(page, session.token);

      const jonas = row(page, url);
      await expect(jonas).toContainText('Jonas Brandt');
      await expect(jonas).toContainText('Video');
      // The seed leaves 2 messages unread for the customer; the coach's message further down makes
      // it 3.
      await expect(page.getByTestId(`chat-channel-unread-${url}`)).toHaveText('2');
      await expect(page.getByTestId('chat-disclaimer')).toBeVisible();
      await expect(page.getByTestId('create-chat-button')).toBeVisible();
      // A count of 0 is also met by a page that has drawn nothing yet, so these absence checks
      // come after the visible ones.
      await expect(page.getByTestId('chat-search-button')).toHaveCount(0);
      await expect(page.getByTestId('unread-only-toggle')).toHaveCount(0);
      await expect(page.getByTestId('customerSupportSubTitle')).toHaveText('3 unread messages');
      await snap(page, `chat-tab-${size}-customer`);
      await expectAccessible(page, "the customer's chat tab");

      // The coach writes: the row follows without a reload.
      await request.post('/__control/chat/messages', {
        data: { channel_url: url, sender_id: COACH_USER_ID, message: 'See you at 7!' },
      });
      // Nothing reloads or navigates between the post and this check, so the 4 seconds limit how
      // long the live update may take.
      await expect(jonas).toContainText('See you at 7!', { timeout: 4000 });
      await expect(page.getByTestId(`chat-channel-unread-${url}`)).toHaveText('3');
      await snap(page, `chat-tab-${size}-customer-live`);

      // Support: the record is brought up to date and the home space opens beside the app.
      await clearRequestLog(request);
      // The wait is started before the click and awaited after it. Awaiting it here would block
      // the click, and starting it after the click could miss a popup that opens at once.
      const popup = page.waitForEvent('popup');
      await page.getByTestId('customerSupportButton').click();
      const home = await popup;
      await expect(home.locator('h1')).toHaveText('How can we help?');
      const users = (await (await request.get('/__control/support-users')).json()) as Record<string, unknown>[];
      // Only the listed fields are compared. The opening time differs from run to run, so any
      // string is accepted for it.
      expect(users.find((u) => u.userId === CUSTOMER_ID)).toEqual(
        expect.objectContaining({
          name: 'Mia Keller',
          homeOpenedAt: expect.any(String),
          customAttributes: expect.objectContaining({ isCoach: false }),
        }),
      );
      const log = await readRequestLog(request);
      // The log was emptied just before the click. Both requests must be in it, but in any order
      // and with others beside them.
      expect(log.map((e) => `${e.method} ${e.path}`)).toEqual(
        expect.arrayContaining(['POST /stand-ins/support/update', 'POST /stand-ins/support/home']),
      );
      await home.close();

      await row(page, url).click();
      // The `$` ties the match to the end of the address, so a further parameter after the channel
      // would fail the check.
      await expect(page).toHaveURL(new RegExp(`/chat\\?channelUrl=${url}$`));
      expect(errors).toEqual([]);
    });

    test("the coach's tab lists his one-to-one channels only; unread-only keeps the unread ones until all are read", async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      // Switch values are passed as strings, booleans included, and are set before the app starts.
      await setRemoteConfig(request, { coach_app_enable_education_tab: 'false', enable_search_messages: 'true' });
      const session = await signIn(request, COACH_EMAIL);
      const mia = await oneOnOneWith(request, COACH_USER_ID, CUSTOMER_ID);
      const leon = await oneOnOneWith(request, COACH_USER_ID, OTHER_CUSTOMER_ID);
      // Taken from the coach's own channels, so the missing row below shows that the list leaves
      // this channel out, not that the coach has none of the kind.
      const broadcast = (await channelsOf(request, COACH_USER_ID)).find((c) => c.custom_type === 'broadcast')!;
      await openChatTab(page, session.token, true);

      await expect(row(page, leon)).toBeVisible();
      await expect(row(page, mia)).toBeVisible();
      await expect(rows(page)).toHaveCount(2);
      await expect(row(page, broadcast.channel_url)).toHaveCount(0);
      // Jonas reads the app in German.
      await expect(page.getByTestId('customerSupportTitle')).toHaveText('Coach-Support');
      await expect(page.getByTestId('chat-search-button')).toBeVisible();
      await snap(page, `chat-tab-${size}-coach`);
      await expectAccessible(page, "the coach's chat tab");

      // Of the two rows only the one with the other customer has unread messages, so the count
      // falls from 2 to 1.
      await page.getByTestId('unread-only-toggle').getByRole('switch').click();
      await expect(rows(page)).toHaveCount(1);
      await expect(row(page, leon)).toBeVisible();
      await snap(page, `chat-tab-${size}-coach-unread-only`);
      // The change is made in the sandbox while the page stays open with the filter on. The
      // channels still exist; the list empties because none of them is unread any more.
      await setChatUnread(request, COACH_USER_ID, 0);
      await expect(page.getByTestId('chat-list-empty-unread')).toBeVisible({ timeout: 4000 });
      await expect(rows(page)).toHaveCount(0);
      // The tab's own marker goes with the last unread message.
      await expect(page.getByTestId('coach-tabbar-item-ChatList').getByTestId('chat-tab-unread-dot')).toHaveCount(0);
      await snap(page, `chat-tab-${size}-coach-all-read`);
      expect(errors).toEqual([]);
    });

    test('a new customer without channels is led to the schedule; without its switch there is no support row', async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      await setRemoteConfig(request, { enable_customer_support_on_chat_v3: 'false' });
      const session = await signUpWithoutCredits(request);
      await openChatTab(page, session.token);
      await expect(page.getByTestId('chat-list-empty-customer')).toBeVisible();
      await expect(page.getByTestId('customerSupportButton')).toHaveCount(0);
      await snap(page, `chat-tab-${size}-new-customer`);
      await expectAccessible(page, 'the empty chat tab');
      // The role locator must match exactly one element: a second button inside the empty state
      // would make this click fail.
      await page.getByTestId('chat-list-empty-customer').getByRole('button').click();
      await expect(page.getByTestId('schedule-screen')).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}
