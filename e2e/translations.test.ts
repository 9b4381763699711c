/*
 * Browser tests that check where the app's texts come from: the translation service on a first
 * start, the bundled texts when that service fails, and the browser's storage on a later start.
 * Each test drives a page, then reads the sandbox's request log and compares it with what the page
 * showed. Log and forced replies live in the sandbox and outlast a page, so both are cleared
 * before a test starts.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors, snap } from './helpers';
import { clearFaults, clearRequestLog, forceReply, readRequestLog, type LoggedRequest } from './sandbox';

const GET_STARTED_EN = 'Get started';

const translationRequests = (log: LoggedRequest[]) => log.filter((entry) => entry.path.startsWith('/translations/'));

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // Waiting for the button's text, and not only for the root, means the first screen is drawn
  // before a test reads the log.
  await expect(page.getByTestId('onboarding-get-started-button')).toHaveText(GET_STARTED_EN);
}

test.describe('translations', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRequestLog(request);
  });

  test.afterEach(async ({ request }) => {
    await clearFaults(request);
  });

  test('the first start loads the texts from the translation service, without an API key', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    page.on('console', (message) => {
      // The web build ships no favicon; that 404 is the browser's own request.
      if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) errors.push(message.text());
    });
    await openApp(page);
    await snap(page, 'translations-first-start');

    const fetched = translationRequests(await readRequestLog(request));
    // Requests can be logged in any order, so the rows are sorted; the expected namespaces are
    // already written in alphabetical order.
    expect(fetched.map((entry) => [entry.method, entry.path, entry.status]).sort()).toEqual(
      ['common', 'components', 'mobile'].map((ns) => ['GET', `/translations/tarvix-sandbox/latest/en/${ns}`, 200]),
    );
    for (const entry of fetched) {
      expect(Object.keys(entry.headers)).not.toContain('authorization');
      expect(entry.query).toBe('');
    }
    expect(errors).toEqual([]);
  });

  test('the app still starts with the bundled texts when the translation service answers 500', async ({
    page,
    request,
  }) => {
    await forceReply(request, { path: '/translations/*', status: 500 });
    await openApp(page);
    await snap(page, 'translations-bundled-fallback');

    const fetched = translationRequests(await readRequestLog(request));
    expect(fetched).toHaveLength(3);
    // openApp has already seen the English button text, so with three failed replies that text
    // cannot have come from the service.
    expect(fetched.every((entry) => entry.status === 500)).toBe(true);
  });

  test('a second start within a day fetches no translations, a start a day later fetches them again', async ({
    page,
    request,
  }) => {
    await openApp(page);
    // Drops the first start's requests, so that the next read shows those of the reload alone.
    await clearRequestLog(request);

    await page.reload();
    await expect(page.getByTestId('onboarding-get-started-button')).toHaveText(GET_STARTED_EN);
    expect(translationRequests(await readRequestLog(request))).toEqual([]);

    // Age the cached entries by 25 hours.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage).filter((name) => name.startsWith('i18next_res_'))) {
        const entry = JSON.parse(localStorage.getItem(key) ?? '{}') as { savedAt: number };
        // 25 × 3,600,000 is 90,000,000 ms, one hour more than a day; the entry looks old without
        // any waiting.
        localStorage.setItem(key, JSON.stringify({ ...entry, savedAt: entry.savedAt - 25 * 3_600_000 }));
      }
    });
    await page.reload();
    await expect(page.getByTestId('onboarding-get-started-button')).toHaveText(GET_STARTED_EN);
    expect(translationRequests(await readRequestLog(request))).toHaveLength(3);
  });
});

test.describe('translations on a German device', () => {
  test.use({ locale: 'de-DE' });

  test('the first screen speaks German', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-get-started-button')).toHaveText("Los geht's");
    await snap(page, 'translations-german-device');
  });
});
