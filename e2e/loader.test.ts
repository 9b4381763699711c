/*
 * Checks what the app does with a stored session when it starts: a valid token leads to a fixed
 * series of requests, an expired one is removed. Each test obtains a token from the sandbox,
 * writes it to the page before the first navigation, and then polls until the outcome appears. The
 * evidence comes from two places, the sandbox's request log and the browser's local storage. The
 * log is cleared before each test, because the order check compares the whole filtered list.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { collectPageErrors, CUSTOMER_EMAIL, SESSION_TOKEN_KEY, signIn, snap, storeSessionToken } from './helpers';
import { clearFaults, clearRequestLog, loggedCredential, readRequestLog, type LoggedRequest } from './sandbox';

async function signInAtSandbox(request: APIRequestContext): Promise<string> {
  return (await signIn(request, CUSTOMER_EMAIL)).token;
}

/**
 * The negative lifetime makes the token already expired when it is issued, so the test need not
 * wait for it to run out.
 */
async function expiredToken(request: APIRequestContext): Promise<string> {
  const reply = await request.post('/__control/tokens', { data: { email: CUSTOMER_EMAIL, expires_in: -60 } });
  expect(reply.status()).toBe(201);
  return ((await reply.json()) as { accessToken: string }).accessToken;
}

async function startWithToken(page: Page, token: string): Promise<void> {
  await storeSessionToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
}

/**
 * Picks the loader's three calls out of the log, so that sign-in and other screens' requests do
 * not disturb the order check. The coaches test is by prefix, so a GET below /coaches would count
 * too.
 */
const isLoaderRequest = (entry: LoggedRequest) =>
  (entry.method === 'GET' && entry.path.startsWith('/coaches')) ||
  (entry.method === 'POST' && entry.path === '/chat/users') ||
  (entry.method === 'POST' && entry.path === '/stand-ins/chat/connect');

test.describe('post-login loader', () => {
  test.beforeEach(async ({ request }) => {
    await clearFaults(request);
    await clearRequestLog(request);
  });

  test('a stored session runs the loader: coach record, chat user, chat connection, in that order', async ({
    page,
    request,
  }) => {
    const token = await signInAtSandbox(request);
    const errors = collectPageErrors(page);
    await startWithToken(page, token);

    await expect
      .poll(async () => (await readRequestLog(request)).filter(isLoaderRequest).map((entry) => entry.path), {
        timeout: 20_000,
      })
      .toEqual(['/coaches/', '/chat/users', '/stand-ins/chat/connect']);
    await snap(page, 'loader-stored-session');

    // The order was proved just above, so the entries can be taken by position.
    const log = (await readRequestLog(request)).filter(isLoaderRequest);
    const [coaches, chatUsers, connect] = log;
    expect(coaches?.query).toMatch(/^user_id=/);
    expect(coaches?.status).toBe(200);
    expect(chatUsers?.status).toBe(201);
    for (const entry of [coaches, chatUsers]) {
      // The log keeps header values as a list and the credential in the form loggedCredential
      // produces, so the raw token cannot be compared directly.
      expect(entry?.headers.authorization).toEqual([loggedCredential(`Bearer ${token}`)]);
    }
    // The chat service's own connection carries its access token, not the session.
    expect(connect?.status).toBe(200);
    expect(connect?.headers.authorization).toBeUndefined();
    expect(await page.evaluate((key) => window.localStorage.getItem(key), SESSION_TOKEN_KEY)).toBe(token);
    expect(errors).toEqual([]);
  });

  test('an expired stored token ends signed out', async ({ page, request }) => {
    const token = await expiredToken(request);
    await startWithToken(page, token);

    await expect
      .poll(() => page.evaluate((key) => window.localStorage.getItem(key), SESSION_TOKEN_KEY), { timeout: 20_000 })
      .toBeNull();
    await snap(page, 'loader-expired-token');

    // The expired session never reaches the chat service.
    const log = await readRequestLog(request);
    // The filter looks for a connection that succeeded; a refused attempt would not fail this
    // check.
    expect(log.filter((entry) => entry.path === '/stand-ins/chat/connect' && entry.status === 200)).toEqual([]);
  });
});
