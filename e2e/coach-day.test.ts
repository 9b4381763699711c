/*
 * Drives the coach's app in a browser through one fixed morning and checks what it did in two
 * places: on the page, and in the sandbox server's request log and data. `Morning.start` comes
 * first, because it resets the sandbox and installs the page's clock before anything loads; remote
 * config and forced replies also have to be in place before the page opens. The tests then take
 * the app's last schedule request from the log, ask it again with the coach's token, and build the
 * cards' test ids from the event ids in that answer. The sandbox and its log are shared state, so
 * helpers clear the log just before the action whose requests they want to count.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import moment from 'moment-timezone';

import { participantIdOf } from '../sandbox/seed/participants';
import { TIMEZONE } from '../sandbox/seed/places';
import { COACH_ID, COACH_USER_ID } from '../sandbox/seed/users';
import {
  COACH_EMAIL,
  collectPageErrors,
  DEMO_PASSWORD,
  expectAccessible,
  expectLandedOn,
  ONBOARDING_FLAGS,
  signIn,
  snap,
  startSignedIn,
  WINDOWS,
} from './helpers';
import {
  clearFaults,
  clearRemoteConfig,
  clearRequestLog,
  forceReply,
  readRequestLog,
  resetSandbox,
  setRemoteConfig,
  type LoggedRequest,
} from './sandbox';

/**
 * The part of an offer the tests read. `regular_offer` separates recurring offers from one-time
 * covers, and `current_status.status_name` is expected to go from 'open' to 'accepted' when the
 * coach takes it, or to 'closed' when another coach was faster.
 */
interface Offer {
  id: string;
  regular_offer: boolean;
  coach_id: string;
  current_status: { status_name: string };
}
/**
 * `offers` decides which kind of card an event gets: missing or empty means the coach's own
 * workout, filled means a workout on offer.
 */
interface ScheduleEvent {
  id: string;
  coach_id: string;
  date_begin: string;
  offers?: Offer[];
}

/**
 * Compared for equality with logged paths and also given to `forceReply`, so it has to match the
 * app's request to the letter, the closing slash included.
 */
const SCHEDULE_PATH = `/events/coach/${COACH_ID}/`;
// The demo coach reads the app in German.
const TEXTS = {
  taken: 'Das Workout gehört dir.',
  genericError: 'Etwas ist schiefgelaufen. Bitte versuche es noch einmal.',
  offline: 'Keine Internetverbindung. Bitte prüfe deine Verbindung und versuche es erneut.',
};

const auth = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });
/**
 * Failed loads are kept as well, oldest first, which is why a test can expect the statuses `[500,
 * 200]` after one retry.
 */
const dayLoads = (log: LoggedRequest[]) => log.filter((r) => r.method === 'GET' && r.path === SCHEDULE_PATH);
/**
 * Counts takes the sandbox received, whatever it answered, so a refused one (409) is in the list.
 * A request dropped inside the browser never gets here and leaves the list empty.
 */
const offerActions = (log: LoggedRequest[], action: string) =>
  log.filter((r) => r.method === 'POST' && /^\/offers\/[^/]+\/actions\//.test(r.path) && r.path.endsWith(action));

/**
 * The journeys' fixed morning: 06:40 in Berlin, twenty minutes before the demo coach opens the day. The sandbox
 * starts from its seed at that moment and the page's clock shows the same; `moveOn` takes both further.
 */
class Morning {
  private constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
    readonly at: moment.Moment,
  ) {}

  /**
   * Await this before the first navigation: an init script only runs in documents loaded after it
   * was added, so a page already open would keep the real time.
   */
  static async start(page: Page, request: APIRequestContext): Promise<Morning> {
    // Setting hour and minute on the local day gives 06:40 on the wall clock even on a day when
    // the clocks change; adding 400 minutes to midnight would not.
    const at = moment.tz(TIMEZONE).startOf('day').hour(6).minute(40);
    await resetSandbox(request, at.toISOString());
    // This function is sent to the browser as text and cannot see `at`, so the offset comes in as
    // an argument. If the run happens at 14:40 Berlin time, `shift` is minus eight hours,
    // -28,800,000 ms. The page's clock is offset, not frozen: it goes on ticking from 06:40.
    await page.addInitScript((shift) => {
      const holder = window as unknown as { e2eClockShift: number };
      holder.e2eClockShift = shift;
      // The real constructor is kept because `window.Date` is replaced below. `nowMs` reads the
      // offset from the window on each call, so a later change to it takes effect at once in code
      // that is already running.
      const RealDate = Date;
      const nowMs = () => RealDate.now() + holder.e2eClockShift;
      // A plain function, since an arrow function cannot be called with `new`. Called without
      // `new`, `new.target` is undefined and the result is a string, as with the built-in
      // `Date()`.
      function ShiftedDate(this: unknown, ...args: ConstructorParameters<DateConstructor>) {
        if (!new.target) return new RealDate(nowMs()).toString();
        // An object returned from a constructor replaces `this`, so callers get a genuine Date
        // with working methods. Only the form without arguments is shifted; `new Date(value)`
        // names its own moment and must stay as it is.
        return args.length ? new RealDate(...args) : new RealDate(nowMs());
      }
      // With the shared prototype, `instanceof Date` holds for dates made through either
      // constructor.
      ShiftedDate.prototype = RealDate.prototype;
      ShiftedDate.now = nowMs;
      ShiftedDate.parse = RealDate.parse;
      ShiftedDate.UTC = RealDate.UTC;
      window.Date = ShiftedDate as unknown as DateConstructor;
    }, at.valueOf() - Date.now());
    return new Morning(page, request, at);
  }

  /** Both clocks `minutes` further on, in the open page and in every later load of it. */
  async moveOn(minutes: number): Promise<void> {
    // The step is added to the sandbox's own current time and not to `at`, so several calls add
    // up.
    const now = (await (await this.request.get('/__control/clock')).json()) as { now: string };
    const next = new Date(Date.parse(now.now) + minutes * 60_000).toISOString();
    expect((await this.request.post('/__control/clock', { data: { now: next } })).status()).toBe(200);
    // Runs in the browser, so it may use nothing from this scope except its argument.
    const bump = (delta: number) => {
      (window as unknown as { e2eClockShift: number }).e2eClockShift += delta;
    };
    // Both calls are needed. An init script leaves the document that is already open untouched,
    // and a value changed by `evaluate` is lost with that document at the next load.
    await this.page.addInitScript(bump, minutes * 60_000);
    await this.page.evaluate(bump, minutes * 60_000);
  }
}

