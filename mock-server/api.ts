/*
 * Mounts a health route and twelve route groups on the Fastify instance it is given, handing each
 * group the same backend object, so that what one group changes there is what the others read.
 * Groups register one at a time in list order, and a group that fails to register stops the ones
 * after it.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { Backend } from './backend';
import { cityRoutes } from './routes/cities';
import { discountRoutes } from './routes/discounts';
import { feedRoutes } from './routes/feed';
import { instalmentRoutes } from './routes/instalments';
import { membershipRoutes } from './routes/membership';
import { merchantRoutes } from './routes/merchants';
import { orderRoutes } from './routes/orders';
import { paymentRoutes } from './routes/payments';
import { peopleRoutes } from './routes/people';
import { settingRoutes } from './routes/settings';
import { uploadRoutes } from './routes/uploads';
import { userRoutes } from './routes/users';

/** The back end's REST API, as the app reaches it under its base URL. */
export const apiRoutes: FastifyPluginAsync<{ backend: Backend }> = async (app, options) => {
  // Answers without touching the backend, in a success and data envelope.
  app.get('/health', async () => ({ success: true, data: { status: 'ok' } }));
  for (const group of [
    userRoutes,
    feedRoutes,
    instalmentRoutes,
    cityRoutes,
    orderRoutes,
    settingRoutes,
    merchantRoutes,
    membershipRoutes,
    discountRoutes,
    peopleRoutes,
    paymentRoutes,
    uploadRoutes,
  ])
    await app.register(group, { backend: options.backend });
};
