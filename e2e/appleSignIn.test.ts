import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectLandedOn, snap } from './helpers';
import { clearRemoteConfig, clearRequestLog, readRequestLog, setRemoteConfig, type LoggedRequest } from './sandbox';

// The gallery's web view hosts Apple's web flow as AppleAuthScreen does, to follow the stand-ins on their own.
async function loadInWebView(page: Page, address: string) {
  await page.goto('/gallery?section=webview');
  await expect(page.getByTestId('gallery-webview')).toBeVisible();
  await page.getByTestId('gallery-webview-url').fill(address);
  await page.getByTestId('gallery-webview-load').click();
}

/**
 * The web_message mode asks for the reply as a window message instead of a page load.
 * URLSearchParams encodes the redirect address and the spaces, so a full URL fits into one
 * parameter.
 */
const authorizeAddress = (origin: string, redirect: string, state: string) =>
  `${origin}/stand-ins/apple/auth/authorize?${new URLSearchParams({
    client_id: 'web',
    redirect_uri: redirect,
    response_type: 'code id_token',
    scope: 'name email',
    response_mode: 'web_message',
    state,
  })}`;

test("Apple's stand-in page hands the code to the sandbox's redirect page, which posts it to the app with its origin", async ({
  page,
  request,
  baseURL,
}) => {
  // Taking the origin drops any path or trailing slash from baseURL, so it can be compared exactly
  // with the origin shown beside the message.
  const origin = new URL(baseURL ?? '').origin;
  await clearRequestLog(request);
  await loadInWebView(page, authorizeAddress(origin, `${origin}/api/apple-redirect`, 'state-e2e'));
  const frame = page.frameLocator('[data-testid="fullscreen-webview"] iframe');
  await frame.getByTestId('apple-stand-in-continue').click();
  await expect(frame.getByTestId('apple-redirect')).toBeVisible();

  const message = page.getByTestId('gallery-webview-messages');
  await expect(message).toContainText(origin);
  const text = (await message.innerText()).trim();
  expect(text.startsWith(`${origin} `)).toBe(true);
  const posted = JSON.parse(text.slice(origin.length + 1)) as { code?: string; state?: string; user?: unknown };
  expect(posted).toMatchObject({ state: 'state-e2e', user: { name: { firstName: 'Ada', lastName: 'Apple' } } });
  // The code's value is not known beforehand, so only its type is checked here; the request below
  // proves that it works.
  expect(typeof posted.code).toBe('string');

  // the code the page posted is the one the sandbox's "apple" strategy accepts
  const signIn = await request.post('/authentication', { data: { strategy: 'apple', auth_code: posted.code } });
  expect(signIn.status()).toBe(201);
  const paths = (await readRequestLog(request)).map((entry) => entry.path);
  // arrayContaining ignores order and further entries, so the other requests of the page do not
  // disturb this check.
  expect(paths).toEqual(expect.arrayContaining(['/stand-ins/apple/auth/authorize', '/api/apple-redirect']));
  await snap(page, 'apple-web-flow-redirect', page.getByTestId('gallery-webview'));
});

test("Apple's stand-in refuses a redirect to another origin and hands out no code", async ({ page, baseURL }) => {
  const origin = new URL(baseURL ?? '').origin;
  await loadInWebView(page, authorizeAddress(origin, 'https://attacker.test/api/apple-redirect', 's'));
  const frame = page.frameLocator('[data-testid="fullscreen-webview"] iframe');
  await expect(frame.getByTestId('apple-stand-in-error')).toHaveText('invalid_request');
  // The error text alone would not show that nothing was posted; the empty message field does. It
  // is read after the error has appeared, when the page has already answered.
  await expect(page.getByTestId('gallery-webview-messages')).toHaveText('');
});

/**
 * Keeps the bodies of the sign-in posts alone, so comparing the result with a list checks how many
 * sign-ins were sent as well as what they held.
 */
const authentications = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === '/authentication').map((entry) => entry.body);

/**
 * Needs a browser without a session or seen onboarding, as a new Playwright page is, because it
 * goes through the walkthrough's button.
 */
async function openAuthStart(page: Page) {
  await page.goto('/');
  await page.getByTestId('onboarding-get-started-button').click();
  await expect(page.getByTestId('auth-start-screen')).toBeVisible();
}

/** Opens Apple's web flow from the auth start screen, with the sandbox's redirect page as the return address. */
async function openAppleFlow(page: Page, origin: string) {
  await openAuthStart(page);
  await page.getByTestId('authstart-signup-apple-button').click();
  await expect(page.getByTestId('apple-auth-screen')).toBeVisible();
  const frame = page.frameLocator('[data-testid="fullscreen-webview"] iframe');
  await expect(frame.getByTestId('apple-stand-in-continue')).toBeVisible();
  // The app makes up the state itself, so the test reads it from the iframe's address. The origin
  // serves as base in case that address is relative; a missing state becomes an empty string and
  // fails the next check.
  const address = await page.locator('[data-testid="fullscreen-webview"] iframe').getAttribute('src');
  const state = new URL(address ?? '', origin).searchParams.get('state') ?? '';
  expect(state).not.toBe('');
  return { frame, state };
}

