/* global window, document, performance, requestAnimationFrame, fetch, URLSearchParams -- page functions run in the browser; fetch and URLSearchParams are Node 18+ globals */
// `npm run bench`: the app against a bare Expo app (bench/baseline/), same export settings, both served by a
// sandbox on loopback. Ten alternating runs each in headless Chromium, from navigation to the first visible
// element of the first screen: the app signed out, the app signed in (a seeded customer: the first booking card
// of the Schedule tab), the bare app's first row; the scripts fetched before each first screen; and a few cold
// and repeated starts on an emulated slow phone. Prints each figure with its ratio and writes
// bench/results.json; `-- --check` also fails when a budget is exceeded.
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

import { ensureDependencies, root } from './setup.mjs';
import { buildApp, buildBaseline } from './bench/builds.mjs';
import { byteLines, checkStartJsBudget, measureBuild, ratio } from './bench/bytes.mjs';
import { measureSlowPhoneStart, slowPhoneLabel } from './bench/slowPhone.mjs';
import {
  chromiumPath,
  FIRST_SCREENS,
  SAVED_STATE,
  SESSION_TOKEN_KEY,
  signIn,
  startSandbox,
  startScripts,
} from './bench/startScripts.mjs';

ensureDependencies();

const RUNS = 10;
const START_BUDGETS = { signedOut: 1.3, signedIn: 1.5 };
const SLOW_RUNS = 3;
const TARGETS = {
  baseline: 'baseline-row-0',
  signedOut: 'onboarding-screen',
  signedIn: 'booking-card-0',
};
// Where each run starts; signed in, the Schedule tab of a returning customer.
const PATHS = { baseline: '/', signedOut: '/', signedIn: '/schedule' };
const check = process.argv.includes('--check');
const appDir = join(root, 'dist-bench', 'app');
const baselineDir = join(root, 'dist-bench', 'baseline');

function freePort() {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// The Schedule opens on today: the signed-in target exists only while today has workouts left in the city.
async function checkTodayHasWorkouts(origin) {
  const now = new Date();
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  const query = new URLSearchParams({
    location_city_code: 'berlin',
    date_begin_gte: new Date(now.getTime() - 30 * 60 * 1000).toISOString(),
    date_begin_lte: end.toISOString(),
    $limit: '1',
  });
  for (const status of ['completed', 'cancelled']) query.append('status_ne[]', status);
  const reply = await fetch(`${origin}/events?${query}`);
  if (reply.status !== 200) throw new Error(`The day query failed with ${reply.status}`);
  if ((await reply.json()).total === 0) {
    throw new Error('No workouts are left today in the sandbox (its last start is 20:00 Berlin time): run it earlier');
  }
}

// Runs in the page before its scripts: notes the time of the first frame in which the target has a size.
function watchFirstVisible(testId) {
  const look = () => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__firstVisible = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function measure(browser, url, testId, token) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (token) {
    await page.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
      key: SESSION_TOKEN_KEY,
      value: token,
    });
    await page.addInitScript((value) => window.localStorage.setItem('persist:root', value), SAVED_STATE);
  }
  await page.addInitScript(watchFirstVisible, testId);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstVisible !== undefined, null, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__firstVisible);
  await context.close();
  return Math.round(ms);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : Math.round((sorted[middle - 1] + sorted[middle]) / 2);
};

