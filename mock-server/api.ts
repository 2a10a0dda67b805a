import type { FastifyPluginAsync } from 'fastify';

/** The back end's REST API, as the app reaches it under its base URL. */
export const apiRoutes: FastifyPluginAsync = async (app) => {
  app.get('/health', async () => ({ success: true, data: { status: 'ok' } }));
};
