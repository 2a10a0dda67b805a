import fastifyCompress, { type FastifyCompressOptions } from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { apiRoutes } from './api';
import { Backend } from './backend';
import { controlRoutes } from './control';
import { originOf, Refused, refusalBody, ServerOrigin } from './http';
import { appPagePolicy, type PageSettings } from './pagePolicy';
import { installRecording } from './recording';
import { collectorRoutes } from './outside/collectors';
import { ekycRoutes } from './outside/ekyc';
import { gatewayPages } from './outside/gateway';
import { cardPictureRoutes } from './outside/cardPictures';
import { imageStoreRoutes } from './outside/imageStore';
import { phoneAuthRoutes } from './outside/phoneAuth';
import { pushRoutes } from './outside/push';
import { searchRoutes } from './outside/search';
import { sitePages } from './outside/sitePages';
import { transferPictureRoutes } from './outside/transferPictures';

export interface ServerOptions {
  /** Folder of the built web app; when absent only the API is served. */
  staticDir?: string;
  /** Where the one-line request log (and the stand-in's text messages) go; silent when absent. */
  log?: (line: string) => void;
  /** The eKYC application token; VELONTA_APP_TOKEN of the environment when absent. */
  appToken?: string;
  /** Every code sent by text message is "123456". */
  demo?: boolean;
  /** The clock; tests may fix "today". */
  now?: () => Date;
  /**
   * The VELONTA_* settings the app was built with, for its pages' Content-Security-Policy;
   * the environment's when absent.
   */
  settings?: PageSettings;
  /**
   * The origin people reach this server at when it has a host name ("https://demo.example");
   * PUBLIC_ORIGIN of the environment when absent, else the listen address.
   */
  publicOrigin?: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The stand-in's state and outside services. */
    backend: Backend;
    /** The origin every address in its replies names. */
    origin: ServerOrigin;
    /** The VELONTA_* settings the app was built with. */
    settings: PageSettings;
  }
}

const BODY_LIMIT = 20 * 1024 * 1024;
/**
 * Every body but a multipart one or a picture put into the image store: well above any JSON
 * the app sends.
 */
const JSON_BODY_LIMIT = 1024 * 1024;

/**
 * Multipart bodies are read by the multipart reader, not by the body limit: it gets limits
 * of its own, in files, fields and bytes. The app sends one file at most and a score of fields.
 */
export const MULTIPART_LIMITS = {
  files: 5,
  fields: 60,
  parts: 65,
  fieldSize: 256 * 1024,
  fileSize: BODY_LIMIT,
  /** All the files of one body together. */
  totalSize: BODY_LIMIT,
};

const TOO_LARGE_TEXT = 'Dung lượng gửi lên vượt quá giới hạn cho phép';
const MALFORMED_TEXT = 'Nội dung gửi lên không đọc được, vui lòng thử lại';

function isMultipartRequest(request: FastifyRequest): boolean {
  return /^multipart\//i.test(String(request.headers['content-type'] ?? ''));
}

/** A body past a limit answers 413; anything else the multipart reader cannot read is the sender's fault. */
function bodyRefusal(error: unknown): Refused {
  if (error instanceof Refused) return error;
  const status = (error as { statusCode?: number } | null)?.statusCode;
  if (status === 413)
    return new Refused(413, {
      code: 'PAYLOAD_TOO_LARGE',
      err: TOO_LARGE_TEXT,
      show: TOO_LARGE_TEXT,
    });
  return new Refused(400, {
    code: 'MALFORMED_MULTIPART',
    err: MALFORMED_TEXT,
    show: MALFORMED_TEXT,
  });
}

/** Reads a multipart body into `request.body`, files as buffers, within MULTIPART_LIMITS. */
async function readMultipartBody(request: FastifyRequest): Promise<void> {
  if (!request.isMultipart()) return;
  let fileBytes = 0;
  try {
    for await (const part of request.parts()) {
      request.body = part.fields;
      if (part.type !== 'file') continue;
      fileBytes += (await part.toBuffer()).length;
      if (fileBytes > MULTIPART_LIMITS.totalSize) throw bodyRefusal({ statusCode: 413 });
    }
  } catch (error) {
    throw bodyRefusal(error);
  }
}

/**
 * Answers are compressed as a real host would: brotli or gzip by the request's
 * Accept-Encoding, for text, JSON, scripts and SVG over 1 kB. Server-sent events never are
 * (the default types leave them out, and the push stream writes to the socket itself).
 */
export const COMPRESSION: FastifyCompressOptions = {
  encodings: ['br', 'gzip'],
  globalDecompression: false,
};

/**
 * Hashed build files never change under their name; anything else is checked on each load.
 * Pages get the headers `pageHeaders` gives them.
 */
export function builtFileHeaders(
  root: string,
  pageHeaders?: (reply: FastifyReply) => Record<string, string>,
) {
  const assets = path.join(path.resolve(root), 'assets') + path.sep;
  return (reply: FastifyReply, file: string) => {
    reply.header(
      'cache-control',
      file.startsWith(assets) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    if (pageHeaders && file.endsWith('.html')) reply.headers(pageHeaders(reply));
  };
}

/** Seeded texts name the server's own address as "{origin}"; replies carry the real one. */
function withOrigin(value: unknown, origin: string, depth = 0): unknown {
  if (typeof value === 'string')
    return value.includes('{origin}') ? value.split('{origin}').join(origin) : value;
  if (depth > 12 || typeof value !== 'object' || value === null || Buffer.isBuffer(value))
    return value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin, depth + 1));
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value))
    result[key] = withOrigin(item, origin, depth + 1);
  return result;
}

