import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { CHALLENGE_IDS } from '../sandbox/seed/challenges';
import { hasSpots, openCardOf, openScheduleAs, pickWorkout, workoutsOfDay } from './bookings';
import { expectAccessible, signIn, snap, type SignedIn } from './helpers';
import { clearFaults, clearRemoteConfig } from './sandbox';

// Leon reads the app in German (his account's language), on a German device.
const GERMAN_CUSTOMER_EMAIL = 'leon@tarvix.test';
test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

type Texts = { [key: string]: string | Texts };

function flatten(tree: Texts, prefix = ''): Map<string, string> {
  const entries = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') entries.set(`${prefix}${key}`, value);
    else flatten(value, `${prefix}${key}.`).forEach((text, inner) => entries.set(inner, text));
  }
  return entries;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every English text of the app that reads otherwise in German, as a whole-text pattern. */
function englishWithGerman(): RegExp[] {
  const patterns: RegExp[] = [];
  for (const namespace of ['mobile', 'common', 'components']) {
    const read = (language: string) =>
      flatten(JSON.parse(readFileSync(join(__dirname, '..', 'src', 'locales', language, `${namespace}.json`), 'utf8')));
    const german = read('de');
    read('en').forEach((english, key) => {
      // Texts with markup are drawn in pieces; short ones ("in", "kg") are units, the same in both; the patterns
      // ignore case, so one that differs only in case ("{{count}} workouts") would take German for English.
      if (
        english.trim().length < 3 ||
        english.includes('<') ||
        german.get(key)?.toLowerCase() === english.toLowerCase()
      )
        return;
      const body = escape(english.trim()).replace(/\\\{\\\{\s*\w+\s*\\\}\\\}/g, '.+');
      patterns.push(new RegExp(`^${body}$`, 'i'));
    });
  }
  return patterns;
}

// Dates and times in English: weekdays, months that read otherwise in German, ordinals, the 12-hour clock.
const ENGLISH_DATE_PARTS = [
  /\b(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)\b/,
  /\b(Mon|Tue|Wed|Thu|Fri|Sat|Sun)\b/,
  /\b(January|February|March|May|June|July|October|December)\b/,
  /\b(Mar|May|Jun|Jul|Oct|Dec)\b/,
  /\b\d{1,2}(st|nd|rd|th)\b/,
  /\d{1,2}:\d{2}\s?(AM|PM)\b/i,
];

const PATTERNS = englishWithGerman();

/** The texts the page shows or reads out now: visible text, accessible names, field values and hints. */
function textsOn(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim();
      if (text && parent?.checkVisibility()) texts.push(text);
    }
    document.querySelectorAll('[aria-label], input, textarea').forEach((element) => {
      for (const attribute of ['aria-label', 'placeholder', 'value']) {
        const text = element.getAttribute(attribute)?.trim();
        if (text) texts.push(text);
      }
    });
    texts.push(document.title);
    return texts;
  });
}

/** The English texts on the page that the app has in German, with what gave them away. */
async function englishOn(page: Page): Promise<string[]> {
  const found = new Set<string>();
  for (const text of await textsOn(page)) {
    const translated = PATTERNS.find((pattern) => pattern.test(text));
    const datePart = ENGLISH_DATE_PARTS.find((pattern) => pattern.test(text));
    if (translated) found.add(`"${text}" (a translated text)`);
    if (datePart) found.add(`"${text}" (an English date: ${datePart.source})`);
  }
  return [...found];
}

async function expectGerman(page: Page, screen: string): Promise<void> {
  // texts come in after the screen: its data, the lazily loaded date helpers
  await page.waitForTimeout(500);
  expect(await englishOn(page), `English texts on ${screen}`).toEqual([]);
}

/** A workout of today that has not begun, if the day still holds one. */
async function laterToday(request: APIRequestContext): Promise<string | undefined> {
  const workouts = await workoutsOfDay(request, 0);
  return workouts.find((workout) => !workout.is_cancelled && workout.location !== null)?.id;
}