// A social sign-in makes a new account; under the default (staging) switches the dynamic flow goes on from the
// sign-in to its phone step.
test.describe('sign-in with the social stand-ins from the auth start screen', () => {
  test.beforeEach(async ({ request, baseURL }) => {
    await clearRequestLog(request);
    await request.delete('/__control/social-sign-in');
    const origin = new URL(baseURL ?? '').origin;
    // Points the app's return address at the origin under test, which is known only at run time,
    // so the redirect page is the sandbox's own.
    await setRemoteConfig(request, { feature_flag_use_apple_redirect_uri: `${origin}/api/apple-redirect` });
  });
  test.afterEach(async ({ request }) => clearRemoteConfig(request));

  test("the Facebook stand-in's sign-in creates the account and opens the phone step", async ({ page, request }) => {
    await openAuthStart(page);
    await page.getByTestId('auth-facebook-button').click();
    await expectLandedOn(page, 'phone-number-verification-screen');
    await snap(page, 'facebook-sign-in-phone-step');
    const log = await readRequestLog(request);
    expect(log.map((entry) => entry.path)).toContain('/stand-ins/facebook/login');
    // The list must hold exactly one entry, so a sign-in sent twice fails here too.
    expect(authentications(log)).toEqual([expect.objectContaining({ strategy: 'facebook' })]);
  });

  test("Apple's web flow started from the auth start screen signs up and opens the phone step", async ({
    page,
    request,
    baseURL,
  }) => {
    const { frame } = await openAppleFlow(page, new URL(baseURL ?? '').origin);
    await snap(page, 'apple-web-flow-from-auth-start');
    await expectAccessible(page, 'apple sign-in');
    await frame.getByTestId('apple-stand-in-continue').click();
    await expectLandedOn(page, 'phone-number-verification-screen');
    // The consent flag has to travel with the sign-in, since this same request also creates the
    // account.
    expect(authentications(await readRequestLog(request))).toEqual([
      expect.objectContaining({ strategy: 'apple', is_consenting_privacy_policy_and_terms: true }),
    ]);
  });

  test('a message from another origin with the right state is ignored, the real reply is not', async ({
    page,
    request,
    baseURL,
  }) => {
    const origin = new URL(baseURL ?? '').origin;
    // The state is read while Apple's page is still loaded. The message sent later carries this
    // valid state, so its origin is the one thing left to tell it apart.
    const { frame, state } = await openAppleFlow(page, origin);
    // A page of another origin in the web view's own frame: the app page's policy frames https pages (Apple's real
    // one is), and this one is answered by the browser's test harness, never sent anywhere.
    const foreign = 'https://foreign.tarvix.test';
    await page.route(`${foreign}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p data-testid="foreign-page">Elsewhere</p>' }),
    );
    // A frame locator cannot navigate, so the frame itself is looked up by its address. If none is
    // found, the optional call does nothing and the wait for the foreign page fails instead.
    const webView = page.frame({ url: /stand-ins\/apple\/auth\/authorize/ });
    // Only the inner frame moves on; the app's page stays loaded and goes on waiting for a reply
    // to the same state.
    await webView?.goto(`${foreign}/reply`);
    await expect(frame.getByTestId('foreign-page')).toBeVisible();
    const foreignFrame = page.frames().find((f) => f.url().startsWith(foreign));
    // The app page does receive the forged message, from its web view's frame.
    await page.evaluate(() =>
      window.addEventListener('message', (event) => {
        if (String(event.data).includes('forged')) (window as { forgedFrom?: string }).forgedFrom = event.origin;
      }),
    );
    // Sent from inside the foreign frame, so the browser itself stamps the event with that page's
    // origin. The target '*' lets it reach the parent whatever origin the app runs on.
    await foreignFrame?.evaluate(
      (message) => window.parent.postMessage(message, '*'),
      JSON.stringify({ code: 'forged', state }),
    );
    // Proves that the message arrived before the test claims that it had no effect. Without this
    // wait, an empty log could just mean that it was still on its way.
    await expect.poll(() => page.evaluate(() => (window as { forgedFrom?: string }).forgedFrom)).toBe(foreign);
    // A request that should not happen cannot be polled for, so a fixed pause gives a wrong
    // sign-in time to show up in the log.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('apple-auth-screen')).toBeVisible();
    expect(authentications(await readRequestLog(request))).toEqual([]);
    await snap(page, 'apple-web-flow-foreign-message-ignored');

    // back on Apple's page, the sandbox's own redirect page still signs in
    await foreignFrame?.evaluate(() => window.history.back());
    // The frame object stays the same across navigations, so going back in its history brings
    // Apple's page into this same locator.
    await frame.getByTestId('apple-stand-in-continue').click();
    await expectLandedOn(page, 'phone-number-verification-screen');
    // One entry in all: the real reply signed in, and the forged message added none before or
    // after it.
    expect(authentications(await readRequestLog(request))).toEqual([expect.objectContaining({ strategy: 'apple' })]);
  });
});
