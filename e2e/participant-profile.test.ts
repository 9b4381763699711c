/*
 * Checks a coach's view of another user's profile against what the sandbox answers, and that edits
 * made there are saved. Each test begins with openProfile, which resets the sandbox, aligns the
 * page's clock, reads the expected values and empties the request log before the app starts. The
 * tests then compare the screen with those values and the log with the requests the app should
 * send. The two editing tests empty the log again before the change and finally read the user
 * afresh from the API.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { COACH_ID, OTHER_CUSTOMER_ID } from '../sandbox/seed/users';
import { COACH_EMAIL, expectAccessible, shiftPageClock, signIn, snap, startSignedIn } from './helpers';
import { clearRequestLog, readRequestLog, resetToMorning, type LoggedRequest } from './sandbox';

type Row = Record<string, unknown>;

const PROFILE_PATH = `/participantProfile/${OTHER_CUSTOMER_ID}`;
/**
 * Serves both for direct reads and for finding the app's calls in the log, where paths are
 * compared whole and the query is held apart.
 */
const USER_PATH = `/users/${OTHER_CUSTOMER_ID}`;
/**
 * Gives the complete request options, headers included, so it is passed as the second argument as
 * it stands.
 */
const auth = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });

async function participantOf(request: APIRequestContext, token: string): Promise<Row> {
  const reply = await request.get(USER_PATH, auth(token));
  expect(reply.status()).toBe(200);
  return (await reply.json()) as Row;
}

/**
 * The shift is in milliseconds and is added to the real time: at 14:00 a shift of -18,000,000 asks
 * for workouts from 09:00 on.
 */
async function upcomingOf(request: APIRequestContext, token: string, shift: number): Promise<Row[]> {
  // The sandbox's "now", which the page's clock follows.
  const now = encodeURIComponent(new Date(Date.now() + shift).toISOString());
  // Sorted by start and cut at five, because the test compares the number of rows on the screen
  // with this list.
  const reply = await request.get(
    `/tickets?user_id=${OTHER_CUSTOMER_ID}&event_date_begin_gte=${now}&$sort[event_date_begin]=1&$limit=5`,
    auth(token),
  );
  // Each ticket is reduced to its event, so callers get workouts whose id and coach_id can be
  // compared directly.
  return ((await reply.json()) as { data: Row[] }).data.map((ticket) => ticket.event as Row);
}

/**
 * Reads of the same path are left out, so the tests' own GET requests do not disturb the count of
 * saves.
 */
const patches = (log: LoggedRequest[]) => log.filter((r) => r.method === 'PATCH' && r.path === USER_PATH);

