/*
 * Runs the chat through the browser at every size in WINDOWS: reading and writing, previews of
 * files, muting, search and creating a channel. Actions happen on the page, while the sandbox's
 * control routes show what the chat service holds and let the tests write messages as the other
 * person. Seeded channels and messages are fetched at the start of a test, and their ids lead to
 * the rows on the page. The sandbox is reset before each test, and the request log is cleared
 * before steps whose requests are counted.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { COACH_USER_ID, CUSTOMER_ID } from '../sandbox/seed/users';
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
import { clearRequestLog, readRequestLog, resetSandbox, setRemoteConfig } from './sandbox';

/**
 * The parts of a control reply that the tests read. Unread counts are keyed by user id, and
 * messages run from oldest to newest, so the last entry is the latest.
 */
interface ControlChannel {
  channel_url: string;
  custom_type: string;
  is_distinct: boolean;
  members: { user_id: string; role: string; is_muted: boolean }[];
  unread: Record<string, number>;
  messages: {
    message_id: number;
    type: string;
    sender_id: string;
    message: string;
    custom_type: string;
    mime_type: string;
  }[];
}

/**
 * Asks the control route for a user's channels without any session, so the tests can look at the
 * chat service's state independently of the page.
 */
const channelsOf = async (request: APIRequestContext, userId: string) =>
  (await (await request.get(`/__control/chat/channels?user_id=${userId}`)).json()) as ControlChannel[];

/**
 * Finds the direct channel of the customer and the coach by its properties, as its address is not
 * fixed here. Only broadcast channels are ruled out by type, so it is still found after muting has
 * changed that type. Each call fetches a new snapshot; an earlier result does not change.
 */
const miaAndJonas = async (request: APIRequestContext) =>
  (await channelsOf(request, CUSTOMER_ID)).find(
    (c) => c.custom_type !== 'broadcast' && c.is_distinct && c.members.some((m) => m.user_id === COACH_USER_ID),
  )!;

const memberOf = (channel: ControlChannel, userId: string) => channel.members.find((m) => m.user_id === userId)!;

/** Opens the chat tab, then the conversation of one of its rows. */
async function openConversation(page: Page, token: string, channelUrl: string, coachMode = false): Promise<void> {
  await startSignedIn(page, token, { coachMode });
  // The coach's tab bar uses its own test ids, so the mode decides which one to wait for.
  const tab = page.getByTestId(coachMode ? 'coach-tabbar-item-ChatList' : 'tabbar-item-ChatList');
  await expect(tab).toBeVisible({ timeout: 20_000 });
  // The demo coach's account speaks German: the app redraws in it once the account is read, and a press on the
  // tab in that moment can be lost, so the press is made again until the list shows.
  const row = page.getByTestId(`chat-channel-${channelUrl}`);
  // A round that fails takes a little over five seconds, so the limit of 30 allows about five
  // presses. Pressing the tab again does no harm while the list is not showing.
  await expect(async () => {
    await tab.click();
    await expect(row).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 30_000 });
  // Pressed once and outside the retried block, because by now the row is known to be visible.
  await row.click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  // The channel address goes into the pattern unescaped, which works as long as it holds no
  // characters with a meaning in regular expressions.
  await expect(page).toHaveURL(new RegExp(`/chat\\?channelUrl=${channelUrl}$`));
}

