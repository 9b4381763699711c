/* global window, document, performance, requestAnimationFrame, fetch -- page functions run in the browser; fetch is a Node 18+ global */
// The scripts a browser fetches before the first screen is drawn: the page's own and every on-demand chunk
// (and shared part) the start asks for, each counted gzipped as it lies in the build.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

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

// The device flags of the profile steps a returning customer has passed on this device: without them the start
// opens the first missing step in place of the Schedule.
const PASSED_STEP_FLAGS = [
  'has_seen_notification_screen',
  'has_seen_newsLetter_screen',
  'has_seen_onboarding_info_screen',
];

/**
 * Signs the seeded customer in and answers what a returning customer's device keeps: the session, the saved
 * filters, the passed profile steps and, where the sandbox tells (test mode), the star pop-up already offered for
 * each attended workout, which would otherwise open over the Schedule.
 */
export async function signIn(origin) {
  const reply = await fetch(`${origin}/authentication`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ strategy: 'local', ...CUSTOMER }),
  });
  if (reply.status !== 201) throw new Error(`Sign-in failed with ${reply.status}`);
  const { accessToken, user } = await reply.json();
  const attended = await fetch(`${origin}/__control/attended?user_id=${encodeURIComponent(user.id)}`);
  const tickets = attended.ok ? await attended.json() : [];
  const flags = [
    ...PASSED_STEP_FLAGS.map((flag) => `${flag}${user.id}`),
    ...tickets.map((ticketId) => `feedback-${ticketId}-showed-as-popup`),
  ];
  return {
    [SESSION_TOKEN_KEY]: accessToken,
    'persist:root': SAVED_STATE,
    ...Object.fromEntries(flags.map((f) => [f, 'true'])),
  };
}

/** Puts a signed-in customer's stored device (`signIn`'s answer) into every page of the context. */
export async function storeSession(context, stored) {
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
}

// Runs in the page before its scripts: notes the time of the first frame in which the target has a size.
export function watchFirstVisible(testId) {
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
export async function startScripts(open, dir, origin, { path, testId }) {
  const { context, page } = await open();
  await page.addInitScript(watchFirstVisible, testId);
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
