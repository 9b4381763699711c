import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { TIMEZONE } from '../sandbox/seed/places';
import {
  collectPageErrors,
  CUSTOMER_EMAIL,
  expectAccessible,
  shiftPageClock,
  signIn,
  snap,
  storeSessionToken,
} from './helpers';
import {
  clearFaults,
  clearRemoteConfig,
  clearRequestLog,
  readRequestLog,
  resetSandbox,
  resetToMorning,
  setRemoteConfig,
  type LoggedRequest,
} from './sandbox';

// Days from the sandbox's today as it seeds them: the fifth has no workouts; the crowded day is seeded per test.
const EMPTY_DAY = 5;
const BUSY_DAY = 2;

/** The local midnight of the date `offset` days after the sandbox's today (Berlin's, a day ahead before midnight). */
function localDay(offset: number): Date {
  const [year, month, date] = new Intl.DateTimeFormat('en-CA', { timeZone: TIMEZONE })
    .format(new Date())
    .split('-')
    .map(Number);
  return new Date(year!, month! - 1, date! + offset);
}

const dayText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

const dayItem = (page: Page, offset: number) =>
  page.getByTestId(`calendar-strip-day-item-${dayText(localDay(offset))}`);

/** The day queries the app sent (both passes), oldest first. */
async function dayQueries(request: APIRequestContext): Promise<URLSearchParams[]> {
  return (await readRequestLog(request))
    .filter((entry: LoggedRequest) => entry.method === 'GET' && entry.path === '/events')
    .map((entry) => new URLSearchParams(entry.query));
}

/** How many workouts the sandbox holds for the day passes (the city's and the online one) the app sent last. */
async function dayTotal(request: APIRequestContext, token: string): Promise<number> {
  const queries = await dayQueries(request);
  const city = queries.filter((query) => query.has('location_city_code')).pop();
  const online = queries.filter((query) => !query.has('location_city_code')).pop();
  expect(city).toBeDefined();
  let total = 0;
  for (const pass of [city!, online].filter((query) => query !== undefined)) {
    pass.set('$limit', '1');
    pass.delete('$skip');
    const reply = await request.get(`/events?${pass.toString()}`, { headers: { authorization: `Bearer ${token}` } });
    total += ((await reply.json()) as { total: number }).total;
  }
  return total;
}

const isBerlinPass = (query: URLSearchParams) => query.get('location_city_code') === 'berlin';
const isOnlinePass = (query: URLSearchParams) => query.get('type') === 'online';

/** The first city pass and the first online pass of the queries: the two run side by side, in either order. */
function passesOf(queries: URLSearchParams[]) {
  return { city: queries.find((query) => query.has('location_city_code')), online: queries.find(isOnlinePass) };
}

// A returning customer: the saved filters hold the home city that the first login put there.
const SAVED_STATE = JSON.stringify({
  filters: JSON.stringify({ city: 'berlin', country: 'de' }),
  _persist: JSON.stringify({ version: 1, rehydrated: true }),
});

/**
 * Opens the tab and waits for the day's load in the customer's city, and for the tab's own first load (its
 * tickets, then the day): on the tab's link the start-up asks for the day before the tab shows, and the tab's
 * first load, a moment later, takes that over. A day selected before then is loaded twice, as a reload that
 * overlaps a selection does.
 */
async function openSchedule(page: Page, request: APIRequestContext, token: string, path = '/schedule') {
  await storeSessionToken(page, token);
  await page.addInitScript((value) => window.localStorage.setItem('persist:root', value), SAVED_STATE);
  await page.goto(path);
  await expect(page.getByTestId('schedule-screen')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await dayQueries(request)).some(isBerlinPass), { timeout: 20_000 }).toBe(true);
  // The tab's first load asks for the tickets, which the dashboard mounted beside it shares through their one
  // owner, and then for the day, which takes the start-up's load over: once the kept list has answered and the
  // network is quiet, a later day load is the test's own.
  await expect
    .poll(
      async () =>
        (await readRequestLog(request)).filter(
          (entry) =>
            entry.path === '/tickets' && entry.status && new URLSearchParams(entry.query).get('$limit') === '60',
        ).length,
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(1);
  await page.waitForLoadState('networkidle');
}

