import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { Backend } from './backend';
import type { PushMessage } from './outside/push';
import {
  ORDER_STATUSES,
  type ForceUpdateSettings,
  type MembershipCard,
  type OrderStatus,
  type TicketRecord,
} from './records';
import { nextId } from './state';
import { localPhone, text } from './domain/text';
import { serverTime } from './domain/dates';
import { currentPeriod, isPayable, startSchedule } from './domain/orders';
import { settlePeriod } from './domain/periodPayments';
import { newCard } from './outside/cardPictures';
import { isLoopbackName } from './http';
import { normalisePath, type FaultRule } from './recording';

// The control API of this stand-in, for tests: make a route fail or slow down, go back to
// the seed, set the force-update settings, read what the app sent and reported, send push
// messages. The app never calls it.

// ---------------------------------------------------------------------------------------
// Faults

const MAX_DELAY_MS = 120_000;
/** A day: more than any wait or lock of the stand-in. */
const MAX_CLOCK_STEP_MS = 24 * 60 * 60 * 1000;

function faultRuleOf(body: unknown): FaultRule | string {
  if (typeof body !== 'object' || body === null) return 'a fault needs a JSON body';
  const asked = body as Record<string, unknown>;
  if (typeof asked.path !== 'string' || asked.path.trim() === '') return '"path" is required';
  if (asked.method !== undefined && typeof asked.method !== 'string')
    return '"method" must be a text';
  if (asked.success !== undefined && asked.success !== false) return '"success" can only be false';
  if (
    asked.status !== undefined &&
    (!Number.isInteger(asked.status) ||
      (asked.status as number) < 100 ||
      (asked.status as number) > 599)
  )
    return '"status" must be an HTTP status';
  if (
    asked.delayMs !== undefined &&
    (typeof asked.delayMs !== 'number' || asked.delayMs < 0 || asked.delayMs > MAX_DELAY_MS)
  )
    return `"delayMs" must lie between 0 and ${MAX_DELAY_MS}`;
  if (asked.times !== undefined && (!Number.isInteger(asked.times) || (asked.times as number) < 1))
    return '"times" must be a positive whole number';
  if (
    asked.success === undefined &&
    asked.status === undefined &&
    asked.body === undefined &&
    asked.delayMs === undefined
  )
    return 'a fault needs "success", "status", "body" or "delayMs"';
  return {
    method: asked.method?.toUpperCase(),
    path: normalisePath(asked.path.trim()),
    success: asked.success as false | undefined,
    status: asked.status as number | undefined,
    body: asked.body,
    delayMs: asked.delayMs as number | undefined,
    times: asked.times as number | undefined,
  };
}

// ---------------------------------------------------------------------------------------
// Control routes

type ForceUpdateKey = 'required' | 'version' | 'url' | 'mandatory';
const FORCE_UPDATE_KEYS: readonly string[] = ['required', 'version', 'url', 'mandatory'];

/** The back end's field of one platform's force-update setting. */
function forceUpdateField(platform: 'android' | 'ios', key: ForceUpdateKey): string {
  if (key === 'required') return `force_update_required_${platform}`;
  if (key === 'version') return `force_update_${platform}_version`;
  if (key === 'url') return `force_update_${platform}_url`;
  return `required_${platform}`;
}

function done(data: unknown = null) {
  return { success: true, data };
}

function bad(message: string) {
  return { success: false, error: { code: 'BAD_CONTROL_REQUEST', err: message, show: message } };
}

const TICKET_STATUSES: ReadonlyArray<TicketRecord['status']> = [
  'pending',
  'processing',
  'approved',
  'rejected',
];
const CARD_STATUSES: ReadonlyArray<MembershipCard['status']> = [
  'active',
  'deactive',
  'using',
  'suspense',
  'close',
];

const LOOPBACK_CLIENTS = ['127.0.0.1', '::1', '::ffff:127.0.0.1'];

/** Whether an address (a `Host` or an `Origin`) names this machine by a loopback name, any port. */
function namesLoopback(address: string): boolean {
  try {
    return isLoopbackName(new URL(address).hostname);
  } catch {
    return false;
  }
}

/**
 * Whether the request came from this machine, to this machine by name: a page of another
 * site whose name was made to point here (DNS rebinding) sends its own name as `Host`, and
 * its own origin.
 */
function isFromThisMachine(request: FastifyRequest): boolean {
  if (!LOOPBACK_CLIENTS.includes(request.socket.remoteAddress ?? '')) return false;
  const host = request.headers.host;
  if (typeof host !== 'string' || !namesLoopback(`http://${host}`)) return false;
  const origin = request.headers.origin;
  return origin === undefined || namesLoopback(origin);
}

