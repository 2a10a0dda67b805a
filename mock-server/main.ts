import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from './server';

const here = path.dirname(fileURLToPath(import.meta.url));
const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.STATIC_DIR ?? path.join(here, '..', 'dist');

const app = await buildServer({ staticDir, log: (line) => console.log(line) });
await app.listen({ host, port });
const address = app.server.address();
const actualPort = typeof address === 'object' && address ? address.port : port;
console.log(`Velonta is running at http://${host}:${actualPort}`);

let closing = false;
async function stop() {
  if (closing) return;
  closing = true;
  await app.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
