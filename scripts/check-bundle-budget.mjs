// `npm test`'s byte budget: the app's first JS file (of the build the browser tests used) against the bare app's.
// The scripts fetched before the first screen are measured by `npm run bench`.
import { join } from 'node:path';

import { root } from './setup.mjs';
import { buildBaseline } from './bench/builds.mjs';
import { byteLines, checkFirstJsBudget, measureBuild } from './bench/bytes.mjs';

const appDir = process.argv[2];
if (!appDir) throw new Error('usage: node scripts/check-bundle-budget.mjs <app build folder>');

const baselineDir = join(root, 'dist-bench', 'baseline');
buildBaseline(baselineDir);
const app = measureBuild(appDir);
const baseline = measureBuild(baselineDir);
const { ok, line } = checkFirstJsBudget(app, baseline);
process.stdout.write([...byteLines(app, baseline), line, ''].join('\n'));
if (!ok) {
  process.stdout.write('The first bundle is over its budget: see docs/screens.md for what belongs in it.\n');
  process.exit(1);
}