export const controlRoutes: FastifyPluginAsync<{ backend: Backend }> = async (app, { backend }) => {
  // Only tests on this machine drive the stand-in, and a page of another site must not: a
  // cross-site form or beacon can post, but not with the JSON content type.
  app.addHook('onRequest', async (request, reply) => {
    if (!isFromThisMachine(request))
      return reply.code(403).send(bad('the control API answers this machine only'));
    const sendsBody = request.method === 'POST' || request.method === 'PUT';
    const type = String(request.headers['content-type'] ?? '');
    if (sendsBody && !/^application\/json\s*(;|$)/i.test(type))
      return reply.code(415).send(bad('send the control API JSON, with its content type'));
  });
  app.post('/reset', async () => {
    backend.reset();
    return done();
  });

  // Moves the stand-in's clock on, so that a test sees a wait end or a code expire without
  // waiting; a reset puts it back.
  app.post('/clock', async (request, reply) => {
    const advanceMs = (request.body as { advanceMs?: unknown } | undefined)?.advanceMs;
    if (
      typeof advanceMs !== 'number' ||
      !Number.isInteger(advanceMs) ||
      advanceMs < 0 ||
      advanceMs > MAX_CLOCK_STEP_MS
    )
      return reply
        .code(400)
        .send(bad(`"advanceMs" must be a whole number between 0 and ${MAX_CLOCK_STEP_MS}`));
    backend.advanceClock(advanceMs);
    return done({ now: backend.now().toISOString() });
  });

  app.get('/faults', async () => done(backend.faults.list()));
  app.post('/faults', async (request, reply) => {
    const asked = faultRuleOf(request.body);
    if (typeof asked === 'string') return reply.code(400).send(bad(asked));
    return done(backend.faults.add(asked));
  });
  app.delete('/faults', async () => {
    backend.faults.clear();
    return done();
  });
  app.delete('/faults/:id', async (request, reply) => {
    const removed = backend.faults.remove(Number((request.params as { id: string }).id));
    return removed ? done() : reply.code(404).send(bad('no such fault'));
  });

  // Whether merchant replies carry the merchant's `alias`; a reset puts it back.
  app.put('/merchant-replies', async (request, reply) => {
    const alias = (request.body as { alias?: unknown } | undefined)?.alias;
    if (typeof alias !== 'boolean')
      return reply.code(400).send(bad('"alias" must be true or false'));
    backend.merchantReplies.alias = alias;
    return done({ ...backend.merchantReplies });
  });

  app.put('/force-update', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const scope = body.scope;
    if (scope !== undefined && (typeof scope !== 'string' || scope === ''))
      return reply.code(400).send(bad('"scope" must be a text'));
    // A scope starts from everyone's settings and changes only its own copy.
    const settings: ForceUpdateSettings = {
      ...backend.forceUpdateFor(scope as string | undefined),
    };
    for (const platform of ['android', 'ios'] as const) {
      const given = body[platform];
      if (given === undefined) continue;
      if (typeof given !== 'object' || given === null)
        return reply.code(400).send(bad(`"${platform}" must be an object`));
      for (const [key, value] of Object.entries(given as Record<string, unknown>)) {
        if (!FORCE_UPDATE_KEYS.includes(key))
          return reply.code(400).send(bad(`unknown setting "${key}"`));
        const flag = key === 'required' || key === 'mandatory';
        if (flag ? typeof value !== 'boolean' : typeof value !== 'string')
          return reply
            .code(400)
            .send(bad(`"${platform}.${key}" must be ${flag ? 'true or false' : 'a text'}`));
        settings[forceUpdateField(platform, key as ForceUpdateKey)] = value as string | boolean;
      }
    }
    if (typeof scope === 'string') backend.scopedForceUpdate.set(scope, settings);
    else backend.state.settings.force_update = settings;
    return done(settings);
  });

  app.get('/requests', async (request) => {
    const query = request.query as { method?: string; path?: string; since?: string };
    return done(
      backend.requests.list({
        method: query.method,
        path: query.path,
        since: query.since ? Number(query.since) : undefined,
      }),
    );
  });
  app.delete('/requests', async () => {
    backend.requests.clear();
    return done();
  });

  app.get('/collected', async () =>
    done({ analytics: backend.collected.analytics, crash: backend.collected.crash }),
  );
  app.delete('/collected', async () => {
    backend.collected.reset();
    return done();
  });

  app.get('/sms', async () => done(backend.outbox.list()));
  app.post('/sms/expire', async () => {
    backend.phoneAuth.expireCodes();
    backend.codes.expireCodes();
    return done();
  });

  app.get('/payments', async () => done(backend.gateway.list()));

  app.get('/push/devices', async () => done(backend.push.list()));
  app.get('/push/sent', async () => done(backend.push.sentMessages()));
  app.post('/push', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const notification = (body.notification ?? {}) as Record<string, unknown>;
    const data = (body.data ?? {}) as Record<string, unknown>;
    const title = text(notification.title);
    const message = text(notification.body);
    let userId: number | null = null;
    if (body.phone !== undefined || body.user_id !== undefined) {
      const phone = localPhone(body.phone);
      const user = backend.state.users.find((candidate) =>
        body.user_id !== undefined
          ? candidate.id === Number(body.user_id)
          : candidate.phone === phone,
      );
      if (!user) return reply.code(404).send(bad('no such user'));
      userId = user.id;
    }
    const tokens =
      typeof body.token === 'string'
        ? [body.token]
        : userId !== null
          ? backend.push.tokensOf(userId)
          : [];
    if (typeof body.token !== 'string' && userId === null)
      return reply.code(400).send(bad('give "token", "phone" or "user_id"'));
    if (typeof body.token === 'string' && userId === null)
      userId = backend.push.list().find((device) => device.token === body.token)?.user_id ?? null;

    let notifId =
      data.notif_id === undefined || data.notif_id === null ? '' : String(data.notif_id);
    const objectId =
      data.object_id === undefined || data.object_id === null ? '' : String(data.object_id);
    const action = text(data.action);
    // A message to a user is also a notice in the user's notification centre.
    if (!notifId && userId !== null) {
      const id = nextId(backend.state, 'notification');
      backend.state.notifications.push({
        id,
        user_id: userId,
        title,
        text: message,
        action,
        object_id: objectId && /^\d+$/.test(objectId) ? Number(objectId) : null,
        is_read: false,
        created_at: serverTime(backend.now()),
      });
      notifId = String(id);
    }
    const pushed: PushMessage = {
      notification: { title, body: message },
      data: {
        ...(action ? { action } : {}),
        ...(notifId ? { notif_id: notifId } : {}),
        ...(objectId ? { object_id: objectId } : {}),
      },
    };
    const results = tokens.map((token) => ({ token, result: backend.push.send(token, pushed) }));
    return done({ message: pushed, deliveries: results });
  });

  /** The id of the owner of the asked "phone": null when it is no phone, undefined when nobody has it. */
  const ownerIdOf = (query: unknown): number | null | undefined => {
    const phone = localPhone((query as { phone?: unknown }).phone);
    if (!phone) return null;
    return backend.state.users.find((user) => user.phone === phone)?.id;
  };

  // The orders of the phone's owner, so a test counts what a guest's order made.
  app.get('/orders', async (request, reply) => {
    const ownerId = ownerIdOf(request.query);
    if (ownerId === null) return reply.code(400).send(bad('"phone" must be a phone number'));
    const orders = backend.state.orders.filter((order) => order.user_id === ownerId);
    return done(orders.map((order) => ({ id: order.id, status: order.status })));
  });

  // The membership requests of the phone's owner, so a test counts what a registration made.
  app.get('/tickets', async (request, reply) => {
    const ownerId = ownerIdOf(request.query);
    if (ownerId === null) return reply.code(400).send(bad('"phone" must be a phone number'));
    const tickets = backend.state.tickets.filter((ticket) => ticket.user_id === ownerId);
    return done(tickets.map(({ id, type, status }) => ({ id, type, status })));
  });

  app.post('/orders/:id/status', async (request, reply) => {
    const order = backend.state.orders.find(
      (candidate) => candidate.id === Number((request.params as { id: string }).id),
    );
    if (!order) return reply.code(404).send(bad('no such order'));
    const status = (request.body as { status?: unknown } | undefined)?.status;
    if (!ORDER_STATUSES.includes(status as OrderStatus))
      return reply.code(400).send(bad(`"status" must be one of ${ORDER_STATUSES.join(', ')}`));
    order.status = status as OrderStatus;
    order.updated_at = serverTime(backend.now());
    // An order approved now is paid off from now: its planned periods move to today.
    if (status === 'approved' && !order.start_instalment_at) {
      const product = backend.state.products.find((candidate) => candidate.id === order.product_id);
      const merchant = backend.state.merchants.find(
        (candidate) => candidate.id === product?.partner,
      );
      startSchedule(order, backend.now(), merchant?.period_type ?? 'month');
    }
    return done({ id: order.id, status: order.status });
  });

  // A catalogue as a test needs it: the merchants it lists, in order, and the products moved
  // into it, so that a merchant tab has something to narrow.
  app.put('/categories/:id', async (request, reply) => {
    const category = backend.state.categories.find(
      (candidate) => candidate.id === Number((request.params as { id: string }).id),
    );
    if (!category) return reply.code(404).send(bad('no such catalogue'));
    const body = (request.body ?? {}) as { partner_ids?: unknown; product_ids?: unknown };
    const texts = (value: unknown) =>
      Array.isArray(value) && value.every((entry) => typeof entry === 'string');
    const numbers = (value: unknown) =>
      Array.isArray(value) && value.every((entry) => Number.isInteger(entry));
    if (body.partner_ids !== undefined && !texts(body.partner_ids))
      return reply.code(400).send(bad('"partner_ids" must be a list of merchant ids'));
    if (body.product_ids !== undefined && !numbers(body.product_ids))
      return reply.code(400).send(bad('"product_ids" must be a list of product ids'));
    const partnerIds = (body.partner_ids as string[] | undefined) ?? category.partner_ids;
    const unknownPartner = partnerIds.find(
      (id) => !backend.state.merchants.some((merchant) => merchant.id === id),
    );
    if (unknownPartner) return reply.code(400).send(bad(`no merchant ${unknownPartner}`));
    const products = ((body.product_ids as number[] | undefined) ?? []).map((id) =>
      backend.state.products.find((candidate) => candidate.id === id),
    );
    if (products.some((product) => !product)) return reply.code(400).send(bad('no such product'));
    category.partner_ids = [...partnerIds];
    for (const product of products) product!.category_id = category.id;
    return done({ id: category.id, partner_ids: category.partner_ids });
  });

  // A consultant's decision on a membership request; approving a registration issues the
  // standard card to a user who has none.
  app.post('/tickets/:id/status', async (request, reply) => {
    const ticket = backend.state.tickets.find(
      (candidate) => candidate.id === Number((request.params as { id: string }).id),
    );
    if (!ticket) return reply.code(404).send(bad('no such ticket'));
    const status = (request.body as { status?: unknown } | undefined)?.status;
    if (!TICKET_STATUSES.includes(status as TicketRecord['status']))
      return reply.code(400).send(bad(`"status" must be one of ${TICKET_STATUSES.join(', ')}`));
    ticket.status = status as TicketRecord['status'];
    const { cards } = backend.state;
    const issued =
      status === 'approved' &&
      ticket.type === 'UNDER_WRITING_MEMBERSHIP' &&
      !cards.some((card) => card.user_id === ticket.user_id);
    if (issued) cards.push(newCard(ticket.user_id));
    return done({ id: ticket.id, status: ticket.status, card_issued: issued });
  });

  // Suspends, closes or re-activates a user's card, as the back end's staff would.
  app.post('/cards/:userId/status', async (request, reply) => {
    const card = backend.state.cards.find(
      (candidate) => candidate.user_id === Number((request.params as { userId: string }).userId),
    );
    if (!card) return reply.code(404).send(bad('no such card'));
    const status = (request.body as { status?: unknown } | undefined)?.status;
    if (!CARD_STATUSES.includes(status as MembershipCard['status']))
      return reply.code(400).send(bad(`"status" must be one of ${CARD_STATUSES.join(', ')}`));
    card.status = status as MembershipCard['status'];
    return done({ user_id: card.user_id, status: card.status });
  });

  // A bank transfer the back end matched to an order: the period given, or the one due, is
  // recorded as paid as the gateway's return would record it.
  app.post('/orders/:id/transfer', async (request, reply) => {
    const order = backend.state.orders.find(
      (candidate) => candidate.id === Number((request.params as { id: string }).id),
    );
    if (!order) return reply.code(404).send(bad('no such order'));
    if (!isPayable(order)) return reply.code(400).send(bad('the order takes no payments now'));
    const asked = (request.body as { period?: unknown } | undefined)?.period;
    if (asked !== undefined && (typeof asked !== 'number' || !Number.isInteger(asked)))
      return reply.code(400).send(bad('"period" must be a whole number'));
    const period =
      asked === undefined
        ? currentPeriod(order)
        : order.detail.find((candidate) => candidate.period === asked);
    if (!period || period.status !== 'unpaid')
      return reply.code(400).send(bad('no unpaid period to record'));
    settlePeriod(backend.state, order, period, backend.now());
    return done({ id: order.id, period: period.period, status: order.status });
  });
};
