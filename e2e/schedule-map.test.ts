/*
 * Drives the schedule map in a browser and checks it against what the sandbox backend holds. Each
 * test signs in, asks the backend directly for Berlin's places and for tomorrow's workouts grouped
 * by place, and picks a place that has some. It then reaches that place's workout list, by a map
 * marker in one test and by a link in the other, and compares the cards with the grouped counts.
 * The request log shows which queries the app sent, so it is cleared just before the step being
 * measured.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { collectPageErrors, CUSTOMER_EMAIL, expectAccessible, signIn, snap, storeSessionToken } from './helpers';
import { clearFaults, clearRemoteConfig, clearRequestLog, readRequestLog } from './sandbox';

// Tomorrow has seeded workouts all day, whatever the hour the test runs at.
const DAY = 1;
// Near Berlin's centre, where the sandbox draws its tiles.
const IN_BERLIN = { latitude: 52.5163, longitude: 13.3777 };

// Granting the permission up front lets the page read this position without a prompt; the first
// test later moves it with `setGeolocation`.
test.use({ geolocation: IN_BERLIN, permissions: ['geolocation'] });

/**
 * Gives local midnight, `offset` days from today. `setDate` rolls over month ends: on 31 January
 * an offset of 1 gives 1 February.
 */
function localDay(offset: number): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return day;
}

/**
 * Uses the local date fields because `toISOString` converts to UTC, where a midnight east of
 * Greenwich still falls on the day before. Month index 2 and day 7 end in `-03-07`.
 */
const dayText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

interface Place {
  id: string;
  name: string;
  lat: number | null;
  lon: number | null;
}

interface Workout {
  id: string;
  location_id: string;
  date_begin: string;
  location?: { id: string } | null;
}

/**
 * Each slice is a JSON string of its own inside the outer JSON, the form redux-persist keeps under
 * `persist:root`; plain nested objects would not parse back.
 */
const SAVED_STATE = JSON.stringify({
  filters: JSON.stringify({ city: 'berlin', country: 'de' }),
  _persist: JSON.stringify({ version: 1, rehydrated: true }),
});

async function berlinPlaces(request: APIRequestContext, token: string): Promise<Place[]> {
  const reply = await request.get('/places?city_code=berlin&is_published=true&$limit=200', {
    headers: { authorization: `Bearer ${token}` },
  });
  // Places without coordinates are dropped, since the test expects a marker for every place
  // returned here. The truthiness check also drops a coordinate of exactly 0.
  return ((await reply.json()) as { data: Place[] }).data.filter((place) => place.lat && place.lon);
}

/** The day's Berlin workouts as the sandbox holds them, by place id. */
async function workoutsByPlace(request: APIRequestContext, token: string): Promise<Map<string, string[]>> {
  // The window runs from tomorrow's local midnight to the next one, sent as UTC instants.
  const start = localDay(DAY);
  const end = localDay(DAY + 1);
  const query = new URLSearchParams({
    location_city_code: 'berlin',
    date_begin_gte: start.toISOString(),
    date_begin_lte: end.toISOString(),
    is_cancelled: 'false',
    $limit: '200',
  });
  const reply = await request.get(`/events?${query.toString()}`, { headers: { authorization: `Bearer ${token}` } });
  const byPlace = new Map<string, string[]>();
  for (const workout of ((await reply.json()) as { data: Workout[] }).data) {
    // The nested location may be null or absent, so the plain id stands in as the key.
    const id = workout.location?.id ?? workout.location_id;
    byPlace.set(id, [...(byPlace.get(id) ?? []), workout.id]);
  }
  return byPlace;
}

/**
 * The token and saved state must be in place before `goto`, because init scripts run only on
 * navigations that follow. The day is picked before switching to the map, so the map opens on
 * tomorrow.
 */