/**
 * One participant's place in a workout. The tests find it by `user_id` and follow `status` from
 * 'booked' to 'attended'.
 */
interface Ticket {
  id: string;
  user_id: string;
  status: string;
  user: { id: string; email: string };
}
/**
 * A location form owed for one workout. It is 'open' until the coach answers it, then 'submitted'
 * or 'skipped'; `id` names the row in the PATCH path, while `event_id` is what the form's address
 * carries.
 */
interface LocationRow {
  id: string;
  event_id: string;
  status: string;
}
interface Dashboard {
  coach_stats: { all_time_rating: number; total_feedbacks: number };
  last_3_events: { feedbacks: { id: string; rating: { coach: { comment: string } } }[] }[];
}

/**
 * The order matters: the tests let the first three attend and expect the fourth to stay booked.
 */
const PARTICIPANTS = ['participant1', 'participant2', 'participant3', 'participant4'];
/**
 * Used both in the form address given to the app and in the query for its responses; the two must
 * name the same form.
 */
const FORM_ID = 'Lq7vX2Rk';
const form = (page: Page) => page.frameLocator('[data-testid="fullscreen-webview"] iframe');
/**
 * The iframe element itself, needed for its `src`; `form` above reaches into the document inside
 * it.
 */
const formFrame = (page: Page) => page.getByTestId('fullscreen-webview').locator('iframe');
const formPatches = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'PATCH' && r.path.startsWith('/feedback_locations/'));
const participantRows = (page: Page) => page.locator('[data-testid^="participant-row-"]');

/** The forms service is the sandbox's stand-in on the app's own origin; the new dashboard is on. */
async function switchOnTheDay(request: APIRequestContext, baseURL: string | undefined) {
  // The address ends in `#` so that the form's parameters sit in the fragment, which is where
  // `formEventId` looks for them. Config values are strings, hence 'true' in quotes.
  await setRemoteConfig(request, {
    coach_location_feedback_url: `${baseURL}/stand-ins/forms/to/${FORM_ID}#`,
    enable_new_coach_dashboard: 'true',
  });
}

async function locationRows(request: APIRequestContext, token: string, status: string): Promise<LocationRow[]> {
  const reply = await request.get(`/feedback_locations?coach_id=${COACH_ID}&status=${status}`, auth(token));
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { data: LocationRow[] }).data;
}

/** The event id the open location form was opened for, from its address. */
async function formEventId(page: Page): Promise<string | null> {
  const src = (await formFrame(page).getAttribute('src')) ?? '';
  // For an address ending in `#event_id=abc&x=1`, dropping the `#` leaves `event_id=abc&x=1` and
  // the result is 'abc'. An empty `src` gives null, so a caller that polls simply tries again.
  return src ? new URLSearchParams(new URL(src).hash.slice(1)).get('event_id') : null;
}

async function formResponses(request: APIRequestContext) {
  // Only completed responses are asked for, so a form that was opened and then skipped is not
  // expected in the result.
  const reply = await request.get(`/stand-ins/forms/forms/${FORM_ID}/responses?completed=true`, {
    headers: { authorization: 'Bearer forms-token' },
  });
  return ((await reply.json()) as { items: { hidden: Record<string, string>; answers: { text?: string }[] }[] }).items;
}

/** The tickets of one workout the coach sees, by status. */
async function ticketsOf(request: APIRequestContext, token: string, eventId: string): Promise<Ticket[]> {
  const reply = await request.get(`/events/${eventId}/participants?status[]=booked&status[]=attended`, auth(token));
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { data: Ticket[] }).data;
}

/**
 * The `!` hides a missing ticket from the type checker: for a participant without one the result
 * is undefined, and the caller fails when it reads `id` or `status`.
 */
