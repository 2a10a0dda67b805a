import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { apiRoutes } from './api';

export interface ServerOptions {
  /** Folder of the built web app; when absent only the API is served. */
  staticDir?: string;
  /** Where the one-line request log goes; silent when absent. */
  log?: (line: string) => void;
}

/** The stand-in back end: the API under /api/v1/ and the built app with a single-page fallback. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const log = options.log;

  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      log(`${request.method} ${request.url} ${reply.statusCode} ${ms}ms`);
    });
  }

  app.get('/health', async () => ({ ok: true }));
  await app.register(apiRoutes, { prefix: '/api/v1' });

  const staticDir = options.staticDir;
  if (staticDir && existsSync(path.join(staticDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: path.resolve(staticDir), wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      const isPage = request.method === 'GET' && !request.url.startsWith('/api/');
      if (isPage) return reply.type('text/html').sendFile('index.html');
      return reply.code(404).send({ success: false, error: { code: 'NOT_FOUND' } });
    });
  }

  return app;
}
