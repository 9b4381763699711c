// `npm run dev`: the sandbox on 3030 beside Expo's live-reloading web server (`npm run dev -- --test-mode` for test mode).
import { spawn } from 'node:child_process';

import { devEnv } from './devEnv.mjs';
import { bin, ensureDependencies } from './setup.mjs';

ensureDependencies();

const env = devEnv(process.argv.slice(2), process.env);
const children = [
  spawn(bin('tsx'), ['watch', 'sandbox/src/index.ts'], { stdio: 'inherit', env }),
  spawn(bin('expo'), ['start', '--web', '--localhost'], { stdio: 'inherit', env }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));
