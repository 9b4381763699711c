// Exports the web build; API_HOST and the other build settings come from the environment.
import { spawnSync } from 'node:child_process';

import { bin } from './setup.mjs';

const result = spawnSync(
  bin('expo'),
  // --clear: build settings are inlined by the transformer, so a cached transform would keep old values.
  ['export', '--platform', 'web', '--clear', '--output-dir', process.env.WEB_DIST_DIR ?? 'dist'],
  {
    stdio: 'inherit',
    env: {
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // Production graph optimisation with tree shaking of unused exports (needs experimentalImportSupport).
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      ...process.env,
      // The export's last pass runs on one thread and allocates heavily; a larger young generation cut its garbage
      // collection by about a tenth of the build.
      NODE_OPTIONS: [process.env.NODE_OPTIONS, '--max-semi-space-size=64'].filter(Boolean).join(' '),
    },
  },
);
process.exit(result.status ?? 1);
