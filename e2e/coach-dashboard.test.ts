/*
 * Checks the coach's dashboard tab in its new and old forms, which a remote switch selects, and
 * the education tab with its error view. Expected figures come from the sandbox's API and are
 * compared with what the page displays, while the request log tells when the app has loaded again
 * and with which query. `openCoachTab` brings sandbox, clock, switches and session into place
 * before the app starts. It returns the token with which a test can repeat the app's own requests.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { COACH_ID } from '../sandbox/seed/users';
import { COACH_EMAIL, CUSTOMER_EMAIL, expectAccessible, shiftPageClock, signIn, snap, startSignedIn } from './helpers';
import {
  clearFaults,
  clearRemoteConfig,
  clearRequestLog,
  forceReply,
  readRequestLog,
  resetToMorning,
  sandboxNow,
  setRemoteConfig,
  type LoggedRequest,
} from './sandbox';

type Row = Record<string, unknown>;
interface Dashboard {
  coach_stats: {
    all_time_rating: number;
    total_feedbacks: number;
    avg_rating_30_days: number;
    avg_rating_90_days: number;
  };
  last_3_events: { event: { id: string }; feedbacks: { id: string; rating: { coach: { comment: string } } }[] }[];
}

const DASHBOARD_PATH = `/stats/dashboard/${COACH_ID}`;
const auth = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });

async function dashboardOf(request: APIRequestContext, token: string): Promise<Dashboard> {
  const reply = await request.get(DASHBOARD_PATH, auth(token));
  expect(reply.status()).toBe(200);
  return (await reply.json()) as Dashboard;
}

/**
 * Goes through the workouts in the order given and takes the first feedback with a non-empty
 * comment. That is the one the page is expected to show as its first preview card. The `!` needs
 * at least one comment among these workouts.
 */
const firstComment = (data: Dashboard) =>
  data.last_3_events.flatMap((entry) => entry.feedbacks).find((feedback) => feedback.rating.coach.comment)!;

/**
 * The test's own calls to this path would count here as well, so callers have to mind when they
 * make them.
 */
const dashboardLoads = (log: LoggedRequest[]) => log.filter((r) => r.method === 'GET' && r.path === DASHBOARD_PATH);

async function openCoachTab(page: Page, request: APIRequestContext, flags: Record<string, string>) {
  await shiftPageClock(page, await resetToMorning(request));
  await setRemoteConfig(request, flags);
  const { token } = await signIn(request, COACH_EMAIL);
  // Placed between sign-in and page start, so the log leaves out the set-up but keeps the first
  // requests of the app.
  await clearRequestLog(request);
  await startSignedIn(page, token, { coachMode: true });
  await expect(page.getByTestId('coach-tabbar-item-CoachDashboardMain')).toBeVisible({ timeout: 20_000 });
  return token;
}

/**
 * The averages are compared as the page writes them, with two decimals, so 4.5 must read "4.50".
 * The first check has the longer wait because the number is still counting up when the dashboard
 * appears.
 */
async function expectFigures(page: Page, data: Dashboard) {
  const stats = data.coach_stats;
  // The averages count up in a read-only field.
  await expect(page.getByTestId('all-time-rating')).toHaveValue(stats.all_time_rating.toFixed(2), { timeout: 5000 });
  await expect(page.getByTestId('30-days-rating')).toHaveValue(stats.avg_rating_30_days.toFixed(2));
  await expect(page.getByTestId('90-days-rating')).toHaveValue(stats.avg_rating_90_days.toFixed(2));
  await expect(page.getByTestId('coach-dashboard-ratings-count')).toContainText(String(stats.total_feedbacks));
  const cards = page.locator('[data-testid^="comment-preview-card-"]');
  await expect(cards.first()).toHaveAttribute('data-testid', `comment-preview-card-${firstComment(data).id}`);
}

// Runs after a failed test too, so neither a switch nor a forced reply that was not used up
// reaches the next test.
test.afterEach(async ({ request }) => {
  await clearRemoteConfig(request);
  await clearFaults(request);
});