async function openMap(page: Page, token: string) {
  await storeSessionToken(page, token);
  await page.addInitScript((value) => window.localStorage.setItem('persist:root', value), SAVED_STATE);
  await page.goto('/schedule');
  await expect(page.getByTestId('schedule-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId(`calendar-strip-day-item-${dayText(localDay(DAY))}`).click();
  await page.getByTestId('schedule-segment-map').click();
  await expect(page.getByTestId('schedule-map')).toBeVisible();
}

// The dashboard's next booking lies under the place's list; only the list's cards count.
const shownWorkoutTypes = (page: Page) =>
  page.getByTestId('location-workout-list').getByTestId('booking-card-event-type');

test.describe('the schedule map', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRemoteConfig(request);
    await clearRequestLog(request);
  });

  test("shows the city's places on drawn tiles and the user's position; a marker opens the place's day", async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const { token } = await signIn(request, CUSTOMER_EMAIL);
    const places = await berlinPlaces(request, token);
    const byPlace = await workoutsByPlace(request, token);
    // A place missing from the map counts as 0 workouts. The `!` only satisfies the compiler; the
    // next line fails the test if no place qualifies.
    const busy = places.find((place) => (byPlace.get(place.id)?.length ?? 0) > 0)!;
    expect(busy).toBeDefined();

    await openMap(page, token);
    for (const place of places) await expect(page.getByTestId(place.id)).toBeAttached();
    await expect(page.getByTestId('user-marker')).toBeVisible();
    await expect(page.getByTestId(busy.id).getByTestId(/marker-image-.*_active/)).toBeAttached();

    // The tiles came from the build's tile address and were drawn on the map's canvas.
    await expect
      .poll(async () => (await readRequestLog(request)).filter((entry) => entry.path.startsWith('/map-tiles/')).length)
      .toBeGreaterThan(3);
    const tiles = (await readRequestLog(request)).filter((entry) => entry.path.startsWith('/map-tiles/'));
    // The poll above counts tile requests whatever their outcome; this requires more than three to
    // have succeeded.
    expect(tiles.filter((entry) => entry.status === 200).length).toBeGreaterThan(3);
    const places_ = (await readRequestLog(request)).filter((entry) => entry.path === '/places');
    expect(new URLSearchParams(places_[0]!.query).get('city_code')).toBe('berlin');
    await snap(page, 'schedule-map-user');
    await expectAccessible(page, 'the schedule map');

    // The locate button follows the user: after a move the camera brings the user marker to the new place.
    await page.context().setGeolocation({ latitude: 52.53, longitude: 13.41 });
    await page.getByTestId('locate-me-button').click();
    await expect(page.getByTestId('locate-me-button')).toBeEnabled();
    await expect(page.getByTestId('user-marker')).toBeInViewport();
    await snap(page, 'schedule-map-located-again');

    // From here the log holds only what follows the marker tap, which the empty `/events` check
    // below relies on.
    await clearRequestLog(request);
    await page.getByTestId(busy.id).click();
    await expect(page.getByTestId('location-workout-list')).toBeVisible();
    await expect(page.getByTestId('location-workout-list-place-name')).toHaveText(busy.name);
    await expect(page.getByTestId('location-workout-list-day')).toHaveText('Tomorrow');
    await expect(shownWorkoutTypes(page)).toHaveCount(byPlace.get(busy.id)!.length);
    // The marker brought the workouts: no day query was sent for them.
    const log = await readRequestLog(request);
    expect(log.filter((entry) => entry.path === '/events')).toEqual([]);
    await snap(page, 'location-workout-list-from-map');
    await expectAccessible(page, 'the place workout list');
    expect(errors).toEqual([]);
  });

  test('"places/:id?date=<unix seconds>" loads the same list from the backend', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    const { token } = await signIn(request, CUSTOMER_EMAIL);
    const places = await berlinPlaces(request, token);
    const byPlace = await workoutsByPlace(request, token);
    const busy = places.find((place) => (byPlace.get(place.id)?.length ?? 0) > 0)!;
    // The helper's own `/events` query names no `location_id`, so leaving it in the log would
    // break the check that every query names this place.
    await clearRequestLog(request);

    await storeSessionToken(page, token);
    await page.addInitScript((value) => window.localStorage.setItem('persist:root', value), SAVED_STATE);
    // Nine hours past midnight is 32,400,000 ms, well inside tomorrow even when the clocks change;
    // the link takes seconds, hence the division.
    const seconds = Math.floor((localDay(DAY).getTime() + 9 * 3_600_000) / 1000);
    await page.goto(`/places/${busy.id}?date=${seconds}`);
    await expect(page.getByTestId('location-workout-list')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('location-workout-list-place-name')).toHaveText(busy.name);
    await expect(page.getByTestId('location-workout-list-day')).toHaveText('Tomorrow');
    await expect(shownWorkoutTypes(page)).toHaveCount(byPlace.get(busy.id)!.length);

    const queries = (await readRequestLog(request))
      .filter((entry) => entry.method === 'GET' && entry.path === '/events')
      .map((entry) => new URLSearchParams(entry.query));
    // `every` is true for an empty array, so the next check proves something only once a query is
    // known to exist.
    expect(queries.length).toBeGreaterThan(0);
    expect(queries.every((query) => query.get('location_id') === busy.id)).toBe(true);
    expect((await readRequestLog(request)).some((entry) => entry.path === `/locations/${busy.id}`)).toBe(true);
    await snap(page, 'location-workout-list-from-link');

    await page.getByTestId('location-workout-list').getByTestId('back-button').click();
    await expect(page.getByTestId('customer-tab-bar')).toBeVisible();
    await expect(page.getByTestId('location-workout-list')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