/** The coach opens the participant's profile by its link, in coach mode. */
async function openProfile(page: Page, request: APIRequestContext) {
  const shift = await resetToMorning(request);
  // The shift is applied before the app is opened, so its first requests for upcoming workouts
  // already use the sandbox's time.
  await shiftPageClock(page, shift);
  const { token } = await signIn(request, COACH_EMAIL);
  // What the sandbox holds, read before the log starts: the log then shows the app's requests alone.
  const participant = await participantOf(request, token);
  const upcoming = await upcomingOf(request, token, shift);
  await clearRequestLog(request);
  await startSignedIn(page, token, { coachMode: true, path: PROFILE_PATH });
  await expect(page.getByTestId('participant-profile-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('participant-name')).toHaveText('Leon Wagner', { timeout: 15_000 });
  // Every section has loaded: nothing moves under the coach's finger any more.
  await expect(page.getByTestId('participant-subscription-sub_leon_standard')).toBeVisible();
  await expect(page.getByTestId('participant-past-results')).toBeVisible();
  await expect(page.getByTestId('participant-upcoming-workouts')).toBeVisible();
  // The participant and the workouts are as read before the app opened and do not follow later
  // edits; the token lets a test read again.
  return { token, participant, upcoming };
}

test.describe('the participant profile', () => {
  test('shows the participant as the sandbox answers, the other coach’s workout greyed', async ({ page, request }) => {
    const { participant, upcoming } = await openProfile(page, request);
    await snap(page, 'participant-profile-phone');
    await page.setViewportSize({ width: 1280, height: 800 });
    await snap(page, 'participant-profile-desktop');
    // Back to phone width, so the remaining checks and the last picture use the narrow layout.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.getByTestId('user-avatar')).toBeVisible();
    await expect(page.getByTestId('attended-workouts-tag')).toContainText(String(participant.attended_workout_count));
    await expect(page.getByTestId('participant-last-workout-card')).toBeVisible();
    await expect(page.getByTestId('participant-fitness-level-card')).toContainText('Mittel');
    // The demo coach's app speaks German.
    await expect(page.getByTestId('participant-fitness-goal-card')).toContainText('Stärker werden');
    await expect(page.getByTestId('participant-partner-card')).toContainText('Urban Sports Club');
    await expect(page.getByTestId('participant-subscription-sub_leon_standard')).toBeVisible();
    await expect(page.getByTestId('participant-max-heart-rate-card')).toContainText(String(participant.max_heart_rate));

    // Results with this coach only: the sandbox's two.
    const resultRows = page.getByTestId('participant-past-results').locator('[data-testid^="workout-"]');
    // Past and upcoming rows share the workout- prefix, so each locator is confined to its own
    // section.
    await expect(resultRows).toHaveCount(2);

    // The upcoming bookings in the sandbox's order; the other coach's one cannot be pressed.
    const rows = page.getByTestId('participant-upcoming-workouts').locator('[data-testid^="workout-"]');
    await expect(rows).toHaveCount(upcoming.length);
    // The list must hold a workout of each kind: without one, find gives undefined and reading its
    // id below throws.
    const other = upcoming.find((event) => event.coach_id !== COACH_ID)!;
    const own = upcoming.find((event) => event.coach_id === COACH_ID)!;
    await expect(page.getByTestId(`workout-${String(other.id)}`)).toHaveAttribute('aria-disabled', 'true');
    // This also passes when the attribute is absent, so a row that can be pressed need not state
    // it.
    await expect(page.getByTestId(`workout-${String(own.id)}`)).not.toHaveAttribute('aria-disabled', 'true');
    // Each row names its workout's coach.
    await expect(page.getByTestId(`workout-${String(own.id)}`)).toContainText('Jonas');

    await page.getByTestId('participant-profile-health-info-show-more-button').click();
    await expect(page.getByTestId('participant-birth-date-card')).toBeVisible();
    await expectAccessible(page, 'participant profile');

    const log = await readRequestLog(request);
    const reads = (path: string) => log.filter((r) => r.method === 'GET' && r.path === path);
    // Exactly one read of the user: the test's own read happened before the log was emptied and
    // does not count.
    expect(reads(USER_PATH)).toHaveLength(1);
    const results = reads('/results').filter((r) => r.query.includes(`user_id=${OTHER_CUSTOMER_ID}`));
    // One comparison proves two things: a second request would give two entries, and a request
    // without the coach's id would give false.
    expect(results.map((r) => r.query.includes(`coach_id=${COACH_ID}`))).toEqual([true]);
    // The logged query may be percent-encoded, so %24sort%5Bevent_date_begin%5D=1 is decoded to
    // $sort[event_date_begin]=1 before it is compared. With no matching request the text is empty
    // and the expectations below fail.
    const tickets = decodeURIComponent(
      reads('/tickets').find((r) => r.query.includes(`user_id=${OTHER_CUSTOMER_ID}`))?.query ?? '',
    );
    expect(tickets).toContain('$sort[event_date_begin]=1');
    expect(tickets).toContain('event_date_begin_gte=');
    expect(reads('/user-coach-events')).toHaveLength(1);

    await snap(page, 'participant-profile-phone-lower');
  });

  test('the coach sets the maximum heart rate: 999 is refused here, 185 is saved', async ({ page, request }) => {
    const { token } = await openProfile(page, request);
    await page.getByTestId('participant-max-heart-rate-card').click();
    await expect(page.getByTestId('participant-max-heart-rate-screen')).toBeVisible();
    // Emptied once the edit screen is open, so the log covers just the two attempts to save.
    await clearRequestLog(request);

    await page.getByTestId('max-heart-rate-input').fill('999');
    await page.getByTestId('save').click();
    await expect(page.getByTestId('max-heart-rate-error')).toBeVisible();
    await expectAccessible(page, 'maximum heart rate with an error');
    await snap(page, 'participant-max-heart-rate-error-phone');
    // Read after the error is visible, when the press has been handled: the refusal comes from the
    // app, with no PATCH sent.
    expect(patches(await readRequestLog(request))).toEqual([]);
    // 188 is the rate after the reset, so the refused value has left the stored one untouched.
    expect((await participantOf(request, token)).max_heart_rate).toBe(188);

    // fill replaces the field's whole text, so 999 does not remain in front of 185.
    await page.getByTestId('max-heart-rate-input').fill('185');
    await page.getByTestId('save').click();
    await expect(page.getByTestId('participant-profile-screen')).toBeVisible();
    await expect(page.getByTestId('participant-max-heart-rate-card')).toContainText('185');
    // The log still covers the refused attempt, so a single entry means that 185 alone was sent.
    // It must be a number, though the field holds text, and the only field in the body.
    expect(patches(await readRequestLog(request)).map((r) => r.body)).toEqual([{ max_heart_rate: 185 }]);
    expect((await participantOf(request, token)).max_heart_rate).toBe(185);
  });

  test('the coach chooses a fitness goal; the card and the sandbox hold it', async ({ page, request }) => {
    const { token } = await openProfile(page, request);
    await page.getByTestId('participant-fitness-goal-card').click();
    await expect(page.getByTestId('set-fitness-goal-screen')).toBeVisible();
    // The checked state sits on the radio inside the option, so the locator goes down to that
    // role.
    const option = (value: string) => page.getByTestId(`fitness-goal-option-${value}`).getByRole('radio');
    // The stored goal must be selected at first; otherwise the later check would not show that the
    // click changed anything.
    await expect(option('get_stronger')).toHaveAttribute('aria-checked', 'true');
    // Emptied before the choice and not just before saving, so a PATCH sent by the click itself
    // would appear as an extra entry below.
    await clearRequestLog(request);
    await option('improve_health').click();
    await expect(option('improve_health')).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'fitness goal');
    await snap(page, 'participant-fitness-goal-phone');
    await page.setViewportSize({ width: 1280, height: 800 });
    await snap(page, 'participant-fitness-goal-desktop');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('save').click();
    await expect(page.getByTestId('participant-profile-screen')).toBeVisible();
    // The card shows the goal's German name, while the request and the stored user hold the value
    // improve_health.
    await expect(page.getByTestId('participant-fitness-goal-card')).toContainText('Gesundheit verbessern');
    expect(patches(await readRequestLog(request)).map((r) => r.body)).toEqual([{ fitness_goal: 'improve_health' }]);
    // Read from the API, so the goal is proven to be stored and not merely shown on the card.
    expect((await participantOf(request, token)).fitness_goal).toBe('improve_health');
  });
});