const ticketOfParticipant = (tickets: Ticket[], key: string) =>
  tickets.find((t) => t.user_id === participantIdOf(key))!;

/**
 * Marks attendance through a control route, not through the app. The same route moves the workout
 * to an earlier time, so read whatever depends on the planned times before calling it.
 */
async function attend(request: APIRequestContext, ticketId: string) {
  expect((await request.post('/__control/attend', { data: { ticket_id: ticketId } })).status()).toBe(201);
}

async function dashboardOf(request: APIRequestContext, token: string): Promise<Dashboard> {
  const reply = await request.get(`/stats/dashboard/${COACH_ID}`, auth(token));
  expect(reply.status()).toBe(200);
  return (await reply.json()) as Dashboard;
}

/** The demo coach's first workout of the day, from what the sandbox answered to the day the app loaded. */
function firstOwnWorkout(answered: ScheduleEvent[]): ScheduleEvent {
  // `filter` makes a new array, so sorting leaves the caller's list in its order. Comparing the
  // strings gives time order as long as the `date_begin` values share one ISO format and offset.
  const own = answered.filter((e) => !e.offers?.length).sort((a, b) => a.date_begin.localeCompare(b.date_begin));
  expect(own.length).toBeGreaterThan(0);
  return own[0]!;
}

/**
 * Expects the schedule to be on screen with this workout's card. The log is cleared first so that
 * the poll at the end can only be met by a request from this opening; on a second visit the
 * request of the first would otherwise satisfy it at once.
 */
async function openParticipants(page: Page, request: APIRequestContext, eventId: string) {
  await clearRequestLog(request);
  await page.getByTestId(`coach-workout-card-${eventId}`).click();
  await expect(page.getByTestId('coach-workout-details-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-participants').click();
  await expect.poll(async () => participantsAsked(await readRequestLog(request), eventId).length).toBeGreaterThan(0);
}

/**
 * The path must match in full, so requests for the event itself, `/events/<id>`, are not counted.
 */
const participantsAsked = (log: LoggedRequest[], eventId: string) =>
  log.filter((r) => r.method === 'GET' && r.path === `/events/${eventId}/participants`);

/** What the sandbox answers to the schedule query the app sent last, asked again with the coach's token. */
async function answerTo(request: APIRequestContext, token: string, logged: LoggedRequest): Promise<ScheduleEvent[]> {
  // The query is asked anew, so the answer shows the sandbox as it is at this call. To learn what
  // the page was given, call it before anything changes the offers.
  const reply = await request.get(`${logged.path}?${logged.query}`, auth(token));
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { data: ScheduleEvent[] }).data;
}

async function lastDayAnswer(request: APIRequestContext, token: string): Promise<ScheduleEvent[]> {
  // The app may not have sent its request yet, hence the poll. The log must not have been cleared
  // since the day was loaded, or this waits in vain. After a failed load and a retry, `at(-1)`
  // picks the retry.
  await expect.poll(async () => dayLoads(await readRequestLog(request)).length).toBeGreaterThan(0);
  return answerTo(request, token, dayLoads(await readRequestLog(request)).at(-1)!);
}

async function offerOf(request: APIRequestContext, token: string, id: string): Promise<Offer> {
  const reply = await request.get(`/offers/${id}`, auth(token));
  expect(reply.status()).toBe(200);
  return (await reply.json()) as Offer;
}

async function eventOf(request: APIRequestContext, id: string): Promise<ScheduleEvent> {
  return (await (await request.get(`/events/${id}`)).json()) as ScheduleEvent;
}

/** Today's one-time cover offer, from what the sandbox answered to the day the app loaded. */
function todaysCoverOffer(answered: ScheduleEvent[]): { event: ScheduleEvent; offer: Offer } {
  // Looks at an event's first offer only. An empty list is passed over, a first offer with
  // `regular_offer: true` too; the first event whose leading offer has `regular_offer: false` is
  // taken.
  const event = answered.find((e) => e.offers?.[0] && !e.offers[0].regular_offer);
  expect(event, 'today has a one-time cover offer').toBeTruthy();
  return { event: event!, offer: event!.offers![0]! };
}

const scheduleScreen = (page: Page) => page.getByTestId('coach-schedule-screen');
const offerDialog = (page: Page) => page.getByTestId('workout-offer-modal');
const snackbar = (page: Page) => page.getByTestId('global-snackbar');

async function scheduleShown(page: Page) {
  // The screen has to be there before the spinner is checked: a count of zero also holds on a page
  // that has drawn nothing yet.
  await expect(scheduleScreen(page)).toBeVisible({ timeout: 20_000 });
  await expect(scheduleScreen(page).getByRole('progressbar')).toHaveCount(0);
}

/** The coach, returning on this device, straight into coach mode. */
async function openCoachMode(page: Page, request: APIRequestContext, path = '/coachSchedule') {
  // The returned token is for the test's own questions to the sandbox. The log is cleared between
  // signing in and opening the page, so it starts with the page's requests and a test can compare
  // the list of day loads exactly.
  const { token } = await signIn(request, COACH_EMAIL);
  await clearRequestLog(request);
  await startSignedIn(page, token, { coachMode: true, path });
  return token;
}

