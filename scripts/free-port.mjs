// Prints free loopback ports, as many as asked (one by default), comma-separated.
import { createServer } from 'node:net';

const count = Number(process.argv[2] ?? 1);
// All held open until each has its port, so no two are the same.
const servers = await Promise.all(
  Array.from(
    { length: count },
    () =>
      new Promise((resolve) => {
        const server = createServer();
        server.listen(0, '127.0.0.1', () => resolve(server));
      }),
  ),
);
const ports = servers.map((server) => {
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
});
await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
process.stdout.write(ports.join(','));
