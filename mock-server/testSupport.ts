import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer, type ServerOptions } from './server';

// Helpers for the stand-in's own tests: a fresh server, requests by path, and sign-ins.

export const APP_TOKEN = 'test-ekyc-application-token';

export interface Reply<T = Record<string, unknown>> {
  status: number;
  body: T;
  headers: Record<string, string | string[] | number | undefined>;
  text: string;
}

export interface CallOptions {
  body?: unknown;
  form?: FormData;
  token?: string | null;
  headers?: Record<string, string>;
}

export interface TestServer {
  app: FastifyInstance;
  call<T = Record<string, unknown>>(
    method: string,
    url: string,
    options?: CallOptions,
  ): Promise<Reply<T>>;
  /** The API under /api/v1/, addressed by its relative path. */
  api<T = Record<string, unknown>>(
    method: string,
    path: string,
    options?: CallOptions,
  ): Promise<Reply<T>>;
  signInWithPasscode(phone: string, passcode: string): Promise<string>;
  close(): Promise<void>;
}

/** Development users of the fixtures, by what tests use them for. */
export const USERS = {
  /** Passcode, membership card, an overdue order and a history of closed ones. */
  lan: { phone: '0912345678', passcode: '246810' },
  /** No passcode (signs in by text message), no order, no card. */
  minh: { phone: '0987654321' },
  disabled: { phone: '0909000111' },
  /** Passcode, an approved order whose prepayment is unpaid, a suspended card. */
  ha: { phone: '0933555777', passcode: '135790' },
  /** Passcode, a weekly order with a period due in two days. */
  mai: { phone: '0968246802', passcode: '445566' },
  /** Passcode, no order. */
  trang: { phone: '0922333444', passcode: '654321' },
} as const;

function parsed(text: string): unknown {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const app = await buildServer({ appToken: APP_TOKEN, ...options });
  const call = async <T>(
    method: string,
    url: string,
    options: CallOptions = {},
  ): Promise<Reply<T>> => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    const request: InjectOptions = { method: method as InjectOptions['method'], url, headers };
    if (options.form) request.payload = options.form as unknown as InjectOptions['payload'];
    else if (options.body !== undefined) request.payload = options.body as InjectOptions['payload'];
    // The control API takes JSON posts only, bodiless ones included.
    else if (url.startsWith('/__control') && (method === 'POST' || method === 'PUT'))
      request.payload = {};
    const response = await app.inject(request);
    const body = parsed(response.body);
    return {
      status: response.statusCode,
      body: body as T,
      headers: response.headers,
      text: response.body,
    };
  };
  const api = <T>(method: string, path: string, options?: CallOptions) =>
    call<T>(method, `/api/v1/${path}`, options);
  return {
    app,
    call,
    api,
    async signInWithPasscode(phone, passcode) {
      const reply = await api<{ token: string }>('POST', 'users/sign-in-passcode', {
        body: { phone, code: passcode },
      });
      if (reply.status !== 200) throw new Error(`sign-in of ${phone} failed: ${reply.text}`);
      return reply.body.token;
    },
    close: () => app.close(),
  };
}

/** A form of text fields, as the app's multipart requests send them. */
export function formOf(
  fields: Record<string, string>,
  files: Record<string, { data: Uint8Array; type: string; name: string }> = {},
): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const [name, file] of Object.entries(files))
    form.append(name, new Blob([file.data as BlobPart], { type: file.type }), file.name);
  return form;
}

/** The smallest PNG there is, padded to look like a photo. */
export function pngBytes(size = 256): Uint8Array {
  const bytes = new Uint8Array(size);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return bytes;
}