/** Every card of the day shows in full inside the window, and no two overlap. */
async function expectCardsFit(page: Page) {
  const width = page.viewportSize()!.width;
  // `evaluateAll` measures the cards present at that moment and does not wait for more, so the
  // caller must first see the day drawn. Measuring them in one call keeps the boxes from one and
  // the same layout.
  const boxes = await page
    .locator('[data-testid^="workout-offer-card-"], [data-testid^="coach-workout-card-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        return {
          id: node.getAttribute('data-testid'),
          left: box.left,
          right: box.right,
          top: box.top,
          bottom: box.bottom,
        };
      }),
    );
  // Without this, a day with no cards would pass both loops below unchecked.
  expect(boxes.length).toBeGreaterThan(0);
  for (const box of boxes) {
    expect(box.left, `${box.id} starts inside the window`).toBeGreaterThanOrEqual(0);
    expect(box.right, `${box.id} ends inside the window`).toBeLessThanOrEqual(width);
  }
  for (const [i, a] of boxes.entries()) {
    // Pairs a card only with those after it, so two cards are compared once and none with itself.
    for (const b of boxes.slice(i + 1)) {
      // Two boxes are apart if one ends before the other starts, vertically or sideways, with one
      // pixel allowed for fractional layout. A card ending at 200.6 and the next starting at 200
      // pass, as 200.6 <= 201; a start at 198 fails unless they stand side by side.
      const apart = a.bottom <= b.top + 1 || b.bottom <= a.top + 1 || a.right <= b.left + 1 || b.right <= a.left + 1;
      expect(apart, `${a.id} and ${b.id} do not overlap`).toBe(true);
    }
  }
  // Nothing of the page sticks out sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
}

// Runs after a failed test as well, so a forced reply that was never used up, or a changed config,
// does not reach the next test.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
  await clearRemoteConfig(request);
});
// The files after this one find the sandbox at its seed on the real clock.
test.afterAll(async ({ request }) => resetSandbox(request));