test.describe('the schedule tab', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRemoteConfig(request);
    await clearRequestLog(request);
  });

  test.afterEach(async ({ request }) => {
    // A test that set the clock leaves the sandbox on the real one again.
    const clock = (await (await request.get('/__control/clock')).json()) as { set: boolean };
    if (clock.set) await resetSandbox(request);
  });

  test.afterAll(async ({ request }) => {
    await clearRemoteConfig(request);
  });

  test("shows today's workouts of the customer's city, another day on a tap, and the next day from an empty one", async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    // Today at 10:00 for the sandbox and the page alike, so today has its workouts ahead at any hour.
    await shiftPageClock(page, await resetToMorning(request));
    const { token } = await signIn(request, CUSTOMER_EMAIL);
    await openSchedule(page, request, token);

    const queries = await dayQueries(request);
    const first = queries.find(isBerlinPass);
    const online = queries.find(isOnlinePass);
    // Each pass of the day once: the day the start-up began is the one the tab shows, not asked again.
    for (const pass of [queries.filter(isBerlinPass), queries.filter(isOnlinePass)]) {
      const pages = pass.map((query) => query.get('$skip'));
      expect(pages).toEqual(pages.map((_, page) => String(page * 50)));
    }
    expect(first?.get('location_city_code')).toBe('berlin');
    expect(new Date(first!.get('date_begin_gte')!).toDateString()).toBe(new Date().toDateString());
    expect(online?.get('type')).toBe('online');
    expect(online?.has('location_city_code')).toBe(false);
    expect(await dayTotal(request, token)).toBeGreaterThan(0);
    await expect(page.getByTestId('booking-card-0')).toBeVisible();
    await expect(page.getByTestId('booking-card-0-location')).not.toBeEmpty();
    await expect(dayItem(page, 0)).toBeVisible();
    await snap(page, 'schedule-today');

    await clearRequestLog(request);
    await dayItem(page, 1).click();
    await expect.poll(async () => (await dayQueries(request)).length).toBeGreaterThanOrEqual(2);
    const tomorrow = passesOf(await dayQueries(request)).city!;
    expect(new Date(tomorrow.get('date_begin_gte')!).getTime()).toBe(localDay(1).getTime());
    await expect(page.getByTestId('booking-card-0')).toBeVisible();
    await expect(page.getByTestId('booking-card-0-button')).toBeVisible();
    await snap(page, 'schedule-tomorrow');
    await expectAccessible(page, 'the schedule list');

    await dayItem(page, EMPTY_DAY).click();
    await expect(page.getByTestId('schedule-empty-day')).toBeVisible();
    await expect(page.getByTestId('check-next-day-button')).toBeVisible();
    await snap(page, 'schedule-empty-day');
    await expectAccessible(page, 'the empty schedule day');

    await clearRequestLog(request);
    await page.getByTestId('check-next-day-button').click();
    await expect(page.getByTestId('booking-card-0')).toBeVisible();
    const next = passesOf(await dayQueries(request)).city!;
    expect(new Date(next.get('date_begin_gte')!).getTime()).toBe(localDay(EMPTY_DAY + 1).getTime());
    expect(errors).toEqual([]);
  });

  test("a signed-in start on the tab's link asks for the day while the loader runs, which keeps its order", async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const { token } = await signIn(request, CUSTOMER_EMAIL);
    await openSchedule(page, request, token);
    const loaderPaths = ['/coaches/', '/chat/users', '/stand-ins/chat/connect'];
    await expect
      .poll(async () => (await readRequestLog(request)).filter((entry) => loaderPaths.includes(entry.path)).length)
      .toBe(3);
    const log = await readRequestLog(request);
    const paths = log.map((entry) => entry.path);
    expect(paths.filter((path) => loaderPaths.includes(path))).toEqual(loaderPaths);
    // The day's first page went out before the loader's coach record, which needs the user's record first.
    const firstDayQuery = log.findIndex(
      (entry) => entry.path === '/events' && isBerlinPass(new URLSearchParams(entry.query)),
    );
    expect(firstDayQuery).toBeGreaterThanOrEqual(0);
    expect(firstDayQuery).toBeLessThan(paths.indexOf('/coaches/'));
    expect(errors).toEqual([]);
  });

  test('a filter change reloads the open day with the new query', async ({ page, request }) => {
    // Without the map switch the header shows the filter chips, led by a clear button while one is on.
    await setRemoteConfig(request, { enable_schedule_view_map: 'false' });
    const { token } = await signIn(request, CUSTOMER_EMAIL);
    await openSchedule(page, request, token, `/schedule?locationType=${encodeURIComponent('["indoor"]')}`);
    await clearRequestLog(request);
    await dayItem(page, 1).click();
    await expect(page.getByTestId('booking-card-0')).toBeVisible();
    const indoor = await dayQueries(request);
    expect(indoor.map((query) => query.getAll('type[]'))).toEqual([['indoor']]);
    await expect(page.getByTestId('filter-brick-location')).toBeVisible();
    await snap(page, 'schedule-filtered');
    await expectAccessible(page, 'the schedule with filter chips');

    await clearRequestLog(request);
    await page.getByTestId('filter-menu-clear').click();
    await expect.poll(async () => (await dayQueries(request)).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    const { city, online } = passesOf(await dayQueries(request));
    expect(new Date(city!.get('date_begin_gte')!).getTime()).toBe(localDay(1).getTime());
    expect(city!.getAll('type[]')).toEqual([]);
    expect(city!.get('location_city_code')).toBe('berlin');
    expect(online!.get('type')).toBe('online');
    await expect(page.getByTestId('filter-menu-clear')).toHaveCount(0);
    await expect(page.getByTestId('booking-card-0')).toBeVisible();
    await snap(page, 'schedule-filters-cleared');
  });

  test('a failed day shows an error with a retry that loads it', async ({ page, request }) => {
    const { token } = await signIn(request, CUSTOMER_EMAIL);
    await openSchedule(page, request, token);
    await request.post('/__control/faults', { data: { path: '/events', status: 500, times: 1 } });
    await dayItem(page, 1).click();
    await expect(page.getByTestId('schedule-day-retry')).toBeVisible();
    await snap(page, 'schedule-day-failed');
    await expectAccessible(page, 'the failed schedule day');
    await page.getByTestId('schedule-day-retry').click();
    await expect(page.getByTestId('booking-card-0')).toBeVisible();
  });

  test('the 200-workout day scrolls to its end with every card drawn', async ({ page, request }) => {
    const seeded = await request.post('/__control/busy-day', { data: { offset: BUSY_DAY, count: 200 } });
    expect(seeded.status()).toBe(201);
    const { token } = await signIn(request, CUSTOMER_EMAIL);
    await openSchedule(page, request, token);
    await clearRequestLog(request);
    await dayItem(page, BUSY_DAY).click();
    await expect(page.getByTestId('booking-card-0')).toBeVisible();
    await expect
      .poll(async () => (await dayQueries(request)).filter((q) => q.has('location_city_code')).length)
      .toBeGreaterThanOrEqual(5);
    const cityPages = (await dayQueries(request)).filter((query) => query.has('location_city_code'));
    expect(cityPages.map((query) => query.get('$skip'))).toEqual(cityPages.map((_, n) => String(n * 50)));

    const seen = new Set<number>();
    const list = page.getByTestId('schedule-event-list');
    await list.hover();
    let last = -1;
    for (let step = 0; step < 400; step += 1) {
      const ids = await page
        .locator('[data-testid^="booking-card-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
      for (const id of ids) {
        const match = /^booking-card-(\d+)$/.exec(id);
        if (match) seen.add(Number(match[1]));
      }
      const highest = Math.max(...seen);
      if (highest === last && step > 0 && (await page.getByTestId('booking-card-0').count()) === 0) {
        // No new card for a whole scroll step: the end.
        const atEnd = await list.evaluate((node) => {
          const scroller = [node, ...node.querySelectorAll('*')].find(
            (element) =>
              element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
          );
          return scroller ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 : true;
        });
        if (atEnd) break;
      }
      last = highest;
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(30);
    }
    const total = Math.max(...seen) + 1;
    expect(total).toBeGreaterThan(200);
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: total }, (_, n) => n));
    await expect(page.getByTestId(`booking-card-${total - 1}`)).toBeVisible();
    await snap(page, 'schedule-busy-day-end');
  });
});
