// `npm test`: every check; ends with one "N passed, N failed" line. The checks that need nothing else, Jest among
// them, run side by side with the browser tests' web build; the browser tests and the byte budget follow once those
// passed.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { bin, ensureChromium, ensureDependencies } from './setup.mjs';

ensureDependencies();
ensureChromium();

const niceFound = spawnSync('sh', ['-c', 'command -v nice'], { stdio: 'ignore' }).status === 0;
// The browser tests' build: made here while the other checks run, then served by every sandbox of the browser tests
// (scripts/e2e-server.mjs); the byte budget reads it too.
const dist = `dist-e2e/${execFileSync('node', ['scripts/free-port.mjs']).toString().trim()}`;
const BUDGET_STAGE = 'first bundle budget';

/** The command at a lower scheduling priority, where the system has `nice`. */
function behind(command, args) {
  return niceFound ? ['nice', ['-n', '10', command, ...args]] : [command, args];
}

// The browser tests wait for the web build and Jest, the two longest of the first checks: the others run at a lower
// priority, so they take what those two leave. (Jest's tests count what they draw rather than time it, so a busy
// machine slows them without failing them.)
const first = [
  ['web build', 'node', ['scripts/e2e-build.mjs', dist]],
  // Half the cores: beside the build and the type checks, a worker per core ran the machine out of memory.
  [
    'unit and component tests',
    bin('jest'),
    ['--ci', '--maxWorkers=50%', '--json', '--outputFile=test-results/jest.json'],
  ],
  ['types (phone)', ...behind(bin('tsc'), ['--noEmit', '-p', 'tsconfig.json'])],
  ['types (web)', ...behind(bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json'])],
  ['types (sandbox and e2e)', ...behind(bin('tsc'), ['--noEmit', '-p', 'tsconfig.node.json'])],
  ['lint', ...behind(bin('eslint'), ['.', '--max-warnings', '0'])],
  ['format', ...behind(bin('prettier'), ['--check', '.', '--log-level', 'warn'])],
  ['bare app build', ...behind('node', ['scripts/build-baseline.mjs'])],
];
const then = [
  ['end-to-end tests', bin('playwright'), ['test'], { E2E_DIST: dist, E2E_PREBUILT: '1' }],
  [BUDGET_STAGE, 'node', ['scripts/check-bundle-budget.mjs', dist]],
];

mkdirSync('test-results', { recursive: true });
for (const file of ['test-results/jest.json', 'test-results/playwright.json']) rmSync(file, { force: true });

// The byte budget counts as one check of its own.
function counts(budgetPassed) {
  let passed = budgetPassed === true ? 1 : 0;
  let failed = budgetPassed === false ? 1 : 0;
  if (existsSync('test-results/jest.json')) {
    const jest = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
    passed += jest.numPassedTests;
    failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  }
  if (existsSync('test-results/playwright.json')) {
    const { stats } = JSON.parse(readFileSync('test-results/playwright.json', 'utf8'));
    passed += stats.expected + (stats.flaky ?? 0);
    failed += stats.unexpected;
  }
  return { passed, failed };
}

const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/**
 * Runs one check. Alone, its output goes straight through; beside others it is kept and printed whole when it ends,
 * so the checks' outputs do not mix.
 */
function run([name, command, args, env = {}], alone) {
  const since = Date.now();
  if (alone) process.stdout.write(`\n=== ${name} ===\n`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env, ...env },
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const ok = code === 0;
      if (!alone) process.stdout.write(`\n=== ${name} ===\n${Buffer.concat(output).toString()}`);
      process.stdout.write(`--- ${name}: ${ok ? 'passed' : 'FAILED'} in ${seconds(since)}\n`);
      resolve({ name, ok });
    });
  });
}

let failedStage = (await Promise.all(first.map((stage) => run(stage, false)))).find((result) => !result.ok)?.name;
let budgetRan = false;
for (const stage of then) {
  if (failedStage) break;
  budgetRan = stage[0] === BUDGET_STAGE;
  if (!(await run(stage, true)).ok) failedStage = stage[0];
}

const { passed, failed } = counts(budgetRan ? failedStage === undefined : undefined);
if (failedStage) process.stdout.write(`\nStopped: ${failedStage} failed.\n`);
process.stdout.write(`All checks took ${seconds(started)}.\n`);
process.stdout.write(`${passed} passed, ${failed} failed\n`);
process.exit(failedStage ? 1 : 0);
