import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_PASSWORD, storeSessionToken, uploadProfilePhoto, type SignedIn } from './helpers';
import { readRequestLog } from './sandbox';

/** A workout as the sandbox's catalogue answers it (the fields the journeys read). */
export interface Workout {
  id: string;
  date_begin: string;
  duration: number;
  coach_id: string | null;
  is_cancelled: boolean;
  max_participants: number;
  current_participants_count: number;
  streaming_link?: string | null;
  location: { type: string; name: string } | null;
  type: { name: string } | null;
}

export interface SandboxTicket {
  id: string;
  event_id: string;
  status: string;
  is_cancelled: boolean;
  is_waitinglist: boolean;
  is_chargeable: boolean;
}

/** The local day `offset` days from `now` (the real time unless a journey fixed the clock). */
export function localDay(offset: number, now = Date.now()): Date {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return day;
}

const dayText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** Days from today to the local day of `iso`. */
export function dayOffsetOf(iso: string, now = Date.now()): number {
  const day = new Date(iso);
  day.setHours(0, 0, 0, 0);
  return Math.round((day.getTime() - localDay(0, now).getTime()) / 86_400_000);
}

export const dayItem = (page: Page, offset: number, now = Date.now()) =>
  page.getByTestId(`calendar-strip-day-item-${dayText(localDay(offset, now))}`);

const headersOf = (session: SignedIn) => ({ Authorization: `Bearer ${session.token}` });

/** The Berlin workouts of a local day that the schedule lists, earliest first. */
export async function workoutsOfDay(request: APIRequestContext, offset: number, now = Date.now()): Promise<Workout[]> {
  const end = localDay(offset + 1, now);
  end.setMilliseconds(-1);
  const query = new URLSearchParams({
    location_city_code: 'berlin',
    date_begin_gte: new Date(Math.max(localDay(offset, now).getTime(), now)).toISOString(),
    date_begin_lte: end.toISOString(),
    '$sort[date_begin]': '1',
    $limit: '100',
  });
  for (const status of ['completed', 'cancelled']) query.append('status_ne[]', status);
  const reply = await request.get(`/events?${query.toString()}`);
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { data: Workout[] }).data;
}

export async function ticketsOf(request: APIRequestContext, session: SignedIn): Promise<SandboxTicket[]> {
  const reply = await request.get(`/tickets?$limit=500&user_id=${session.userId}`, { headers: headersOf(session) });
  return ((await reply.json()) as { data: SandboxTicket[] }).data;
}

/** The user's tickets of one workout, oldest first. */
export async function ticketsFor(
  request: APIRequestContext,
  session: SignedIn,
  eventId: string,
): Promise<SandboxTicket[]> {
  return (await ticketsOf(request, session)).filter((ticket) => ticket.event_id === eventId);
}

/** The user's only ticket of the workout is cancelled, charged or not. */
export async function expectCancelled(
  request: APIRequestContext,
  session: SignedIn,
  workoutId: string,
  chargeable: boolean,
): Promise<void> {
  expect(await ticketsFor(request, session, workoutId)).toEqual([
    expect.objectContaining({ status: 'cancelled', is_cancelled: true, is_chargeable: chargeable }),
  ]);
}

// Upcoming days to pick from: not today (it may be nearly over), nor the empty day, nor the crowded day of the
// schedule journeys.
const PICK_DAYS = [1, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13];

/** The earliest upcoming workout that the user never held a ticket for and that `fits`, with its day's offset. */
export async function pickWorkout(
  request: APIRequestContext,
  session: SignedIn,
  fits: (workout: Workout) => boolean,
  now = Date.now(),
): Promise<Workout> {
  const held = new Set((await ticketsOf(request, session)).map((ticket) => ticket.event_id));
  for (const offset of PICK_DAYS) {
    const workout = (await workoutsOfDay(request, offset, now)).find(
      (event) =>
        !event.is_cancelled && !held.has(event.id) && event.location !== null && !event.streaming_link && fits(event),
    );
    if (workout) return workout;
  }
  throw new Error('The sandbox has no fitting workout');
}

export const hasSpots = (workout: Workout) => workout.current_participants_count < workout.max_participants - 1;
export const isFull = (workout: Workout) => workout.current_participants_count >= workout.max_participants;

