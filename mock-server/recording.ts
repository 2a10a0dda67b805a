import type { FastifyInstance, FastifyRequest } from 'fastify';
import { cutDown } from './domain/text';
import type { Clock } from './standIn';

// What the stand-in does around every request, for tests: it keeps a log of what the app
// sent and answers the requests a test asked to fail or slow down. The control API fills and
// reads both.

// ---------------------------------------------------------------------------------------
// Faults

export interface FaultRule {
  /** Any method when absent. */
  method?: string;
  /** "orders/check" (under /api/v1/), a whole path ("/ekyc/...") or a route ("/api/v1/orders/detail/:id"). */
  path: string;
  /** Answer 200 with {success: false}. */
  success?: false;
  /** Answer this status: with `body`, or with a refusal envelope when no body is given. */
  status?: number;
  body?: unknown;
  /** Wait this long before answering (or before handling the request normally). */
  delayMs?: number;
  /** Apply to this many requests, then drop out; for ever when absent. */
  times?: number;
}

export interface Fault extends FaultRule {
  id: number;
  used: number;
}

const FORCED_TEXT = 'Yêu cầu xử lý bị lỗi (giả lập từ máy chủ thử nghiệm)';

export function normalisePath(path: string): string {
  const bare = path.split('?')[0];
  return bare.startsWith('/') ? bare : `/api/v1/${bare}`;
}

export class Faults {
  private faults: Fault[] = [];
  private lastId = 0;

  add(asked: FaultRule): Fault {
    const fault: Fault = { ...asked, id: ++this.lastId, used: 0 };
    this.faults.push(fault);
    return fault;
  }

  /** The newest fault for the request, counted as used. */
  take(method: string, path: string, route: string | undefined): Fault | undefined {
    for (let index = this.faults.length - 1; index >= 0; index--) {
      const fault = this.faults[index];
      if (fault.method && fault.method !== method) continue;
      if (fault.path !== path && fault.path !== route) continue;
      fault.used += 1;
      if (fault.times !== undefined && fault.used >= fault.times) this.faults.splice(index, 1);
      return fault;
    }
    return undefined;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    return this.faults.length < before;
  }

  clear(): void {
    this.faults = [];
  }
}

export function faultAnswer(fault: Fault): { status: number; body: unknown } | null {
  // The fault's own status and body win; a refusal with this code fills what it leaves out.
  const answer = (code: string) => ({
    status: fault.status ?? 200,
    body: fault.body ?? {
      success: false,
      data: null,
      error: { code, err: FORCED_TEXT, show: FORCED_TEXT },
    },
  });
  if (fault.success === false) return answer('FORCED_FAILURE');
  if (fault.status !== undefined || fault.body !== undefined) return answer('FORCED_ERROR');
  return null;
}

// ---------------------------------------------------------------------------------------
// Request log

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  route: string | null;
  query: Record<string, unknown>;
  body: unknown;
  status: number | null;
}

const KEPT_REQUESTS = 5000;
/** What the log keeps of a body or a query: enough to read what the app sent, a few kB. */
export const LOGGED_CHARS = 4096;
const SECRET_FIELD = /passcode|password|^code$|otp_code|api_key|token/i;
export const REDACTED = '[redacted]';

/** Requests of the app and of the outside services it calls; pictures and control calls are left out. */
export function isRecorded(method: string, path: string): boolean {
  if (path.startsWith('/__control')) return false;
  if (method === 'GET' && path.startsWith('/images/')) return false;
  return [
    '/api/',
    '/ekyc/',
    '/image-store/',
    '/images/',
    '/gateway/',
    '/phone-auth/',
    '/push/',
    '/search',
    '/__collect/',
  ].some((prefix) => path.startsWith(prefix));
}

/** A body as the log shows it: files by size, secrets hidden. */
export function loggedBody(body: unknown, depth = 0): unknown {
  if (body === undefined || body === null) return body ?? null;
  if (Buffer.isBuffer(body)) return { bytes: body.length };
  if (depth > 6 || typeof body !== 'object') return body;
  if (Array.isArray(body)) return body.map((item) => loggedBody(item, depth + 1));
  const entry = body as {
    type?: unknown;
    value?: unknown;
    filename?: unknown;
    mimetype?: unknown;
    _buf?: unknown;
    file?: unknown;
  };
  if (entry.type === 'file' && 'filename' in entry)
    return {
      file: entry.filename,
      mimetype: entry.mimetype,
      bytes: Buffer.isBuffer(entry._buf) ? entry._buf.length : null,
    };
  if (entry.type === 'field' && 'value' in entry && 'fieldname' in entry) return entry.value;
  const shown: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body))
    shown[key] =
      SECRET_FIELD.test(key) && value !== null && value !== undefined && value !== ''
        ? REDACTED
        : loggedBody(value, depth + 1);
  return shown;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  start(method: string, path: string, query: Record<string, unknown>, at: string): LoggedRequest {
    const entry: LoggedRequest = {
      seq: ++this.seq,
      at,
      method,
      path,
      route: null,
      query,
      body: null,
      status: null,
    };
    this.entries.push(entry);
    if (this.entries.length > KEPT_REQUESTS) this.entries.shift();
    return entry;
  }

  list(filter: { method?: string; path?: string; since?: number } = {}): LoggedRequest[] {
    const path = filter.path ? normalisePath(filter.path) : undefined;
    return this.entries.filter(
      (entry) =>
        (!filter.method || entry.method === filter.method.toUpperCase()) &&
        (!path || entry.path === path || entry.route === path) &&
        (filter.since === undefined || entry.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

/** Waits `ms`, or less when the signal aborts; the signal keeps no listener of it after. */
function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const stop = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve();
    }, ms);
    signal.addEventListener('abort', stop, { once: true });
  });
}

/** What recording needs of the back end: its clock, its faults and log, and its closing. */
export interface RecordingHooks extends Clock {
  readonly faults: Faults;
  readonly requests: RequestLog;
  /** Aborted when the server closes, so that slowed-down requests do not hold it open. */
  readonly closing: AbortController;
}

/** Records every request of the app and answers the ones a test asked to fail. */
export function installRecording(app: FastifyInstance, backend: RecordingHooks): void {
  const logged = new WeakMap<FastifyRequest, LoggedRequest>();
  const pathOf = (request: FastifyRequest) => request.url.split('?')[0];

  app.addHook('onRequest', async (request) => {
    const path = pathOf(request);
    if (!isRecorded(request.method, path)) return;
    const query = { ...((request.query as Record<string, unknown> | undefined) ?? {}) };
    for (const key of Object.keys(query)) if (SECRET_FIELD.test(key)) query[key] = REDACTED;
    logged.set(
      request,
      backend.requests.start(
        request.method,
        path,
        cutDown(query, LOGGED_CHARS) as Record<string, unknown>,
        backend.now().toISOString(),
      ),
    );
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith('/__control')) return;
    const entry = logged.get(request);
    const route = request.routeOptions.url;
    if (entry) {
      entry.route = route ?? null;
      entry.body = cutDown(loggedBody(request.body), LOGGED_CHARS);
    }
    const fault = backend.faults.take(request.method, path, route);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs, backend.closing.signal);
    const answer = faultAnswer(fault);
    if (answer) return reply.code(answer.status).send(answer.body);
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = logged.get(request);
    if (entry) entry.status = reply.statusCode;
  });
}
