// Playwright's web server: a fresh web build for this port, then the sandbox in test mode serving it.
import { spawn, spawnSync } from 'node:child_process';

import { bin } from './setup.mjs';

const port = process.env.E2E_PORT;
if (!port) throw new Error('E2E_PORT is not set');
const origin = `http://127.0.0.1:${port}`;
// One build folder per port, so runs side by side do not overwrite each other's build.
const dist = `dist-e2e/${port}`;
const env = {
  ...process.env,
  API_HOST: origin,
  SANDBOX_PORT: port,
  SANDBOX_TEST_MODE: '1',
  SANDBOX_DIST_DIR: dist,
  WEB_DIST_DIR: dist,
};

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const sandbox = spawn(bin('tsx'), ['sandbox/src/index.ts'], { stdio: 'inherit', env });
const stop = () => sandbox.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
sandbox.on('exit', (code) => process.exit(code ?? 0));
