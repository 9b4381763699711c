/*
 * Walks a customer with a stored city through the filter screens and judges the outcome by the day
 * queries the app sends, not only by what is drawn. The app starts with the stored filters, each
 * screen's choice is applied back to the overview, and the sandbox's request log is polled until
 * one query carries exactly the expected filters. The log is cleared before each group of changes,
 * so that an earlier query cannot pass for a new one.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { collectPageErrors, CUSTOMER_EMAIL, expectAccessible, signIn, snap, storeSessionToken } from './helpers';
import { clearFaults, clearRemoteConfig, clearRequestLog, readRequestLog } from './sandbox';

// A returning customer in Berlin.
const SAVED_STATE = JSON.stringify({
  filters: JSON.stringify({ city: 'berlin', country: 'de' }),
  _persist: JSON.stringify({ version: 1, rehydrated: true }),
});

/** The city passes of the day query, oldest first. */
async function cityPasses(request: APIRequestContext): Promise<URLSearchParams[]> {
  // Event requests without a city are left out, so they can neither satisfy nor confuse the
  // comparison.
  return (await readRequestLog(request))
    .filter((entry) => entry.method === 'GET' && entry.path === '/events')
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.has('location_city_code'));
}

/** The filter keys of a day query, each with its values, leaving out the paging and the day's bounds. */
function filterKeys(query: URLSearchParams): Record<string, string[]> {
  // Whatever is not listed here counts as a filter. A further fixed parameter in the app's day
  // query would therefore make each exact comparison fail until it is added to this set.
  const fixed = new Set([
    '$sort[date_begin]',
    'date_begin_gte',
    'date_begin_lte',
    'status_ne[]',
    'is_published',
    'hide_created_by_mistake',
    '$limit',
    '$skip',
  ]);
  const keys: Record<string, string[]> = {};
  // A repeated key gathers its values in order: coach_id[]=a&coach_id[]=b becomes { 'coach_id[]':
  // ['a', 'b'] }, with the brackets kept in the key.
  for (const [key, value] of query) if (!fixed.has(key)) (keys[key] ??= []).push(value);
  return keys;
}

/** Waits until the schedule's day has been asked for with exactly these filters. */
async function expectDayQuery(request: APIRequestContext, expected: Record<string, string[]>) {
  // One matching query is enough, so the queries sent for half-finished choices do no harm.
  // Polling is needed because the app sends its request some time after the tap.
  await expect
    .poll(async () => (await cityPasses(request)).map(filterKeys).some((keys) => sameKeys(keys, expected)), {
      timeout: 20_000,
    })
    .toBe(true);
}

/**
 * Sorting the entries makes the order of the keys irrelevant. The order of the values within one
 * key still counts: ['a', 'b'] differs from ['b', 'a'].
 */
const sameKeys = (a: Record<string, string[]>, b: Record<string, string[]>) =>
  JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

async function openSchedule(page: Page, request: APIRequestContext) {
  const { token } = await signIn(request, CUSTOMER_EMAIL);
  await storeSessionToken(page, token);
  // An init script runs before the page's own scripts, so the app finds the saved filters as it
  // starts; it must be registered before goto. It also runs on every later page load, which would
  // put Berlin back.
  await page.addInitScript((value) => window.localStorage.setItem('persist:root', value), SAVED_STATE);
  await page.goto('/schedule');
  await expect(page.getByTestId('schedule-screen')).toBeVisible({ timeout: 20_000 });
  // Waits for the opening query as well, so it cannot arrive after a test has cleared the log.
  await expectDayQuery(request, { location_city_code: ['berlin'] });
}