for (const [size, viewport] of WINDOWS) {
  test.describe(`a conversation (${size})`, () => {
    // Applies to the page fixture of each test in this group, so the tests need not set a size
    // themselves.
    test.use({ viewport });
    test.beforeEach(async ({ request }) => {
      await resetSandbox(request);
    });

    test('the customer reads her coach, writes to him, and sees his answer come in', async ({ page, request }) => {
      const errors = collectPageErrors(page);
      const session = await signIn(request, CUSTOMER_EMAIL);
      const seeded = await miaAndJonas(request);
      // Checked before the chat is opened: the later drop to 0 proves something only if there were
      // unread messages to begin with.
      expect(seeded.unread[CUSTOMER_ID]).toBe(2);
      await openConversation(page, session.token, seeded.channel_url);

      await expect(page.getByTestId('chat-header')).toContainText('Jonas Brandt');
      await expect(page.getByTestId('chat-members-button')).toHaveCount(0);
      // Goes through the whole seeded history, so a kind of message the page failed to draw would
      // be noticed.
      for (const message of seeded.messages)
        await expect(page.getByTestId(`chat-message-${message.message_id}`)).toBeVisible();
      const broadcast = seeded.messages.find((m) => m.custom_type === 'broadcast')!;
      const broadcastRow = page.getByTestId(`chat-message-${broadcast.message_id}`);
      await expect(broadcastRow.getByTestId('chat-broadcast-label')).toBeVisible();
      // A broadcast carries a label in place of the sender's name, although the coach is the
      // sender of other messages in this channel.
      await expect(broadcastRow).not.toContainText('Jonas Brandt');
      // A plain message of his, first of its block, names him.
      const plain = seeded.messages.find((m) => m.sender_id === COACH_USER_ID && m.type === 'user' && !m.custom_type)!;
      await expect(page.getByTestId(`chat-message-${plain.message_id}`)).toContainText('Jonas Brandt');
      // Opened is read.
      await expect.poll(async () => (await miaAndJonas(request)).unread[CUSTOMER_ID]).toBe(0);
      await snap(page, `chat-conversation-${size}-customer`);
      await expectAccessible(page, "the customer's conversation");

      // Leaves the requests made while opening the conversation out of the count of sent messages.
      await clearRequestLog(request);
      await page.getByTestId('chat-input').fill('Can I bring a friend on Tuesday?');
      await page.getByTestId('chat-send-button').click();
      // The emptied field is awaited before the channel is fetched again, so that the new message
      // can be found there.
      await expect(page.getByTestId('chat-input')).toHaveValue('');
      const after = await miaAndJonas(request);
      const sent = after.messages.at(-1)!;
      expect(sent).toMatchObject({
        sender_id: CUSTOMER_ID,
        message: 'Can I bring a friend on Tuesday?',
        custom_type: '',
      });
      // The row is looked up by the id the chat service gave the message, so this confirms that
      // the page took over the stored message.
      await expect(page.getByTestId(`chat-message-${sent.message_id}`)).toBeVisible();
      const log = await readRequestLog(request);
      // One press must lead to exactly one message; a repeated send would make this 2.
      expect(log.filter((e) => e.method === 'POST' && e.path.endsWith('/messages'))).toHaveLength(1);

      // His answer arrives without a reload.
      const answer = await request.post('/__control/chat/messages', {
        data: { channel_url: seeded.channel_url, sender_id: COACH_USER_ID, message: 'Sure, bring them along!' },
      });
      // The reply names the id of the new message, which is the only way to know its row on the
      // page in advance.
      const { message_id: answerId } = (await answer.json()) as { message_id: number };
      await expect(page.getByTestId(`chat-message-${answerId}`)).toContainText('Sure, bring them along!', {
        timeout: 4000,
      });
      await snap(page, `chat-conversation-${size}-answer`);
      await page.goBack();
      await expect(page.getByTestId('chat-list-screen')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('a tapped image opens turned a quarter with its switch on, a tapped video opens its player', async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      // Config values are strings, so the switch is the text 'true'. It is set before the app
      // starts.
      await setRemoteConfig(request, { rotate_image_for_sendbird_chat: 'true' });
      const session = await signIn(request, CUSTOMER_EMAIL);
      const seeded = await miaAndJonas(request);
      const image = seeded.messages.find((m) => m.mime_type === 'image/png')!;
      const video = seeded.messages.find((m) => m.mime_type.startsWith('video/'))!;
      // Cleared before the conversation opens, so that thumbnails loaded along with the messages
      // are part of the check on headers below.
      await clearRequestLog(request);
      await openConversation(page, session.token, seeded.channel_url);

      // The button is searched within the message's own row, as other messages may have buttons
      // too.
      await page.getByTestId(`chat-message-${image.message_id}`).getByRole('button').click();
      const preview = page.getByTestId('file-preview-image');
      await expect(preview).toBeVisible();
      await expect(page.getByTestId('file-preview-screen')).toContainText('Jonas Brandt');
      // The turned box holds the picture: a quarter turn clockwise is the matrix (0, 1, -1, 0).
      const transform = await preview.evaluate((box) => getComputedStyle(box.firstElementChild as Element).transform);
      // Only the first four numbers are fixed; the shift at the end is left open. "matrix(0, 1,
      // -1, 0, 0, 0)" passes, while an unturned picture, "none" or "matrix(1, 0, 0, 1, 0, 0)",
      // does not.
      expect(transform).toMatch(/^matrix\(\s*0(\.0+)?,\s*1,\s*-1,\s*0(\.0+)?,/);
      // The chat service's file (thumbnail and preview) is fetched as it is, with no credential of the backend.
      const fetched = (await readRequestLog(request)).filter((e) => e.path.startsWith('/stand-ins/chat/files/'));
      // Without this the loop below would pass on an empty list, having checked nothing.
      expect(fetched.length).toBeGreaterThan(0);
      for (const entry of fetched) expect(entry.headers.authorization).toBeUndefined();
      await snap(page, `chat-conversation-${size}-image-preview`);
      await expectAccessible(page, 'the image preview');

      // Back to the conversation first, because the row of the video is there and not on the
      // preview screen.
      await page.goBack();
      await page.getByTestId(`chat-message-${video.message_id}`).getByRole('button').click();
      await expect(page.getByTestId('file-preview-video')).toBeVisible();
      // The image preview must be gone, which shows that the file type decides which of the two is
      // drawn.
      await expect(page.getByTestId('file-preview-image')).toHaveCount(0);
      await snap(page, `chat-conversation-${size}-video-preview`);
      expect(errors).toEqual([]);
    });

    test('the coach mutes her and unmutes her again; muted, she cannot write', async ({ page, browser, request }) => {
      const errors = collectPageErrors(page);
      await setRemoteConfig(request, { coach_app_enable_education_tab: 'false' });
      const coach = await signIn(request, COACH_EMAIL);
      const seeded = await miaAndJonas(request);
      // Opens the coach's side of the same channel. This page stays on its members screen while
      // the customer's side is checked in a second window.
      await openConversation(page, coach.token, seeded.channel_url, true);
      await expect(page.getByTestId('chat-header')).toContainText('Mia Keller');
      await page.getByTestId('chat-members-button').click();
      await expect(page.getByTestId('group-members-screen')).toBeVisible();
      await expect(page.getByTestId(`group-member-${CUSTOMER_ID}`)).toBeVisible();
      // The coach's own entry offers no action, so he cannot mute himself.
      await expect(page.getByTestId(`group-member-action-${COACH_USER_ID}`)).toBeDisabled();
      await snap(page, `chat-members-${size}-before`);
      await expectAccessible(page, 'the members of a channel');

      await page.getByTestId(`group-member-action-${CUSTOMER_ID}`).click();
      await page.getByTestId('groupmembersettings.mute').click();
      await expect(page.getByTestId(`group-member-muted-${CUSTOMER_ID}`)).toBeVisible();
      // The mark shows once the mute is in; the channel's type and roles follow in further requests.
      const channelState = async () => {
        // Fetches the channel once per call, so the type and both members come from the same
        // moment. Polling calls it again until all of them match together.
        const channel = await miaAndJonas(request);
        return {
          type: channel.custom_type,
          her: memberOf(channel, CUSTOMER_ID),
          coach: memberOf(channel, COACH_USER_ID),
        };
      };
      // Muting changes three things: the channel's type, her mute flag and her role. The coach's
      // values are included to show that his side stays as it was.
      await expect.poll(channelState).toMatchObject({
        type: 'blocked_manual',
        her: { is_muted: true, role: 'none' },
        coach: { is_muted: false, role: 'operator' },
      });
      await snap(page, `chat-members-${size}-muted`);

      // Her side: the conversation is there, without a members button, and she cannot write.
      const herContext = await browser.newContext({ viewport });
      const her = await herContext.newPage();
      const mia = await signIn(request, CUSTOMER_EMAIL);
      await openConversation(her, mia.token, seeded.channel_url);
      // The field, the send button and the attach button are checked one by one, since each is a
      // way to write.
      await expect(her.getByTestId('chat-input')).toBeDisabled();
      await expect(her.getByTestId('chat-send-button')).toBeDisabled();
      await expect(her.getByTestId('chat-attach-button')).toBeDisabled();
      await snap(her, `chat-conversation-${size}-muted-customer`);
      await herContext.close();

      // Continues on the coach's page, which is still on the members screen, so nothing has to be
      // opened again.
      await page.getByTestId(`group-member-action-${CUSTOMER_ID}`).click();
      await page.getByTestId('groupmembersettings.unmute').click();
      await expect(page.getByTestId(`group-member-muted-${CUSTOMER_ID}`)).toHaveCount(0);
      // Unmuting has to undo the type and the role as well as the flag: from 'blocked_manual' and
      // 'none' to 'oneOnOne' and 'operator'.
      await expect.poll(channelState).toMatchObject({ type: 'oneOnOne', her: { is_muted: false, role: 'operator' } });
      expect(errors).toEqual([]);
    });

    test('the search finds a word of a message and a partner by name, and opens what it found', async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      // The search depends on this switch, so it is turned on before the app starts.
      await setRemoteConfig(request, { enable_search_messages: 'true' });
      const session = await signIn(request, CUSTOMER_EMAIL);
      const seeded = await miaAndJonas(request);
      const towel = seeded.messages.find((m) => m.message.includes('towel'))!;
      await startSignedIn(page, session.token);
      await page.getByTestId('tabbar-item-ChatList').click();
      await page.getByTestId('chat-search-button').click();
      await expect(page.getByTestId('search-screen')).toBeVisible();
      // The customer's search has no toggle for unread messages. The screen is awaited first, so
      // the zero is not just an early look.
      await expect(page.getByTestId('unread-only-toggle')).toHaveCount(0);

      await clearRequestLog(request);
      // Typed letter by letter, 50 ms apart, so the word is complete in about a quarter of a
      // second, well within the one-second pause. Filling the field in one go would not show that
      // the search waits for the typing to end.
      await page.getByTestId('chat-search-input').pressSequentially('towel', { delay: 50 });
      await expect(page.getByTestId(`chat-search-message-${towel.message_id}`)).toBeVisible({ timeout: 4000 });
      // One search for the whole word, a second after the last letter.
      const searches = (await readRequestLog(request)).filter((e) => e.path === '/stand-ins/chat/search');
      // Comparing the whole list checks the number and the content together. A search sent too
      // early, say with "keyword=tow", would appear as an extra entry and fail.
      expect(searches.map((e) => e.query)).toEqual([expect.stringContaining('keyword=towel')]);

      await page.getByTestId('chat-search-input').fill('Jonas');
      const channelRow = page.getByTestId(`chat-search-channel-${seeded.channel_url}`);
      await expect(channelRow).toBeVisible({ timeout: 4000 });
      // One selector for both kinds of row gives them in page order, so the first match is the top
      // result. A partner found by name has to stand above any messages.
      const rows = page
        .getByTestId('search-screen')
        .locator('[data-testid^="chat-search-channel-"], [data-testid^="chat-search-message-"]');
      await expect(rows.first()).toHaveAttribute('data-testid', `chat-search-channel-${seeded.channel_url}`);
      await snap(page, `chat-search-${size}`);
      await expectAccessible(page, 'the chat search');

      // Enough later messages that the found one opens two pages short of the newest.
      let newest = 0;
      // Sent one after the other and not in parallel, so the id kept at the end belongs to the
      // newest message.
      for (let n = 1; n <= 45; n += 1) {
        const sent = await request.post('/__control/chat/messages', {
          data: { channel_url: seeded.channel_url, sender_id: COACH_USER_ID, message: `Later note ${n}` },
        });
        newest = ((await sent.json()) as { message_id: number }).message_id;
      }
      // Clears away earlier page requests, so that the counts below start from zero when the found
      // message is opened.
      await clearRequestLog(request);
      await page.getByTestId('chat-search-input').fill('towel');
      await page.getByTestId(`chat-search-message-${towel.message_id}`).click();
      await expect(page.getByTestId('chat-screen')).toBeVisible();
      const found = page.getByTestId(`chat-message-${towel.message_id}`);
      // Counts only message requests with an "after" cursor, those that go towards newer messages.
      // Loading older ones above the found message does not change the number.
      const laterPages = async () =>
        (await readRequestLog(request)).filter((e) => e.path.endsWith('/messages') && e.query.includes('after='))
          .length;
      // It opens on the found message, which stays in view as the next page comes in below it.
      await expect.poll(laterPages).toBe(1);
      await expect(found).toBeInViewport();
      await snap(page, `chat-search-opened-${size}`);
      // Scrolling down loads the later pages until the newest message; the list keeps to the rows on screen as a
      // page comes in, so she scrolls on to the new ones.
      await found.hover();
      const newestRow = page.getByTestId(`chat-message-${newest}`);
      // Each round scrolls, then checks. The comparison of the count does not wait by itself, but
      // a failure merely starts the next round. The short limit of 500 ms on the row keeps a round
      // without success brief, so that many fit into 15 seconds.
      await expect(async () => {
        await page.mouse.wheel(0, 4000);
        expect(await laterPages()).toBe(2);
        await expect(newestRow).toBeInViewport({ timeout: 500 });
      }).toPass({ timeout: 15_000 });
      // Scrolls once more at the end of the list. The newest row must stay in view and the count
      // must remain 2, so reaching the end asks for no further page.
      await page.mouse.wheel(0, 4000);
      await expect(newestRow).toBeInViewport();
      await snap(page, `chat-search-newest-${size}`);
      expect(await laterPages()).toBe(2);
      expect(errors).toEqual([]);
    });

    test('"Create" makes a plain channel with the chosen person and opens it; back leads to the tab', async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      const session = await signIn(request, CUSTOMER_EMAIL);
      // The address of the new channel is not known in advance, so it is found later as the one
      // that is missing from this list.
      const before = (await channelsOf(request, CUSTOMER_ID)).map((c) => c.channel_url);
      await startSignedIn(page, session.token);
      await page.getByTestId('tabbar-item-ChatList').click();
      await page.getByTestId('create-chat-button').click();
      await expect(page.getByTestId('create-chat-screen')).toBeVisible();
      // No person has been chosen yet, and the button becomes usable only with a choice.
      await expect(page.getByTestId('create-chat-submit')).toBeDisabled();
      await page.getByTestId(`create-chat-user-${COACH_USER_ID}`).click();
      await snap(page, `chat-create-${size}`);
      await expectAccessible(page, 'the create-chat screen');

      await page.getByTestId('create-chat-submit').click();
      await expect(page.getByTestId('chat-screen')).toBeVisible();
      const made = (await channelsOf(request, CUSTOMER_ID)).filter((c) => !before.includes(c.channel_url));
      expect(made).toHaveLength(1);
      // The customer and the coach already share a distinct channel. This one is not distinct,
      // which shows that a second channel was made and the first not reused.
      expect(made[0]).toMatchObject({ custom_type: '', is_distinct: false });
      // Both lists are sorted because the order of the members does not matter. Comparing them
      // whole also rules out an additional member.
      expect(made[0]!.members.map((m) => m.user_id).sort()).toEqual([CUSTOMER_ID, COACH_USER_ID].sort());
      await expect(page).toHaveURL(new RegExp(`/chat\\?channelUrl=${made[0]!.channel_url}$`));
      await expect(page.getByTestId('chat-empty-state')).toBeVisible();
      await snap(page, `chat-create-${size}-opened`);

      // Uses the back button inside the chat screen, by its accessible name in any letter case,
      // and not the browser's own history as the other tests do.
      await page.getByTestId('chat-screen').getByRole('button', { name: /back/i }).first().click();
      await expect(page.getByTestId('chat-list-screen')).toBeVisible();
      // The form for creating a chat must not come up again on the way back: the path leads from
      // the conversation straight to the list, where the new channel has its row.
      await expect(page.getByTestId('create-chat-screen')).toHaveCount(0);
      await expect(page.getByTestId(`chat-channel-${made[0]!.channel_url}`)).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}
