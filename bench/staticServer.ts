import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import path from 'node:path';
import { builtFileHeaders, COMPRESSION } from '../mock-server/server';

/** A plain host for a built folder: the stand-in's compression and caching, and nothing else. */
export async function staticServer(root: string): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(fastifyCompress, COMPRESSION);
  await app.register(fastifyStatic, {
    root: path.resolve(root),
    wildcard: false,
    setHeaders: builtFileHeaders(root),
  });
  return app;
}

/** Starts a server on a free port of this machine and answers its address. */
export async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return `http://127.0.0.1:${port}`;
}
