/*
 * Browser tests of the web view in the gallery: which addresses it frames, which it sends to a new
 * tab, and how a framed page's message gets back to the app. The tests type an address into the
 * gallery's field and press its load button, and the routes set up before each test answer the
 * check pages without a network.
 */
import { expect, test, type Page } from '@playwright/test';

import { snap } from './helpers';

/**
 * The script posts to window.parent, which is the app only while the page is framed; in a tab of
 * its own the parent would be the page itself.
 */
const PAGE_HTML = `<!doctype html><html><body><h1 id="title">Allowed page</h1>
<script>window.parent.postMessage('hello from the page', '*');</script></body></html>`;

async function openWebView(page: Page) {
  await page.goto('/gallery?section=webview');
  await expect(page.getByTestId('gallery-webview')).toBeVisible();
}

async function load(page: Page, address: string) {
  await page.getByTestId('gallery-webview-url').fill(address);
  await page.getByTestId('gallery-webview-load').click();
}

// The website's host of this build is the sandbox's (127.0.0.1); its https pages are served here by the test.
const websitePage = (baseURL: string) => `https://${new URL(baseURL).hostname}/webview-check`;

// The routes belong to the context and not to the page, so they also answer in the tabs the app
// opens.
test.beforeEach(async ({ context }) => {
  await context.route('https://**/webview-check*', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: PAGE_HTML }),
  );
  await context.route('**/outside-check*', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
  );
});

test('an allowed https page loads in the view and its message reaches the caller with its origin', async ({
  page,
  baseURL,
}) => {
  await openWebView(page);
  const address = websitePage(baseURL ?? '');
  await load(page, address);
  const frame = page.frameLocator('[data-testid="fullscreen-webview"] iframe');
  await expect(frame.locator('#title')).toHaveText('Allowed page');
  await expect(page.getByTestId('gallery-webview-messages')).toHaveText(
    `${new URL(address).origin} hello from the page`,
  );
  await snap(page, 'gallery-family-webview', page.getByTestId('gallery-webview'));
});

test.describe('addresses the view does not take open in a new tab instead', () => {
  const cases: [string, string][] = [
    ['an http page', 'http://www.tarvix-outside.test/outside-check'],
    ['a page outside the allowed hosts', 'https://www.tarvix-outside.test/outside-check'],
  ];
  for (const [kind, address] of cases) {
    test(kind, async ({ page }) => {
      await openWebView(page);
      // The wait starts before the click, otherwise the tab could open unnoticed.
      const popup = page.waitForEvent('popup');
      await load(page, address);
      const tab = await popup;
      // A new tab can report a blank address at first, so its URL is polled.
      await expect.poll(() => tab.url()).toBe(address);
      await expect(page.getByTestId('fullscreen-webview')).toHaveCount(0);
      await expect(page.getByTestId('webview-opened-outside')).toBeVisible();
      // The main frame counts as one, so a length of 1 means that no iframe was added.
      expect(page.frames()).toHaveLength(1);
    });
  }
});

// One of the sandbox's own pages: the app's page itself refuses to be framed ("frame-ancestors 'none'").
test('outside production the sandbox http origin loads in the view', async ({ page, baseURL }) => {
  await openWebView(page);
  let popups = 0;
  page.on('popup', () => (popups += 1));
  await load(page, `${baseURL}/stand-ins/apple/auth/authorize`);
  await expect(
    page.frameLocator('[data-testid="fullscreen-webview"] iframe').getByTestId('apple-stand-in-error'),
  ).toBeVisible();
  expect(popups).toBe(0);
});

test('the view shows its spinner until it has an address', async ({ page }) => {
  await openWebView(page);
  await expect(page.getByTestId('webview-spinner-loader')).toBeVisible();
});
