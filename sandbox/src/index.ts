/*
 * Starts the sandbox server from its configuration and, on SIGTERM or SIGINT, exits with 0 once
 * the server has closed.
 */
import { createSandbox, listen } from './app';
import { readConfig } from './config';

async function main() {
  const config = readConfig();
  const sandbox = await createSandbox(config);
  const { server, port } = await listen(sandbox);
  process.stdout.write(`Tarvix sandbox listening on http://${config.host}:${port}\n`);
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

// Exit code 1 lets the launching process detect a failed start.
main().catch((error: unknown) => {
  process.stderr.write(`Sandbox failed to start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