async function main() {
  const appPort = await freePort();
  const baselinePort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const baselineOrigin = `http://127.0.0.1:${baselinePort}`;

  process.stdout.write('Building the app and the bare app\n');
  buildApp(appDir, appOrigin);
  buildBaseline(baselineDir);
  const bytes = { app: measureBuild(appDir), baseline: measureBuild(baselineDir) };

  // The bare app is served as the app is: compressed, with the same cache headers.
  const sandbox = await startSandbox(appOrigin, appDir);
  const baselineSandbox = await startSandbox(baselineOrigin, baselineDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  const runs = { baseline: [], signedOut: [], signedIn: [] };
  const slow = { app: [], baseline: [] };
  let starts;
  try {
    const token = await signIn(appOrigin);
    starts = {
      signedOut: await startScripts(browser, appDir, appOrigin, FIRST_SCREENS.signedOut),
      signedIn: await startScripts(browser, appDir, appOrigin, FIRST_SCREENS.signedIn, token),
    };
    await checkTodayHasWorkouts(appOrigin);
    const one = {
      baseline: () => measure(browser, `${baselineOrigin}${PATHS.baseline}`, TARGETS.baseline),
      signedOut: () => measure(browser, `${appOrigin}${PATHS.signedOut}`, TARGETS.signedOut),
      signedIn: () => measure(browser, `${appOrigin}${PATHS.signedIn}`, TARGETS.signedIn, token),
    };
    // One run of each first, not counted: it fills the system's file caches.
    for (const run of Object.values(one)) await run();
    for (let index = 0; index < RUNS; index += 1) {
      for (const [name, run] of Object.entries(one)) runs[name].push(await run());
    }
    for (let index = 0; index < SLOW_RUNS; index += 1) {
      slow.app.push(await measureSlowPhoneStart(browser, `${appOrigin}/`, TARGETS.signedOut));
      slow.baseline.push(await measureSlowPhoneStart(browser, `${baselineOrigin}/`, TARGETS.baseline));
    }
  } finally {
    await browser.close();
    baselineSandbox.kill('SIGTERM');
    sandbox.kill('SIGTERM');
  }

  const medians = Object.fromEntries(Object.entries(runs).map(([name, values]) => [name, median(values)]));
  const startRatios = {
    signedOut: ratio(medians.signedOut, medians.baseline),
    signedIn: ratio(medians.signedIn, medians.baseline),
  };
  const byteBudget = checkStartJsBudget(starts, bytes.baseline);
  const budgets = {
    startJsGzip: {
      limit: byteBudget.limit,
      signedOut: byteBudget.results.signedOut.bytes,
      signedIn: byteBudget.results.signedIn.bytes,
      ok: byteBudget.ok,
    },
    startSignedOut: {
      limit: START_BUDGETS.signedOut,
      ratio: startRatios.signedOut,
      ok: startRatios.signedOut <= START_BUDGETS.signedOut,
    },
    startSignedIn: {
      limit: START_BUDGETS.signedIn,
      ratio: startRatios.signedIn,
      ok: startRatios.signedIn <= START_BUDGETS.signedIn,
    },
  };

  const slowMedians = Object.fromEntries(
    Object.entries(slow).map(([name, visits]) => [
      name,
      Object.fromEntries(
        ['cold', 'warm'].map((visit) => [
          visit,
          {
            ms: median(visits.map((v) => v[visit].ms)),
            bytes: median(visits.map((v) => v[visit].bytes)),
          },
        ]),
      ),
    ]),
  );
  const slowRow = (label, { ms, bytes: moved }) =>
    `  ${label.padEnd(24)} ${`${ms} ms`.padStart(11)} ${`${(moved / 1024).toFixed(1)} KB moved`.padStart(16)}`;
  const row = (label, name) =>
    `  ${label.padEnd(24)} ${`${medians[name]} ms`.padStart(11)} ${`${medians.baseline} ms`.padStart(11)}  ${ratio(medians[name], medians.baseline)}x   runs: ${runs[name].join(' ')}`;
  const lines = [
    '',
    ...byteLines(bytes.app, bytes.baseline),
    '',
    `  ${`start, median of ${RUNS}`.padEnd(24)} ${'app'.padStart(11)} ${'bare app'.padStart(11)}  ratio`,
    row('signed out', 'signedOut'),
    row('signed in', 'signedIn'),
    `  ${'bare app (first row)'.padEnd(24)} ${''.padStart(11)} ${`${medians.baseline} ms`.padStart(11)}         runs: ${runs.baseline.join(' ')}`,
    '',
    ...byteBudget.lines,
    '',
    `  slow phone (${slowPhoneLabel()}), median of ${SLOW_RUNS}:`,
    slowRow('app signed out, cold', slowMedians.app.cold),
    slowRow('app signed out, again', slowMedians.app.warm),
    slowRow('bare app, cold', slowMedians.baseline.cold),
    slowRow('bare app, again', slowMedians.baseline.warm),
    '',
    `  start signed out: ${startRatios.signedOut}x, budget ${START_BUDGETS.signedOut}x: ${budgets.startSignedOut.ok ? 'within' : 'OVER'}`,
    `  start signed in: ${startRatios.signedIn}x, budget ${START_BUDGETS.signedIn}x: ${budgets.startSignedIn.ok ? 'within' : 'OVER'}`,
    '',
  ];
  process.stdout.write(lines.join('\n'));

  const results = {
    measuredAt: new Date().toISOString(),
    runs: RUNS,
    targets: TARGETS,
    paths: PATHS,
    bytes,
    start: { runs, medians, ratios: startRatios },
    startScripts: byteBudget.results,
    slowPhone: { profile: slowPhoneLabel(), runs: slow, medians: slowMedians },
    budgets,
  };
  writeFileSync(join(root, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  process.stdout.write('Written: bench/results.json\n');
  if (check && !Object.values(budgets).every((budget) => budget.ok)) process.exit(1);
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
