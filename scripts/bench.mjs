/* global window, fetch -- page functions run in the browser; fetch is a Node 18+ global */
// `npm run bench`: the app against a bare Expo app (bench/baseline/), same export settings, both on loopback.
// Ten alternating runs each in headless Chromium, from navigation to the first visible element of the first
// screen: the app signed out, the app signed in (a seeded customer: the first booking card of the Schedule tab),
// the bare app's first row. Then the busy day (scripts/bench/busyDay.mjs): a 200-workout day against a 20-workout
// day, with the browser's day list and, for comparison, the phone's recycling list built for the browser. Then
// the scripts fetched before each first screen, and cold and repeated starts on an emulated slow phone. Prints
// each figure with its ratio and writes bench/results.json; `-- --check` also fails when a budget is exceeded.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';
import moment from 'moment-timezone';

import { bin, ensureDependencies, root } from './setup.mjs';
import { buildApp, buildBaseline } from './bench/builds.mjs';
import { byteLines, checkFirstJsBudget, checkStartJsBudget, measureBuild, ratio } from './bench/bytes.mjs';
import { measureSlowPhoneStart, slowPhoneLabel } from './bench/slowPhone.mjs';
import {
  chromiumPath,
  FIRST_SCREENS,
  signIn,
  startScripts,
  storeSession,
  watchFirstVisible,
} from './bench/startScripts.mjs';
import { BUSY, measureDay, REFERENCE, watchListRenders } from './bench/busyDay.mjs';

ensureDependencies();

const RUNS = 10;
const START_BUDGETS = { signedOut: 1.3, signedIn: 1.5 };
const TARGETS = {
  baseline: 'baseline-row-0',
  signedOut: 'onboarding-screen',
  signedIn: 'booking-card-0',
};
// Where each run starts; signed in, the Schedule tab of a returning customer.
const PATHS = { baseline: '/', signedOut: '/', signedIn: '/schedule' };
const check = process.argv.includes('--check');
// The sandbox seeds its days by Berlin's date; the pages run in that zone.
const TIMEZONE = 'Europe/Berlin';
const BUSY_DAY_RUNS = 5;
const SLOW_RUNS = 3;
const appDir = join(root, 'dist-bench', 'app');
// The same app with the phone's recycling list as the browser's day list, for the busy day's comparison.
const recyclingDir = join(root, 'dist-bench', 'app-recycling-list');
const baselineDir = join(root, 'dist-bench', 'baseline');