test.describe('the filter screens', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRemoteConfig(request);
    await clearRequestLog(request);
  });

  test('a coach, a time slot and a difficulty reload the day with exactly those; a new city and remove all reset them', async ({
    page,
    request,
  }) => {
    test.setTimeout(180_000);
    const errors = collectPageErrors(page);
    await openSchedule(page, request);

    await clearRequestLog(request);
    await page.getByTestId('schedule-filters-button').click();
    const overview = page.getByTestId('filter-list-screen');
    await expect(overview).toBeVisible();
    // Berlin is already set, yet there is nothing to remove: the city does not count as a
    // removable filter.
    await expect(page.getByTestId('reset')).toBeDisabled();
    await snap(page, 'filters-overview-empty');
    await expectAccessible(page, 'the filter overview');

    // A coach.
    await overview.getByTestId('filters_coach_title').click();
    await expect(page.getByTestId('coach-filter-screen')).toBeVisible();
    await expect(page.getByTestId('lena')).toBeVisible();
    // The search must hide Jonas and leave Lena to be tapped.
    await page.getByTestId('search-coach').fill('Le');
    await expect(page.getByTestId('jonas')).toHaveCount(0);
    await page.getByTestId('lena').click();
    await snap(page, 'filters-coach-chosen');
    await expectAccessible(page, 'the coach filter');
    await page.getByTestId('coach-filter-screen').getByTestId('apply').click();

    // The morning slot.
    await expect(overview).toBeVisible();
    await overview.getByTestId('filterlistscreen.filtertype.time').click();
    const time = page.getByTestId('workout-time-filter-screen');
    await expect(time).toBeVisible();
    // Nothing is chosen yet, so there is nothing to apply.
    await expect(time.getByTestId('apply')).toBeDisabled();
    await time.getByTestId('morning').click();
    // The index starts at 0, so this is the second length on offer. It reaches the query as
    // duration 45, and the morning slot as 09:00:00-11:59:59.
    await time.getByTestId('global_minutes').nth(1).click();
    await snap(page, 'filters-time-chosen');
    await expectAccessible(page, 'the time and duration filter');
    await time.getByTestId('apply').click();

    // Beginners.
    await expect(overview).toBeVisible();
    await overview.getByTestId('filterlistscreen.filtertype.difficulty').click();
    const difficulty = page.getByTestId('difficulty-filter-screen');
    await difficulty.getByTestId('beginner').click();
    await snap(page, 'filters-difficulty-chosen');
    await expectAccessible(page, 'the difficulty filter');
    await difficulty.getByTestId('apply').click();

    await expect(overview).toBeVisible();
    await expect(overview.getByTestId('filters_coach_title')).toContainText('Lena');
    await expect(page.getByTestId('matching-workouts-indicator')).toBeVisible();
    await snap(page, 'filters-overview-chosen');

    // The schedule behind the overview reloaded its day on each change.
    await overview.getByTestId('back-button').click();
    await expect(page.getByTestId('schedule-screen')).toBeVisible();
    const lenaId = await lenasId(request);
    // All five keys must stand in one query. Those sent after the coach or the time alone lack
    // some of them and do not match.
    await expectDayQuery(request, {
      location_city_code: ['berlin'],
      'coach_id[]': [lenaId],
      'event_start_time[]': ['09:00:00-11:59:59'],
      'duration[]': ['45'],
      'difficulty_level[]': ['beginner'],
    });
    await snap(page, 'filters-schedule-filtered');

    // Another city keeps the length and drops the rest.
    await clearRequestLog(request);
    await page.getByTestId('schedule-filters-button').click();
    await expect(overview).toBeVisible();
    await overview.getByTestId('filterlistscreen.filtertype.location').click();
    const places = page.getByTestId('filter-screen');
    await expect(places).toBeVisible();
    await expect(places.getByTestId('city')).toContainText('Berlin');
    await snap(page, 'filters-places-berlin');
    await expectAccessible(page, 'the place filter');
    await places.getByTestId('city').click();
    const cities = page.getByTestId('city-list-screen');
    await expect(cities).toBeVisible();
    await cities.getByTestId('city-munich-de').click();
    await snap(page, 'filters-city-list');
    await expectAccessible(page, 'the city list');
    // The choice passes through two screens: this hands the city to the place filter, and only the
    // apply there takes it back to the overview.
    await cities.getByTestId('apply').click();
    await expect(places.getByTestId('city')).toContainText('Munich');
    await snap(page, 'filters-places-munich');
    await places.getByTestId('apply').click();
    await expect(overview).toBeVisible();
    await expect(overview.getByTestId('filters_coach_title')).not.toContainText('Lena');
    await snap(page, 'filters-overview-munich');
    // The comparison is exact, so a coach, time slot or difficulty left over from Berlin would
    // fail here, and so would a lost duration.
    await expectDayQuery(request, { location_city_code: ['munich'], 'duration[]': ['45'] });

    // Remove all.
    await clearRequestLog(request);
    await page.getByTestId('reset').click();
    await expect(page.getByTestId('reset')).toBeDisabled();
    await expect(page.getByTestId('matching-workouts-indicator')).toHaveCount(0);
    await snap(page, 'filters-overview-removed');
    await overview.getByTestId('back-button').click();
    await expect(page.getByTestId('schedule-screen')).toBeVisible();
    // The duration is gone now too, while Munich stays: removing all filters keeps the city.
    await expectDayQuery(request, { location_city_code: ['munich'] });
    expect(errors).toEqual([]);
  });
});

/**
 * Looks the coach's id up over the API, so the expected query does not depend on a fixed id. It
 * signs in again for a token of its own, since openSchedule does not hand its token back.
 */
async function lenasId(request: APIRequestContext): Promise<string> {
  const { token } = await signIn(request, CUSTOMER_EMAIL);
  const coaches = await request.get('/trainers?homezone_city_code=berlin&$limit=50', {
    headers: { authorization: `Bearer ${token}` },
  });
  const { data } = (await coaches.json()) as { data: { id: string; forename: string }[] };
  const lena = data.find((coach) => coach.forename === 'Lena');
  // find gives undefined when no Berlin coach among the first 50 has this forename; failing here
  // is clearer than a type error on the next line.
  expect(lena).toBeDefined();
  return lena!.id;
}
