// The two builds the benchmark compares, with the same export settings (scripts/build-web.mjs).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { root } from '../setup.mjs';
import { newestMtime } from './bytes.mjs';

export const BASELINE_DIR = join(root, 'bench', 'baseline');

function exportWeb(outDir, env, cwd = root) {
  const result = spawnSync('node', [join(root, 'scripts', 'build-web.mjs')], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, WEB_DIST_DIR: resolve(outDir) },
  });
  if (result.status !== 0) throw new Error(`The web export into ${outDir} failed`);
}

/** The app, built against the sandbox at `apiOrigin` (with `env`, further build settings). */
export function buildApp(outDir, apiOrigin, env = {}) {
  exportWeb(outDir, { ...env, API_HOST: apiOrigin });
}

/** The bare app; built again only when its sources or the installed packages changed since the last build. */
export function buildBaseline(outDir) {
  const index = join(outDir, 'index.html');
  const sources = [
    ...readdirSync(BASELINE_DIR).map((name) => join(BASELINE_DIR, name)),
    join(root, 'package-lock.json'),
    join(root, 'scripts', 'build-web.mjs'),
  ];
  if (existsSync(index) && newestMtime([index]) > newestMtime(sources)) return;
  exportWeb(outDir, {}, BASELINE_DIR);
}
