// `npm start`: builds the web app against the sandbox and serves both on one origin.
import { spawn, spawnSync } from 'node:child_process';

import { bin, ensureDependencies } from './setup.mjs';

ensureDependencies();

const port = process.env.SANDBOX_PORT ?? '3030';
const origin = `http://127.0.0.1:${port}`;
/**
 * API_HOST stands before the caller's environment, so a value set there wins. SANDBOX_PORT stands
 * after it, so the sandbox gets the same port as the printed origin.
 */
const env = { API_HOST: origin, ...process.env, SANDBOX_PORT: port };

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = spawn(bin('tsx'), ['sandbox/src/index.ts'], { stdio: ['ignore', 'pipe', 'inherit'], env });
// Piped rather than inherited so the ready line can be spotted; each chunk is still passed on.
sandbox.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening')) process.stdout.write(`\nOpen the app at ${origin}/\n`);
});
const stop = () => sandbox.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A sandbox ended by a signal has a null code, so Ctrl-C exits with 0.
sandbox.on('exit', (code) => process.exit(code ?? 0));
