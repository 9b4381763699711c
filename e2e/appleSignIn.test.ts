import { expect, test, type Page } from '@playwright/test';

import { snap } from './helpers';
import { clearRequestLog, readRequestLog } from './sandbox';

// Until the sign-in screens exist, the gallery's web view hosts Apple's web flow as AppleAuthScreen does.
async function loadInWebView(page: Page, address: string) {
  await page.goto('/gallery?section=webview');
  await expect(page.getByTestId('gallery-webview')).toBeVisible();
  await page.getByTestId('gallery-webview-url').fill(address);
  await page.getByTestId('gallery-webview-load').click();
}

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
  expect(typeof posted.code).toBe('string');

  // the code the page posted is the one the sandbox's "apple" strategy accepts
  const signIn = await request.post('/authentication', { data: { strategy: 'apple', auth_code: posted.code } });
  expect(signIn.status()).toBe(201);
  const paths = (await readRequestLog(request)).map((entry) => entry.path);
  expect(paths).toEqual(expect.arrayContaining(['/stand-ins/apple/auth/authorize', '/api/apple-redirect']));
  await snap(page, 'apple-web-flow-redirect', page.getByTestId('gallery-webview'));
});

test("Apple's stand-in refuses a redirect to another origin and hands out no code", async ({ page, baseURL }) => {
  const origin = new URL(baseURL ?? '').origin;
  await loadInWebView(page, authorizeAddress(origin, 'https://attacker.test/api/apple-redirect', 's'));
  const frame = page.frameLocator('[data-testid="fullscreen-webview"] iframe');
  await expect(frame.getByTestId('apple-stand-in-error')).toHaveText('invalid_request');
  await expect(page.getByTestId('gallery-webview-messages')).toHaveText('');
});
