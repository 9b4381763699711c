/* global window, document, performance, requestAnimationFrame, fetch -- page functions run in the browser; fetch is a Node 18+ global */
// The scripts a browser fetches before the first screen is drawn: the page's own and every on-demand chunk
// (and shared part) the start asks for, each counted gzipped as it lies in the build.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bin, root } from '../setup.mjs';

export const CUSTOMER = { email: 'customer@tarvix.test', password: 'tarvix-demo-1' };
export const SESSION_TOKEN_KEY = 'tarvix.session.token';
// A returning customer's saved filters hold the home city that the first login put there.
export const SAVED_STATE = JSON.stringify({
  filters: JSON.stringify({ city: 'berlin', country: 'de' }),
  _persist: JSON.stringify({ version: 1, rehydrated: true }),
});

/** The two first screens: a visitor's walkthrough, and a returning customer's Schedule on its link. */
export const FIRST_SCREENS = {
  signedOut: { path: '/', testId: 'onboarding-screen' },
  signedIn: { path: '/schedule', testId: 'schedule-event-list' },
};

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser'])
    if (existsSync(candidate)) return candidate;
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** The backend address the build was made for (its API_HOST build setting, inlined into the entry). */
export function apiOriginOf(dir) {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = html.match(/src="\/?_expo\/static\/js\/web\/(index-[^"]+\.js)"/)?.[1];
  const code = entry ? readFileSync(join(scripts, entry), 'utf8') : readdirSync(scripts).join('');
  const match = code.match(/API_HOST\\?":\\?"(http:\/\/127\.0\.0\.1:\d+)/);
  if (!match) throw new Error(`No API_HOST in the build at ${dir}`);
  return match[1];
}

/** The sandbox serving `dir` on the origin's port; resolves once it listens. */
export function startSandbox(origin, dir) {
  const port = new URL(origin).port;
  const sandbox = spawn(bin('tsx'), ['sandbox/src/index.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, SANDBOX_PORT: port, SANDBOX_DIST_DIR: dir },
  });
  return new Promise((resolve, reject) => {
    sandbox.stdout.on('data', (chunk) => String(chunk).includes('listening') && resolve(sandbox));
    sandbox.on('exit', (code) => reject(new Error(`The sandbox on port ${port} stopped (${code})`)));
  });
}

export async function signIn(origin) {
  const reply = await fetch(`${origin}/authentication`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ strategy: 'local', ...CUSTOMER }),
  });
  if (reply.status !== 201) throw new Error(`Sign-in failed with ${reply.status}`);
  return (await reply.json()).accessToken;
}

/** Puts a signed-in customer's stored session into every page of the context. */
export async function storeSession(context, token) {
  await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
    key: SESSION_TOKEN_KEY,
    value: token,
  });
  await context.addInitScript((value) => window.localStorage.setItem('persist:root', value), SAVED_STATE);
}

// Runs in the page before its scripts: notes when the target first has a size.
function watchFirstVisible(testId) {
  const look = () => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__firstVisible = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Every script requested before `testId` was drawn, in request order, with its gzipped size in the build: the
 * page's resource timings, so that what the page asks for after that frame is not counted.
 */
export async function startScripts(browser, dir, origin, { path, testId }, token) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (token) await storeSession(context, token);
  await context.addInitScript(watchFirstVisible, testId);
  const page = await context.newPage();
  await page.goto(`${origin}${path}`);
  await page.waitForFunction(() => window.__firstVisible !== undefined, null, { timeout: 30_000 });
  const requested = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__firstVisible && new URL(entry.name).pathname.endsWith('.js'))
      .sort((a, b) => a.startTime - b.startTime)
      .map((entry) => new URL(entry.name).pathname),
  );
  await context.close();
  return requested.map((file) => ({ file, gzip: gzipSync(readFileSync(join(dir, file)), { level: 9 }).length }));
}

/** The start scripts of both first screens of the build at `dir`, served by its own sandbox. */
export async function measureStarts(dir) {
  const { chromium } = await import('@playwright/test');
  const origin = apiOriginOf(dir);
  const sandbox = await startSandbox(origin, dir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const token = await signIn(origin);
    return {
      signedOut: await startScripts(browser, dir, origin, FIRST_SCREENS.signedOut),
      signedIn: await startScripts(browser, dir, origin, FIRST_SCREENS.signedIn, token),
    };
  } finally {
    await browser.close();
    sandbox.kill('SIGTERM');
  }
}