test.describe('the coach dashboard', () => {
  test('the new dashboard shows the sandbox’s figures and moves with a new rating', async ({ page, request }) => {
    const token = await openCoachTab(page, request, { enable_new_coach_dashboard: 'true' });
    await page.getByTestId('coach-tabbar-item-CoachDashboardMain').click();
    await expect(page.getByTestId('new-coach-dashboard')).toBeVisible({ timeout: 15_000 });
    // Read before the new rating is sent, as the baseline for the comparison at the end.
    const before = await dashboardOf(request, token);
    await expectFigures(page, before);
    await expectAccessible(page, 'new coach dashboard');
    await snap(page, 'coach-dashboard-new-phone');
    await page.setViewportSize({ width: 1280, height: 800 });
    await snap(page, 'coach-dashboard-new-desktop');
    await page.setViewportSize({ width: 390, height: 844 });

    // participant1 books the coach's next workout, an hour or more after the sandbox's morning, attends it and
    // rates it with a comment.
    const customer = await signIn(request, CUSTOMER_EMAIL);
    // Reckoned from the sandbox's clock, which was set to its morning and need not agree with the
    // clock of the machine running the test. 3600_000 ms is one hour, so a sandbox time of 08:00
    // gives 09:00.
    const from = new Date((await sandboxNow(request)) + 3600_000).toISOString();
    const next = (await (
      await request.get(
        `/events?coach_id=${COACH_ID}&date_begin_gte=${from}&$sort[date_begin]=1&$limit=10&is_cancelled=false`,
        auth(customer.token),
      )
    ).json()) as { data: Row[] };
    // Not one the customer holds already: another journey of this sandbox may have booked it.
    const held = (await (
      await request.get(`/tickets?user_id=${customer.userId}&$limit=200`, auth(customer.token))
    ).json()) as { data: { event_id: string; status: string }[] };
    // Only tickets that are booked or waitlisted rule a workout out; a ticket in another state
    // does not.
    const holding = new Set(
      held.data.filter((t) => t.status === 'booked' || t.status === 'waitlisted').map((t) => t.event_id),
    );
    // The counts are typed as unknown, hence the `Number` calls. A workout with 19 of 20 places
    // taken qualifies and one with 20 of 20 does not. One of the ten fetched workouts has to fit,
    // or reading `workout.id` below throws.
    const workout = next.data.find(
      (e) => Number(e.participants_count) < Number(e.max_participants) && !holding.has(String(e.id)),
    )!;
    const booked = await request.post('/tickets', {
      ...auth(customer.token),
      data: { user_id: customer.userId, event_id: workout.id },
    });
    expect(booked.status()).toBe(201);
    const ticket = (await booked.json()) as { id: string };
    // Attendance is recorded through a control route, between the booking and the rating, so the
    // workout's start need not be waited for.
    expect((await request.post('/__control/attend', { data: { ticket_id: ticket.id } })).status()).toBe(201);
    const comment = 'Best class of my week, thank you!';
    const rated = await request.post('/feedback_sessions', {
      ...auth(customer.token),
      data: {
        user_id: customer.userId,
        target_event_id: workout.id,
        scale_type: 'smiles5',
        rating: { coach: { rating: 5, tags: ['motivating'], anonymous: false, comment } },
      },
    });
    expect(rated.status()).toBe(201);

    // Counted after the rating and before leaving the tab. The test's own dashboard calls come
    // before this count or after the poll below, so any growth in between is the app loading again
    // on its return to the tab.
    const loadsBefore = dashboardLoads(await readRequestLog(request)).length;
    await page.getByTestId('coach-tabbar-item-CoachSchedule').click();
    await page.getByTestId('coach-tabbar-item-CoachDashboardMain').click();
    await expect.poll(async () => dashboardLoads(await readRequestLog(request)).length).toBeGreaterThan(loadsBefore);
    const after = await dashboardOf(request, token);
    // Exactly one more, so 120 ratings would become 121. This confirms the sandbox's own figure
    // before the page is held to it.
    expect(after.coach_stats.total_feedbacks).toBe(before.coach_stats.total_feedbacks + 1);
    await expectFigures(page, after);
    await expect(page.locator('[data-testid^="comment-preview-card-"]').first()).toContainText(comment);
    await snap(page, 'coach-dashboard-new-after-rating');
  });

  test('with the switch off the old dashboard asks for 30 and 60 days and lists the sandbox’s workouts', async ({
    page,
    request,
  }) => {
    const token = await openCoachTab(page, request, { enable_new_coach_dashboard: 'false' });
    await page.getByTestId('coach-tabbar-item-CoachDashboardMain').click();
    await expect(page.getByTestId('old-coach-dashboard')).toBeVisible({ timeout: 15_000 });
    const reports = (log: LoggedRequest[]) =>
      log.filter((r) => r.path === '/stats/feedback_ratings' && r.query.includes('target_type=coach'));
    const workoutLoads = (log: LoggedRequest[]) =>
      log.filter((r) => r.path === '/events' && r.query.includes(`coach_id=${COACH_ID}`));
    // `checkTimeframe` reads the last logged entry of each kind without waiting, so requests have
    // to be in the log before it is called.
    await expect.poll(async () => workoutLoads(await readRequestLog(request)).length).toBeGreaterThan(0);

    // Takes the app's last report and last workout request from the log, checks the period they
    // cover, then repeats the workout request to learn which cards to expect.
    const checkTimeframe = async (days: number) => {
      const log = await readRequestLog(request);
      const report = new URLSearchParams(reports(log).at(-1)!.query);
      const span = Date.parse(report.get('period_end')!) - Date.parse(report.get('period_start')!);
      // The period may cover the given number of days or one more, depending on how its two ends
      // are cut. For 30 days that is 2,592,000,000 or 2,678,400,000 ms, and nothing in between
      // passes.
      expect([days, days + 1].map((d) => d * 86_400_000)).toContain(span);
      const load = workoutLoads(log).at(-1)!;
      const query = new URLSearchParams(load.query);
      // The app sends this bound as date, hour and minute, with no seconds and no zone.
      expect(query.get('date_begin_gte')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
      // Repeating the logged query word for word makes the expected list follow the same filter,
      // sorting and limit as the app's. It has to return something, or comparing cards would prove
      // nothing.
      const answered = (await (await request.get(`${load.path}?${load.query}`, auth(token))).json()) as {
        data: { id: string; date_begin: string }[];
      };
      expect(answered.data.length).toBeGreaterThan(0);
      // The list draws the newest first and only as many cards as fit, so the newest are checked in order.
      const newest = [...answered.data]
        .sort((a, b) => Date.parse(b.date_begin) - Date.parse(a.date_begin))
        .slice(0, 3)
        .map((event) => `recent-workout-card-${event.id}`);
      const cards = page.locator('[data-testid^="recent-workout-card-"]');
      // Polled because the cards are redrawn some time after the answer arrives. The ids are read
      // in document order and cut to three, the same cut as for `newest`, so a shorter answer
      // would still compare correctly.
      await expect
        .poll(async () =>
          (await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).slice(0, 3),
        )
        .toEqual(newest);
    };
    await checkTimeframe(30);
    await expect(page.getByTestId('score-breakdown-average')).not.toHaveText('-');
    await expectAccessible(page, 'old coach dashboard');
    await snap(page, 'coach-dashboard-old-30-phone');

    // Without this the entries left from the 30-day view would satisfy both polls at once, and the
    // check could read the old period. Each request gets its own poll because either may be logged
    // first.
    await clearRequestLog(request);
    await page.getByTestId('timeframe-60').click();
    await expect.poll(async () => workoutLoads(await readRequestLog(request)).length).toBeGreaterThan(0);
    await expect.poll(async () => reports(await readRequestLog(request)).length).toBeGreaterThan(0);
    await checkTimeframe(60);
    await page.setViewportSize({ width: 1280, height: 800 });
    await snap(page, 'coach-dashboard-old-60-desktop');
  });

  test('the education tab shows the learning platform, and its error view retries to it', async ({ page, request }) => {
    await openCoachTab(page, request, { coach_app_enable_education_tab: 'true' });
    // With `times: 1` only the first request is refused, which brings up the error view; the retry
    // then gets the sandbox's normal reply.
    await forceReply(request, { path: `/coaches/${COACH_ID}/bounti`, method: 'POST', status: 403, times: 1 });
    await page.getByTestId('coach-tabbar-item-CoachEducationScreen').click();
    await expect(page.getByTestId('coach-education-error')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'coach education error');
    await snap(page, 'coach-education-error-phone');
    await page.getByTestId('retry-bounti').click();
    // Looks inside the embedded frame, so it passes only when the platform's page has loaded there
    // and not merely when the error view has gone.
    await expect(page.frameLocator('iframe').getByTestId('learning-welcome')).toBeVisible({ timeout: 15_000 });
    const posts = (await readRequestLog(request)).filter(
      (r) => r.method === 'POST' && r.path === `/coaches/${COACH_ID}/bounti`,
    );
    // The whole list is compared in order: one refused request and one successful retry. A further
    // automatic attempt by the app would add an entry and fail the check.
    expect(posts.map((r) => r.status)).toEqual([403, 201]);
    await snap(page, 'coach-education-phone');
    await page.setViewportSize({ width: 1280, height: 800 });
    await snap(page, 'coach-education-desktop');
  });
});
