// `npm test`'s byte budget: every script the browser fetches before the first screen is drawn (the page's own
// and the on-demand chunks the start asks for), for a visitor's and a returning customer's start, against the
// bare app's scripts. Measured in Chromium on the build the browser tests used, served by its own sandbox.
import { join } from 'node:path';

import { root } from './setup.mjs';
import { buildBaseline } from './bench/builds.mjs';
import { byteLines, checkStartJsBudget, measureBuild } from './bench/bytes.mjs';
import { measureStarts } from './bench/startScripts.mjs';

const appDir = process.argv[2];
if (!appDir) throw new Error('usage: node scripts/check-bundle-budget.mjs <app build folder>');

const baselineDir = join(root, 'dist-bench', 'baseline');
buildBaseline(baselineDir);
const app = measureBuild(appDir);
const baseline = measureBuild(baselineDir);
const { ok, lines } = checkStartJsBudget(await measureStarts(appDir), baseline);
process.stdout.write([...byteLines(app, baseline), ...lines, ''].join('\n'));
if (!ok) {
  process.stdout.write('The start is over its byte budget: see docs/screens.md for what belongs in it.\n');
  process.exit(1);
}
