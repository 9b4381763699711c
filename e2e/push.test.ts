/*
 * Follows push notifications from the device's registration to the screen a tap opens, in the
 * window sizes of `WINDOWS`. A test signs in over the API, starts the app with the permission
 * granted and waits until the registration is in the request log. Then it sends a push through the
 * sandbox and works with the banner the app draws. That order matters, since a push counts as
 * delivered only to a registered device. The sandbox is reset before each test, because tokens and
 * log entries left by another user would mislead the checks.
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
  type SignedIn,
  WINDOWS,
} from './helpers';
import { loggedCredential, readRequestLog, resetSandbox } from './sandbox';

/** The device token the app registered for the user at start, as the request log shows it. */
async function registrationOf(request: APIRequestContext, userId: string): Promise<string> {
  // The poll hands back no value, so its callback leaves the token here for the return.
  let found: string | undefined;
  await expect
    .poll(
      async () => {
        // `find` takes the first successful registration in the log. If that belongs to another
        // user, the poll goes on and finally times out, so the log has to be fresh when a test
        // starts.
        const post = (await readRequestLog(request)).find(
          (entry) => entry.method === 'POST' && entry.path === '/push-notification-tokens' && entry.status === 201,
        );
        const body = post?.body as { user_id?: string; token?: string; service?: string } | undefined;
        if (!body || body.user_id !== userId) return undefined;
        expect(body.service).toBe('gcm');
        found = body.token;
        return found;
      },
      { timeout: 20_000 },
    )
    .toBeTruthy();
  // The poll passes on a truthy token alone, so the value is set by now.
  return found!;
}

/**
 * The permission comes before the start, so the app finds it granted and no browser prompt holds
 * the test up. Most callers ignore the returned token and use the call to wait for the
 * registration.
 */
async function startWithNotifications(page: Page, session: SignedIn, options: { coachMode?: boolean } = {}) {
  await page.context().grantPermissions(['notifications']);
  await startSignedIn(page, session.token, options);
  return registrationOf(page.request, session.userId);
}

/**
 * One delivery is demanded, so the helper fails when the user has no device registered, or more
 * than one. A push that should reach nobody has to be sent without it.
 */
async function push(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  const reply = await request.post('/__control/push', { data: body });
  expect(reply.status()).toBe(200);
  expect(await reply.json()).toEqual({ delivered: 1 });
}

const banner = (page: Page) => page.getByTestId('local-notification');

