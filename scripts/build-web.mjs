// Exports the web build; API_HOST and the other build settings come from the environment.
import { spawnSync } from 'node:child_process';
import { bin } from './setup.mjs';
import { deferSharedCode } from './webSharedCode.mjs';

const outDir = process.env.WEB_DIST_DIR ?? 'dist';
const result = spawnSync(
  bin('expo'),
  // --clear: build settings are inlined by the transformer, so a cached transform would keep old values.
  ['export', '--platform', 'web', '--clear', '--output-dir', outDir, ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: {
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // Production graph optimisation with tree shaking of unused exports (needs experimentalImportSupport).
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      ...process.env,
    },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

// The page loads the shared file only with the chunks that use it.
deferSharedCode(outDir);
