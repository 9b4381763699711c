import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  dayItem,
  expectCancelled,
  hasSpots,
  isFull,
  openCardOf,
  openScheduleAs,
  pickWorkout,
  ticketsFor,
  ticketsOf,
  timeTextOf,
  type SandboxTicket,
  type Workout,
} from './bookings';
import {
  collectPageErrors,
  CUSTOMER_EMAIL,
  DEMO_PASSWORD,
  expectAccessible,
  expectLandedOn,
  ONE_PIXEL_PNG,
  recordShares,
  sharedFiles,
  signIn,
  snap,
  type SignedIn,
} from './helpers';
import { drawPng } from '../sandbox/src/png';
import { clearRequestLog, forceReply, readRequestLog, sandboxNow, type LoggedRequest } from './sandbox';

// Phone width, as the app is drawn on a phone.
test.use({ viewport: { width: 375, height: 812 } });

// The week starts on a Monday at 08:00 in Berlin: the sandbox's seed is built around it and the page's clock
// starts there, so every run sees the same days and hours.
const WEEK_START = '2026-11-02T07:00:00.000Z';

/** A fresh start: the sandbox back at its seed around the week's start, the page's clock at the same moment. */
async function freshWeek(page: Page, request: APIRequestContext): Promise<number> {
  const reset = await request.post('/__control/reset', { data: { now: WEEK_START } });
  expect(reset.status()).toBe(200);
  const now = await sandboxNow(request);
  await page.clock.install({ time: now });
  return now;
}

const DAY_MS = 24 * 60 * 60 * 1000;
// Where the browser build keeps its calendar.
const CALENDAR_KEY = 'tarvix.localCalendar';

async function calendarEntries(page: Page): Promise<{ title: string; startDate: string }[]> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), CALENDAR_KEY);
  return text ? (JSON.parse(text) as { entries: { title: string; startDate: string }[] }).entries : [];
}

const calendarHolds = (page: Page, workout: Workout) => async () =>
  (await calendarEntries(page)).filter((entry) => Date.parse(entry.startDate) === Date.parse(workout.date_begin))
    .length;

/** How many colours a picture on the page shows: a flat placeholder shows one. */
async function coloursOf(page: Page, selector: string): Promise<number> {
  return page.evaluate(async (css) => {
    const img = document.querySelector<HTMLImageElement>(css);
    if (!img) return 0;
    await img.decode().catch(() => undefined);
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context || !canvas.width) return 0;
    context.drawImage(img, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const seen = new Set<string>();
    for (let i = 0; i < data.length; i += 4)
      if (data[i + 3]! > 200) seen.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
    return seen.size;
  }, selector);
}

/**
 * Nothing leaves the window sideways, and inside each booking card the time, the place, the spots and the
 * button keep to the card and clear one another.
 */
async function expectNoOverflow(page: Page, what: string) {
  const problems = await page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    if (document.documentElement.scrollWidth > width + 1)
      found.push(`page ${document.documentElement.scrollWidth}px wide`);
    const shown = (node: Element) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && (node as HTMLElement).checkVisibility?.({ visibilityProperty: true });
    };
    // A sideways list (the day strip) holds more than the window by design; its own box must fit instead.
    const inSidewaysList = (node: Element) => {
      for (let up = node.parentElement; up; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if (up.scrollWidth > up.clientWidth + 1 && overflowX !== 'visible') return true;
      }
      return false;
    };
    for (const node of document.querySelectorAll('[data-testid]')) {
      if (!shown(node) || inSidewaysList(node)) continue;
      const box = node.getBoundingClientRect();
      if (box.left < -1 || box.right > width + 1)
        found.push(`${node.getAttribute('data-testid')} ${box.left}..${box.right}`);
    }
    for (const card of document.querySelectorAll('[data-testid^="booking-card-"]')) {
      const id = card.getAttribute('data-testid') ?? '';
      if (!/^booking-card-\d+$/.test(id) || !shown(card)) continue;
      const outer = card.getBoundingClientRect();
      const parts = ['event-date', 'location', 'participants', 'button']
        .map((part) => [part, document.querySelector(`[data-testid="${id}-${part}"]`)] as const)
        .filter(([, node]) => node && shown(node))
        .map(([part, node]) => [part, node!.getBoundingClientRect()] as const);
      for (const [part, box] of parts) {
        if (box.left < outer.left - 1 || box.right > outer.right + 1 || box.bottom > outer.bottom + 1)
          found.push(`${id}-${part} leaves its card`);
      }
      for (let a = 0; a < parts.length; a += 1)
        for (let b = a + 1; b < parts.length; b += 1) {
          const [pa, x] = parts[a]!;
          const [pb, y] = parts[b]!;
          const overlap =
            Math.min(x.right, y.right) - Math.max(x.left, y.left) > 1 &&
            Math.min(x.bottom, y.bottom) - Math.max(x.top, y.top) > 1;
          if (overlap) found.push(`${id}: ${pa} overlaps ${pb}`);
        }
    }
    return found;
  });
  expect(problems, `overflow or overlap on ${what}`).toEqual([]);
}

