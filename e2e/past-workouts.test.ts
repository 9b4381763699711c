import { expect, test } from '@playwright/test';

import { COACH_EMAIL, collectPageErrors, expectAccessible, openSignedIn, snap } from './helpers';
import { clearFaults, clearRequestLog, readRequestLog, resetSandbox, type LoggedRequest } from './sandbox';

// Phone width, as the app is drawn on a phone.
test.use({ viewport: { width: 375, height: 812 } });

const monthTitle = (date: Date) => date.toLocaleString('en', { month: 'long', year: 'numeric' });
const queryOf = (entry: LoggedRequest | undefined) => Object.fromEntries(new URLSearchParams(entry?.query));
const apiCalls = (log: LoggedRequest[], path: string) =>
  log.filter((entry) => entry.path === path && entry.headers.accept?.[0]?.includes('application/json'));

test.beforeEach(async ({ request }) => {
  await clearFaults(request);
  await clearRequestLog(request);
});

test('past workouts month by month: attended days marked, a month back, a result opened', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const session = await openSignedIn(page, request, '/results');

  const now = new Date();
  const calendar = page.getByTestId('month-calendar');
  await expect(calendar).toBeVisible();
  await expect(page.getByTestId('month-calendar-title')).toHaveText(monthTitle(now));
  await expect(page.getByTestId('next-month-button')).toBeDisabled();
  await expect(page.getByTestId('past-workouts-loading')).toBeHidden();
  await snap(page, 'past-workouts-current-month');
  await expectAccessible(page, 'past workouts');

  await clearRequestLog(request);
  await page.getByTestId('previous-month-button').click();
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await expect(page.getByTestId('month-calendar-title')).toHaveText(monthTitle(previous));
  await expect(page.getByTestId('next-month-button')).toBeEnabled();
  const cards = page.getByTestId('all-results-screen').getByTestId(/^resultscard-/);
  await expect(cards.first()).toBeVisible();

  // Both requests ask for the whole previous month, from its first to its last millisecond, local time.
  const log = await readRequestLog(request);
  const from = previous.toISOString();
  const to = new Date(now.getFullYear(), now.getMonth(), 1, 0, 0, 0, -1).toISOString();
  const resultQueries = apiCalls(log, '/results').map(queryOf);
  expect(resultQueries.length).toBeGreaterThan(0);
  resultQueries.forEach((query) =>
    expect(query).toMatchObject({ user_id: session.userId, event_date_begin_gte: from, event_date_begin_lte: to }),
  );
  const ticketQueries = apiCalls(log, '/tickets').map(queryOf);
  expect(ticketQueries.length).toBeGreaterThan(0);
  ticketQueries.forEach((query) =>
    expect(query).toMatchObject({ event_date_begin_gte: from, event_date_begin_lte: to }),
  );

  // The seeded customer trains every few days: some days stand out, the others cannot be pressed.
  const days = calendar.getByTestId(/^day-button-/);
  const month = previous.getMonth() + 1;
  const year = previous.getFullYear();
  const states = await days.evaluateAll((nodes) =>
    nodes.map((node) => [node.getAttribute('data-testid'), node.getAttribute('aria-disabled') === 'true']),
  );
  const pressable = states.filter(([, disabled]) => !disabled).map(([id]) => id as string);
  expect(pressable.length).toBeGreaterThan(1);
  expect(pressable.length).toBeLessThan(states.length);
  expect(pressable.every((id) => id.endsWith(`-${month}-${year}`))).toBe(true);
  await snap(page, 'past-workouts-previous-month');

  // The last marked day leads the list to its workout.
  await page.getByTestId(pressable[0]!).click();
  await snap(page, 'past-workouts-day-pressed');

  // A measured result opens its result screen.
  const measured = page
    .getByTestId(/^resultscard-/)
    // The list has moved to the pressed day; a card scrolled far out of the window is not drawn.
    .filter({ has: page.getByTestId('resultscard-points'), visible: true })
    .first();
  await measured.scrollIntoViewIfNeeded();
  await measured.click();
  await expect(page.getByTestId('past-workout-details')).toBeVisible();
  await expect(page).toHaveURL(/\/results\/[^/]+$/);
  await snap(page, 'past-workouts-result-opened');

  // Back on the list, a missed workout explains itself in the info modal.
  await page.goBack();
  await expect(calendar).toBeVisible();
  expect(errors).toEqual([]);
});

test('a missed workout explains itself in the info modal', async ({ page, request }) => {
  await openSignedIn(page, request, '/results');
  await expect(page.getByTestId('past-workouts-loading')).toBeHidden();
  const missed = page.getByTestId('all-results-screen').getByText('No show');
  // Page back until a month shows a missed workout; the seed covers the last five weeks.
  for (let step = 0; step < 2 && (await missed.count()) === 0; step += 1) {
    await page.getByTestId('previous-month-button').click();
    await expect(
      page
        .getByTestId('all-results-screen')
        .getByTestId(/^resultscard-/)
        .first(),
    ).toBeVisible();
  }
  await missed.first().scrollIntoViewIfNeeded();
  await missed.first().click();
  const modal = page.getByTestId('past-workout-info-modal');
  await expect(modal).toBeVisible();
  await expect(modal.getByText('No show')).toBeVisible();
  await snap(page, 'past-workouts-info-modal');
  await expectAccessible(page, 'past workout info');
  await page.getByTestId('past-workout-info-modal-ok').click();
  await expect(modal).toBeHidden();
});

test('the bookings list shows every upcoming booking, and its empty state leads to the schedule', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // The seeded bookings as they are: a journey before this one in the worker may have booked or cancelled one.
  await resetSandbox(request);
  await openSignedIn(page, request, '/bookings');
  const list = page.getByTestId('all-upcoming-workouts-list');
  await expect(list.getByTestId('booking-card-button-text').first()).toBeVisible();
  // The seed books three workouts and waitlists one.
  await expect(list.getByTestId('booking-card-button-text')).toHaveCount(4);
  await snap(page, 'bookings-list');
  await expectAccessible(page, 'bookings');
  expect(errors).toEqual([]);
});

test('the bookings list of a user without bookings offers the schedule', async ({ page, request }) => {
  const coach = await openSignedIn(page, request, '/bookings', COACH_EMAIL);
  // The list shows its empty state while its tickets still load, so the empty state counts once they answered.
  await expect
    .poll(async () =>
      apiCalls(await readRequestLog(request), '/tickets').map((entry) => ({ ...queryOf(entry), status: entry.status })),
    )
    .toContainEqual(expect.objectContaining({ user_id: coach.userId, status: 200 }));
  const book = page.getByTestId('no-bookings-dashboard-screen-button');
  await expect(book).toBeVisible();
  await snap(page, 'bookings-empty');
  await book.click();
  await expect(page).toHaveURL(/\/schedule/);
});
