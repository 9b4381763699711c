/*
 * Follows a coach from the schedule into one workout: its place, its participants, its broadcast
 * and the error screen for an unknown id. openAsCoach prepares a reset sandbox with a matching
 * page clock, and firstWorkoutToday asks that sandbox which workout to open, so its id is not
 * fixed here. The screen is then compared with what get reads using the coach's token, and the
 * request log with the calls a step should cause. openAsCoach returns without waiting for a
 * screen, so each test first waits for the one its path leads to.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import moment from 'moment-timezone';

import { TIMEZONE } from '../sandbox/seed/places';
import { COACH_ID } from '../sandbox/seed/users';
import { COACH_EMAIL, expectAccessible, shiftPageClock, signIn, snap, startSignedIn } from './helpers';
import { clearRequestLog, readRequestLog, resetToMorning, type LoggedRequest } from './sandbox';

type Row = Record<string, unknown>;
/**
 * The part of a location's reply that the location tab is compared with; coach is the person shown
 * on the manager card.
 */
interface Place {
  address: { address1: string; zip: string };
  city_code: string;
  news: string;
  codes: { code: string; value: string }[];
  coach: { id: string; forename: string; surname: string };
  links: { name: string; url: string }[];
}
interface Ticket {
  user: { id: string; email: string; forename: string; surname: string };
}

const auth = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });
/**
 * The log keeps path and query apart, so an exact path matches whatever the query was.
 */
const gets = (log: LoggedRequest[], path: string) => log.filter((r) => r.method === 'GET' && r.path === path);
/**
 * Header values are lists in the log, so the first one is taken; a request without the header
 * becomes an empty string and gives false. The scheme is compared, not the token itself.
 */
const bearer = (r: LoggedRequest) => String(r.headers.authorization?.[0] ?? '').startsWith('Bearer ');

/**
 * Fails on a status other than 200 and names the path in the message. T is a cast, so the caller
 * vouches for the shape.
 */
async function get<T = Row>(request: APIRequestContext, token: string, path: string): Promise<T> {
  const reply = await request.get(path, auth(token));
  expect(reply.status(), path).toBe(200);
  return (await reply.json()) as T;
}

/** The demo coach's first workout of today, as the sandbox's events answer it. */
async function firstWorkoutToday(request: APIRequestContext, token: string) {
  // Midnight in TIMEZONE, the lower end of a half-open range: a workout at 00:00 today counts, one
  // at 00:00 tomorrow does not. The upper end is made from a clone because moment's add changes
  // the object it is called on.
  const day = moment.tz(TIMEZONE).startOf('day');
  const query = new URLSearchParams({
    coach_id: COACH_ID,
    'date_begin[$gte]': day.toISOString(),
    'date_begin[$lt]': day.clone().add(1, 'day').toISOString(),
    is_cancelled: 'false',
    '$sort[date_begin]': '1',
    $limit: '1',
  });
  const { data } = await get<{ data: { id: string }[] }>(request, token, `/events?${query.toString()}`);
  // Sorted by start and limited to one, the list holds the day's earliest workout that is not
  // cancelled. The seed must provide one, as the ! only silences the type check.
  return data[0]!;
}

async function openAsCoach(page: Page, request: APIRequestContext, path = '/coachSchedule') {
  // The returned moment sets the page's clock, so app and sandbox agree on what today is; the
  // sign-in follows, on the sandbox as reset.
  await shiftPageClock(page, await resetToMorning(request));
  const { token } = await signIn(request, COACH_EMAIL);
  await clearRequestLog(request);
  await startSignedIn(page, token, { coachMode: true, path });
  return token;
}

const details = (page: Page) => page.getByTestId('coach-workout-details-screen');

