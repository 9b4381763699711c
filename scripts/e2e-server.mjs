// Playwright's web server: one web build, then one sandbox in test mode per worker, each on its own port and with
// its own state, all serving that build. The build talks to whichever sandbox served its page.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { bin } from './setup.mjs';

const ports = (process.env.E2E_PORTS ?? '').split(',').filter(Boolean);
if (ports.length === 0) throw new Error('E2E_PORTS is not set');
// `npm test` builds ahead (E2E_DIST with E2E_PREBUILT=1) while the other checks run; a run of its own builds here,
// into a folder of its own, so runs side by side do not overwrite each other's build.
const dist = process.env.E2E_DIST ?? `dist-e2e/${ports[0]}`;
const prebuilt = process.env.E2E_PREBUILT === '1' && existsSync(`${dist}/index.html`);

if (!prebuilt) {
  const build = spawnSync('node', ['scripts/e2e-build.mjs', dist], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const sandboxes = ports.map((port) =>
  spawn(bin('tsx'), ['sandbox/src/index.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, SANDBOX_PORT: port, SANDBOX_TEST_MODE: '1', SANDBOX_DIST_DIR: dist },
  }),
);
let stopping = false;
const stop = () => {
  stopping = true;
  for (const sandbox of sandboxes) sandbox.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

await Promise.all(
  sandboxes.map(
    (sandbox, index) =>
      new Promise((resolve) => {
        let said = '';
        sandbox.stdout.on('data', (chunk) => {
          said += String(chunk);
          if (said.includes('listening')) resolve();
        });
        // One sandbox gone ends the run: its worker's journeys would all fail.
        sandbox.on('exit', (code) => {
          if (!stopping) process.stderr.write(`The sandbox on port ${ports[index]} stopped (${code})\n`);
          stop();
          process.exitCode = code ?? 1;
        });
      }),
  ),
);
// playwright.config.ts waits for this line.
process.stdout.write(`e2e sandboxes listening on ${ports.join(', ')}\n`);