/** A schedule card's button and its text, by the card's test id prefix. */
function cardOf(page: Page, prefix: string) {
  return {
    button: page.getByTestId(`${prefix}-button`),
    buttonText: page.getByTestId(prefix).getByTestId('booking-card-button-text'),
  };
}

// A photo stand-in: a sky-to-grass gradient, as if picked from the gallery.
const PHOTO = drawPng(240, 240, (x, y) =>
  y < 150 ? [90 + Math.round(y / 4), 150 + Math.round(y / 6), 230] : [60 + (x % 40), 140, 70],
);

async function coachId(request: APIRequestContext, session: SignedIn, forename: string): Promise<string> {
  const reply = await request.get('/trainers?homezone_city_code=berlin&$limit=50', {
    headers: { authorization: `Bearer ${session.token}` },
  });
  const coach = ((await reply.json()) as { data: { id: string; forename: string }[] }).data.find(
    (entry) => entry.forename === forename,
  );
  expect(coach).toBeDefined();
  return coach!.id;
}

const snackbar = (page: Page) => page.getByTestId('global-snackbar');

// A past workout's card, not one of the figures or buttons inside it.
const RESULT_CARD = /^resultscard-(?!points$|calories$|share-button$|label-)/;

/** The dashboard on show, the older or the new one: it stays in the page, hidden, under the screens opened from it. */
const shownDashboard = (page: Page) =>
  page.locator('[data-testid="customer-dashboard"], [data-testid="new-customer-dashboard"]').filter({ visible: true });

async function requestsTo(request: APIRequestContext, method: string, path: RegExp): Promise<LoggedRequest[]> {
  return (await readRequestLog(request)).filter((entry) => entry.method === method && path.test(entry.path));
}

/**
 * Goes through whatever onboarding step the engine shows, as a user would answer it, until the tabs show;
 * each step is photographed. Answers the steps seen, in order.
 */