/** Signs up a new customer with a complete profile and no membership, so no credit either. */
export async function signUpWithoutCredits(request: APIRequestContext): Promise<SignedIn> {
  const email = `no-credits-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tarvix.test`;
  const created = await request.post('/users', {
    data: {
      email,
      password: DEMO_PASSWORD,
      forename: 'Nora',
      surname: 'Lang',
      locale: 'en',
      gender: 'female',
      dob_day: 3,
      dob_month: 4,
      dob_year: 1992,
      height: 170,
      weight: 62,
      homezone_city_code: 'berlin',
      homezone_country_code: 'de',
      phone_number: `+4917${String(Date.now()).slice(-8)}${Math.floor(Math.random() * 10)}`,
      // A complete profile: an address opened at start leads to no onboarding step first.
      fitness_level: 'beginner',
      is_consenting_hr_data_processing: true,
      is_consenting_privacy_policy_and_terms: true,
    },
  });
  expect(created.status()).toBe(201);
  const reply = await request.post('/authentication', { data: { strategy: 'local', email, password: DEMO_PASSWORD } });
  const body = (await reply.json()) as { accessToken: string; user: { id: string } };
  const session = { token: body.accessToken, userId: body.user.id };
  // A verified phone and a photo, so the start leads to no onboarding step before the page a journey opens.
  expect((await request.post('/__control/phone-verified', { data: { user_id: body.user.id } })).status()).toBe(204);
  await uploadProfilePhoto(request, session);
  return session;
}

/**
 * Opens the Schedule as a returning customer: the session, the saved filters with the home city and the kept
 * profile (booking reads the health details from it); waits for the day's city load. With `path` the same
 * customer starts at another page of the app instead, and nothing is awaited.
 */
export async function openScheduleAs(
  page: Page,
  request: APIRequestContext,
  session: SignedIn,
  { path }: { path?: string } = {},
): Promise<void> {
  const user = (await (
    await request.get(`/users/${session.userId}`, { headers: headersOf(session) })
  ).json()) as Record<string, unknown>;
  const saved = JSON.stringify({
    filters: JSON.stringify({ city: 'berlin', country: 'de' }),
    currentUser: JSON.stringify({ data: user }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  await storeSessionToken(page, session.token);
  await page.addInitScript((value) => window.localStorage.setItem('persist:root', value), saved);
  await page.goto(path ?? '/schedule');
  if (path) return;
  await expect(page.getByTestId('schedule-screen')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(
      async () =>
        (await readRequestLog(request)).some(
          (entry) =>
            entry.path === '/events' && new URLSearchParams(entry.query).get('location_city_code') === 'berlin',
        ),
      { timeout: 20_000 },
    )
    .toBe(true);
}

const hhmm = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/** The time text a card shows for the workout. */
export function timeTextOf(workout: Workout): string {
  const begin = new Date(workout.date_begin);
  return `${hhmm(begin)} - ${hhmm(new Date(begin.getTime() + workout.duration * 60_000))}`;
}

/** Selects the workout's day and answers the test id prefix of its card, found by its time and place. */
export async function openCardOf(page: Page, workout: Workout, now = Date.now()): Promise<string> {
  await dayItem(page, dayOffsetOf(workout.date_begin, now), now).click();
  await expect(page.getByTestId('booking-card-0')).toBeVisible();
  const want = { time: timeTextOf(workout), place: workout.location?.name ?? '' };
  await page.getByTestId('schedule-event-list').hover();
  let prefix: string | undefined;
  await expect
    .poll(async () => {
      prefix = await page.evaluate(({ time, place }) => {
        for (const card of document.querySelectorAll('[data-testid^="booking-card-"]')) {
          const id = card.getAttribute('data-testid') ?? '';
          if (!/^booking-card-\d+$/.test(id)) continue;
          const text = (suffix: string) => card.querySelector(`[data-testid="${id}-${suffix}"]`)?.textContent ?? '';
          if (text('event-date') === time && text('location') === place) return id;
        }
        return undefined;
      }, want);
      if (!prefix) await page.mouse.wheel(0, 300);
      return prefix;
    })
    .toBeDefined();
  const card = page.getByTestId(prefix!);
  // The list may draw its rows anew while it scrolls (a refetch, its window moving): the row is looked up again
  // until it is in view and still the workout's.
  await expect(async () => {
    await card.scrollIntoViewIfNeeded({ timeout: 2_000 });
    await expect(card.getByTestId(`${prefix}-event-date`)).toHaveText(want.time, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  return prefix!;
}
