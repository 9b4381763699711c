import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';
import { defineConfig } from '@playwright/test';

import { TIMEZONE } from './sandbox/seed/places';

// The journeys, their browser and their sandboxes share the seed's zone, so "today" is one date for all three
// (the sandbox seeds its days by Berlin's date, a day ahead of UTC's in the last hour before midnight).
process.env.TZ = TIMEZONE;

// The system chromium; Playwright's own browser download is not possible here.
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

// What one worker takes at its peak: its Chromium with the app's page, and its sandbox.
const WORKER_MEMORY = 900 * 2 ** 20;
// Left to the rest of the machine (and to Playwright's own process).
const MEMORY_RESERVE = 2 * 2 ** 30;

/** A `--workers`/`-j` given on the command line: a count or a share of the cores ("50%"). */
function workersAsked(): number | undefined {
  const args = process.argv;
  for (let i = 0; i < args.length; i += 1) {
    const match = /^(?:--workers|-j)(?:=(.*)|(\d.*))?$/.exec(args[i] ?? '');
    if (!match) continue;
    const value = match[1] ?? match[2] ?? args[i + 1] ?? '';
    const count = value.endsWith('%')
      ? Math.floor((availableParallelism() * Number(value.slice(0, -1))) / 100)
      : Number(value);
    return Number.isInteger(count) && count > 0 ? count : undefined;
  }
  return undefined;
}

/**
 * As many workers as the memory free at start holds (E2E_WORKERS or --workers say otherwise), and at most one per
 * two cores: each drives a browser and its sandbox, and more than that only queues them for the CPU.
 */
function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS) || workersAsked();
  if (asked) return asked;
  const available = (process as { availableMemory?: () => number }).availableMemory?.() ?? freemem();
  const byMemory = Math.floor((available - MEMORY_RESERVE) / WORKER_MEMORY);
  return Math.max(1, Math.min(byMemory, Math.floor(availableParallelism() / 2)));
}

// Workers load this file again; the main process's choice is kept in the environment. Each worker has a sandbox of
// its own (scripts/e2e-server.mjs): the one at its parallel index, which a restarted worker takes over.
process.env.E2E_WORKERS ??= String(workerCount());
const workers = Number(process.env.E2E_WORKERS);
process.env.E2E_PORTS ??= execSync(`node scripts/free-port.mjs ${workers}`).toString().trim();
const ports = process.env.E2E_PORTS.split(',');
const baseURL = `http://127.0.0.1:${ports[Number(process.env.TEST_PARALLEL_INDEX ?? 0)] ?? ports[0]}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  outputDir: './test-results/artifacts',
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  workers,
  // A flaky journey is mended, not retried.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    timezoneId: TIMEZONE,
    // The Schedule asks for the position as it first shows; a user of these journeys allows it (a refusal opens
    // a dialog over the screen, which the location tests show on their own).
    geolocation: { latitude: 52.52, longitude: 13.405 },
    permissions: ['geolocation'],
    // testIdAttribute defaults to 'data-testid', which react-native-web renders for testID.
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node scripts/e2e-server.mjs',
    wait: { stdout: /e2e sandboxes listening/ },
    timeout: 480_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