test.describe('the coach workout', () => {
  test('opened from its schedule card: the start as title, the summary, three tabs, the place as the sandbox has it, and the participants in the list’s order', async ({
    page,
    request,
  }) => {
    const token = await openAsCoach(page, request);
    await expect(page.getByTestId('coach-schedule-screen')).toBeVisible({ timeout: 20_000 });
    const own = await firstWorkoutToday(request, token);
    const event = await get<{
      date_begin: string;
      participants_count: number;
      location: { id: string; name: string };
      type: { name: string };
    }>(request, token, `/events/${own.id}`);
    // The card carries the event's id, which ties the workout read from the sandbox to the one
    // opened on screen.
    await page.getByTestId(`coach-workout-card-${own.id}`).click();
    await expect(details(page)).toBeVisible({ timeout: 20_000 });

    // The coach reads the app in German: the title is the start in the app language, on the 24-hour clock.
    const title = moment.tz(event.date_begin, TIMEZONE).locale('de').format('ddd, Do MMM, HH:mm').toUpperCase();
    // The exact match includes the dots of moment's German short forms: Monday, 2 November 2026 at
    // 08:00 gives "MO., 2. NOV., 08:00".
    await expect(details(page).getByText(title, { exact: true })).toBeVisible();
    const summary = page.getByTestId('coach-workout-header');
    await expect(summary).toContainText(event.location.name);
    await expect(summary).toContainText(event.type.name);
    await expect(summary).toContainText(`${event.participants_count} Teilnehmer`);
    for (const tab of ['tab-details', 'tab-participants', 'tab-feedback']) {
      await expect(page.getByTestId(tab)).toBeVisible();
    }

    // The location tab shows what "/locations/:id" answers the coach, the codes closed until opened.
    const place = await get<Place>(request, token, `/locations/${event.location.id}`);
    const tab = page.getByTestId('location-details-tab');
    await expect(tab.getByTestId('location-news')).toContainText(place.news);
    // Raises the first letter only: berlin becomes Berlin, so the address line ends in the zip, a
    // space and Berlin.
    const city = place.city_code.charAt(0).toUpperCase() + place.city_code.slice(1);
    await expect(tab.getByTestId('location-address')).toHaveText(
      `${place.address.address1}, ${place.address.zip} ${city}`,
    );
    await expect(tab.getByTestId('location-manager-card')).toContainText(
      `${place.coach.forename} ${place.coach.surname}`,
    );
    // A count of zero means the code is not in the tab at all, which is stricter than being
    // hidden. After the press below, each code has to be visible.
    await expect(tab.getByText(`${place.codes[0]!.code}: ${place.codes[0]!.value}`)).toHaveCount(0);
    await expect(tab.getByTestId('location-link-location-feedback')).toHaveCount(0);
    await expectAccessible(page, 'coach workout, location');
    await snap(page, 'coach-workout-location-phone');
    await tab.getByTestId('location-codes').click();
    for (const { code, value } of place.codes) await expect(tab.getByText(`${code}: ${value}`)).toBeVisible();
    await tab.getByTestId('location-manager-card').click();
    await expect(page.getByTestId('contact-sheet')).toBeVisible();
    await snap(page, 'coach-workout-contact-sheet-phone');
    // Closes the sheet, so it does not lie over the tabs pressed next.
    await page.keyboard.press('Escape');

    const log = await readRequestLog(request);
    for (const path of [`/events/${own.id}`, `/locations/${event.location.id}`, `/coaches/${place.coach.id}`]) {
      const asked = gets(log, path);
      // Needed before the next check, because every() is true for an empty list and a path that
      // was not requested would pass.
      expect(asked.length, path).toBeGreaterThan(0);
      expect(asked.every(bearer), `${path} carries the session token`).toBe(true);
    }

    // The participants: the workout has ended by 10:00, so only attended tickets are asked for.
    await page.getByTestId('tab-participants').click();
    const participantsPath = `/events/${own.id}/participants`;
    // The press returns before the request is logged, so the log is read again until the request
    // is there.
    await expect.poll(async () => gets(await readRequestLog(request), participantsPath).length).toBeGreaterThan(0);
    const asked = gets(await readRequestLog(request), participantsPath).at(-1)!;
    expect(decodeURIComponent(asked.query)).toContain('status[]=attended');
    expect(decodeURIComponent(asked.query)).not.toContain('booked');
    // Asks with the app's own query, so the expected people pass the same status filter as those
    // on screen.
    const { data: tickets } = await get<{ data: Ticket[] }>(request, token, `${asked.path}?${asked.query}`);
    const rows = page.locator('[data-testid^="participant-row-"]');
    // Waits for the full list first: evaluateAll below reads the rows once and does not retry.
    await expect(rows).toHaveCount(tickets.length);
    // "participant-row-" is 16 characters long, so the slice leaves the user's id.
    const shown = await rows.evaluateAll((list) => list.map((row) => row.getAttribute('data-testid')!.slice(16)));
    // Checks who is listed, not the order. sort works in place, so shown is copied to keep the
    // screen's order for the check further down.
    expect([...shown].sort()).toEqual(tickets.map((t) => t.user.id).sort());
    // The seeded people in the list's order: missing weight, then the birthday, then more workouts attended.
    const seeded = ['participant2', 'participant3', 'participant1'].map(
      (name) => tickets.find((t) => t.user.email === `${name}@tarvix.test`)!.user.id,
    );
    const partner = tickets.find((t) => t.user.email.endsWith('@members.partner-relay.test'))!.user.id;
    // The filter keeps the screen's order and drops everyone else, so others may stand between
    // these four. Rows x, p2, p3, y, p1, partner reduce to p2, p3, p1, partner and pass; p3 before
    // p2 would fail.
    expect(shown.filter((id) => [...seeded, partner].includes(id))).toEqual([...seeded, partner]);
    // Index 1 is participant3, placed second for the birthday; index 0 in the next line is
    // participant2, first for the missing weight.
    await expect(page.getByTestId(`participant-birthday-${seeded[1]}`)).toBeVisible();
    await expect(page.getByTestId(`participant-health-${seeded[0]}`)).toBeVisible();
    // The partner's participant has no account here, so the row opens an explanation, which must
    // be closed before the list is checked further.
    await page.getByTestId(`participant-row-${partner}`).click();
    await expect(page.getByTestId('no-account-modal')).toBeVisible();
    await snap(page, 'coach-workout-no-account-phone');
    await page.getByTestId('no-account-cta').click();
    await expect(page.getByTestId('no-account-modal')).toBeHidden();
    await expectAccessible(page, 'coach workout, participants');
    await snap(page, 'coach-workout-participants-phone');

    // The same page is widened without a reload, so the desktop pictures show the state reached on
    // the phone.
    await page.setViewportSize({ width: 1280, height: 800 });
    await snap(page, 'coach-workout-participants-desktop');
    await page.getByTestId('tab-details').click();
    await snap(page, 'coach-workout-location-desktop');
  });

  test('the broadcast button opens the workout’s broadcast with its card; a text goes to the sandbox for that workout and into the channel', async ({
    page,
    request,
  }) => {
    const token = await openAsCoach(page, request);
    await expect(page.getByTestId('coach-schedule-screen')).toBeVisible({ timeout: 20_000 });
    const own = await firstWorkoutToday(request, token);
    await page.getByTestId(`coach-workout-card-${own.id}`).click();
    await expect(details(page)).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('tab-participants').click();
    await page.getByTestId('participant-list-view-broadcast-button').click();
    const broadcast = page.getByTestId('coach-broadcast-screen');
    await expect(broadcast).toBeVisible({ timeout: 15_000 });
    // Looked up inside the broadcast screen because the workout details use the same test id for
    // their summary.
    await expect(broadcast.getByTestId('coach-workout-header')).toBeVisible();
    // The time makes the text unique, so finding it later cannot be an older message in the
    // channel.
    const text = `Bring water (${Date.now()})`;
    await page.getByTestId('chat-input').fill(text);
    await page.getByTestId('chat-send-button').click();
    // Sent once the field is empty again: until then the text on screen is the field's own.
    await expect(page.getByTestId('chat-input')).toHaveValue('', { timeout: 15_000 });
    await expect(broadcast.getByText(text)).toBeVisible({ timeout: 15_000 });
    const sent = (await readRequestLog(request)).filter(
      (r) => r.method === 'POST' && r.path === '/chat/broadcast/event',
    );
    // Comparing the whole list shows that one message was sent, for this workout and with no
    // further fields.
    expect(sent.map((r) => r.body)).toEqual([{ event_id: own.id, message: text }]);
    await expectAccessible(page, 'coach broadcast');
    await snap(page, 'coach-broadcast-phone');
    await page.setViewportSize({ width: 1280, height: 800 });
    await snap(page, 'coach-broadcast-desktop');
  });

  test('a link to an unknown workout shows the error screen, whose retry asks again', async ({ page, request }) => {
    // Opens the address directly, without the schedule, as a link from outside would.
    await openAsCoach(page, request, '/coachWorkout/no-such-workout');
    await expect(page.getByTestId('workout-details-error-screen')).toBeVisible({ timeout: 20_000 });
    const path = '/events/no-such-workout';
    // Taken as a starting count, not assumed to be 1, because the app may ask more than once
    // before it shows the error. The retry then has to raise it.
    const before = gets(await readRequestLog(request), path).length;
    expect(before).toBeGreaterThan(0);
    await expectAccessible(page, 'coach workout error');
    await snap(page, 'coach-workout-error-phone');
    await page.getByTestId('workout-details-retry').click();
    await expect.poll(async () => gets(await readRequestLog(request), path).length).toBeGreaterThan(before);
    // The workout is still unknown, so the error has to stay or come back after the retry.
    await expect(page.getByTestId('workout-details-error-screen')).toBeVisible();
    await page.setViewportSize({ width: 1280, height: 800 });
    await snap(page, 'coach-workout-error-desktop');
  });
});