async function finishOnboarding(
  page: Page,
  request: APIRequestContext,
  name: string,
  { partnerMemberId }: { partnerMemberId?: string } = {},
): Promise<string[]> {
  const seen: string[] = [];
  const steps: Record<string, () => Promise<void>> = {
    'city-partner-screen': async () => {
      const partners = page.getByTestId('partner-pressable-component');
      // The first choice is "no partner"; a member of the first partner books through it.
      if ((await partners.count()) > 1) await partners.nth(partnerMemberId ? 1 : 0).click();
      else await page.getByTestId('signup-next-button').click();
    },
    'partner-id-screen': async () => {
      await page.getByTestId('partner-id-input').fill(partnerMemberId ?? '');
      await page.getByTestId('partner-id-next-button').click();
      // No account holds the member id yet: it is linked to this one.
      await page.getByTestId('no-partner-found-continue').click();
    },
    'health-details-screen': async () => {
      await page.getByTestId('female').click();
      await page.getByTestId('birthday-input').pressSequentially('05031990');
      await page.getByTestId('birthday-next-button').click();
      await page.getByTestId('metric-value').first().fill('170');
      await page.getByTestId('height-next-button').click();
      await page.getByTestId('metric-value').last().fill('62');
      await page.getByTestId('health-details-save-button').click();
    },
    'phone-number-verification-screen': async () => {
      const digits = String(Date.now()).slice(-7);
      await page.getByTestId('phone-number-input').fill(`0170 ${digits}`);
      await page.getByTestId('phone-number-verification-send-code-button').click();
      await expect(page.getByTestId('code-verification-screen')).toBeVisible();
      const codes = (await (await request.get('/__control/phone-codes')).json()) as {
        phone_number: string;
        code: string;
      }[];
      const sent = codes.find((code) => code.phone_number.endsWith(digits));
      await page.getByTestId('code-verification-input').fill(sent?.code ?? '');
      await page.getByTestId('code-verification-button').click();
    },
    'profile-photo-screen': async () => {
      await page.getByTestId('profile-photo-picture').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-picker-library').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
      await expect(page.getByTestId('profile-phone-next-button')).toBeEnabled();
      await page.getByTestId('profile-phone-next-button').click();
    },
    'notifications-screen': () => page.getByTestId('notification-remind-later-button').click(),
    'newsletter-screen': () => page.getByTestId('newsletter-screen-allow-button').click(),
    'fitness-level-screen': () => page.getByTestId('intermediate').click(),
    'onboarding-video-info-screen': () => page.getByTestId('got-it-button').click(),
    'welcome-back-modal': () => page.getByTestId('letsgo').click(),
    'provider-modal': () => page.getByTestId('provider-modal').getByRole('button').last().click(),
    'qr-code-modal': () => page.getByTestId('continue').click(),
    'trial-reminder-modal': () => page.getByTestId('continue').click(),
    // The pop-up asking to rate the latest attended workout: skipped, as a customer busy with the week would.
    'customer-feedback-screen': async () => {
      await page.getByTestId('customer-feedback-skip-button').click();
      await page.getByTestId('feedbackmodal_cancelmodal_button1').click();
    },
  };
  const ids = [...Object.keys(steps), 'customer-tab-bar'];
  const any = page.locator(ids.map((id) => `[data-testid="${id}"]`).join(', '));
  // Screens left below in the stack stay in the page, hidden: only what shows counts.
  const showing = () =>
    any.evaluateAll((nodes) =>
      nodes
        .filter((node) => node.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        .map((node) => node.getAttribute('data-testid') ?? ''),
    );
  for (let turn = 0; turn < 16; turn += 1) {
    let shown: string[] = [];
    await expect.poll(async () => (shown = await showing()).length, { timeout: 20_000 }).toBeGreaterThan(0);
    const step = shown.find((id) => id !== 'customer-tab-bar');
    if (!step) {
      // The tabs, and no pop-up over them for a while.
      await page.waitForTimeout(2000);
      if ((await showing()).every((id) => id === 'customer-tab-bar')) return seen;
      continue;
    }
    seen.push(step);
    await snap(page, `${name}-${String(seen.length).padStart(2, '0')}-${step}`);
    await steps[step]!();
    await expect.poll(async () => (await showing()).includes(step), { timeout: 20_000 }).toBe(false);
  }
  throw new Error(`Onboarding did not end: ${seen.join(', ')}`);
}

/**
 * Signs a returning customer in through the login screen, as on a new device: the steps each device asks once
 * follow, notifications first.
 */
async function signInThroughLogin(page: Page, email: string) {
  await page.goto('/');
  await page.getByTestId('onboarding-get-started-button').click();
  await page.getByTestId('authstart-login-email-button').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(DEMO_PASSWORD);
  await page.getByTestId('auth-login-button').click();
  await expectLandedOn(page, 'notifications-screen');
}

test.describe("a customer's week", () => {
  // Each journey starts on a fresh week and ends with no error thrown in the page.
  let now: number;
  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    errors = collectPageErrors(page);
    now = await freshWeek(page, request);
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test.afterAll(async ({ request }) => {
    // The other journeys read the seed as built around the real time.
    await request.post('/__control/reset', { data: {} });
  });

  test('1. sign-up by e-mail, onboarding, the schedule by a coach, a booking in the calendar, an early cancel', async ({
    page,
    request,
  }) => {
    test.setTimeout(300_000);
    const email = `nora.week.${Date.now()}@tarvix.test`;
    await page.goto('/');
    await page.getByTestId('onboarding-get-started-button').click();
    await page.getByTestId('authstart-signup-email-button').click();
    await expect(page.getByTestId('sign-up-with-email-screen')).toBeVisible();
    const answers: [string, string][] = [
      ["what's-your-first-name?", 'Nora'],
      ["what's-your-last-name?", 'Neu'],
      ["what's-your-e-mail?", email],
      ['choose-a-password', 'secret-pass-1'],
    ];
    for (const [index, [testId, answer]] of answers.entries()) {
      const input = page.getByTestId(testId);
      await expect(input).toBeFocused();
      await input.fill(answer);
      await snap(page, `week-1-0${index + 1}-sign-up`);
      await input.press('Enter');
    }
    const steps = await finishOnboarding(page, request, 'week-1-onboarding', { partnerMemberId: `USC-${Date.now()}` });
    expect(steps).toContain('city-partner-screen');
    await snap(page, 'week-1-05-home');
    const signUps = (await requestsTo(request, 'POST', /^\/users$/)).map((entry) => entry.body);
    expect(signUps).toEqual([expect.objectContaining({ email, password: expect.stringMatching(/^\[masked /) })]);
    const session = await signIn(request, email, 'secret-pass-1');

    // The schedule, narrowed to one coach.
    await page.getByTestId('customer-tab-bar').getByText('Schedule').click();
    await expect(page.getByTestId('schedule-screen')).toBeVisible();
    await page.getByTestId('schedule-filters-button').click();
    const overview = page.getByTestId('filter-list-screen');
    await overview.getByTestId('filters_coach_title').click();
    await expect(page.getByTestId('coach-filter-screen')).toBeVisible();
    await page.getByTestId('lena').click();
    await snap(page, 'week-1-06-coach-chosen');
    await page.getByTestId('coach-filter-screen').getByTestId('apply').click();
    await expect(overview.getByTestId('filters_coach_title')).toContainText('Lena');
    await clearRequestLog(request);
    await overview.getByTestId('back-button').click();
    await expect(page.getByTestId('schedule-screen')).toBeVisible();
    const lena = await coachId(request, session, 'Lena');
    const workout = await pickWorkout(
      request,
      session,
      (event) => hasSpots(event) && event.coach_id === lena && Date.parse(event.date_begin) > now + DAY_MS,
      now,
    );
    const { button, buttonText } = cardOf(page, await openCardOf(page, workout, now));
    await expect
      .poll(async () =>
        (await requestsTo(request, 'GET', /^\/events$/)).some((entry) =>
          new URLSearchParams(entry.query).getAll('coach_id[]').includes(lena),
        ),
      )
      .toBe(true);
    await snap(page, 'week-1-07-schedule-by-coach');

    // A booking, through the partner membership.
    await expect(buttonText).toHaveText('Book');
    await button.click();
    await expect(page.getByTestId('confirm-booking-modal-book')).toBeVisible();
    expect(await coloursOf(page, '[data-testid="confirm-booking-modal-book"] img')).toBeGreaterThan(2);
    await snap(page, 'week-1-08-book-dialog');
    await page.getByTestId('confirm-booking-modal-confirm-button').click();
    await expect(page.getByTestId('booking-confirmed-modal')).toBeVisible();
    await snap(page, 'week-1-09-booked');
    await page.getByTestId('booking-confirmed-modal-close').click();
    await expect(buttonText).toHaveText('Cancel booking');
    expect(await ticketsFor(request, session, workout.id)).toEqual([
      expect.objectContaining({ status: 'booked', is_cancelled: false }),
    ]);

    // The dashboard shows it as the next booking, and its link opens the upcoming bookings list.
    await page.getByTestId('customer-tab-bar').getByText('Dashboard').click();
    const dashboard = shownDashboard(page);
    await expect(dashboard).toBeVisible();
    const next = dashboard.getByTestId('dashboard-section-bookings').getByTestId('booking-card');
    await expect(next).toBeVisible();
    await expect(next.getByTestId('booking-card-event-date')).toContainText(timeTextOf(workout).slice(0, 5));
    await expect(next.getByTestId('booking-card-button-text')).toHaveText('Cancel booking');
    await next.scrollIntoViewIfNeeded();
    await snap(page, 'week-1-10-dashboard-next-booking');
    await dashboard.getByTestId('dashboard-see-all-bookings').click();
    const list = page.getByTestId('all-upcoming-workouts-list');
    await expect(list.getByTestId('booking-card-button-text')).toHaveCount(1);
    await expect(list.getByTestId('booking-card-button-text')).toHaveText('Cancel booking');
    await snap(page, 'week-1-10b-bookings-list');

    // The app calendar, switched on in the settings, takes the booking in.
    await page.goto('/settings');
    await page.getByTestId('toggle-customer-calendar-sync-button').click();
    await page.getByTestId('calendar-permission-modal-button').click();
    await expect(page.getByText('Your bookings are in your calendar.')).toBeVisible();
    await expect.poll(calendarHolds(page, workout)).toBe(1);
    await snap(page, 'week-1-11-calendar-on');

    // Days ahead, so the cancel is an early one: the ticket is not charged, and the calendar lets it go.
    await page.goto('/bookings');
    await list.getByTestId('booking-card-button-text').click();
    const dialog = page.getByTestId('cancel-workout-modal');
    await expect(dialog).toBeVisible();
    await snap(page, 'week-1-12-cancel-dialog');
    await page.getByTestId('cancel-workout-modal-confirm-button').click();
    await expect(snackbar(page)).toContainText('Booking cancelled');
    await expect.poll(calendarHolds(page, workout)).toBe(0);
    await snap(page, 'week-1-13-cancelled');
    await expectCancelled(request, session, workout.id, false);
  });

  test('2. waitlist for a full workout, a freed spot taken, then a late cancel with its warning', async ({
    page,
    request,
  }) => {
    test.setTimeout(180_000);
    const session = await signIn(request, CUSTOMER_EMAIL);
    const full = await pickWorkout(request, session, isFull, now);
    // Three hours ahead: a cancel now would be a late one.
    const moved = await request.post('/__control/event-start', {
      data: { event_id: full.id, starts_in_minutes: 180 },
    });
    expect(moved.status()).toBe(200);
    const workout: Workout = { ...full, date_begin: ((await moved.json()) as { date_begin: string }).date_begin };

    await signInThroughLogin(page, CUSTOMER_EMAIL);
    await finishOnboarding(page, request, 'week-2-01');
    await snap(page, 'week-2-01-signed-in');
    await page.getByTestId('customer-tab-bar').getByText('Schedule').click();
    await expect(page.getByTestId('schedule-screen')).toBeVisible();
    let { button, buttonText } = cardOf(page, await openCardOf(page, workout, now));
    await expect(buttonText).toHaveText('Join waitlist');
    await snap(page, 'week-2-02-full-workout');

    await button.click();
    await expect(page.getByTestId('confirm-booking-modal-join')).toBeVisible();
    await snap(page, 'week-2-03-join-dialog');
    await page.getByTestId('confirm-booking-modal-confirm-button').click();
    await expect(snackbar(page)).toContainText("You're on the waitlist");
    await expect(buttonText).toHaveText('Leave waitlist');
    await snap(page, 'week-2-04-on-waitlist');
    expect(await ticketsFor(request, session, workout.id)).toEqual([
      expect.objectContaining({ status: 'waitlisted', is_waitinglist: true }),
    ]);

    // Someone else gives up their place; the schedule shows it once the day is loaded again.
    const released = await request.post('/__control/release-spot', {
      data: { event_id: workout.id, except_user_id: session.userId },
    });
    expect(released.status()).toBe(200);
    expect(((await released.json()) as { free_spots: number }).free_spots).toBe(1);
    await clearRequestLog(request);
    await dayItem(page, 1, now).click();
    // The day starts at the time now, so its cards may have moved up.
    ({ button, buttonText } = cardOf(page, await openCardOf(page, workout, now)));
    await expect(buttonText).toHaveText('Confirm booking');
    await snap(page, 'week-2-05-spot-free');

    await clearRequestLog(request);
    await button.click();
    await expect(page.getByTestId('spot-available-modal')).toBeVisible();
    await snap(page, 'week-2-06-spot-available');
    await expectAccessible(page, 'the spot-available dialog');
    await page.getByTestId('spot-available-modal-confirm-button').click();
    await expect(buttonText).toHaveText('Cancel booking');
    const takes = await requestsTo(request, 'POST', /^\/tickets\/[^/]+\/status$/);
    expect(takes.map((entry) => [entry.status, (entry.body as { status_name?: string }).status_name])).toEqual([
      [201, 'booked'],
    ]);
    await expect(page.getByTestId('booking-confirmed-modal')).toBeVisible();
    await snap(page, 'week-2-07-spot-taken');
    await page.getByTestId('booking-confirmed-modal-close').click();

    // Three hours before the start: the dialog warns, and the sandbox keeps the ticket chargeable.
    await button.click();
    const dialog = page.getByTestId('cancel-workout-modal');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Cancelling less than 12 hours before the start');
    await snap(page, 'week-2-08-late-cancel-warning');
    await page.getByTestId('cancel-workout-modal-confirm-button').click();
    await expect(snackbar(page)).toContainText('Booking cancelled');
    // Its place is free again.
    await expect(buttonText).toHaveText('Book');
    await snap(page, 'week-2-09-cancelled');
    await expectCancelled(request, session, workout.id, true);
  });

  test('3. past workouts: the month calendar back and forth, the latest result and its share image', async ({
    page,
    request,
  }) => {
    test.setTimeout(180_000);
    await recordShares(page);
    await signInThroughLogin(page, CUSTOMER_EMAIL);
    await finishOnboarding(page, request, 'week-3-01');

    // The dashboard's results section holds the latest past workout.
    const dashboard = shownDashboard(page);
    await expect(dashboard).toBeVisible();
    const section = dashboard.getByTestId('dashboard-section-results');
    const latest = section.getByTestId(RESULT_CARD);
    await expect(latest).toHaveCount(1);
    await latest.scrollIntoViewIfNeeded();
    await expect(latest).toBeVisible();
    const latestId = (await latest.getAttribute('data-testid'))!;
    await snap(page, 'week-3-02-dashboard-latest-result');
    // A no-show has no figures, so its card explains that instead of opening a result; a measured one opens it.
    const session = await signIn(request, CUSTOMER_EMAIL);
    const past = ((await ticketsOf(request, session)) as (SandboxTicket & { event_date_begin: string })[])
      .filter((ticket) => ticket.status === 'attended' || ticket.status === 'missed')
      .sort((a, b) => b.event_date_begin.localeCompare(a.event_date_begin));
    expect(past.length).toBeGreaterThan(0);
    await latest.click();
    if (past[0]!.status === 'missed') {
      const info = page.getByTestId('past-workout-info-modal');
      await expect(info).toBeVisible();
      await expect(page.getByTestId('past-workout-info-modal-text')).toContainText('not checked in');
      await snap(page, 'week-3-02b-no-show-info');
      await page.getByTestId('past-workout-info-modal-ok').click();
      await expect(info).toHaveCount(0);
    } else {
      await expect(page.getByTestId('past-workout-details')).toBeVisible();
      await snap(page, 'week-3-02b-latest-result');
      await page.getByTestId('past-workout-details').getByTestId('back-button').first().click();
      await expect(dashboard).toBeVisible();
    }

    // Its link opens the month calendar on that workout's month.
    await section.getByTestId('dashboard-see-all-results').click();
    const results = page.getByTestId('all-results-screen');
    await expect(results).toBeVisible();
    await expect(results.getByTestId('past-workouts-loading')).toBeHidden();
    await expect(results.getByTestId(latestId)).toBeVisible();
    await snap(page, 'week-3-03-latest-month');
    const title = results.getByTestId('month-calendar-title');
    const nextMonth = results.getByTestId('next-month-button');
    const month = (offset: number) => {
      const day = new Date(now);
      return new Date(day.getFullYear(), day.getMonth() + offset, 1).toLocaleString('en', {
        month: 'long',
        year: 'numeric',
      });
    };
    // On to this month, then back and forth.
    if ((await title.textContent()) !== month(0)) await nextMonth.click();
    await expect(title).toHaveText(month(0));
    await expect(nextMonth).toBeDisabled();
    await expect(results.getByTestId('past-workouts-loading')).toBeHidden();
    await snap(page, 'week-3-04-this-month');
    await results.getByTestId('previous-month-button').click();
    await expect(title).toHaveText(month(-1));
    await expect(results.getByTestId(RESULT_CARD).first()).toBeVisible();
    await snap(page, 'week-3-05-last-month');
    await nextMonth.click();
    await expect(title).toHaveText(month(0));
    await expect(nextMonth).toBeDisabled();

    // The latest measured result.
    let measured = results.getByTestId(RESULT_CARD).filter({ has: page.getByTestId('resultscard-points') });
    if ((await measured.count()) === 0) {
      await results.getByTestId('previous-month-button').click();
      await expect(results.getByTestId(RESULT_CARD).first()).toBeVisible();
      measured = results.getByTestId(RESULT_CARD).filter({ has: page.getByTestId('resultscard-points') });
    }
    await measured.first().scrollIntoViewIfNeeded();
    await measured.first().click();
    const details = page.getByTestId('past-workout-details');
    await expect(details).toBeVisible();
    // The address names the result, so it opens the same result again.
    await expect(page).toHaveURL(/\/results\/[0-9a-f-]{36}$/);
    await snap(page, 'week-3-06-result');

    await page.getByTestId('share.workoutresults.resultsscreen.title2').click();
    await expect(
      page.getByTestId('past_workouts_details_controller_share_workout_results_actionsheet-action-sheet'),
    ).toBeVisible();
    await snap(page, 'week-3-07-share-sheet');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('share-results-open-gallery').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(page.getByTestId('share-result')).toBeVisible();
    await snap(page, 'week-3-08-share-image');
    await page.getByTestId('share').click();
    await expect.poll(() => sharedFiles(page)).toEqual([expect.stringMatching(/^image\/png\|.+$/)]);
    await page.getByTestId('share-result').getByTestId('back-button').click();
    await expect(details).toBeVisible();
    const shownTitle = await details.getByRole('heading').first().textContent();
    await page.reload();
    await expect(page.getByTestId('past-workout-details')).toBeVisible();
    await expect(page.getByTestId('past-workout-details').getByRole('heading').first()).toHaveText(shownTitle!);
    await snap(page, 'week-3-09-result-reloaded');
  });

  test('4. bad input on the way: a broken link, an unknown workout, a failing day, a lost booking reply', async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(240_000);
    const session = await signIn(request, CUSTOMER_EMAIL);
    await openScheduleAs(page, request, session, { path: '/schedule?coach=%7Bnot-a-list&city=berlin&country=de' });
    await expect(page.getByTestId('schedule-screen')).toBeVisible();

    // A schedule link whose coach filter is no list: the link is refused as a whole, and the user is told.
    await expect(snackbar(page)).toContainText('could not be read');
    await snap(page, 'week-4-01-broken-filter-link');
    const dayQueries = (await readRequestLog(request))
      .filter((entry) => entry.method === 'GET' && entry.path === '/events')
      .map((entry) => new URLSearchParams(entry.query));
    expect(dayQueries.length).toBeGreaterThan(0);
    expect(dayQueries.every((query) => !query.has('coach_id[]'))).toBe(true);
    await expect(page.getByTestId('booking-card-0')).toBeVisible();

    // A link to a workout that does not exist.
    await page.goto('/workouts/no-such-workout');
    await expect(page.getByTestId('upcoming-workout-error')).toBeVisible();
    await snap(page, 'week-4-02-unknown-workout');
    await page.getByTestId('upcoming-workout-error').getByTestId('back-button').click();
    await expect(page.getByTestId('customer-tab-bar')).toBeVisible();

    // The sandbox fails the next day loads: the day says so and offers a retry that loads it.
    await page.getByTestId('customer-tab-bar').getByText('Schedule').click();
    await expect(page.getByTestId('schedule-screen')).toBeVisible();
    // The tab's first loads finish first, so the failures meet the day pressed next.
    await expect(page.getByTestId('booking-card-0')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await forceReply(request, { path: '/events', method: 'GET', status: 500, times: 2 });
    await dayItem(page, 3, now).click();
    await expect(page.getByTestId('schedule-day-retry')).toBeVisible();
    await snap(page, 'week-4-03-day-failed');
    await page.getByTestId('schedule-day-retry').click();
    await expect(page.getByTestId('booking-card-0')).toBeVisible();
    await snap(page, 'week-4-04-day-retried');

    // Offline when confirming: nothing reaches the sandbox, the user is told.
    const workout = await pickWorkout(request, session, hasSpots, now);
    let { button, buttonText } = cardOf(page, await openCardOf(page, workout, now));
    await expect(buttonText).toHaveText('Book');
    await clearRequestLog(request);
    await button.click();
    await expect(page.getByTestId('confirm-booking-modal-book')).toBeVisible();
    await context.setOffline(true);
    await page.getByTestId('confirm-booking-modal-confirm-button').click();
    // Nothing was refused, so no refusal dialog: the dialog closes and the message says it may not have gone through.
    await expect(snackbar(page)).toContainText('may not have gone through');
    await expect(page.getByTestId('confirm-booking-modal-book')).toBeHidden();
    await expect(page.getByTestId('booking-error-modal')).toHaveCount(0);
    await snap(page, 'week-4-05-offline-booking');
    expect(await requestsTo(request, 'POST', /^\/tickets$/)).toEqual([]);
    expect(await ticketsFor(request, session, workout.id)).toEqual([]);
    // The day's reload after the dialog failed offline too; back online, its retry brings the card back.
    await context.setOffline(false);
    if (await page.getByTestId('schedule-day-retry').isVisible()) await page.getByTestId('schedule-day-retry').click();

    // The booking arrives but its reply is lost on the way back: the app finds the booking, never books twice.
    await page.route('**/tickets', async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      await route.fetch();
      await route.abort('connectionreset');
    });
    ({ button, buttonText } = cardOf(page, await openCardOf(page, workout, now)));
    await expect(buttonText).toHaveText('Book');
    await button.click();
    await expect(page.getByTestId('confirm-booking-modal-book')).toBeVisible();
    await page.getByTestId('confirm-booking-modal-confirm-button').click();
    await expect(snackbar(page)).toContainText('may not have gone through');
    await expect(page.getByTestId('booking-error-modal')).toHaveCount(0);
    await snap(page, 'week-4-06-reply-lost');
    // The tickets read again show the booking that was made: its card offers the cancel, not a second booking.
    await expect(buttonText).toHaveText('Cancel booking');
    await snap(page, 'week-4-07-booking-found');
    await page.unroute('**/tickets');
    const posts = await requestsTo(request, 'POST', /^\/tickets$/);
    expect(posts.map((entry) => entry.status)).toEqual([201]);
    expect(await ticketsFor(request, session, workout.id)).toEqual([
      expect.objectContaining({ status: 'booked', is_cancelled: false }),
    ]);
  });

  test('5. the same customer on a phone and on a desktop window: nothing overflows or overlaps', async ({
    page,
    browser,
    request,
  }) => {
    test.setTimeout(240_000);
    const session = await signIn(request, CUSTOMER_EMAIL);
    const workout = await pickWorkout(request, session, hasSpots, now);
    const desktopContext = await browser.newContext({
      viewport: { width: 1280, height: 800 },
      geolocation: { latitude: 52.52, longitude: 13.405 },
      permissions: ['geolocation'],
    });
    try {
      const desktop = await desktopContext.newPage();
      await desktop.clock.install({ time: await sandboxNow(request) });
      for (const [size, view] of [
        ['phone', page],
        ['desktop', desktop],
      ] as const) {
        const viewErrors = collectPageErrors(view);
        await openScheduleAs(view, request, session);
        await expect(view.getByTestId('booking-card-0')).toBeVisible();
        await snap(view, `week-5-${size}-01-schedule`);
        await expectNoOverflow(view, `the ${size} schedule`);
        await openCardOf(view, workout, now);
        await expectNoOverflow(view, `the ${size} schedule day`);
        await view.goto(`/workouts/${workout.id}`);
        await expect(view.getByTestId('upcoming-workout-action-button')).toBeVisible();
        await snap(view, `week-5-${size}-02-workout`);
        await expectNoOverflow(view, `the ${size} workout details`);
        await view.goto('/bookings');
        await expect(
          view.getByTestId('all-upcoming-workouts-list').getByTestId('booking-card-button-text').first(),
        ).toBeVisible();
        await snap(view, `week-5-${size}-03-bookings`);
        await expectNoOverflow(view, `the ${size} bookings`);
        await view.goto('/results');
        await expect(view.getByTestId('past-workouts-loading')).toBeHidden();
        await expect(view.getByTestId('month-calendar')).toBeVisible();
        await snap(view, `week-5-${size}-04-results`);
        await expectNoOverflow(view, `the ${size} past workouts`);
        expect(viewErrors).toEqual([]);
      }
    } finally {
      await desktopContext.close();
    }
  });
});
