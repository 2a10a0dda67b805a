import type {} from '@fastify/multipart';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { UserRecord } from './records';
import type { SignIns } from './standIn';

// The reply envelope every caller of the back end reads: {success, data, ...} on 200, and
// {success: false, error: {code, err, show}} with a non-2xx status on a refusal.

export type Json = Record<string, unknown>;

export function ok(data: unknown, extra: Json = {}): Json {
  return { success: true, data, ...extra };
}

export interface Refusal {
  /** A machine code. */
  code: string;
  /** A text to show; a few callers read it as a code instead. */
  err: string;
  /** A text to show. */
  show: string;
}

export class Refused extends Error {
  constructor(
    readonly status: number,
    readonly refusal: Refusal,
  ) {
    super(refusal.code);
  }
}

/** Ends the request with a refusal; `text` is the Vietnamese text callers show. */
export function refuse(
  status: number,
  code: string,
  text: string,
  overrides: Partial<Refusal> = {},
): never {
  throw new Refused(status, { code, err: text, show: text, ...overrides });
}

export function refusalBody(refusal: Refusal): Json {
  return { success: false, data: null, error: refusal };
}

export const NOT_SIGNED_IN = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

/** The user whose access token this server issued came with the request, if any. */
export function bearerUser(backend: SignIns, request: FastifyRequest): UserRecord | null {
  const token = bearerToken(request);
  if (!token) return null;
  const userId = backend.sessions.userFor(token);
  if (userId === null) return null;
  const user = backend.state.users.find((candidate) => candidate.id === userId);
  return user && user.status === 'active' ? user : null;
}

export function requireUser(backend: SignIns, request: FastifyRequest): UserRecord {
  const user = bearerUser(backend, request);
  if (!user) refuse(401, 'UNAUTHORIZED', NOT_SIGNED_IN);
  return user;
}

type Owned = { id: number; user_id: number };

const isOwn = (record: Owned, id: number | null, user: UserRecord) =>
  record.id === id && record.user_id === user.id;

/** The user's own record with this id; another user's record is as unknown as a missing one. */
export function ownRecord<T extends Owned>(
  records: readonly T[],
  id: number | null,
  user: UserRecord,
  missing: string,
): T {
  const record = records.find((candidate) => isOwn(candidate, id, user));
  if (!record) refuse(404, 'NOT_FOUND', missing);
  return record;
}

/** The records less the user's own one with this id, refused like `ownRecord` when it is not there. */
export function withoutOwnRecord<T extends Owned>(
  records: readonly T[],
  id: number | null,
  user: UserRecord,
  missing: string,
): T[] {
  const rest = records.filter((candidate) => !isOwn(candidate, id, user));
  if (rest.length === records.length) refuse(404, 'NOT_FOUND', missing);
  return rest;
}

export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

export function isUploadedFile(value: unknown): value is UploadedFile {
  return (
    typeof value === 'object' && value !== null && Buffer.isBuffer((value as UploadedFile).data)
  );
}

interface MultipartEntry {
  type?: 'file' | 'field';
  value?: unknown;
  filename?: string;
  mimetype?: string;
  toBuffer?: () => Promise<Buffer>;
}

async function entryValue(entry: MultipartEntry): Promise<unknown> {
  if (entry.type === 'file' && entry.toBuffer)
    return {
      filename: entry.filename ?? '',
      mimetype: entry.mimetype ?? 'application/octet-stream',
      data: await entry.toBuffer(),
    } satisfies UploadedFile;
  return entry.value;
}

/** The fields of a JSON or multipart body alike; files come as `UploadedFile`. */
export async function fieldsOf(request: FastifyRequest): Promise<Json> {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  if (!request.isMultipart()) return body as Json;
  const fields: Json = {};
  for (const [name, raw] of Object.entries(
    body as Record<string, MultipartEntry | MultipartEntry[]>,
  )) {
    const entry = Array.isArray(raw) ? raw[raw.length - 1] : raw;
    fields[name] = await entryValue(entry);
  }
  return fields;
}

