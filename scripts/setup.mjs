// What `npm start` and `npm test` need before their first stage: the project's own binaries and the browser.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = dirname(dirname(fileURLToPath(import.meta.url)));

/** The project's own copy of a tool, never one a package runner might fetch. */
export function bin(name) {
  return join(root, 'node_modules', '.bin', name);
}

// npm writes node_modules/.package-lock.json at every install: older than the lock file means out of date.
function dependenciesOutdated() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return true;
  return statSync(installed).mtimeMs < statSync(join(root, 'package-lock.json')).mtimeMs;
}

/** Runs `npm ci` when node_modules is missing or older than package-lock.json; exits on failure. */
export function ensureDependencies() {
  if (!dependenciesOutdated()) return;
  process.stdout.write('Installing the dependencies (npm ci)\n');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
    // Playwright drives the system Chromium; its own browser download is not wanted.
    env: { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1', ...process.env },
  });
  if (result.status !== 0) {
    process.stderr.write('npm ci failed\n');
    process.exit(result.status ?? 1);
  }
}

const sh = (command) => spawnSync('sh', ['-c', command], { stdio: 'ignore' }).status === 0;

function chromiumFound() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv);
  return sh('command -v chromium || command -v chromium-browser');
}

const INSTALL_CHROMIUM = 'apt-get update -qq && apt-get install -y -qq chromium';

/** Installs Debian's Chromium when it is missing and this user may; otherwise names the command and exits. */
export function ensureChromium() {
  if (chromiumFound()) return;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && sh('command -v apt-get')) {
    process.stdout.write('Installing Chromium\n');
    const result = spawnSync('sh', ['-c', INSTALL_CHROMIUM], {
      stdio: 'inherit',
      env: { DEBIAN_FRONTEND: 'noninteractive', ...process.env },
    });
    if (result.status === 0 && chromiumFound()) return;
  }
  process.stderr.write(
    `Chromium is missing for the browser tests. Install it, then run npm test again:\n  sudo sh -c '${INSTALL_CHROMIUM}'\n(or set CHROMIUM_PATH to a Chromium binary)\n`,
  );
  process.exit(1);
}
