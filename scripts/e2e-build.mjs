// The browser tests' web build, made once per run and served by every sandbox: its API is whichever server served
// its page. Usage: node scripts/e2e-build.mjs <folder>
import { spawnSync } from 'node:child_process';

const dist = process.argv[2];
if (!dist) throw new Error('usage: node scripts/e2e-build.mjs <folder>');
const build = spawnSync('node', ['scripts/build-web.mjs'], {
  stdio: 'inherit',
  env: { ...process.env, API_HOST: 'same-origin', WEB_DIST_DIR: dist },
});
process.exit(build.status ?? 1);
