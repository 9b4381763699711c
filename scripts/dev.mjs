// `npm run dev`: the sandbox on 3030 beside Expo's live-reloading web server.
import { spawn } from 'node:child_process';

import { bin, ensureDependencies } from './setup.mjs';

ensureDependencies();

const env = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', SANDBOX_TEST_MODE: '1', ...process.env };
const children = [
  spawn(bin('tsx'), ['watch', 'sandbox/src/index.ts'], { stdio: 'inherit', env }),
  spawn(bin('expo'), ['start', '--web', '--localhost'], { stdio: 'inherit', env }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));
