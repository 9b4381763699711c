// Exports the web build; API_HOST and the other build settings come from the environment.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', process.env.WEB_DIST_DIR ?? 'dist'],
  {
    stdio: 'inherit',
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env },
  },
);
process.exit(result.status ?? 1);