/** A record sent as JSON text (multipart) or as an object (JSON); null when unreadable. */
export function recordField(value: unknown): Json | null {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Json;
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Json)
      : null;
  } catch {
    return null;
  }
}

export function listField(value: unknown): unknown[] | null {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export type Query = Record<string, string | undefined>;

export function queryOf(request: FastifyRequest): Query {
  const query = request.query as Record<string, unknown> | undefined;
  const result: Query = {};
  for (const [key, value] of Object.entries(query ?? {}))
    result[key] = Array.isArray(value)
      ? String(value[value.length - 1])
      : value === undefined
        ? undefined
        : String(value);
  return result;
}

export function paramsOf(request: FastifyRequest): Record<string, string> {
  return (request.params ?? {}) as Record<string, string>;
}

/** Page `page` (from 1) of `limit` items; absent or unreadable values give 20 and 1. */
export function pageOf<T>(items: readonly T[], query: Query, defaultLimit = 20): T[] {
  const limit = Math.min(Math.max(Number(query.limit) || defaultLimit, 1), 200);
  const page = Math.max(Number(query.page) || 1, 1);
  return items.slice((page - 1) * limit, page * limit);
}

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

export function isLoopbackName(hostname: string): boolean {
  return LOOPBACK_NAMES.includes(hostname.toLowerCase());
}

/**
 * This server's own origin, which every address in its replies and every return check of the
 * gateway use: the public origin it was given (a host name), else its listen address. A
 * request that reached it by a loopback name (localhost, 127.0.0.1, [::1]) keeps that name,
 * so the browser stays on the origin it opened; any other `Host` header changes nothing.
 */
export class ServerOrigin {
  private readonly publicOrigin: string | null;
  private listenOrigin: string | null = null;

  constructor(publicOrigin?: string) {
    if (!publicOrigin) {
      this.publicOrigin = null;
      return;
    }
    const url = new URL(publicOrigin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:')
      throw new Error(`The public origin must be an http or https address: ${publicOrigin}`);
    this.publicOrigin = url.origin;
  }

  /** Notes where the server listens, once it does. */
  listening(address: string | { address: string; port: number } | null): void {
    if (!address || typeof address === 'string') return;
    const host = address.address.includes(':') ? `[${address.address}]` : address.address;
    // A server on every interface is reached by its loopback name on this machine.
    const named = host === '0.0.0.0' || host === '[::]' ? 'localhost' : host;
    this.listenOrigin = `http://${named}:${address.port}`;
  }

  own(): string {
    return this.publicOrigin ?? this.listenOrigin ?? 'http://localhost';
  }

  /**
   * Whether an address is on this server's own origin: its public origin, its listen
   * address, or a loopback name at the port it listens on. Another port of this machine is
   * another site.
   */
  isOwn(address: URL): boolean {
    if (address.origin === this.publicOrigin || address.origin === this.listenOrigin) return true;
    if (address.protocol !== 'http:' || !isLoopbackName(address.hostname)) return false;
    return address.port === new URL(this.listenOrigin ?? 'http://localhost').port;
  }

  for(request: FastifyRequest): string {
    let given: URL;
    try {
      given = new URL(`${request.protocol}://${request.host}`);
    } catch {
      return this.own();
    }
    if (isLoopbackName(given.hostname)) return given.origin;
    if (given.origin === this.publicOrigin) return this.publicOrigin;
    return this.own();
  }
}

/** The origin replies name for the request: this server's own (see ServerOrigin). */
export function originOf(request: FastifyRequest): string {
  return request.server.origin.for(request);
}

export function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .header(
      'Content-Security-Policy',
      // The stand-in's own pages may be framed by the app, on this origin, and no one else.
      "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; frame-ancestors 'self'",
    )
    .header('X-Content-Type-Options', 'nosniff')
    .type('text/html; charset=utf-8')
    .send(html);
}