// The size goes into the group's title and the snapshot names, so that the runs don't overwrite
// each other's pictures.
for (const [size, viewport] of WINDOWS) {
  test.describe(`push notifications (${size})`, () => {
    test.use({ viewport });
    test.beforeEach(async ({ request }) => {
      await resetSandbox(request);
    });

    test('a workout push shows its banner; a tap opens the workout by its id', async ({ page, request }) => {
      const errors = collectPageErrors(page);
      const session = await signIn(request, CUSTOMER_EMAIL);
      // Sorted by start and limited to one, this gives the next workout from now on. Its id is a
      // real one, so the app can load the workout.
      const events = (await (
        await request.get(`/events?$limit=1&$sort[date_begin]=1&date_begin_gte=${new Date().toISOString()}`, {
          headers: { authorization: `Bearer ${session.token}` },
        })
      ).json()) as { data: { id: string }[] };
      const eventId = events.data[0]!.id;
      await startWithNotifications(page, session);
      await expect(page.getByTestId('tabbar-item-Schedule')).toBeVisible({ timeout: 20_000 });

      // The payload is a JSON string inside the data and holds two ids: the real `event_id` and a
      // 'made-up' one in the nested record. Where the tap leads shows which of them the app uses.
      await push(request, {
        user_id: session.userId,
        notification: { title: 'Your workout tomorrow', body: 'Bring water and a towel' },
        data: { type: 'workout', payload: JSON.stringify({ event_id: eventId, event: { id: 'made-up' } }) },
      });
      await expect(banner(page)).toBeVisible({ timeout: 3_000 });
      await expect(banner(page)).toContainText('Your workout tomorrow');
      await expect(banner(page)).toContainText('Bring water and a towel');
      await snap(page, `push-workout-banner-${size}`);
      await expectAccessible(page, 'push banner');
      // The button is found by a pattern, as its accessible name may hold more than the title.
      await banner(page)
        .getByRole('button', { name: /Your workout tomorrow/ })
        .click();
      // The end anchor makes sure that the address stops at the real id.
      await expect(page).toHaveURL(new RegExp(`/workouts/${eventId}$`));
      await expect(page.getByTestId('upcoming-workout-screen')).toBeVisible();
      await expect(banner(page)).toHaveCount(0);
      await snap(page, `push-workout-opened-${size}`);
      expect(errors).toEqual([]);
    });

    test("a results push shows the sandbox's figures of its result id, not the record it carries", async ({
      page,
      request,
    }) => {
      const session = await signIn(request, CUSTOMER_EMAIL);
      // The newest result of the user, with the figures that the backend holds.
      const reply = await request.get(`/results?$limit=1&$sort[created_at]=-1&user_id=${session.userId}`, {
        headers: { authorization: `Bearer ${session.token}` },
      });
      const result = ((await reply.json()) as { data: { id: string; tarv_points: number; sweat_points: number }[] })
        .data[0]!;
      await startWithNotifications(page, session);
      await expect(page.getByTestId('tabbar-item-Schedule')).toBeVisible({ timeout: 20_000 });
      // The copy keeps the real id but has figures no one could mistake for the stored ones. If
      // the app drew the record from the push, 99999 and 88888 would show up.
      const madeUp = { ...result, result_id: result.id, tarv_points: 99999, sweat_points: 88888 };
      await push(request, {
        user_id: session.userId,
        notification: { title: 'Your results are in', body: 'See how you did' },
        data: { type: 'results', payload: JSON.stringify({ result_id: result.id, result: madeUp }) },
      });
      await banner(page)
        .getByRole('button', { name: /Your results are in/ })
        .click({ timeout: 3_000 });
      await expect(page).toHaveURL(new RegExp(`/results/${result.id}$`));
      await expect(page.getByTestId('past-workout-details')).toBeVisible();
      // The figures sit in form fields, whose values are text, so the numbers are turned into
      // strings for the comparison.
      await expect(page.getByTestId('totalvalue').first()).toHaveValue(String(result.tarv_points));
      await expect(page.getByTestId('firstattrvalue').first()).toHaveValue(String(result.sweat_points));
      await snap(page, `push-results-opened-${size}`);
    });

    test('an offer push keeps a customer on the customer tabs', async ({ page, request }) => {
      const session = await signIn(request, CUSTOMER_EMAIL);
      await startWithNotifications(page, session);
      await expect(page.getByTestId('tabbar-item-Schedule')).toBeVisible({ timeout: 20_000 });
      // The push asks for the offers view through its payload, but this account is a customer and
      // must not be taken to the coach side.
      await push(request, {
        user_id: session.userId,
        notification: { title: 'New offers', body: 'Workouts need a coach' },
        data: { type: 'offer.weekly-offers', payload: JSON.stringify({ offersToggleValue: 'true' }) },
      });
      await banner(page)
        .getByRole('button', { name: /New offers/ })
        .click({ timeout: 3_000 });
      // The banner is gone once the tap has been handled. Looking for coach tabs before that would
      // pass too early.
      await expect(banner(page)).toHaveCount(0);
      await expect(page.getByTestId('tabbar-item-Schedule').first()).toBeVisible();
      // The selector matches on the start of the test id, so one coach tab of whatever name would
      // fail the check.
      await expect(page.locator('[data-testid^="coach-tabbar-item-"]')).toHaveCount(0);
      await snap(page, `push-offer-customer-${size}`);
    });

    test('an offer push takes a coach in customer mode to the coach schedule in coach mode', async ({
      page,
      request,
    }) => {
      const session = await signIn(request, COACH_EMAIL);
      // No `coachMode` is passed, so the coach starts on the customer tabs, and the later change
      // of mode is the work of the tap.
      await startWithNotifications(page, session);
      await expect(page.getByTestId('tabbar-item-Schedule')).toBeVisible({ timeout: 20_000 });
      await push(request, {
        user_id: session.userId,
        notification: { title: 'Neue Angebote', body: 'Workouts suchen einen Coach' },
        data: { type: 'offer', payload: JSON.stringify({ offersToggleValue: 'true' }) },
      });
      await banner(page)
        .getByRole('button', { name: /Neue Angebote/ })
        .click({ timeout: 3_000 });
      await expect(page.getByTestId('coach-schedule-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('coach-tabbar-item-CoachSchedule')).toBeVisible();
      await snap(page, `push-offer-coach-${size}`);
    });

    test('a data-only chat push shows nothing in the foreground; in the background its banner opens the chat', async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      const session = await signIn(request, CUSTOMER_EMAIL);
      const channels = (await (await request.get(`/__control/chat/channels?user_id=${CUSTOMER_ID}`)).json()) as {
        channel_url: string;
        custom_type: string;
        members: { user_id: string }[];
      }[];
      // Both conditions are needed: the type leaves out group channels that the coach may be in,
      // and the membership leaves out one-on-one chats with others.
      const channelUrl = channels.find(
        (c) => c.custom_type === 'oneOnOne' && c.members.some((m) => m.user_id === COACH_USER_ID),
      )!.channel_url;
      const deviceToken = await startWithNotifications(page, session);
      await expect(page.getByTestId('tabbar-item-Schedule')).toBeVisible({ timeout: 20_000 });

      // The chat service and the support service hold the device token the backend got (the log shows it masked).
      let chatTokens: { token: string; kind: string }[] = [];
      await expect
        .poll(async () => {
          // The list is kept outside the callback, so that the checks after the poll see the state
          // that passed.
          chatTokens = (await (await request.get(`/__control/chat/push-tokens?user_id=${CUSTOMER_ID}`)).json()) as {
            token: string;
            kind: string;
          }[];
          return chatTokens.length;
        })
        .toBe(1);
      expect(chatTokens[0]!.kind).toBe('fcm');
      // The chat service lists the plain token while the log has a masked one, so the plain one is
      // masked the same way before they are compared.
      expect(loggedCredential(chatTokens[0]!.token)).toBe(deviceToken);
      await expect
        .poll(async () => {
          // The support service gets the token in a request of its own, perhaps later, so it is
          // polled separately. A user not yet listed gives undefined, and the poll tries again.
          const users = (await (await request.get('/__control/support-users')).json()) as Record<string, unknown>[];
          return users.find((user) => user.userId === CUSTOMER_ID)?.pushToken;
        })
        .toBe(chatTokens[0]!.token);

      // There is no `notification` part here, so the app has to make the banner itself: the
      // sender's name and the message must both appear in it.
      const chat = {
        user_id: session.userId,
        data: {
          sendbird: JSON.stringify({
            channel: { channel_url: channelUrl },
            sender: { name: 'Coach Jonas' },
            message: 'See you at eight',
          }),
        },
      };
      // The helper has confirmed the delivery, so a missing banner is the app's choice and not a
      // lost push.
      await push(request, chat);
      // Past the device's next fetch: still nothing.
      await page.waitForTimeout(3_000);
      await expect(banner(page)).toHaveCount(0);

      // The same message now arrives as if the app were in the background. The empty check before
      // it proves that this banner doesn't stem from the first push.
      await push(request, { ...chat, background: true });
      await expect(banner(page)).toBeVisible({ timeout: 3_000 });
      await expect(banner(page)).toContainText('Coach Jonas');
      await expect(banner(page)).toContainText('See you at eight');
      await snap(page, `push-chat-background-banner-${size}`);
      await banner(page)
        .getByRole('button', { name: /Coach Jonas/ })
        .click();
      // The channel's address is encoded in the query, and the question mark is escaped because
      // the pattern would otherwise read it as an operator.
      await expect(page).toHaveURL(new RegExp(`/chat\\?channelUrl=${encodeURIComponent(channelUrl)}$`));
      await snap(page, `push-chat-opened-${size}`);

      // The push service replaces the device's token: the chat service gets the new one, and drops the old.
      const old = chatTokens[0]!.token;
      await request.post('/__control/push/expire-token', { data: { token: old } });
      const deviceTokenNow = () => page.evaluate(() => localStorage.getItem('tarvix.push.device-token'));
      // The app changes its token in its own time, so the test waits until the stored one differs
      // from the old before it reads the new one.
      await expect.poll(deviceTokenNow, { timeout: 5_000 }).not.toBe(old);
      const renewed = await deviceTokenNow();
      await expect
        .poll(async () => {
          const held = (await (await request.get(`/__control/chat/push-tokens?user_id=${CUSTOMER_ID}`)).json()) as {
            token: string;
            kind: string;
          }[];
          // The whole list is compared, so the new token has to be there and the old one gone.
          // Adding the new without removing the old would fail.
          return held;
        })
        .toEqual([{ token: renewed, kind: 'fcm' }]);
      expect(errors).toEqual([]);
    });

    test("a dismissed banner goes; a logout removes the device's registration, and pushes no longer reach it", async ({
      page,
      request,
    }) => {
      const session = await signIn(request, CUSTOMER_EMAIL);
      await startWithNotifications(page, session);
      await expect(page.getByTestId('tabbar-item-Schedule')).toBeVisible({ timeout: 20_000 });
      // This push has a type but no payload, and the app must show its banner all the same.
      await push(request, {
        user_id: session.userId,
        notification: { title: 'Dashboard', body: 'Your week' },
        data: { type: 'dashboard' },
      });
      await expect(banner(page)).toBeVisible({ timeout: 3_000 });
      await banner(page).getByTestId('local-notification-dismiss').click();
      await expect(banner(page)).toHaveCount(0);

      await page.goto('/settings');
      await page.getByTestId('settings-main-screen').getByTestId('sign-out').click();
      // Signing out asks for confirmation, and the dialog's first button gives it.
      await page.getByTestId('app-dialog').getByTestId('app-dialog-button-0').click();
      await expect(page.getByTestId('auth-start-screen')).toBeVisible({ timeout: 20_000 });
      // The start screen is showing, so the log is read after the logout. Exactly one DELETE must
      // have gone out for the one registration.
      const log = await readRequestLog(request);
      expect(
        log.filter((entry) => entry.method === 'DELETE' && entry.path.startsWith('/push-notification-tokens/')),
      ).toHaveLength(1);
      // There is no poll here: the chat service must have dropped the token by the time the start
      // screen shows.
      expect(await (await request.get(`/__control/chat/push-tokens?user_id=${CUSTOMER_ID}`)).json()).toEqual([]);
      // The request is sent directly because `push` insists on one delivery. Here the same user
      // must have no device left to reach, so the count is 0.
      const reply = await request.post('/__control/push', {
        data: { user_id: session.userId, notification: { title: 'x', body: 'y' }, data: {} },
      });
      expect(await reply.json()).toEqual({ delivered: 0 });
      await snap(page, `push-logged-out-${size}`);
    });
  });
}
