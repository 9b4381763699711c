// `npm test`: every check in order, stopping at the first that fails; ends with one "N passed, N failed" line.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { bin, ensureChromium, ensureDependencies } from './setup.mjs';

ensureDependencies();
ensureChromium();

// Chosen here, so the byte budget can read the build the browser tests made (scripts/e2e-server.mjs).
process.env.E2E_PORT ??= execFileSync('node', ['scripts/free-port.mjs']).toString().trim();
const BUDGET_STAGE = 'first bundle budget';

const stages = [
  ['types (phone)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']],
  ['types (web)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']],
  ['types (sandbox and e2e)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.node.json']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['format', bin('prettier'), ['--check', '.', '--log-level', 'warn']],
  ['unit and component tests', bin('jest'), ['--ci', '--json', '--outputFile=test-results/jest.json']],
  ['end-to-end tests', bin('playwright'), ['test']],
  [BUDGET_STAGE, 'node', ['scripts/check-bundle-budget.mjs', `dist-e2e/${process.env.E2E_PORT}`]],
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

let failedStage;
for (const [name, command, args] of stages) {
  process.stdout.write(`\n=== ${name} ===\n`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env },
  });
  if (result.status !== 0) {
    failedStage = name;
    break;
  }
}

const budgetRan = failedStage === undefined || failedStage === BUDGET_STAGE;
const { passed, failed } = counts(budgetRan ? failedStage === undefined : undefined);
if (failedStage) process.stdout.write(`\nStopped: ${failedStage} failed.\n`);
process.stdout.write(`${passed} passed, ${failed} failed\n`);
process.exit(failedStage ? 1 : 0);
