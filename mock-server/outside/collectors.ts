import type { FastifyPluginAsync } from 'fastify';
import { cutDown } from '../domain/text';
import type { Clock } from '../standIn';

// Where the browser build posts its analytics batches and crash notes, kept so that tests
// can read what the app reported.

export interface AnalyticsRecord {
  service: string;
  /** Whether the batch carried the service's key; the key itself is not kept. */
  keyed: boolean;
  event: unknown;
  received_at: string;
}

export interface CrashRecord {
  entry: unknown;
  received_at: string;
}

const KEPT = 2000;
/** What is kept of one event or crash note: enough for any the app sends. */
const KEPT_CHARS = 8192;

export class Collected {
  analytics: AnalyticsRecord[] = [];
  crash: CrashRecord[] = [];

  keep<T>(list: T[], items: T[]): void {
    list.push(...items);
    if (list.length > KEPT) list.splice(0, list.length - KEPT);
  }

  reset(): void {
    this.analytics = [];
    this.crash = [];
  }
}

export const collectorRoutes: FastifyPluginAsync<{
  backend: Clock & { readonly collected: Collected };
}> = async (app, { backend }) => {
  app.post('/__collect/analytics', async (request, reply) => {
    const body = (request.body ?? {}) as { service?: unknown; events?: unknown; api_key?: unknown };
    if (typeof body.service !== 'string' || !Array.isArray(body.events))
      return reply.code(400).send({ error: { code: 'INVALID_BATCH' } });
    const received_at = backend.now().toISOString();
    const keyed = typeof body.api_key === 'string' && body.api_key.length > 0;
    const service = body.service;
    backend.collected.keep(
      backend.collected.analytics,
      body.events.map((event) => ({
        service,
        keyed,
        event: cutDown(event, KEPT_CHARS),
        received_at,
      })),
    );
    return { success: true, data: { received: body.events.length } };
  });

  app.post('/__collect/crash', async (request, reply) => {
    const body = (request.body ?? {}) as { entries?: unknown };
    if (!Array.isArray(body.entries))
      return reply.code(400).send({ error: { code: 'INVALID_BATCH' } });
    const received_at = backend.now().toISOString();
    backend.collected.keep(
      backend.collected.crash,
      body.entries.map((entry) => ({ entry: cutDown(entry, KEPT_CHARS), received_at })),
    );
    return { success: true, data: { received: body.entries.length } };
  });
};
