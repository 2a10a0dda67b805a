/*
 * Starts the mock server from environment settings, prints the address it listens on, and closes
 * it on an interrupt or terminate signal before the process exits.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from './server';

const here = path.dirname(fileURLToPath(import.meta.url));
const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.STATIC_DIR ?? path.join(here, '..', 'dist');
// In demo mode every code sent by text message is 123456; otherwise the codes show in this log.
const demo = ['1', 'true', 'yes'].includes((process.env.VELONTA_DEMO ?? '').toLowerCase());

const app = await buildServer({
  staticDir,
  log: (line) => console.log(line),
  appToken: process.env.VELONTA_APP_TOKEN ?? '',
  demo,
});
await app.listen({ host, port });
/**
 * With PORT set to 0 the system picks a free port, so the real number is read back from the
 * listening socket.
 */
const address = app.server.address();
const actualPort = typeof address === 'object' && address ? address.port : port;
console.log(
  `Velonta is running at http://${host}:${actualPort}${demo ? ' (demo codes: 123456)' : ''}`,
);

let closing = false;
async function stop() {
  // A second signal during a slow close returns here, so the server is closed once.
  if (closing) return;
  closing = true;
  await app.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