function jsonBody(
  _request: FastifyRequest,
  body: string | Buffer,
  done: (error: Error | null, value?: unknown) => void,
) {
  const raw = String(body);
  // Some callers send the JSON content type with an empty body.
  if (raw.trim() === '') return done(null, {});
  try {
    done(
      null,
      JSON.parse(raw, (key, value: unknown) => (key === '__proto__' ? undefined : value)),
    );
  } catch {
    done(
      Object.assign(new Error('Nội dung JSON không hợp lệ'), {
        statusCode: 400,
        code: 'INVALID_JSON',
      }),
    );
  }
}

const SAFE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

function hideSecrets(url: string): string {
  return url.replace(/([?&]token=)[^&]*/g, '$1…');
}

/** The stand-in back end: the API under /api/v1/, the outside services, and the built app with a single-page fallback. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: JSON_BODY_LIMIT });
  const log = options.log;
  const settings = options.settings ?? process.env;
  const backend = new Backend({
    appToken: options.appToken ?? process.env.VELONTA_APP_TOKEN ?? '',
    demo: options.demo ?? false,
    now: options.now ?? (() => new Date()),
    log: log ?? (() => undefined),
  });
  app.decorate('backend', backend);
  const origin = new ServerOrigin(options.publicOrigin ?? process.env.PUBLIC_ORIGIN);
  app.decorate('origin', origin);
  app.decorate('settings', settings);
  app.addHook('onListen', async () => origin.listening(app.server.address()));

  // Every reply, the app's page and the API alike: its declared type is the one it has, and
  // another site it links to learns this server's origin at most.
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(SAFE_HEADERS);
  });

  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      log(`${request.method} ${hideSecrets(request.url)} ${reply.statusCode} ${ms}ms`);
    });
  }

  // Before every route: the plugin compresses only the routes declared after it.
  await app.register(fastifyCompress, COMPRESSION);
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, jsonBody);
  const { totalSize: _total, ...readerLimits } = MULTIPART_LIMITS;
  await app.register(fastifyMultipart, { limits: readerLimits });
  app.addHook('onRequest', async (request) => {
    // A body announced past the limit is refused before a byte of it is read.
    if (isMultipartRequest(request) && Number(request.headers['content-length']) > BODY_LIMIT)
      throw bodyRefusal({ statusCode: 413 });
  });
  app.addHook('preValidation', readMultipartBody);

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    const refused = error.statusCode === 413 ? bodyRefusal(error) : error;
    if (refused instanceof Refused)
      return reply.code(refused.status).send(refusalBody(refused.refusal));
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (status >= 500)
      backend.log(`${request.method} ${request.url} failed: ${error.stack ?? error.message}`);
    const text = status >= 500 ? 'Hệ thống đang bận, vui lòng thử lại sau' : 'Yêu cầu không hợp lệ';
    const code = status >= 500 ? 'ERROR_INTERNAL_SERVER' : (error.code ?? 'BAD_REQUEST');
    // Routes whose callers read `err` as a code get the code there.
    const errAsCode = (request.routeOptions.config as { errAsCode?: boolean } | undefined)
      ?.errAsCode;
    const err = errAsCode ? 'ERROR_INTERNAL_SERVER' : text;
    return reply.code(status).send(refusalBody({ code, err, show: text }));
  });

  app.addHook('preSerialization', async (request, _reply, payload) =>
    withOrigin(payload, originOf(request)),
  );

  installRecording(app, backend);

  app.addHook('preClose', async () => {
    backend.closing.abort();
    backend.push.closeStreams();
  });

  app.get('/health', async () => ({ ok: true }));
  await app.register(apiRoutes, { prefix: '/api/v1', backend });
  await app.register(ekycRoutes, { backend });
  await app.register(imageStoreRoutes, { backend });
  await app.register(cardPictureRoutes, { backend });
  await app.register(transferPictureRoutes, { backend });
  await app.register(gatewayPages, { backend });
  await app.register(phoneAuthRoutes, { backend });
  await app.register(pushRoutes, { backend });
  await app.register(searchRoutes);
  await app.register(sitePages);
  await app.register(collectorRoutes, { backend });
  await app.register(controlRoutes, { prefix: '/__control', backend });

  const staticDir = options.staticDir;
  const hasApp = Boolean(staticDir && existsSync(path.join(staticDir, 'index.html')));
  if (staticDir && hasApp)
    await app.register(fastifyStatic, {
      root: path.resolve(staticDir),
      wildcard: false,
      setHeaders: builtFileHeaders(staticDir, (reply) => ({
        'content-security-policy': appPagePolicy(originOf(reply.request), settings),
      })),
    });

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const isPage =
      request.method === 'GET' &&
      !request.url.startsWith('/api/') &&
      !request.url.startsWith('/__');
    if (isPage && hasApp) return reply.type('text/html').sendFile('index.html');
    const text = 'Không tìm thấy địa chỉ yêu cầu';
    return reply.code(404).send(refusalBody({ code: 'NOT_FOUND', err: text, show: text }));
  });

  return app;
}