// The tests do not build on one another: each starts with `Morning.start`, which puts the sandbox
// back to its seed, so they can be run singly or in another order.
test.describe("a coach's day", () => {
  test('1. the coach signs in, switches to coach mode, answers the open location forms and takes today’s cover offer', async ({
    page,
    request,
    baseURL,
  }) => {
    // Attached before the first navigation so that errors during the very first load are collected
    // too; the list is compared with empty as the last step.
    const errors = collectPageErrors(page);
    await Morning.start(page, request);
    await switchOnTheDay(request, baseURL);
    const { token } = await signIn(request, COACH_EMAIL);
    // Read before the page opens, while both rows are still open. Their order counts: the app is
    // expected to show the form of `first` and then that of `second`.
    const [first, second] = await locationRows(request, token, 'open');
    expect(first && second, 'two earlier workouts wait for their location forms').toBeTruthy();
    // A returning coach on this device: the one-time onboarding steps were passed here before.
    await page.addInitScript(({ flags }) => flags.forEach((flag) => window.localStorage.setItem(flag, 'true')), {
      flags: ONBOARDING_FLAGS.map((flag) => `${flag}${COACH_USER_ID}`),
    });
    // The first navigation has to come after the init scripts above, the clock and the onboarding
    // flags, because they only act on documents loaded later.
    await page.goto('/');
    await page.getByTestId('onboarding-get-started-button').click();
    await page.getByTestId('authstart-login-email-button').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByTestId('email').fill(COACH_EMAIL);
    await page.getByTestId('password').fill(DEMO_PASSWORD);
    await snap(page, 'coach-day-1-login');
    await page.getByTestId('auth-login-button').click();
    await expectLandedOn(page, 'customer-tab-bar');
    await snap(page, 'coach-day-1-customer-tabs');

    // More than one screen in the document can carry this button, so the hidden ones are filtered
    // out before the first is clicked.
    await page.getByTestId('dashboard-settings-button').filter({ visible: true }).first().click();
    const settings = page.getByTestId('settings-main-screen');
    await expect(settings).toBeVisible();
    await snap(page, 'coach-day-1-settings');
    // The coach-mode row; its test id is made of its text.
    await settings.getByTestId('zum-coach-modus-wechseln').click();
    await expect(page.getByTestId('coach-tabbar-item-CoachSchedule')).toBeVisible({ timeout: 20_000 });

    // The schedule opens the form of the first earlier workout: a comment, sent; the next form: skipped.
    const formScreen = page.getByTestId('location-feedback-screen');
    await expect(formScreen).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => formEventId(page)).toBe(first!.event_id);
    await expect(form(page).getByTestId('location-feedback-form-comment')).toBeVisible();
    await snap(page, 'coach-day-1-location-form');
    await form(page).getByTestId('location-feedback-form-comment').fill('The mats were clean, the door code worked');
    await form(page).getByTestId('location-feedback-form-submit').click();
    // The same screen and the same iframe test id serve both forms, so visibility cannot tell them
    // apart. The event id in the address shows that the second form has replaced the first.
    await expect.poll(() => formEventId(page)).toBe(second!.event_id);
    await snap(page, 'coach-day-1-next-location-form');
    await formScreen.getByTestId('skip-button').click();
    await expect(page.getByTestId('location-feedback-skip-modal')).toBeVisible();
    await snap(page, 'coach-day-1-skip-dialog');
    await page.getByTestId('feedbackModal_cancelModal_button1').click();
    await expect(formScreen).toBeHidden();
    await scheduleShown(page);
    // Each form answered once, as the sandbox holds them.
    expect(
      formPatches(await readRequestLog(request)).map((r) => [r.path, (r.body as { status: string }).status]),
    ).toEqual([
      [`/feedback_locations/${first!.id}`, 'submitted'],
      [`/feedback_locations/${second!.id}`, 'skipped'],
    ]);
    expect(await locationRows(request, token, 'open')).toEqual([]);
    // `toContain` leaves room for forms submitted earlier, while the skipped list below must hold
    // this one row and nothing else.
    expect((await locationRows(request, token, 'submitted')).map((r) => r.id)).toContain(first!.id);
    expect((await locationRows(request, token, 'skipped')).map((r) => r.id)).toEqual([second!.id]);
    expect(await formResponses(request)).toEqual([
      expect.objectContaining({
        hidden: expect.objectContaining({ event_id: first!.event_id }),
        answers: [expect.objectContaining({ text: 'The mats were clean, the door code worked' })],
      }),
    ]);

    // The day: the coach's own workouts and today's cover offer, each as its own card.
    const answered = await lastDayAnswer(request, token);
    const own = answered.filter((e) => !e.offers?.length);
    expect(own.length).toBeGreaterThan(0);
    for (const event of own) {
      expect((await eventOf(request, event.id)).coach_id).toBe(COACH_ID);
      await expect(page.getByTestId(`coach-workout-card-${event.id}`)).toBeVisible();
    }
    const { event, offer } = todaysCoverOffer(answered);
    const card = page.getByTestId(`workout-offer-card-${event.id}`);
    await expect(card).toBeVisible();
    await expectAccessible(page, 'coach schedule at 06:40');
    await snap(page, 'coach-day-1-schedule');

    // `answered` had to be fetched before this point, since `lastDayAnswer` depends on the logged
    // day load. From here on the log shows only what taking the offer causes.
    await clearRequestLog(request);
    await card.getByTestId('workout-offers-card-take-offer-button').click();
    await expect(offerDialog(page)).toBeVisible();
    await snap(page, 'coach-day-1-take-dialog');
    await offerDialog(page).getByRole('button').first().click();
    await expect(snackbar(page)).toContainText(TEXTS.taken);
    // Taking the offer swaps one card for another under the same event id: `coach-workout-card-`
    // appears and `workout-offer-card-` goes. `card` is a locator, looked up afresh at each check,
    // so the count below reflects the redrawn page.
    await expect(page.getByTestId(`coach-workout-card-${event.id}`)).toBeVisible();
    await expect(card).toHaveCount(0);
    await snap(page, 'coach-day-1-taken');

    // The sandbox: the offer accepted once, the workout the coach's own.
    expect(offerActions(await readRequestLog(request), 'accept').map((r) => r.path)).toEqual([
      `/offers/${offer.id}/actions/accept`,
    ]);
    expect((await offerOf(request, token, offer.id)).current_status.status_name).toBe('accepted');
    expect((await eventOf(request, event.id)).coach_id).toBe(COACH_ID);
    expect(errors).toEqual([]);
  });

  test('4. bad input on the way: a failed day load, then an offer another coach took meanwhile', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await Morning.start(page, request);

    // The sandbox answers 500 to the first day load: a clear message with a retry, not a made-up empty day.
    await forceReply(request, { path: SCHEDULE_PATH, method: 'GET', status: 500, times: 1 });
    // The forced 500 has to be set before this opens the page. With `times: 1` it is used up by
    // the first day load, and the retry gets the sandbox's normal answer.
    const token = await openCoachMode(page, request);
    const failed = page.getByTestId('coach-schedule-error');
    await expect(failed).toBeVisible({ timeout: 20_000 });
    // Checked only after the error is visible; during loading the empty-day notice would be absent
    // anyway and the check would prove nothing.
    await expect(page.getByTestId('coach-schedule-empty')).toHaveCount(0);
    await expectAccessible(page, 'coach schedule, day load failed');
    await snap(page, 'coach-day-4-day-load-failed');
    // Exactly one entry: the app has not retried by itself, so the second load further down comes
    // from the retry button.
    expect(dayLoads(await readRequestLog(request)).map((r) => r.status)).toEqual([500]);
    await page.getByTestId('coach-schedule-retry').click();
    await expect(failed).toHaveCount(0);
    await scheduleShown(page);
    expect(dayLoads(await readRequestLog(request)).map((r) => r.status)).toEqual([500, 200]);
    const answered = await lastDayAnswer(request, token);
    const { event, offer } = todaysCoverOffer(answered);
    const card = page.getByTestId(`workout-offer-card-${event.id}`);
    await expect(card).toBeVisible();
    await snap(page, 'coach-day-4-day-loaded');

    // Another coach takes the workout meanwhile: the take is refused with 409, said plainly, sent once, and the
    // reloaded day no longer offers what the sandbox no longer holds open.
    expect((await request.post('/__control/offer-taken', { data: { offer_id: offer.id } })).status()).toBe(201);
    // The page still shows the card, because the offer was taken behind its back. Clearing now
    // means that a day load found in the log later was made after the refusal.
    await clearRequestLog(request);
    await card.getByTestId('workout-offers-card-take-offer-button').click();
    await expect(offerDialog(page)).toBeVisible();
    // A double click presses twice. The single 409 expected in the log below shows that the second
    // press sent nothing.
    await offerDialog(page).getByRole('button').first().dblclick();
    await expect(snackbar(page)).toContainText(TEXTS.genericError);
    await expect(offerDialog(page)).toBeHidden();
    await expect(card).toHaveCount(0);
    await snap(page, 'coach-day-4-taken-meanwhile');
    const log = await readRequestLog(request);
    expect(offerActions(log, 'accept').map((r) => r.status)).toEqual([409]);
    expect((await offerOf(request, token, offer.id)).current_status.status_name).toBe('closed');
    // The last day load in the log is the app's reload after the refusal. The wait for the card to
    // disappear comes first, so the reload has been logged by the time it is read here.
    const reloaded = await answerTo(request, token, dayLoads(log).at(-1)!);
    expect(reloaded.map((e) => e.id)).not.toContain(event.id);
    expect((await eventOf(request, event.id)).coach_id).not.toBe(COACH_ID);
    expect(errors).toEqual([]);
  });

  test('4. the network drops while the coach takes an offer: it stays open, and the next press takes it', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await Morning.start(page, request);
    const token = await openCoachMode(page, request);
    await scheduleShown(page);
    const { event, offer } = todaysCoverOffer(await lastDayAnswer(request, token));
    const card = page.getByTestId(`workout-offer-card-${event.id}`);
    await expect(card).toBeVisible();

    await clearRequestLog(request);
    // The connection drops on the way out: the take never reaches the sandbox.
    let dropped = 0;
    // `dropped++` compares the old value and then raises it. The first take sees 0 and is aborted,
    // the second sees 1 and goes on to the network. The counter therefore ends up as the number of
    // takes the page tried, lost or not: 1 after the first attempt, 2 after the next.
    await page.route(`**/offers/${offer.id}/actions/accept`, (route) =>
      dropped++ === 0 ? route.abort('internetdisconnected') : route.fallback(),
    );
    await card.getByTestId('workout-offers-card-take-offer-button').click();
    await expect(offerDialog(page)).toBeVisible();
    await offerDialog(page).getByRole('button').first().dblclick();
    await expect(offerDialog(page)).toBeHidden();
    await expect(snackbar(page)).toContainText(TEXTS.offline);
    await snap(page, 'coach-day-4-take-dropped');
    // One attempt despite the double click. The empty log on the next line adds that it did not
    // get past the browser, so the offer can still be open.
    expect(dropped).toBe(1);
    expect(offerActions(await readRequestLog(request), 'accept')).toHaveLength(0);
    expect((await offerOf(request, token, offer.id)).current_status.status_name).toBe('open');
    await expect(card).toBeVisible();

    await card.getByTestId('workout-offers-card-take-offer-button').click();
    await offerDialog(page).getByRole('button').first().click();
    await expect(snackbar(page)).toContainText(TEXTS.taken);
    await expect(page.getByTestId(`coach-workout-card-${event.id}`)).toBeVisible();
    expect(dropped).toBe(2);
    expect(offerActions(await readRequestLog(request), 'accept').map((r) => r.status)).toEqual([201]);
    expect((await offerOf(request, token, offer.id)).current_status.status_name).toBe('accepted');
    expect((await eventOf(request, event.id)).coach_id).toBe(COACH_ID);
    await snap(page, 'coach-day-4-taken-on-second-press');
    expect(errors).toEqual([]);
  });

  test('4. a coach link to an unknown workout: the error screen, and nothing else breaks', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await Morning.start(page, request);
    // The id is well formed but belongs to no event, so the sandbox answers 404 and the app has to
    // cope with that reply.
    await openCoachMode(page, request, '/coachWorkout/00000000-0000-4000-8000-000000000000');
    await expect(page.getByTestId('workout-details-error-screen')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'coach workout, unknown id');
    await snap(page, 'coach-day-4-unknown-workout');
    const asked = (await readRequestLog(request)).filter(
      (r) => r.method === 'GET' && r.path === '/events/00000000-0000-4000-8000-000000000000',
    );
    // `toContain` allows the app to ask more than once; what matters is that the 404 came from the
    // sandbox.
    expect(asked.map((r) => r.status)).toContain(404);
    // Going back has to bring up a working schedule with at least one own workout, which shows
    // that the failed lookup did not spoil the rest of the app.
    await page.getByTestId('back-button').filter({ visible: true }).first().click();
    await scheduleShown(page);
    await expect(page.locator('[data-testid^="coach-workout-card-"]').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('2. the first workout lists participant1 to participant4; after three attend, only the three', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const morning = await Morning.start(page, request);
    const token = await openCoachMode(page, request);
    await scheduleShown(page);
    const workout = firstOwnWorkout(await lastDayAnswer(request, token));
    // Ties the test to the seed: at 06:40 a workout at 07:00 has not begun, and the first
    // participants query below depends on that.
    expect(moment.tz(workout.date_begin, TIMEZONE).format('HH:mm')).toBe('07:00');

    // Before it starts, booked and attended tickets are asked for: all four show.
    await openParticipants(page, request, workout.id);
    const before = participantsAsked(await readRequestLog(request), workout.id).at(-1)!;
    // The brackets may be sent as `%5B%5D`, so the query is decoded before it is searched.
    expect(decodeURIComponent(before.query)).toContain('status[]=booked');
    for (const key of PARTICIPANTS) {
      await expect(page.getByTestId(`participant-row-${participantIdOf(key)}`)).toBeVisible();
    }
    await expectAccessible(page, 'coach workout participants before the start');
    await snap(page, 'coach-day-2-participants-booked');

    // Three of them attend; the sandbox holds their tickets attended, the fourth still booked.
    const { date_end: plannedEnd } = (await (await request.get(`/events/${workout.id}`)).json()) as {
      date_end: string;
    };
    const tickets = await ticketsOf(request, token, workout.id);
    // The planned end is read before this loop, because attending moves the workout and a
    // `date_end` read afterwards would no longer be the time the app first loaded.
    for (const key of PARTICIPANTS.slice(0, 3)) await attend(request, ticketOfParticipant(tickets, key).id);
    // Asked again, since `tickets` still holds the statuses from before the three attended.
    // Mapping over `PARTICIPANTS` below makes the expected order independent of the order in the
    // reply.
    const held = await ticketsOf(request, token, workout.id);
    expect(PARTICIPANTS.map((key) => ticketOfParticipant(held, key).status)).toEqual([
      'attended',
      'attended',
      'attended',
      'booked',
    ]);

    // A few minutes past the workout's end, the workout opened again: only attended tickets are asked for. (The
    // attend route moved the workout earlier; the app may still hold its first times, so the clock passes both.)
    const clock = (await (await request.get('/__control/clock')).json()) as { now: string };
    // From 06:40 to a planned end of 08:00 would be 80 minutes, plus 5 makes 85, so both clocks
    // would read 08:05. Rounding up covers a part of a minute: 79.5 counts as 80.
    await morning.moveOn(Math.ceil((Date.parse(plannedEnd) - Date.parse(clock.now)) / 60_000) + 5);
    await page.getByTestId('back-button').filter({ visible: true }).first().click();
    await scheduleShown(page);
    // Opened anew because the list already loaded was asked for before the start; the app picks
    // the ticket statuses when it asks again.
    await openParticipants(page, request, workout.id);
    const after = participantsAsked(await readRequestLog(request), workout.id).at(-1)!;
    expect(decodeURIComponent(after.query)).toContain('status[]=attended');
    // This is the check that tells the two queries apart, since attended tickets were already
    // asked for before the start.
    expect(decodeURIComponent(after.query)).not.toContain('booked');
    for (const key of PARTICIPANTS.slice(0, 3)) {
      await expect(page.getByTestId(`participant-row-${participantIdOf(key)}`)).toBeVisible();
    }
    await expect(page.getByTestId(`participant-row-${participantIdOf('participant4')}`)).toHaveCount(0);
    const answered = (await (await request.get(`${after.path}?${after.query}`, auth(token))).json()) as {
      data: Ticket[];
    };
    // The expected number comes from asking the app's own query again, so a row too many or too
    // few fails even where no participant is named.
    await expect(participantRows(page)).toHaveCount(answered.data.length);
    expect(answered.data.every((t) => t.status === 'attended')).toBe(true);
    await snap(page, 'coach-day-2-participants-attended');
    expect(errors).toEqual([]);
  });

  test('3. a participant rates the workout; the dashboard and the comments move; the next start asks for its location form', async ({
    page,
    request,
    baseURL,
  }) => {
    const errors = collectPageErrors(page);
    await Morning.start(page, request);
    await switchOnTheDay(request, baseURL);
    const coach = await signIn(request, COACH_EMAIL);
    // Yesterday's forms were answered already; three people attend this morning's first workout.
    for (const row of await locationRows(request, coach.token, 'open')) {
      // Closed directly at the sandbox: an open row would make the schedule bring up its location
      // form, as in the first test, and cover the screens this one needs.
      const closed = await request.patch(`/feedback_locations/${row.id}`, {
        ...auth(coach.token),
        data: { status: 'skipped', link: null },
      });
      expect(closed.status()).toBe(200);
    }
    const before = await dashboardOf(request, coach.token);
    await openCoachMode(page, request);
    await scheduleShown(page);
    const workout = firstOwnWorkout(await lastDayAnswer(request, coach.token));
    const tickets = await ticketsOf(request, coach.token, workout.id);
    // Attendance is set only after the schedule has loaded, so the location form that results from
    // it waits for the next start of the app.
    for (const key of PARTICIPANTS.slice(0, 3)) await attend(request, ticketOfParticipant(tickets, key).id);

    // The dashboard as the day begins.
    await page.getByTestId('coach-tabbar-item-CoachDashboardMain').click();
    await expect(page.getByTestId('new-coach-dashboard')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('coach-dashboard-ratings-count')).toContainText(
      String(before.coach_stats.total_feedbacks),
    );
    await snap(page, 'coach-day-3-dashboard-before');

    // participant1 rates it with a comment, as the customer's feedback screen sends it.
    const rater = await signIn(request, 'participant1@tarvix.test');
    const comment = 'Loved the early start, great cues all the way!';
    // Sent with the participant's token and matching `user_id`, not the coach's. The target is the
    // workout the three have just attended, participant1 among them.
    const rated = await request.post('/feedback_sessions', {
      ...auth(rater.token),
      data: {
        user_id: rater.userId,
        target_event_id: workout.id,
        scale_type: 'smiles5',
        rating: { coach: { rating: 5, tags: ['motivating'], anonymous: false, comment } },
      },
    });
    expect(rated.status()).toBe(201);
    const after = await dashboardOf(request, coach.token);
    expect(after.coach_stats.total_feedbacks).toBe(before.coach_stats.total_feedbacks + 1);
    // The count must rise by exactly one, but the rating only has to differ; its new value is
    // taken from the sandbox and compared with the page further down.
    expect(after.coach_stats.all_time_rating).not.toBe(before.coach_stats.all_time_rating);

    // The coach comes back to the dashboard: it loads again and shows the moved figures.
    await clearRequestLog(request);
    await page.getByTestId('coach-tabbar-item-CoachSchedule').click();
    await page.getByTestId('coach-tabbar-item-CoachDashboardMain').click();
    await expect
      .poll(async () =>
        (await readRequestLog(request)).some((r) => r.method === 'GET' && r.path === `/stats/dashboard/${COACH_ID}`),
      )
      .toBe(true);
    await expect(page.getByTestId('coach-dashboard-ratings-count')).toContainText(
      String(after.coach_stats.total_feedbacks),
    );
    // The rating is shown in a form field, so its value is compared and not its text. Two decimals
    // are expected: 4.8 has to appear as '4.80'.
    await expect(page.getByTestId('all-time-rating')).toHaveValue(after.coach_stats.all_time_rating.toFixed(2), {
      timeout: 5000,
    });
    const preview = page.locator('[data-testid^="comment-preview-card-"]');
    await expect(preview.first()).toContainText(comment);
    await expectAccessible(page, 'coach dashboard after the rating');
    await snap(page, 'coach-day-3-dashboard');

    await page.getByTestId('comments-see-all-link').click();
    await expect(page.getByTestId('coach-comments-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('positives-list')).toContainText(comment);
    await snap(page, 'coach-day-3-comments');

    // The workout ended with attended participants: the sandbox holds its open location form, and the next start
    // of the schedule opens it.
    expect((await locationRows(request, coach.token, 'open')).map((r) => r.event_id)).toEqual([workout.id]);
    // Takes away the page's handlers for this address, so they no longer answer the next load's
    // config request. That start needs the form address which `switchOnTheDay` stored in the
    // sandbox.
    await page.unroute('**/remote-config');
    await clearRequestLog(request);
    // A full page load, not a tab change: the app starts again from nothing and looks for open
    // location forms anew.
    await page.goto('/coachSchedule');
    const formScreen = page.getByTestId('location-feedback-screen');
    await expect(formScreen).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => formEventId(page)).toBe(workout.id);
    await snap(page, 'coach-day-3-location-form');
    await form(page).getByTestId('location-feedback-form-comment').fill('Full room, the music box was fine');
    await form(page).getByTestId('location-feedback-form-submit').click();
    await expect(formScreen).toBeHidden({ timeout: 15_000 });
    await scheduleShown(page);
    expect(await locationRows(request, coach.token, 'open')).toEqual([]);
    expect((await locationRows(request, coach.token, 'submitted')).map((r) => r.event_id)).toContain(workout.id);
    // The log was cleared just before this start, so one PATCH means the form was answered once
    // and no other form was touched.
    expect(formPatches(await readRequestLog(request))).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  // Adds one test per window when the file is read. `size` goes into both the title and the
  // snapshot name, so the sizes need distinct names.
  for (const [size, viewport] of WINDOWS) {
    test(`5. the same day on a ${size}: nothing overflows or overlaps`, async ({ page, request }) => {
      // Set before the page opens, so the app lays itself out at this size from the start instead
      // of being resized later.
      await page.setViewportSize(viewport);
      await Morning.start(page, request);
      await openCoachMode(page, request);
      await scheduleShown(page);
      // `expectCardsFit` measures at once, so the offer card has to be there first; otherwise the
      // day could be judged before its cards are drawn.
      await expect(page.locator('[data-testid^="workout-offer-card-"]').first()).toBeVisible();
      await expectCardsFit(page);
      await snap(page, `coach-day-5-schedule-${size}`);
    });
  }
});