function freePort() {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.png': 'image/png' };

// The bare app's files, served as the sandbox serves the app's: plain files, no compression.
function serveStatic(dir, port) {
  const server = createServer((request, response) => {
    const path = normalize(join(dir, decodeURIComponent(new URL(request.url, 'http://x').pathname)));
    const file = path.startsWith(dir) && existsSync(path) && statSync(path).isFile() ? path : join(dir, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

// In test mode, so the bench can set the sandbox's clock and seed the busy days.
function startSandbox(port, dist = appDir) {
  const sandbox = spawn(bin('tsx'), ['sandbox/src/index.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_DIST_DIR: dist, SANDBOX_TEST_MODE: '1' },
  });
  return new Promise((resolve, reject) => {
    sandbox.stdout.on('data', (chunk) => String(chunk).includes('listening') && resolve(sandbox));
    sandbox.on('exit', (code) => reject(new Error(`The sandbox stopped (${code})`)));
  });
}

async function control(origin, path, body) {
  const reply = await fetch(`${origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`POST /__control/${path} failed with ${reply.status}`);
  return reply.json();
}

/**
 * The Schedule opens on today, whose workouts are over late in the evening: the sandbox starts again from its seed
 * at 10:00 of today in Berlin, and each page's clock is moved by the same amount (`shiftClock`), so the signed-in
 * run has today's cards at any hour. Answers the move in milliseconds.
 */
async function morningOfToday(origin) {
  const morning = moment.tz(TIMEZONE).startOf('day').hour(10);
  const shiftMs = morning.valueOf() - Date.now();
  await control(origin, 'reset', { now: morning.toISOString() });
  return shiftMs;
}

// Runs in the page before its scripts: its clock runs `shiftMs` ahead (behind when negative) of the real one,
// as the sandbox's does; timers and the performance clock are the real ones.
function shiftClock(shiftMs) {
  const RealDate = Date;
  function ShiftedDate(...args) {
    if (!new.target) return new RealDate(RealDate.now() + shiftMs).toString();
    return args.length ? new RealDate(...args) : new RealDate(RealDate.now() + shiftMs);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = () => RealDate.now() + shiftMs;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  window.Date = ShiftedDate;
}

/** A page of a fresh context on the sandbox's clock; with `stored` (`signIn`'s answer), as the returning customer. */
async function openPage(browser, { shiftMs = 0, stored } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: TIMEZONE,
    // The Schedule asks for the position as it first shows; a refusal would open a dialog over the cards.
    geolocation: { latitude: 52.52, longitude: 13.405 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  if (shiftMs) await page.addInitScript(shiftClock, shiftMs);
  if (stored) await storeSession(context, stored);
  return { context, page };
}

async function measure(browser, url, testId, stored, shiftMs) {
  const { context, page } = await openPage(browser, { shiftMs, stored });
  await page.addInitScript(watchFirstVisible, testId);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstVisible !== undefined, null, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__firstVisible);
  await context.close();
  return Math.round(ms);
}

/**
 * The busy day and the reference day on the build at `origin`, alternating: first the time to the first card
 * (no render counting in those pages), then the render counts and the scroll to the end of each day.
 */
async function measureBusyDays(browser, origin) {
  const shiftMs = await morningOfToday(origin);
  for (const day of [BUSY, REFERENCE]) await control(origin, 'busy-day', { offset: day.offset, count: day.count });
  const stored = await signIn(origin);
  const today = moment.tz(TIMEZONE).startOf('day');
  const runs = { busy: [], reference: [] };
  const open = async (counting) => {
    const opened = await openPage(browser, { shiftMs, stored });
    if (counting) await opened.page.addInitScript(watchListRenders);
    await opened.page.goto(`${origin}/schedule`);
    return opened;
  };
  for (let index = 0; index <= BUSY_DAY_RUNS; index += 1) {
    for (const [name, day] of [
      ['busy', BUSY],
      ['reference', REFERENCE],
    ]) {
      const { context, page } = await open(false);
      const { firstCard } = await measureDay(page, today, day, { scroll: false });
      await context.close();
      // The first round fills the caches and is not counted.
      if (index > 0) runs[name].push(firstCard);
    }
  }
  const detail = {};
  for (const [name, day] of [
    ['busy', BUSY],
    ['reference', REFERENCE],
  ]) {
    const { context, page } = await open(true);
    detail[name] = await measureDay(page, today, day, { scroll: true });
    await context.close();
  }
  return {
    firstCard: { busy: median(runs.busy), reference: median(runs.reference), runs },
    busy: detail.busy,
    reference: detail.reference,
  };
}

/** The busy day's figures: per list, the busy day against the reference day, and the ratios. */
function busyDayLines(busyDay) {
  const lines = [
    `  busy day (${BUSY.count} workouts seeded) against a day of ${REFERENCE.count}, tap to first card median of ${BUSY_DAY_RUNS}`,
  ];
  const perChange = (renders) =>
    renders && renders.dataChanges ? (renders.dayList / renders.dataChanges).toFixed(2) : 'n/a';
  for (const [label, figures] of [
    ["browser's list (platform FlatList)", busyDay.platformList],
    ["phone's recycling list (FlashList)", busyDay.recyclingList],
  ]) {
    const { busy, reference, firstCard } = figures;
    lines.push(
      `  ${label}`,
      `    first card:           ${firstCard.busy} ms vs ${firstCard.reference} ms: ${ratio(firstCard.busy, firstCard.reference)}x   runs: ${firstCard.runs.busy.join(' ')} / ${firstCard.runs.reference.join(' ')}`,
      `    day list renders:     ${busy.renders?.dayList} for ${busy.renders?.dataChanges} data changes (${perChange(busy.renders)} per change, ${busy.renders?.sameData} with unchanged data) vs ${reference.renders?.dayList} for ${reference.renders?.dataChanges} (${perChange(reference.renders)}, ${reference.renders?.sameData}); at most 1 per change: ${[busy, reference].every((day) => Number(perChange(day.renders)) <= 1) ? 'met' : 'NOT met'}`,
      `    the list's own renders: ${busy.renders?.listItself} vs ${reference.renders?.listItself}: ${ratio(busy.renders?.listItself ?? 0, reference.renders?.listItself || 1)}x`,
      `    scroll to the end:    ${busy.scroll.cards} cards, ${busy.scroll.frames} frames, ${busy.scroll.longFrames} over 50 ms, p95 ${busy.scroll.p95FrameMs} ms, worst ${busy.scroll.worstFrameMs} ms` +
        ` vs ${reference.scroll.cards} cards, ${reference.scroll.longFrames} over 50 ms, p95 ${reference.scroll.p95FrameMs} ms`,
    );
  }
  return lines;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : Math.round((sorted[middle - 1] + sorted[middle]) / 2);
};

async function main() {
  const appPort = await freePort();
  const baselinePort = await freePort();
  const recyclingPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const baselineOrigin = `http://127.0.0.1:${baselinePort}`;
  const recyclingOrigin = `http://127.0.0.1:${recyclingPort}`;

  process.stdout.write('Building the app (also with the recycling day list) and the bare app\n');
  // One after another: the exports share the checkout's transform cache.
  buildApp(appDir, appOrigin);
  buildApp(recyclingDir, recyclingOrigin, { BENCH_DAY_LIST: 'recycling' });
  buildBaseline(baselineDir);
  const bytes = { app: measureBuild(appDir), baseline: measureBuild(baselineDir) };

  const sandbox = await startSandbox(appPort);
  const recyclingSandbox = await startSandbox(recyclingPort, recyclingDir);
  const staticServer = await serveStatic(baselineDir, baselinePort);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  const runs = { baseline: [], signedOut: [], signedIn: [] };
  let busyDay;
  let starts;
  const slow = { app: [], baseline: [] };
  try {
    const shiftMs = await morningOfToday(appOrigin);
    const stored = await signIn(appOrigin);
    const one = {
      baseline: () => measure(browser, `${baselineOrigin}${PATHS.baseline}`, TARGETS.baseline),
      signedOut: () => measure(browser, `${appOrigin}${PATHS.signedOut}`, TARGETS.signedOut, undefined, shiftMs),
      signedIn: () => measure(browser, `${appOrigin}${PATHS.signedIn}`, TARGETS.signedIn, stored, shiftMs),
    };
    // One run of each first, not counted: it fills the system's file caches.
    for (const run of Object.values(one)) await run();
    for (let index = 0; index < RUNS; index += 1) {
      for (const [name, run] of Object.entries(one)) runs[name].push(await run());
    }
    busyDay = {
      platformList: await measureBusyDays(browser, appOrigin),
      recyclingList: await measureBusyDays(browser, recyclingOrigin),
    };
    // The busy days' resets ended every session: the starts begin again from the morning's seed, signed in anew.
    const startShiftMs = await morningOfToday(appOrigin);
    const startStored = await signIn(appOrigin);
    starts = {
      signedOut: await startScripts(
        () => openPage(browser, { shiftMs: startShiftMs }),
        appDir,
        appOrigin,
        FIRST_SCREENS.signedOut,
      ),
      signedIn: await startScripts(
        () => openPage(browser, { shiftMs: startShiftMs, stored: startStored }),
        appDir,
        appOrigin,
        FIRST_SCREENS.signedIn,
      ),
    };
    for (let index = 0; index < SLOW_RUNS; index += 1) {
      slow.app.push(await measureSlowPhoneStart(browser, `${appOrigin}/`, TARGETS.signedOut));
      slow.baseline.push(await measureSlowPhoneStart(browser, `${baselineOrigin}/`, TARGETS.baseline));
    }
  } finally {
    await browser.close();
    staticServer.close();
    sandbox.kill('SIGTERM');
    recyclingSandbox.kill('SIGTERM');
  }

  const medians = Object.fromEntries(Object.entries(runs).map(([name, values]) => [name, median(values)]));
  const startRatios = {
    signedOut: ratio(medians.signedOut, medians.baseline),
    signedIn: ratio(medians.signedIn, medians.baseline),
  };
  const byteBudget = checkFirstJsBudget(bytes.app, bytes.baseline);
  const budgets = {
    firstJsGzip: { limit: byteBudget.limit, value: bytes.app.firstJs.gzip, ok: byteBudget.ok },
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

  const startBudget = checkStartJsBudget(starts, bytes.baseline);
  const slowMedians = Object.fromEntries(
    Object.entries(slow).map(([name, visits]) => [
      name,
      Object.fromEntries(
        ['cold', 'warm'].map((visit) => [
          visit,
          { ms: median(visits.map((v) => v[visit].ms)), bytes: median(visits.map((v) => v[visit].bytes)) },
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
    byteBudget.line,
    `  start signed out: ${startRatios.signedOut}x, budget ${START_BUDGETS.signedOut}x: ${budgets.startSignedOut.ok ? 'within' : 'OVER'}`,
    `  start signed in: ${startRatios.signedIn}x, budget ${START_BUDGETS.signedIn}x: ${budgets.startSignedIn.ok ? 'within' : 'OVER'}`,
    '',
    ...busyDayLines(busyDay),
    '',
    ...startBudget.lines,
    '',
    `  slow phone (${slowPhoneLabel()}), median of ${SLOW_RUNS} (the bare app served plain):`,
    slowRow('app signed out, cold', slowMedians.app.cold),
    slowRow('app signed out, again', slowMedians.app.warm),
    slowRow('bare app, cold', slowMedians.baseline.cold),
    slowRow('bare app, again', slowMedians.baseline.warm),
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
    busyDay,
    startScripts: startBudget.results,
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