test.describe('the app in German', () => {
  let session: SignedIn;

  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRemoteConfig(request);
    session = await signIn(request, GERMAN_CUSTOMER_EMAIL);
  });

  test('the main screens in German show no English text that has a German translation', async ({ page, request }) => {
    const workout = await pickWorkout(request, session, hasSpots);
    await openScheduleAs(page, request, session);
    const prefix = await openCardOf(page, workout);
    await expectGerman(page, 'the schedule');
    await expect(page.getByTestId('schedule-filters-button')).toHaveText('Filter');

    await page.getByTestId(`${prefix}-button`).click();
    await expect(page.getByTestId('confirm-booking-modal-book')).toBeVisible();
    await expectGerman(page, 'the booking dialog');
    await page.getByTestId('confirm-booking-modal-confirm-button').click();
    const booked = page.getByTestId('booking-confirmed-modal');
    await expect(booked).toBeVisible();
    await snap(page, 'german-booked-dialog');
    await expectGerman(page, 'the booked dialog');
    await page.getByTestId('booking-confirmed-modal-close').click();
    await expect(booked).toBeHidden();

    await page.getByTestId(`${prefix}-pressable`).click();
    await expect(page.getByTestId('upcoming-workout-screen')).toBeVisible();
    await expect(page.getByTestId('coach-forename')).not.toHaveText('');
    await snap(page, 'german-details');
    await expectGerman(page, 'the workout details');
    await expectAccessible(page, 'the workout details in German');

    // Opened by its link, the screen loads alone: no other screen has loaded the date texts before it.
    await page.goto(`/workouts/${workout.id}`);
    await expect(page.getByTestId('upcoming-workout-screen')).toBeVisible({ timeout: 20_000 });
    await expectGerman(page, 'the workout details opened by a link');
    // Today's workouts are headed "Heute" with their time.
    const today = await laterToday(request);
    if (today) {
      await page.goto(`/workouts/${today}`);
      await expect(page.getByTestId('upcoming-workout-screen')).toBeVisible({ timeout: 20_000 });
      await expectGerman(page, "today's workout details");
    }

    await page.goto('/results');
    await expect(page.getByTestId('month-calendar')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('past-workouts-loading')).toBeHidden();
    await expectGerman(page, 'the past workouts by month');

    await page.goto('/schedule');
    await page.getByTestId('schedule-filters-button').click();
    await expect(page.getByTestId('filter-list-screen')).toBeVisible({ timeout: 20_000 });
    await expectGerman(page, 'the filter overview');

    // The running challenge Leon joined: its record's German entry and the app's texts, ring, own row and top ten.
    await page.goto(`/challenge/${CHALLENGE_IDS.openActive}`);
    await expect(page.getByTestId('challenge_header_title')).toHaveText('Ride-Monat', { timeout: 20_000 });
    await expect(page.getByTestId('your-stats-section')).toContainText('Rangliste');
    await expect(page.getByTestId('leaderboard-top-ten')).toContainText('1 Teilnehmende');
    await expect(page.getByTestId('challenges-see-top-100')).toHaveText('Top 100 ansehen');
    await snap(page, 'german-challenge-details');
    await expectGerman(page, 'the challenge details');
    // One he has not joined, before its start: the goal, the description and the join button.
    await page.goto(`/challenge/${CHALLENGE_IDS.upcoming}`);
    await expect(page.getByTestId('challenge_header_goal_section')).toContainText('Schaffe 10 Workouts', {
      timeout: 20_000,
    });
    await expect(page.getByTestId('description-text')).toHaveText('Starte mit 10 Workouts in die Saison.');
    await expect(page.getByTestId('cta_join_challenge')).toHaveText('Mitmachen');
    await snap(page, 'german-challenge-details-not-joined');
    await expectGerman(page, 'the challenge details before joining');

    await page.goto('/dashboard');
    await expect(page.getByTestId('customer-tab-bar')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('tabbar-item-DashboardMain').click();
    await expect(page.getByTestId('customer-dashboard')).toBeVisible();
    await snap(page, 'german-dashboard');
    await expectGerman(page, 'the dashboard');
  });
});
